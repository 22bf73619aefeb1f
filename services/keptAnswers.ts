import { keptStorage } from './keptStorage';
import type { KeptStorage } from './keptStorage.types';
import type { ServiceConfig } from './config';

/**
 * The last good answers of the event service and the event host, kept on the device so that a
 * new start of the app begins from them, as a later opening within one run begins from what the
 * last opening left. Only answers are kept, as they were sent: never anything the visitor typed
 * or chose. Each entry lives under the service's base address and the format below, so a build
 * for another event or a new format starts empty (and clears what an older one left).
 *
 * Storage is a help, never a need: a refused, full or hanging storage leaves the app as it would
 * be without it. What could not be written is forgotten at once, so no screen ever claims a
 * saved copy that is not on the device.
 */

/**
 * Raised whenever what is kept must be read differently; older entries are then dropped. 2: the
 * event export is kept as its two halves, each replaced only by a usable half of its own.
 */
export const KEPT_FORMAT = 2;

/**
 * The most the kept answers may take, in bytes of their JSON text as UTF-8 (what the device
 * stores). The sample event takes about 150 kB; a real one with portraits inlined in its talks
 * can take several times that. Android's AsyncStorage reads no single value above 2 MB.
 */
export const KEPT_CAP_BYTES = 1_500_000;

/**
 * How old a kept entry may be; one saved earlier, or later than now, has a time no device wrote
 * for it (a clock set wrong, a damaged entry) and is dropped rather than dated nonsensically.
 */
export const KEPT_MAX_AGE_MS = 10 * 365 * 24 * 3600 * 1000;
/** A device's clock may have moved back a little since it saved an entry. */
const CLOCK_SLACK_MS = 24 * 3600 * 1000;

/** How long a storage call may take before the app goes on as if it had been refused. */
export const KEPT_TIME_LIMIT_MS = 3000;

const APP_PREFIX = 'orvo.kept/';

/**
 * The documents kept under a fixed name; profiles are kept by the id that was asked for. The
 * event export is kept as its two halves, `banners` (`{ advertisement }`) and `talks`
 * (`{ speaker_session }`), each in the document's own shape.
 */
export type KeptDocument = 'architects' | 'exhibitors' | 'banners' | 'talks' | 'stallLayer';
export type KeptName = KeptDocument | `architect:${string}` | `exhibitor:${string}`;

/** The name of a profile: by its id as text, so the number 12 and the text "12" are one profile. */
export function profileName(kind: 'architect' | 'exhibitor', id: unknown): KeptName | null {
  if (typeof id === 'number' && Number.isFinite(id)) return `${kind}:${id}`;
  if (typeof id === 'string' && id !== '') return `${kind}:${id}`;
  return null;
}

const isProfile = (name: string): boolean => name.includes(':');

/** One kept answer: when it arrived, and the body as the service sent it. */
export interface KeptEntry {
  savedAt: number;
  body: unknown;
}

/** Why a screen shows a kept copy: its request got no usable answer, or the service said no. */
export type KeptReason = 'no-connection' | 'not-updated';

/** What a screen says over a kept copy it shows because its fresh load failed. */
export interface KeptNotice {
  savedAt: number;
  reason: KeptReason;
}

interface Held extends KeptEntry {
  size: number;
}

export interface KeptAnswersOptions {
  now?: () => number;
  capBytes?: number;
  timeLimitMs?: number;
}

/** Rejects when `promise` takes longer than `ms`: a storage that never answers counts as refused. */
function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The storage did not answer in time')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The key prefix of one service's answers in this format. */
export const scopePrefix = (base: string): string =>
  `${APP_PREFIX}${KEPT_FORMAT}/${encodeURIComponent(base)}/`;

export class KeptAnswers {
  private readonly held = new Map<string, Held>();
  /** Answers that arrived in this run: what is read back from an earlier one never replaces them. */
  private readonly fresh = new Set<string>();
  private readonly failures = new Map<string, KeptReason>();
  private readonly listeners = new Set<() => void>();
  private readonly now: () => number;
  private readonly capBytes: number;
  private readonly timeLimitMs: number;
  private readonly prefix: string;
  private changes = 0;
  /** Settles once what an earlier run kept is in memory (or the storage gave up). */
  readonly loaded: Promise<void>;

  constructor(
    private readonly storage: KeptStorage,
    base: string,
    options: KeptAnswersOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.capBytes = options.capBytes ?? KEPT_CAP_BYTES;
    this.timeLimitMs = options.timeLimitMs ?? KEPT_TIME_LIMIT_MS;
    this.prefix = scopePrefix(base);
    this.loaded = this.load();
  }

