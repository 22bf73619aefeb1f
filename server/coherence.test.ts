/** @jest-environment node */
import shippedStalls from '../data/stalls.json';
import { getJson, postJson, request } from '../test/http';
import { withEventService } from '../test/eventService';

const server = withEventService();

/**
 * The id is typed unknown so that numbers and text can both be posted, as the tests below do.
 */
const profileOf = (id: unknown) => postJson(`${server.base}Service/exhibitor_profile_view`, { id });

describe('every id the app can send answers the right record', () => {
  test('each exhibitor list id, as given and as text, answers that exhibitor', async () => {
    const list = await getJson(`${server.base}Service/exhibitor_list_view`);
    for (const record of list) {
      // The number 12 and the text "12" must reach the same record; idKey in data.ts turns both
      // into the key "12".
      for (const id of [record.id, String(record.id)]) {
        const profile = await profileOf(id);
        // Checked first, so that a failed lookup shows the service's own error text rather than a
        // mismatch of names.
        expect(profile.error).toBeUndefined();
        expect(profile.trade_name).toBe(record.trade_name);
        expect(profile.category).toBe(record.category);
      }
    }
  });

  test('each stall id answers the exhibitor whose name the stall carries', async () => {
    // These stalls are the app's shipped copy, while the service adds stall ids from its own layer
    // file. A stall number that is in the first but leads to no profile in the second fails here.
    for (const { properties: stall } of shippedStalls) {
      const profile = await profileOf(stall.id);
      // Only the stall's name is trimmed, because a stall sheet may leave a line break at its end.
      // The profile's name has to match without trimming.
      expect(profile.trade_name).toBe(stall.trade_name.trim());
      // The stall numbers are split into a list so that whole numbers are compared: in the plain
      // text, "A1" would also be found inside "A12".
      expect(profile.stall_no.split(', ')).toContain(stall.name);
    }
  });

  test('each banner of the export opens an exhibitor, and the shipped exhibitor 2 exists', async () => {
    const doc = await getJson(`${server.base}uploads/orvo/p18exhi-export.json`);
    // Id 2 is added by hand, so it is checked even when no banner names it.
    const ids = [...doc.advertisement.map((b: { exhiId: number }) => b.exhiId), 2];
    for (const id of ids) expect((await profileOf(id)).trade_name).toEqual(expect.any(String));
  });

  test('each architect list id answers that architect, with the list video', async () => {
    const list = await getJson(`${server.base}Service/architect_list_view`);
    for (const record of list) {
      // An architect's profile comes wrapped in an array, unlike an exhibitor's, so the first
      // element is taken out.
      const [profile] = await postJson(`${server.base}Service/architect_profile_view`, {
        architect_id: record.architect_id,
      });
      expect(profile).toMatchObject({
        architect_id: record.architect_id,
        name: record.name,
        trade_name: record.trade_name,
      });
      expect(profile.video_url).toEqual(record.video_url);
    }
  });
});

describe('every picture the data names is served', () => {
  // The set keeps one copy of an address named by several records, so each picture is fetched
  // once.
  async function namedPictures(): Promise<string[]> {
    const addresses = new Set<string>();
    const doc = await getJson(`${server.base}uploads/orvo/p18exhi-export.json`);
    for (const b of doc.advertisement) addresses.add(b.banner_image);
    for (const day of Object.values(doc.speaker_session) as { speakers: { profile_image: string }[] }[]) {
      // Portraits embedded as data: text have no address to request; the last test of this file
      // checks those.
      for (const s of day.speakers)
        if (s.profile_image.startsWith(server.origin)) addresses.add(s.profile_image);
    }
    const architects = await getJson(`${server.base}Service/architect_list_view`);
    for (const a of architects) {
      const [profile] = await postJson(`${server.base}Service/architect_profile_view`, {
        architect_id: a.architect_id,
      });
      // This path is relative to the service's base, as the portfolio paths are, whereas banners
      // and logos already carry a full address.
      addresses.add(server.base + profile.image_path);
    }
    const exhibitors = await getJson(`${server.base}Service/exhibitor_list_view`);
    for (const e of exhibitors) {
      const profile = await profileOf(e.id);
      for (const path of profile.portfolio_image_path) addresses.add(server.base + path);
      addresses.add(profile.logo_path);
    }
    return [...addresses];
  }

  test('banners, panels, portfolios, logos and portraits answer 200 with an image', async () => {
    const addresses = await namedPictures();
    // A floor on the count keeps the loop from passing merely because the data named few pictures
    // or none.
    expect(addresses.length).toBeGreaterThan(140);
    for (const address of addresses) {
      const answer = await request(address);
      // The address is compared along with the status so that a failure names the picture
      // concerned.
      expect({ address, status: answer.status }).toEqual({ address, status: 200 });
      expect(answer.headers.get('content-type')).toMatch(/^image\/(jpeg|png)/);
      const magic = answer.body.subarray(0, 4).toString('hex');
      expect(['ffd8ffe0', 'ffd8ffdb', 'ffd8ffe1', 'ffd8ffe2', '89504e47']).toContain(magic);
    }
  });

  test('the inline portraits of the export are JPEG pictures', async () => {
    const doc = await getJson(`${server.base}uploads/orvo/p18exhi-export.json`);
    const inline = (Object.values(doc.speaker_session) as { speakers: { profile_image: string }[] }[])
      .flatMap((d) => d.speakers.map((s) => s.profile_image))
      .filter((p) => p.startsWith('data:'));
    expect(inline.length).toBeGreaterThan(10);
    for (const p of inline) {
      expect(p.startsWith('data:image/jpeg;base64,')).toBe(true);
      // Base64 contains no comma, so the second piece of the split is the whole payload.
      expect(Buffer.from(p.split(',')[1], 'base64').subarray(0, 2).toString('hex')).toBe('ffd8');
    }
  });
});
