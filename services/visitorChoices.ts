import { chosenStorage } from './keptStorage';
import type { KeptStorage } from './keptStorage.types';
import type { ServiceConfig } from './config';
import { KEPT_TIME_LIMIT_MS } from './keptAnswers';

/**
 * What the visitor chooses, kept on the device for them and never sent anywhere: the plan's
 * stars first, and whatever a later choice adds (a language, a text size), each under a name of
 * its own. Unlike the kept answers this is no cache: nothing here is capped or evicted, and
 * nothing the kept answers do (a new format, another event, a trim) touches it. It lives in a
 * storage of its own (keptStorage's `chosenStorage`) under the event service's base address, so
 * a build for another event starts with its own empty choices and leaves this one's alone.
 *
 * A storage that refuses (a private window, a blocked site, a full disk) or does not answer
 * within the kept answers' time limit leaves every choice working for this run, in memory; the
 * choices say so (`refused`), so a screen can tell the visitor once that nothing is kept.
 */

/** Raised whenever what is kept must be read differently; a new format reads the older ones itself. */
export const CHOICES_FORMAT = 1;

const CHOICES_PREFIX = 'orvo.chosen/';

/** The names of the choices; each is one entry on the device. */
export type ChoiceName = 'plan';

/** The key prefix of one event's choices in this format. */
export const choicesPrefix = (base: string): string =>
  `${CHOICES_PREFIX}${CHOICES_FORMAT}/${encodeURIComponent(base)}/`;

export interface VisitorChoicesOptions {
  timeLimitMs?: number;
}

/** Rejects when `run` throws, rejects or takes longer than `ms`. */
function within<T>(run: () => Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The storage did not answer in time')), ms);
    const settle = (then: () => void) => {
      clearTimeout(timer);
      then();
    };
    let promise: Promise<T>;
    try {
      promise = run();
    } catch (error) {
      settle(() => reject(error instanceof Error ? error : new Error(String(error))));
      return;
    }
    promise.then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error instanceof Error ? error : new Error(String(error)))),
    );
  });
}

export class VisitorChoices {
  private readonly held = new Map<ChoiceName, unknown>();
  /** Choices made in this run: what an earlier run left never replaces them. */
  private readonly changedHere = new Set<ChoiceName>();
  private readonly listeners = new Set<() => void>();
  private readonly prefix: string;
  private readonly timeLimitMs: number;
  private changes = 0;
  private refusedHere = false;
  private told = false;
  /** Writes in order, so the device ends on the latest choice even when a write is slow. */
  private writing: Promise<void> = Promise.resolve();
  /**
   * The newest text of each choice whose write waits behind another: a burst of changes (four
   * stars taken out in a row) is one write more, not four, so the device holds the visitor's
   * last word sooner, before a tab they close at once takes the queue with it.
   */
  private readonly waiting = new Map<ChoiceName, string>();
  /** Settles once what an earlier run kept is in memory (or the storage gave up). */
  readonly loaded: Promise<void>;

  constructor(
    private readonly storage: KeptStorage,
    base: string,
    options: VisitorChoicesOptions = {},
  ) {
    this.prefix = choicesPrefix(base);
    this.timeLimitMs = options.timeLimitMs ?? KEPT_TIME_LIMIT_MS;
    this.loaded = this.load();
  }

  private async load(): Promise<void> {
    let pairs: [string, unknown][];
    try {
      pairs = await within(() => this.storage.readAll(this.prefix), this.timeLimitMs);
    } catch {
      this.refuse();
      return;
    }
    let read = false;
    for (const [key, text] of pairs) {
      const name = key.slice(this.prefix.length) as ChoiceName;
      if (this.changedHere.has(name)) continue;
      try {
        if (typeof text !== 'string') throw new TypeError('Not a choice this app wrote');
        this.held.set(name, JSON.parse(text));
        read = true;
      } catch {
        // A torn write: the choice starts over, and the next change writes it whole.
      }
    }
    if (read) this.changed();
  }

  /** The choice kept under `name`, as it was set (call after `loaded` for an earlier run's). */
  get(name: ChoiceName): unknown {
    return this.held.get(name);
  }

  /** Sets a choice for this run at once and keeps it on the device as soon as the storage lets it. */
  set(name: ChoiceName, value: unknown): void {
    const text = JSON.stringify(value);
    this.changedHere.add(name);
    this.held.set(name, value);
    this.changed();
    const queued = this.waiting.has(name);
    this.waiting.set(name, text);
    if (queued) return;
    const key = this.prefix + name;
    this.writing = this.writing
      .then(() => {
        const newest = this.waiting.get(name) ?? text;
        this.waiting.delete(name);
        return within(() => this.storage.write(key, newest), this.timeLimitMs);
      })
      .catch(() => this.refuse());
  }

  /** Settles once every change made so far has been written or refused. */
  settled(): Promise<void> {
    return Promise.all([this.loaded, this.writing]).then(() => undefined);
  }

  /** Whether the storage refused a read or a write in this run: the choices last until it ends. */
  refused(): boolean {
    return this.refusedHere;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every change of a choice or of `refused`. */
  version = (): number => this.changes;

  /**
   * True once a run, the first time it is asked after the storage refused: whoever changes a
   * choice asks it, so the visitor is told once, at the change, that nothing is kept.
   */
  tellRefusalOnce(): boolean {
    if (!this.refusedHere || this.told) return false;
    this.told = true;
    return true;
  }

  private refuse(): void {
    if (this.refusedHere) return;
    this.refusedHere = true;
    this.changed();
  }

  private changed(): void {
    this.changes += 1;
    for (const listener of this.listeners) listener();
  }
}

const byBase = new Map<string, VisitorChoices>();

/** Starts over as a new run would: the tests call it between cases. */
export function startChoicesAfresh(): void {
  byBase.clear();
}

/** The visitor's choices for the event a screen talks to, one set per base address for the run. */
export function choicesFor(services: Pick<ServiceConfig, 'base'>): VisitorChoices {
  let choices = byBase.get(services.base);
  if (!choices) {
    choices = new VisitorChoices(chosenStorage, services.base);
    byBase.set(services.base, choices);
  }
  return choices;
}
