import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { shippedBanners } from '../../data/eventExport';
import type { ServiceConfig } from '../../services/config';
import { CommonState } from '../../app/commonState';
import { createAppStore } from '../../app/store';
import { withEventService } from '../../test/eventService';
import { inputsOver } from '../../test/archiMainInputs';
import { getBanners } from './logic';

/**
 * A data folder whose event export is exactly `document` (written as text, so HTML works too),
 * removed once the tests around it have run.
 */
function folderWith(document: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'orvo-banners-'));
  mkdirSync(join(dir, 'uploads'));
  writeFileSync(join(dir, 'event-export.json'), document);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

const entry = (n: number, extra: object = {}) => ({
  banner_image: `{{base}}uploads/orvo/${n}.jpg`,
  exhiId: n,
  topic: '',
  type: 1,
  ...extra,
});
const exportOf = (advertisement: unknown) => JSON.stringify({ advertisement, speaker_session: {} });

function dashboardOver(services: ServiceConfig, currentimage: number) {
  const store = createAppStore();
  store.dispatch(CommonState.actions.setCurrentImageAction(currentimage));
  return { store, inputs: inputsOver(store, services).inputs };
}

describe.each([['error'], ['not-json'], ['null'], ['drop'], ['hang']] as const)(
  'the event host answering with fault "%s"',
  (fault) => {
    const service = withEventService({ fault, faultPaths: ['p18exhi-export.json'] });

    test('keeps the banners and the index the dashboard had', async () => {
      const { store, inputs } = dashboardOver(service.config, 4);
      await getBanners(inputs);
      expect(store.getState().CommonState.image).toBe(shippedBanners);
      expect(store.getState().CommonState.currentimage).toBe(4);
    });
  },
);

describe.each<[string, string]>([
  ['a list', JSON.stringify([entry(1)])],
  ['an object without advertisement', JSON.stringify({ speaker_session: {} })],
  ['advertisement as an object', JSON.stringify({ advertisement: { 0: entry(1) } })],
  ['an empty advertisement', exportOf([])],
  [
    'entries whose pictures are not addresses',
    exportOf([entry(1, { banner_image: 'uploads/orvo/1.jpg' }), entry(2, { banner_image: null }), 'x', null]),
  ],
])('an event export holding %s', (_name, document) => {
  const service = withEventService({ dataDir: folderWith(document) });

  test('keeps the banners the dashboard had', async () => {
    const { store, inputs } = dashboardOver(service.config, 5);
    await getBanners(inputs);
    expect(store.getState().CommonState.image).toBe(shippedBanners);
    expect(store.getState().CommonState.currentimage).toBe(5);
  });
});

describe('an event export with three usable banners among broken ones', () => {
  const service = withEventService({
    dataDir: folderWith(
      exportOf([
        entry(1),
        { topic: 'no picture' },
        entry(2, { type: 'one', exhiId: null }),
        entry(3, { banner_image: 42 }),
        entry(4),
      ]),
    ),
  });

  test.each([
    [0, 0],
    [2, 2],
    [3, 0],
    [6, 0],
  ])('with the index at %i stores the three and leaves the index at %i', async (before, after) => {
    const { store, inputs } = dashboardOver(service.config, before);
    const seen: [number, number][] = [];
    // Every state the screens could draw from must name an entry of the list.
    const unsubscribe = store.subscribe(() => {
      const { image, currentimage } = store.getState().CommonState;
      seen.push([currentimage, image.length]);
    });
    await getBanners(inputs);
    unsubscribe();
    const { image, currentimage } = store.getState().CommonState;
    expect((image as Record<string, unknown>[]).map((b) => b.banner_image)).toEqual(
      [1, 2, 4].map((n) => `${service.base}uploads/orvo/${n}.jpg`),
    );
    expect(currentimage).toBe(after);
    for (const [index, length] of seen) expect(index).toBeLessThan(length);
  });
});
