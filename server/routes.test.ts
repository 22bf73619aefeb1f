/** @jest-environment node */
import shippedStalls from '../data/stalls.json';
import { getJson, post, postJson, request } from '../test/http';
import { withEventService } from '../test/eventService';

/**
 * Checks over HTTP what the server answers when it is set up without options: the service
 * requests, the event host's documents, the organisation's pages and the CORS headers. The tests
 * share one server, which works because their requests only read its data. Many expectations are
 * counts and names from the sample data, so a change there can fail tests here although no code
 * changed. Where a profile is needed, some tests first take an id from the list, which ties the
 * list and the profiles together.
 */
const server = withEventService();

describe('the service requests', () => {
  test('the architect list: about forty records with ids, names and practices', async () => {
    const response = await request(`${server.base}Service/architect_list_view`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const list = response.json();
    expect(list.length).toBeGreaterThanOrEqual(35);
    expect(list.length).toBeLessThanOrEqual(45);
    for (const a of list) {
      expect(typeof a.architect_id).toBe('string');
      expect(typeof a.name).toBe('string');
      expect(typeof a.trade_name).toBe('string');
    }
    const names: string[] = list.map((a: { name: string }) => a.name);
    // A Set drops repeats, so equal sizes mean that no id occurs twice; with a shared id, a
    // profile request could not tell two architects apart.
    expect(new Set(list.map((a: { architect_id: string }) => a.architect_id)).size).toBe(list.length);
    // The sample must keep names with unusual first characters: at least two digits, a lower-case
    // letter and a character beyond ASCII. The comparison with toUpperCase holds only for a
    // character that has another upper-case form, so "d" counts and "3" does not.
    expect(names.filter((n) => /^\d/.test(n)).length).toBeGreaterThanOrEqual(2);
    expect(names.some((n) => n[0] !== n[0].toUpperCase())).toBe(true);
    expect(names.some((n) => /^[^\x00-\x7f]/.test(n))).toBe(true);
    // A video address can be missing in two ways, with the key absent or with the key set to null,
    // and the sample must hold both beside a real text. The `in` test is what tells an absent key
    // from a null one.
    expect(list.some((a: object) => !('video_url' in a))).toBe(true);
    expect(list.some((a: { video_url?: unknown }) => a.video_url === null)).toBe(true);
    expect(list.some((a: { video_url?: unknown }) => typeof a.video_url === 'string')).toBe(true);
  });

  test('the exhibitor list: the 68 firms of the stall list, each in one of the four categories', async () => {
    const list = await getJson(`${server.base}Service/exhibitor_list_view`);
    expect(list).toHaveLength(68);
    // A firm may have several stalls, so the names are trimmed and reduced to distinct ones. A Set
    // keeps the order of first appearance, which means the comparison below also fixes the order
    // of the exhibitor list, not just its members.
    const firms = [...new Set(shippedStalls.map((f) => f.properties.trade_name.trim()))];
    expect(list.map((e: { trade_name: string }) => e.trade_name)).toEqual(firms);
    const categories = new Set(list.map((e: { category: string }) => e.category));
    // Comparing the whole sorted set demands that each of the four categories is used and that no
    // fifth one appears.
    expect([...categories].sort()).toEqual(['Material Suppliers', 'Other', 'Service Providers', 'Vendor']);
  });

  test.each([
    ['a text id', (id: string) => id],
    ['the same id as a number', (id: string) => Number(id)],
  ])('an architect profile is found by %s', async (_, form) => {
    const list = await getJson(`${server.base}Service/architect_list_view`);
    const pick = list[5];
    // The list gives ids as text, and the second case sends the same id as a number. The profile
    // must come back with the listed text id in both cases.
    const answer = await postJson(`${server.base}Service/architect_profile_view`, {
      architect_id: form(pick.architect_id),
    });
    expect(Array.isArray(answer)).toBe(true);
    expect(answer[0]).toMatchObject({ architect_id: pick.architect_id, name: pick.name });
    expect(answer[0].image_path).toMatch(/^uploads\/.+\.jpg$/);
  });

  test('some architect profiles lack a phone, an email or a web address', async () => {
    const list = await getJson(`${server.base}Service/architect_list_view`);
    // One request goes out per listed architect, and [0] takes the single row of each answer. An
    // architect without a profile would yield undefined here and make the filters below throw, so
    // the test also requires a profile for every listed id.
    const profiles = await Promise.all(
      list.map(
        async (a: { architect_id: string }) =>
          (
            await postJson(`${server.base}Service/architect_profile_view`, { architect_id: a.architect_id })
          )[0],
      ),
    );
    expect(profiles.filter((p) => !p.phone).length).toBeGreaterThan(0);
    expect(profiles.filter((p) => !p.email).length).toBeGreaterThan(0);
    expect(profiles.filter((p) => !p.web).length).toBeGreaterThan(0);
    expect(profiles.filter((p) => p.phone && p.email && p.web).length).toBeGreaterThan(25);
  });

  // This request answers as a query does, so finding nothing is an empty list rather than an
  // error. The object id resembles a query operator and must not match any row.
  test.each([
    ['an unknown id', { architect_id: '99999' }],
    ['no id', {}],
    ['an id that is an object', { architect_id: { $ne: 1 } }],
  ])('an architect profile request with %s finds no rows', async (_, body) => {
    const response = await post(`${server.base}Service/architect_profile_view`, body);
    expect(response.json()).toEqual([]);
  });

  test('an exhibitor profile carries its pictures, texts and contact values', async () => {
    const profile = await postJson(`${server.base}Service/exhibitor_profile_view`, { id: 2 });
    expect(profile).toMatchObject({ id: 2, trade_name: 'Amrutha Concrete Blocks' });
    expect(profile.portfolio_image_path.length).toBeGreaterThanOrEqual(2);
    for (const path of profile.portfolio_image_path) expect(path).toMatch(/^uploads\/.+\.jpg$/);
    // The logo comes as a full address on this server while the portfolio paths above stay
    // relative to the base, so a client has to cope with both forms.
    expect(profile.logo_path.startsWith(server.base)).toBe(true);
    expect(typeof profile.description).toBe('string');
    expect(Array.isArray(profile.project_category)).toBe(true);
    expect(profile.phone).toMatch(/^0[\d ]+$/);
    expect(profile.web).toMatch(/^http:\/\/www\./);
  });

  // An exhibitor answer is one object, so failure shows in the status and an error member. A body
  // without a usable id gives 400, and the empty text counts as such; a well-formed id that
  // matches nothing, like 999, gives 404.
  test.each([
    ['an unknown id', { id: 999 }, 404],
    ['no id', {}, 400],
    ['an empty text', { id: '' }, 400],
  ])('an exhibitor profile request with %s answers an error member', async (_, body, status) => {
    const response = await post(`${server.base}Service/exhibitor_profile_view`, body);
    expect(response.status).toBe(status);
    const answer = response.json();
    expect(typeof answer.error).toBe('string');
    expect(answer.trade_name).toBeUndefined();
  });

  // The body breaks off after the colon, so Fastify's JSON parser rejects it before the route
  // handler runs; the error member comes from Fastify's standard error answer.
  test('a body that is not JSON is refused with an error member', async () => {
    const response = await request(`${server.base}Service/exhibitor_profile_view`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"id": ',
    });
    expect(response.status).toBe(400);
    expect(response.json().error).toBeTruthy();
  });
});

