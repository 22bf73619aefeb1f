/**
 * @jest-environment node
 */
import { KEEP_DRAWN_PICTURES, drawnHostPictures } from '../../platform/pictureKeeping';
import { PICTURE_CACHE_PREFIX, PICTURE_PLUGIN_SOURCE, pictureCacheName } from './pictureCache';

/**
 * The trailing slash matters: the keeper tests addresses by plain prefix and matches "Service/"
 * against what follows, so without it "p18_event_app.x/a.jpg" would pass as the host's own.
 */
const BASE = 'http://127.0.0.1:8787/production/p18_event_app/';
const OTHER_BASE = 'https://events.example.org/p18_event_app/';

/** A cache as the worker's: entries in the order they were written, a new write of a key last. */
class FakeCache {
  readonly entries = new Map<string, Response>();
  async put(request: string, response: Response) {
    // Setting a key that a Map already holds leaves it in its old place; deleting it first moves
    // it to the end, which is the order the trimming relies on.
    this.entries.delete(request);
    this.entries.set(request, response);
  }
  async keys() {
    // The names come back as Request objects because trim hands each one straight to match and
    // delete; keepDrawn passes plain strings, so those two methods take both forms.
    return [...this.entries.keys()].map((url) => new Request(url));
  }
  async match(request: Request | string) {
    return this.entries.get(typeof request === 'string' ? request : request.url);
  }
  async delete(request: Request | string) {
    return this.entries.delete(typeof request === 'string' ? request : request.url);
  }
}

class FakeCaches {
  readonly named = new Map<string, FakeCache>();
  async open(name: string) {
    // One name yields the same instance each time, so a test can hold a cache and see in it what
    // the keeper writes later.
    if (!this.named.has(name)) this.named.set(name, new FakeCache());
    return this.named.get(name)!;
  }
  async keys() {
    return [...this.named.keys()];
  }
  async delete(name: string) {
    return this.named.delete(name);
  }
}

interface Keeper {
  matches(found: { request: { destination: string }; url: URL }): boolean;
  cacheWillUpdate(param: { response: Response }): Promise<Response | null>;
  cacheDidUpdate(param: { cacheName: string }): Promise<void>;
  handlerDidError(param: { request: Request }): Promise<Response | undefined>;
}

type Fetch = (request: Request | string, init?: RequestInit) => Promise<Response>;

/** The worker's own message listener, as the keeper added it. */
type Listener = (event: { data: unknown; waitUntil: (done: Promise<unknown>) => void }) => void;

/** The keeper made from the very text sw.js holds, with the worker's globals handed in. */
function keeper(capBytes: number, caches = new FakeCaches(), fetch: Fetch = jest.fn()) {
  const listeners: Listener[] = [];
  const self = { addEventListener: (_type: string, listener: Listener) => listeners.push(listener) };
  // Cutting at the first "(function" drops the file's leading comments, leaving a bare expression
  // that can follow "return".
  const expression = PICTURE_PLUGIN_SOURCE.slice(PICTURE_PLUGIN_SOURCE.indexOf('(function')).trim();
  // The three parameters shadow the globals of the same names inside the evaluated text. Each call
  // evaluates it afresh, so the trimming flags and the "others dropped" flag never carry over from
  // one test to the next.
  const make = new Function('caches', 'fetch', 'self', `return ${expression.replace(/;$/, '')}`)(
    caches,
    fetch,
    self,
  );
  const made = make({
    base: BASE,
    cacheName: pictureCacheName(BASE),
    capBytes,
    cachePrefix: PICTURE_CACHE_PREFIX,
    keepMessage: KEEP_DRAWN_PICTURES,
  }) as Keeper;
  /** Sends the worker a message, and waits for what it does with it. */
  const message = async (data: unknown) => {
    // The listener calls waitUntil before it returns, so the list is complete when Promise.all
    // reads it; for a message the keeper ignores it stays empty and the wait ends at once.
    const work: Promise<unknown>[] = [];
    for (const listener of listeners) listener({ data, waitUntil: (done) => work.push(done) });
    await Promise.all(work);
  };
  return Object.assign(made, { message });
}

/**
 * The spread comes last, so a test can override the status while the image type stays.
 */
const picture = (bytes: number, init: ResponseInit = {}) =>
  new Response(new Uint8Array(bytes), { status: 200, headers: { 'content-type': 'image/jpeg' }, ...init });