  private call<T>(run: () => Promise<T>): Promise<T> {
    // A storage whose call throws before it returns a promise is refused like one that rejects.
    let promise: Promise<T>;
    try {
      promise = run();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return within(promise, this.timeLimitMs);
  }

  private async load(): Promise<void> {
    let pairs: [string, unknown][];
    try {
      pairs = await this.call(() => this.storage.readAll(APP_PREFIX));
    } catch {
      return;
    }
    const stale: string[] = [];
    for (const [key, text] of pairs) {
      // Another event's or another format's answers are of no use to this build.
      if (!key.startsWith(this.prefix)) {
        stale.push(key);
        continue;
      }
      const name = key.slice(this.prefix.length);
      if (this.fresh.has(name)) continue;
      const entry = readEntry(text, this.now());
      if (entry === null) stale.push(key);
      else this.held.set(name, { ...entry, size: utf8Bytes(text as string) });
    }
    stale.push(...this.fitCap().map((name) => this.prefix + name));
    this.forgetInStorage(stale);
    // Notices read what is held: they change only when something was read back.
    if (this.held.size > 0) this.changed();
  }

  /** What an earlier run left under `name`, unless this run has had a fresh answer since. */
  earlier(name: KeptName): KeptEntry | undefined {
    return this.fresh.has(name) ? undefined : this.get(name);
  }

  /** What is kept under `name`, if anything (call after `loaded` for an earlier run's). */
  get(name: KeptName): KeptEntry | undefined {
    const held = this.held.get(name);
    return held && { savedAt: held.savedAt, body: held.body };
  }

  /**
   * Keeps a usable answer, as it came, and clears the notice of its name. A body that cannot be
   * written, or is over the cap, leaves the earlier copy in place: its saved-on date says how old
   * it is. Older profiles make room for a newer answer.
   */
  keep(name: KeptName, body: unknown): void {
    this.answered(name);
    const savedAt = this.now();
    let text: string | undefined;
    try {
      text = JSON.stringify({ savedAt, body } satisfies KeptEntry);
    } catch {
      // Too deep to write (or a value JSON has no text for): nothing to keep.
      return;
    }
    if (text === undefined) return;
    const size = utf8Bytes(text);
    if (size > this.capBytes) return;
    const held: Held = { savedAt, body, size };
    this.held.delete(name);
    this.held.set(name, held);
    const evicted = this.fitCap(name);
    this.forgetInStorage(evicted.map((dropped) => this.prefix + dropped));
    this.changed();
    this.call(() => this.storage.write(this.prefix + name, text)).catch(() => {
      // Not on the device after all: a later write of the same name may have taken its place.
      if (this.held.get(name) === held) this.forget(name);
    });
  }

  /**
   * This run has shown a fresh answer of `name`, which an earlier run's copy must not replace,
   * and whose notice goes; the copy itself stays, for an answer not worth keeping (one that the
   * screens' reading finds nothing usable in).
   */
  answered(name: KeptName): void {
    this.fresh.add(name);
    if (this.failures.delete(name)) this.changed();
  }

  /** The latest load of `name` failed: a screen showing its kept copy says so. */
  failed(name: KeptName, reason: KeptReason): void {
    if (this.failures.get(name) === reason) return;
    this.failures.set(name, reason);
    this.changed();
  }

  /** The notice for `name`: only while its latest load failed and a copy of it is kept. */
  notice(name: KeptName | null): KeptNotice | null {
    if (name === null) return null;
    const reason = this.failures.get(name);
    const held = this.held.get(name);
    return reason && held ? { savedAt: held.savedAt, reason } : null;
  }

  /** Total size of what is kept, in bytes of its JSON text as UTF-8. */
  size(): number {
    let total = 0;
    for (const held of this.held.values()) total += held.size;
    return total;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every change of what the notices read. */
  version = (): number => this.changes;

  private changed(): void {
    this.changes += 1;
    for (const listener of this.listeners) listener();
  }

  private forget(name: string): void {
    if (!this.held.delete(name)) return;
    this.forgetInStorage([this.prefix + name]);
    this.changed();
  }

  private forgetInStorage(keys: string[]): void {
    if (keys.length > 0) this.call(() => this.storage.remove(keys)).catch(() => undefined);
  }

  /**
   * Drops the oldest profiles until everything fits the cap, then, if the documents alone are
   * still over it, the oldest documents; `keepName` goes last. Returns the names dropped.
   */
  private fitCap(keepName?: string): string[] {
    const dropped: string[] = [];
    let total = this.size();
    if (total <= this.capBytes) return dropped;
    const byAge = [...this.held.entries()]
      .filter(([name]) => name !== keepName)
      .sort(([a, x], [b, y]) => Number(isProfile(b)) - Number(isProfile(a)) || x.savedAt - y.savedAt);
    for (const [name, held] of byAge) {
      if (total <= this.capBytes) break;
      this.held.delete(name);
      dropped.push(name);
      total -= held.size;
    }
    return dropped;
  }
}

/**
 * An entry as the device holds it, or null for one that cannot be read: not text, not JSON, or
 * with no time that this app could have saved it at by `now`.
 */
function readEntry(text: unknown, now: number): KeptEntry | null {
  if (typeof text !== 'string') return null;
  try {
    const entry = JSON.parse(text) as Partial<KeptEntry> | null;
    if (!entry || typeof entry !== 'object' || !('body' in entry)) return null;
    const { savedAt } = entry;
    if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return null;
    if (savedAt < now - KEPT_MAX_AGE_MS || savedAt > now + CLOCK_SLACK_MS) return null;
    return { savedAt, body: entry.body };
  } catch {
    return null;
  }
}

/** The length of `text` in UTF-8, as the device stores it, without encoding it. */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00 && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      // A surrogate pair is one character of four bytes; a lone surrogate is written as U+FFFD.
      if (next >= 0xdc00 && next < 0xe000) {
        bytes += 4;
        i += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

const byBase = new Map<string, KeptAnswers>();

/**
 * Starts over as a new run would: every set is read from the device again on its next use. The
 * tests call it between cases, so no case sees what another kept.
 */
export function startKeptAnswersAfresh(): void {
  byBase.clear();
}

/** The kept answers of the service a screen talks to, one set per base address for the run. */
export function keptAnswersFor(services: Pick<ServiceConfig, 'base'>): KeptAnswers {
  let kept = byBase.get(services.base);
  if (!kept) {
    kept = new KeptAnswers(keptStorage, services.base);
    byBase.set(services.base, kept);
  }
  return kept;
}