describe('the documents on the event host', () => {
  test('the event export: seven banners on this server, talks on the three days and the 2019 dates', async () => {
    const response = await request(`${server.base}uploads/orvo/p18exhi-export.json`);
    expect(response.status).toBe(200);
    const doc = response.json();
    expect(doc.advertisement).toHaveLength(7);
    // Banner files are numbered from 1 while the index starts at 0: index 0 is 1.jpg with type 0,
    // and index 2 is 3.jpg with type 1. The first two banners are thus of type 0 and the other
    // five of type 1.
    doc.advertisement.forEach((b: { banner_image: string; type: number; exhiId: number }, i: number) => {
      expect(b.banner_image).toBe(`${server.base}uploads/orvo/${i + 1}.jpg`);
      expect(b.type).toBe(i < 2 ? 0 : 1);
      expect(typeof b.exhiId).toBe('number');
    });
    expect(Object.keys(doc.speaker_session).sort()).toEqual([
      '2019-02-22',
      '2019-02-23',
      '2022-02-25',
      '2022-02-26',
      '2022-02-27',
    ]);
    for (const date of ['2022-02-25', '2022-02-26', '2022-02-27']) {
      const speakers = doc.speaker_session[date].speakers;
      expect(speakers.length).toBeGreaterThanOrEqual(5);
      expect(speakers.length).toBeLessThanOrEqual(7);
      // Each of the three days needs at least one talk with a video id and one whose id is the
      // empty text, so both kinds can be met on any of them.
      expect(speakers.some((s: { youtube_video_id: string }) => s.youtube_video_id !== '')).toBe(true);
      expect(speakers.some((s: { youtube_video_id: string }) => s.youtube_video_id === '')).toBe(true);
      for (const s of speakers) {
        expect(s.session_start_time).toMatch(/^\d\d:\d\d$/);
        // A portrait may be embedded as a data URL or be an address on the local server; the port
        // is left open because it is known only at run time.
        expect(s.profile_image).toMatch(/^(data:image\/jpeg;base64,|http:\/\/127\.0\.0\.1:\d+\/)/);
      }
    }
  });

  test('the stall layer: a feature collection of the shipped stalls', async () => {
    const response = await request(`${server.base}uploads/resources/ORVO_Stalls_Feb_21st.geojson`);
    expect(response.status).toBe(200);
    const doc = response.json();
    expect(doc.type).toBe('FeatureCollection');
    // The served layer must equal the copy in data/stalls.json entry by entry and in the same
    // order, so a change to one needs the same change to the other.
    expect(doc.features).toEqual(shippedStalls);
  });

  // The picture 8.jpg is one past the seven banners. In the last case the slashes are encoded
  // because URL parsing resolves a plain "../" before a request is sent, and the climb would then
  // never reach the server.
  test.each([
    ['a path outside the base', '/production/other/Service/exhibitor_list_view'],
    ['an unknown service', '/production/p18_event_app/Service/delete_everything'],
    ['a file that is not there', '/production/p18_event_app/uploads/orvo/8.jpg'],
    ['a path climbing out of the uploads', '/production/p18_event_app/uploads/..%2f..%2farchitects.json'],
  ])('%s answers 404', async (_, path) => {
    const response = await request(server.origin + path);
    expect(response.status).toBe(404);
  });
});

