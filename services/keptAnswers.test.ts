import { refusingStorages, rejected } from '../test/refusingStorages';
import { KeptAnswers, profileName, scopePrefix } from './keptAnswers';
import type { KeptStorage } from './keptStorage.types';

/** A device's storage for the tests: a map that outlives the KeptAnswers built over it. */
function deviceStorage(entries = new Map<string, unknown>()) {
  const storage: KeptStorage = {
    readAll: async (prefix) => [...entries].filter(([key]) => key.startsWith(prefix)),
    write: async (key, text) => {
      entries.set(key, text);
    },
    remove: async (keys) => {
      for (const key of keys) entries.delete(key);
    },
  };
  return { storage, entries };
}

const BASE = 'http://127.0.0.1:9/production/p18_event_app/';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** `[[[…]]]`, `depth` lists deep: JSON.parse reads it, JSON.stringify runs out of stack on it. */
function deeplyNested(depth: number): unknown {
  return JSON.parse('['.repeat(depth) + ']'.repeat(depth));
}

/** A clock the test moves by hand. */
function clock(start = Date.UTC(2022, 1, 26, 10, 42)) {
  let time = start;
  return { now: () => time, advance: (ms: number) => (time += ms) };
}

describe('kept answers across a restart', () => {
  test('a new start reads back each answer as it was sent, with the time it arrived', async () => {
    const device = deviceStorage();
    const time = clock();
    const first = new KeptAnswers(device.storage, BASE, { now: time.now });
    await first.loaded;
    const architects = [{ name: 'Bo', architect_id: 7, extra: { kept: ['as', 'sent'] } }];
    first.keep('architects', architects);
    time.advance(60_000);
    first.keep('exhibitor:12', { trade_name: 'Tiles & Co', error: null });
    await settle();

    const second = new KeptAnswers(device.storage, BASE, { now: time.now });
    expect(second.get('architects')).toBeUndefined(); // not before it has read the device
    await second.loaded;
    expect(second.get('architects')).toEqual({ savedAt: Date.UTC(2022, 1, 26, 10, 42), body: architects });
    expect(second.get('exhibitor:12')?.body).toEqual({ trade_name: 'Tiles & Co', error: null });
    expect(second.get('exhibitors')).toBeUndefined();
  });

  test('another event service or another format starts empty and clears what was left', async () => {
    const device = deviceStorage();
    const first = new KeptAnswers(device.storage, BASE);
    first.keep('architects', [{ name: 'Bo' }]);
    await settle();
    device.entries.set('orvo.kept/0/' + encodeURIComponent(BASE) + '/architects', '{"savedAt":1,"body":[]}');
    device.entries.set(scopePrefix(BASE) + 'exhibitors', 'not json');
    device.entries.set('someone-else', 'left alone');

    const other = new KeptAnswers(device.storage, 'http://events.example.org/');
    await other.loaded;
    expect(other.get('architects')).toBeUndefined();
    await settle();
    expect([...device.entries.keys()]).toEqual(['someone-else']);
  });

  const NOW = Date.UTC(2027, 0, 4, 9, 0);
  test.each([
    ['a number', 42],
    ['an object', { savedAt: NOW, body: [] }],
    ['null', null],
    ['text that is not JSON', '{"savedAt":'],
    ['JSON without a body', JSON.stringify({ savedAt: NOW })],
    ['JSON null', 'null'],
    ['a time that is text', JSON.stringify({ savedAt: 'yesterday', body: [] })],
    ['a time out of range', JSON.stringify({ savedAt: 1e300, body: [] })],
    ['a time before the last years', JSON.stringify({ savedAt: Date.UTC(2010, 0, 1), body: [] })],
    ['a time days ahead of the clock', JSON.stringify({ savedAt: NOW + 3 * 86_400_000, body: [] })],
  ])('an entry that cannot be read (%s) is absent and removed', async (_name, value) => {
    const device = deviceStorage();
    const good = JSON.stringify({ savedAt: NOW - 60_000, body: [{ name: 'Bo' }] });
    device.entries.set(scopePrefix(BASE) + 'architects', value);
    device.entries.set(scopePrefix(BASE) + 'exhibitors', good);
    const kept = new KeptAnswers(device.storage, BASE, { now: () => NOW });
    await kept.loaded;
    expect(kept.get('architects')).toBeUndefined();
    expect(kept.get('exhibitors')).toEqual({ savedAt: NOW - 60_000, body: [{ name: 'Bo' }] });
    await settle();
    expect([...device.entries.keys()]).toEqual([scopePrefix(BASE) + 'exhibitors']);
  });

  test.each([
    ['12', 12],
    ['12', '12'],
  ])('profile %s and id %p are one profile', (text, id) => {
    expect(profileName('exhibitor', id)).toBe(`exhibitor:${text}`);
  });

  test.each([[undefined], [null], [''], [Number.NaN], [{ id: 1 }]])(
    'an id %p names no profile, so nothing is kept for it',
    (id) => {
      expect(profileName('architect', id)).toBeNull();
    },
  );
});