describe("the pictures' route takes the event host's pictures and nothing else", () => {
  // The JSON rows show that the address is judged without its query and whatever its case; the row
  // with an empty destination shows that an address under the base is not enough when a script
  // made the request.
  test.each<[string, string, string, boolean]>([
    ['a portfolio picture', `${BASE}uploads/exhibitors/portfolio-1-1.jpg`, 'image', true],
    ['a banner with a query', `${BASE}uploads/banners/b1.png?v=2`, 'image', true],
    ['the event export', `${BASE}uploads/orvo/p18exhi-export.json`, 'image', false],
    ['the stall layer', `${BASE}uploads/resources/ORVO_Stalls_Feb_21st.geojson`, 'image', false],
    ['a JSON document in capitals', `${BASE}uploads/A.JSON?x=1`, 'image', false],
    ['a request of the service', `${BASE}Service/exhibitor_profile_view`, 'image', false],
    ['a picture fetched by a script', `${BASE}uploads/exhibitors/portfolio-1-1.jpg`, '', false],
    ['a picture of another host', 'https://elsewhere.example/uploads/x.jpg', 'image', false],
    [
      'a host that only begins like it',
      'http://127.0.0.1:8787/production/p18_event_app.x/a.jpg',
      'image',
      false,
    ],
    ["the app's own picture", 'http://127.0.0.1:8788/assets/a.png', 'image', false],
  ])('%s', (_case, address, destination, taken) => {
    expect(keeper(1000).matches({ request: { destination }, url: new URL(address) })).toBe(taken);
  });
});

describe('only a whole picture read through CORS is kept', () => {
  // Each answer is built by a function inside its own test, because a body can be read only once.
  // The cap is 1000, so 1001 bytes is the first size refused. The opaque row keeps status 200 and
  // an image type, so only its overridden type can cause the refusal.
  test.each<[string, () => Response, boolean]>([
    ['a picture', () => picture(10), true],
    ['an error page', () => picture(10, { status: 404 }), false],
    ['JSON', () => new Response('{}', { headers: { 'content-type': 'application/json' } }), false],
    ['an answer with no type', () => new Response(new Uint8Array(10)), false],
    ['an empty picture', () => picture(0), false],
    ['a picture larger than the whole cap', () => picture(1001), false],
    ['an opaque answer', () => Object.defineProperty(picture(10), 'type', { value: 'opaque' }), false],
  ])('%s', async (_case, answer, kept) => {
    const copy = await keeper(1000).cacheWillUpdate({ response: answer() });
    expect(copy !== null).toBe(kept);
    if (copy) {
      expect(copy.headers.get('x-orvo-picture-bytes')).toBe('10');
      expect(copy.headers.get('content-type')).toBe('image/jpeg');
      // The picture helper sets no date, so a date that parses here was stamped by the keeper.
      expect(Date.parse(copy.headers.get('date')!)).not.toBeNaN();
      expect((await copy.arrayBuffer()).byteLength).toBe(10);
    }
  });
});

describe('the cap in bytes', () => {
  // Follows the order of a real write: the copy is made, stored, and then the cap is applied. The
  // size must be from 1 byte to the cap, or cacheWillUpdate gives null and there is nothing to
  // store. The names returned run from oldest to newest.
  async function store(keep: Keeper, caches: FakeCaches, name: string, bytes: number) {
    const cache = await caches.open(pictureCacheName(BASE));
    await cache.put(
      `${BASE}uploads/${name}.jpg`,
      (await keep.cacheWillUpdate({ response: picture(bytes) }))!,
    );
    await keep.cacheDidUpdate({ cacheName: pictureCacheName(BASE) });
    return [...cache.entries.keys()].map((url) => url.slice(`${BASE}uploads/`.length, -'.jpg'.length));
  }

  test('drops the pictures stored longest ago until the rest fits; a picture fetched again is new', async () => {
    const caches = new FakeCaches();
    const keep = keeper(10, caches);
    expect(await store(keep, caches, 'a', 4)).toEqual(['a']);
    expect(await store(keep, caches, 'b', 4)).toEqual(['a', 'b']);
    // a is fetched again: it is now the newest.
    expect(await store(keep, caches, 'a', 4)).toEqual(['b', 'a']);
    // Now b, a and c make 12 bytes against a cap of 10; dropping b, the oldest since a was
    // rewritten, leaves 8.
    expect(await store(keep, caches, 'c', 4)).toEqual(['a', 'c']);
    // With d the total is 17: dropping a leaves 13, still too much, and dropping c leaves 9, which
    // fits.
    expect(await store(keep, caches, 'd', 9)).toEqual(['d']);
  });

  test('writes that land together are all trimmed', async () => {
    const caches = new FakeCaches();
    const keep = keeper(10, caches);
    const cache = await caches.open(pictureCacheName(BASE));
    // Four pictures of 3 bytes make 12, so one must go and the remaining three take 9 of the 10
    // bytes.
    for (const name of ['a', 'b', 'c', 'd']) {
      await cache.put(`${BASE}uploads/${name}.jpg`, (await keep.cacheWillUpdate({ response: picture(3) }))!);
    }
    // The calls overlap: the first pauses to drop other hosts' caches, the second starts the trim,
    // and the third finds it running and asks for one more pass.
    await Promise.all([1, 2, 3].map(() => keep.cacheDidUpdate({ cacheName: pictureCacheName(BASE) })));
    expect(cache.entries.size).toBe(3);
  });

  test("a build for another event host drops the other hosts' pictures, and nothing else", async () => {
    const caches = new FakeCaches();
    await caches.open(pictureCacheName(OTHER_BASE));
    // This name lacks the picture prefix, so the clean-up must leave it alone.
    await caches.open('orvo-precache-v2-http://127.0.0.1:8788/');
    const keep = keeper(10, caches);
    // Other hosts' caches are dropped on a keeper's first write, not when it is made, so a store
    // is needed to set it off.
    await store(keep, caches, 'a', 4);
    expect(await caches.keys()).toEqual(['orvo-precache-v2-http://127.0.0.1:8788/', pictureCacheName(BASE)]);
  });
});