describe('the organisation site', () => {
  test.each([
    ['/epublications', 'E-Publications'],
    ['/spublications', 'Lumen Quarterly'],
    ['/books', 'Books'],
  ])('%s is a page for a phone', async (path, title) => {
    const response = await request(server.origin + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const html = response.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    // Without a viewport element a phone browser lays the page out at desktop width and shrinks
    // it.
    expect(html).toContain('name="viewport"');
  });
});

describe('CORS', () => {
  // A browser sends this OPTIONS request before a cross-origin POST with a JSON content type, and
  // drops the POST if the method or the header is not allowed in the answer.
  test('the preflight of a JSON POST from another origin is allowed', async () => {
    const response = await request(`${server.base}Service/exhibitor_profile_view`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'accept, content-type',
      },
    });
    expect(response.status).toBeLessThan(300);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('content-type');
  });

  // Passing the preflight is not enough, since the browser also checks the header on the answer
  // itself. The cases cover a JSON route, a static file and a POST, which are served by different
  // handlers.
  test.each([
    ['GET', 'Service/architect_list_view'],
    ['GET', 'uploads/orvo/1.jpg'],
    ['POST', 'Service/exhibitor_profile_view'],
  ])('a %s of %s carries the allow-origin header', async (method, path) => {
    const response = await request(server.base + path, {
      method,
      headers: { Origin: 'http://localhost:8081', 'Content-Type': 'application/json' },
      body: method === 'POST' ? '{"id":2}' : undefined,
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});