describe('the cap', () => {
  const profile = (n: number) => ({ trade_name: `Firm ${n}`, description: 'x'.repeat(200) });

  test('the oldest profiles make room first; the lists stay', async () => {
    const device = deviceStorage();
    const time = clock();
    const kept = new KeptAnswers(device.storage, BASE, { now: time.now, capBytes: 1200 });
    await kept.loaded;
    kept.keep('exhibitors', [{ trade_name: 'a' }]);
    for (let n = 1; n <= 6; n += 1) {
      time.advance(1000);
      kept.keep(`exhibitor:${n}`, profile(n));
    }
    expect(kept.size()).toBeLessThanOrEqual(1200);
    expect(kept.get('exhibitors')).toBeDefined();
    const left = [1, 2, 3, 4, 5, 6].filter((n) => kept.get(`exhibitor:${n}`) !== undefined);
    expect(left.length).toBeGreaterThan(1);
    // The newest ones, with no gap: each drop took the oldest.
    expect(left).toEqual(Array.from({ length: left.length }, (_, i) => 7 - left.length + i));
    await settle();
    // The device holds what memory holds, no more.
    const restarted = new KeptAnswers(device.storage, BASE, { capBytes: 1200 });
    await restarted.loaded;
    expect(restarted.size()).toBe(kept.size());
  });

  test.each([
    ['over the cap', { speaker_session: { big: 'y'.repeat(600) } }],
    // 200 two-byte characters are 400 bytes: under the cap in UTF-16 units, over it in UTF-8.
    ['over the cap in bytes, not in characters', { speaker_session: { big: 'é'.repeat(300) } }],
    ['too deep to write', { speaker_session: deeplyNested(200_000) }],
  ])('an answer %s is not kept, and the older copy stays, dated as it was', async (_name, body) => {
    const device = deviceStorage();
    const time = clock();
    const kept = new KeptAnswers(device.storage, BASE, { capBytes: 500, now: time.now });
    const older = { speaker_session: { day: 'x'.repeat(50) } };
    kept.keep('talks', older);
    const savedAt = kept.get('talks')?.savedAt;
    kept.failed('talks', 'no-connection');
    expect(kept.notice('talks')).not.toBeNull();
    time.advance(1000);
    kept.keep('talks', body);
    // This run has shown a fresh answer: the notice goes, the copy stays as it was.
    expect(kept.notice('talks')).toBeNull();
    expect(kept.get('talks')).toEqual({ savedAt, body: older });
    await settle();
    const restarted = new KeptAnswers(device.storage, BASE, { capBytes: 500 });
    await restarted.loaded;
    expect(restarted.get('talks')).toEqual({ savedAt, body: older });
  });

  test('a smaller cap of a new build trims what an older one kept', async () => {
    const device = deviceStorage();
    const time = clock();
    const old = new KeptAnswers(device.storage, BASE, { now: time.now });
    for (let n = 1; n <= 4; n += 1) {
      time.advance(1000);
      old.keep(`architect:${n}`, profile(n));
    }
    await settle();
    const trimmed = new KeptAnswers(device.storage, BASE, { capBytes: 600 });
    await trimmed.loaded;
    expect(trimmed.get('architect:4')).toBeDefined();
    expect(trimmed.get('architect:1')).toBeUndefined();
    expect(trimmed.size()).toBeLessThanOrEqual(600);
    await settle();
    const left = [1, 2, 3, 4].filter((n) => trimmed.get(`architect:${n}`) !== undefined);
    expect(device.entries.size).toBe(left.length);
  });
});

describe('a storage that is refused', () => {
  const refusals = refusingStorages();

  test.each(refusals)('one that %s keeps nothing, claims nothing and throws nothing', async (_, storage) => {
    const kept = new KeptAnswers(storage, BASE, { timeLimitMs: 20 });
    await expect(kept.loaded).resolves.toBeUndefined();
    expect(() => kept.keep('exhibitors', [{ trade_name: 'a' }])).not.toThrow();
    kept.failed('exhibitors', 'no-connection');
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(kept.get('exhibitors')).toBeUndefined();
    expect(kept.notice('exhibitors')).toBeNull();
  });

  test('a write refused for one answer leaves the others kept', async () => {
    const device = deviceStorage();
    const storage: KeptStorage = {
      ...device.storage,
      write: (key, text) => (key.endsWith('talks') ? rejected() : device.storage.write(key, text)),
    };
    const kept = new KeptAnswers(storage, BASE);
    kept.keep('architects', []);
    kept.keep('talks', {});
    await settle();
    expect(kept.get('architects')).toBeDefined();
    expect(kept.get('talks')).toBeUndefined();
  });
});

describe('what this run sees', () => {
  test('an answer of this run wins over the copy an earlier run left, however late that is read', async () => {
    const device = deviceStorage();
    const earlier = new KeptAnswers(device.storage, BASE, { now: () => 1 });
    earlier.keep('stallLayer', { features: ['old'] });
    await settle();
    let release: () => void = () => undefined;
    const slow: KeptStorage = {
      ...device.storage,
      readAll: (prefix) =>
        new Promise((resolve) => {
          release = () => void device.storage.readAll(prefix).then(resolve);
        }),
    };
    const kept = new KeptAnswers(slow, BASE, { now: () => 2 });
    kept.keep('stallLayer', { features: ['new'] });
    release();
    await kept.loaded;
    expect(kept.get('stallLayer')).toEqual({ savedAt: 2, body: { features: ['new'] } });
  });

  test('the notice shows while the latest load failed over a kept copy, and a fresh answer clears it', async () => {
    const kept = new KeptAnswers(deviceStorage().storage, BASE, { now: () => 42 });
    const seen: number[] = [];
    kept.subscribe(() => seen.push(kept.version()));
    kept.failed('exhibitors', 'no-connection');
    expect(kept.notice('exhibitors')).toBeNull(); // nothing kept: nothing to say
    kept.keep('exhibitors', []);
    expect(kept.notice('exhibitors')).toBeNull();
    kept.failed('exhibitors', 'not-updated');
    expect(kept.notice('exhibitors')).toEqual({ savedAt: 42, reason: 'not-updated' });
    expect(kept.notice('architects')).toBeNull();
    kept.keep('exhibitors', []);
    expect(kept.notice('exhibitors')).toBeNull();
    expect(seen.length).toBeGreaterThanOrEqual(3);
  });
});