describe('a picture neither the network nor the cache had readable', () => {
  test('is asked for as the page asked, so a host that shares no pictures still shows them', async () => {
    const shown = new Response('x');
    const fetch = jest.fn(async () => shown);
    const request = new Request(`${BASE}uploads/a.jpg`);
    expect(await keeper(10, new FakeCaches(), fetch).handlerDidError({ request })).toBe(shown);
    // No second argument is expected: forcing CORS again here would fail for a host that does not
    // share its pictures.
    expect(fetch).toHaveBeenCalledWith(request);
  });

  test('offline, fails as it would without the worker', async () => {
    const fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    const request = new Request(`${BASE}uploads/a.jpg`);
    // The rejection is caught and turned into undefined, so the callback itself does not reject.
    expect(await keeper(10, new FakeCaches(), fetch).handlerDidError({ request })).toBeUndefined();
  });
});

describe('the pictures a page drew before the worker took it over', () => {
  test('the page names those of the event host that an image or a style asked for', () => {
    expect(
      drawnHostPictures(
        [
          { name: `${BASE}uploads/orvo/1.jpg`, initiatorType: 'img' },
          { name: `${BASE}uploads/orvo/1.jpg`, initiatorType: 'css' },
          { name: `${BASE}uploads/orvo/p18exhi-export.json`, initiatorType: 'fetch' },
          { name: 'http://127.0.0.1:8788/assets/logo.png', initiatorType: 'img' },
          { name: `${BASE}uploads/orvo/2.jpg`, initiatorType: 'css' },
        ],
        BASE,
      ),
    ).toEqual([`${BASE}uploads/orvo/1.jpg`, `${BASE}uploads/orvo/2.jpg`]);
  });

  test('are fetched through CORS and kept, but for documents, other hosts and those kept already', async () => {
    const caches = new FakeCaches();
    const asked: [string, RequestInit | undefined][] = [];
    // Each address is recorded before the outcome is chosen, so failed requests are listed too. A
    // new picture is made per call because the keeper reads its body.
    const fetch: Fetch = async (url, init) => {
      asked.push([String(url), init]);
      if (String(url).endsWith('gone.jpg')) throw new TypeError('Failed to fetch');
      return picture(4);
    };
    const keep = keeper(100, caches, fetch);
    const cache = await caches.open(pictureCacheName(BASE));
    await cache.put(`${BASE}uploads/kept.jpg`, picture(4));
    await keep.message({
      type: KEEP_DRAWN_PICTURES,
      urls: [
        `${BASE}uploads/orvo/1.jpg`,
        `${BASE}uploads/orvo/1.jpg`,
        `${BASE}uploads/kept.jpg`,
        `${BASE}uploads/gone.jpg`,
        `${BASE}uploads/orvo/p18exhi-export.json`,
        `${BASE}Service/architect_list`,
        'https://elsewhere.example/x.jpg',
        42,
      ],
    });
    // Seven addresses and a number come down to two requests: the Set removes the repeat, and the
    // checks skip the kept picture, the two documents, the other host and the number.
    expect(asked).toEqual([
      [`${BASE}uploads/orvo/1.jpg`, { mode: 'cors', credentials: 'omit' }],
      [`${BASE}uploads/gone.jpg`, { mode: 'cors', credentials: 'omit' }],
    ]);
    // The failed request leaves no entry and does not reject the message's work; the picture
    // fetched before it stays.
    expect([...cache.entries.keys()]).toEqual([`${BASE}uploads/kept.jpg`, `${BASE}uploads/orvo/1.jpg`]);
    expect(cache.entries.get(`${BASE}uploads/orvo/1.jpg`)!.headers.get('x-orvo-picture-bytes')).toBe('4');
  });

  test('another message, or one without a list, does nothing', async () => {
    const fetch = jest.fn();
    const keep = keeper(100, new FakeCaches(), fetch);
    // The three messages stop at different checks: the type, the list, and the data itself, which
    // may be null.
    await keep.message({ type: 'SKIP_WAITING' });
    await keep.message({ type: KEEP_DRAWN_PICTURES, urls: 'not a list' });
    await keep.message(null);
    expect(fetch).not.toHaveBeenCalled();
  });
});
