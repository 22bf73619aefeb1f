/** @jest-environment node */
import { shippedEventExport } from '../data/eventExport';
import { withEventService } from '../test/eventService';
import { decodeArchitectProfile, decodeArchitects, architectProfileOf } from './architectDecoder';
import { advertisementOf, decodeBanners } from './bannerDecoder';
import {
  fetchArchitectList,
  fetchArchitectProfile,
  fetchEventExport,
  fetchExhibitorList,
  fetchExhibitorProfile,
} from './eventService';
import { decodeExhibitorProfile, decodeExhibitors, exhibitorProfileOf } from './exhibitorDecoder';
import type { ServiceResult } from './http';
import { decodeTalks, sessionDaysOf, speakerSessionOf, talksOfDay } from './talkDecoder';

/** The body of an answer that must have come: anything else fails the test that asked. */
function body(result: ServiceResult<unknown>): unknown {
  if (result.kind !== 'ok') throw new Error(`the local event service answered ${result.kind}`);
  return result.data;
}

const service = withEventService();

describe('the event export, shipped and served, through the decoders a fetched one takes', () => {
  test.each([
    ['the shipped export', async () => shippedEventExport as unknown],
    ['the export the local event service serves', async () => body(await fetchEventExport(service.config))],
  ])('%s: every banner and every talk reads with nothing dropped', async (_name, read) => {
    const document = await read();
    const advertisement = advertisementOf(document);
    expect(advertisement).not.toBeNull();
    const banners = decodeBanners(advertisement!);
    expect(banners.dropped).toEqual([]);
    expect(banners.value).toHaveLength(7);
    expect(banners.value.every((banner) => banner !== null && banner.picture !== null)).toBe(true);

    const days = sessionDaysOf(speakerSessionOf(document));
    expect(days).not.toBeNull();
    const dates = Object.keys(days!);
    expect(dates.length).toBeGreaterThan(0);
    for (const date of dates) {
      const talks = talksOfDay(days!, date);
      expect(talks).not.toBeNull();
      expect({ date, dropped: decodeTalks(talks!).dropped }).toEqual({ date, dropped: [] });
    }
  });
});

describe('what the local event service serves', () => {
  test('the architects list and the profile of every architect read with nothing dropped', async () => {
    const list = decodeArchitects(body(await fetchArchitectList(service.config)));
    expect(list.dropped).toEqual([]);
    expect(list.value.length).toBeGreaterThan(0);
    expect(list.value.every((a) => a.name !== null && a.name !== '' && a.tradeName !== '')).toBe(true);

    for (const architect of list.value) {
      const record = architectProfileOf(body(await fetchArchitectProfile(service.config, architect.id)));
      const profile = decodeArchitectProfile(record);
      expect({ id: architect.id, dropped: profile.dropped }).toEqual({ id: architect.id, dropped: [] });
      expect(profile.value.panelPath).not.toBeNull();
    }
  });

  test('the exhibitors list and the profile of every exhibitor read with nothing dropped', async () => {
    const sent = body(await fetchExhibitorList(service.config));
    const list = decodeExhibitors(sent);
    expect(list.dropped).toEqual([]);
    expect(list.value).toHaveLength((sent as unknown[]).length);
    expect(list.value.every((e) => e.name !== '' && e.category !== '')).toBe(true);

    for (const exhibitor of list.value) {
      const record = exhibitorProfileOf(body(await fetchExhibitorProfile(service.config, exhibitor.id)));
      expect(record).not.toBeNull();
      const profile = decodeExhibitorProfile(record);
      expect({ id: exhibitor.id, dropped: profile.dropped }).toEqual({ id: exhibitor.id, dropped: [] });
      expect(profile.value.tradeName).toBe(exhibitor.tradeName);
    }
  });
});
