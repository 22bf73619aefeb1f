/*
 * Takes each case through three runs on one device: a good answer, one unusable answer from the
 * same address, then a start with no service. `dataWith` builds the folder the bad service answers
 * from, `visit` makes the request in the first two runs, and the case's own check looks at the
 * third. The fetch spy fills `started` and `inFlight`, by which `answered` knows that a screen's
 * load has had its response. Kept answers are found by the service's config, so the bad service
 * must take the good one's port, and each run must be closed before the next begins.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Alert } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { shippedBanners } from '../../data/eventExport';
import { shippedStalls } from '../../data/stalls';
import { startKeptAnswersAfresh } from '../../services/keptAnswers';
import { CommonState } from '../../app/commonState';
import type { RouteName } from '../../app/navigation';
import { createAppStore, type AppStore } from '../../app/store';
import { FAILURE_TEXTS } from '../../resources/records';
import { loadStalls } from '../../resources/stalls';
import { SAMPLE_DIR } from '../../server/index';
import { STALL_LAYER } from '../../server/data';
import { startEventService, type TestEventService } from '../../test/eventService';
import { renderScreen } from '../../test/renderScreen';
import { restoreKeptAnswers } from './restoreKept';

/**
 * A stand-in service that answers well first and then once badly, then a restart without any
 * network: whatever the bad answer was, the next offline start shows the last usable copy.
 */
const NOTICE = /^Saved on \d{1,2} [A-Z][a-z]{2} at \d\d:\d\d · (no connection|not updated)$/;
const shownNames = () => screen.queryAllByTestId('row-name').map((n) => n.props.children as string);
const loading = () => screen.queryByTestId('loading-animation');
const sample = (name: string): unknown => JSON.parse(readFileSync(join(SAMPLE_DIR, name), 'utf8'));

/**
 * The first record of each list serves throughout: its profile is the one replaced, it is the
 * selection made, and its name is looked for in the list.
 */
const architect = (sample('architects.json') as { architect_id: string; name: string }[])[0];
const exhibitor = (sample('exhibitors.json') as { id: number; trade_name: string }[])[0];
/**
 * Well-formed JSON of 400,000 characters with no record in it; code that calls itself once per
 * level could run out of stack on it.
 */
const deep = '['.repeat(200_000) + ']'.repeat(200_000);

// Every request goes out through the real fetch; the test only counts them, to know when a
// screen's load has had its answer.
const realFetch = global.fetch;
/**
 * Requests sent and not yet settled; each leaves the set whether it succeeds or fails.
 */
const inFlight = new Set<Promise<unknown>>();
/**
 * Only grows, also from one test to the next, so a caller compares it with an earlier reading,
 * never with zero.
 */
let started = 0;
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(global, 'fetch').mockImplementation((...args: Parameters<typeof fetch>) => {
    // Counted before the request goes out, so a waiting `answered` sees it while it is still
    // pending.
    started += 1;
    // A body can be read only once, so a clone is read here and the original is left to the
    // caller. The promise thus settles when the whole body has arrived, not just the headers.
    const request = realFetch(...args).then((response) =>
      response
        .clone()
        .text()
        .then(() => response),
    );
    inFlight.add(request);
    // The `catch` is for this side chain alone, which would otherwise end in an unhandled
    // rejection; the caller still gets the failure from `request`.
    void request.catch(() => undefined).finally(() => inFlight.delete(request));
    return request;
  });
});
afterEach(() => jest.restoreAllMocks());

const tick = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until a request sent after `before` requests has been answered and its answer applied. */
async function answered(before: number) {
  // Both waits are needed, in this order: before the first request goes out the set is empty too.
  // With `before` at 3, the fourth request must have started before an empty set counts.
  await waitFor(() => expect(started).toBeGreaterThan(before));
  await waitFor(() => expect(inFlight.size).toBe(0));
  // The set empties when the response is in; reading it and updating the store come after that.
  await tick();
}

/** A data folder of the sample's, with some of its files replaced by the given texts. */
function dataWith(files: Record<string, string>): string {
  // A new folder for each call, which the caller has to remove.
  const dir = mkdtempSync(join(tmpdir(), 'orvo-usable-'));
  for (const name of ['architects.json', 'exhibitors.json', 'event-export.json']) {
    writeFileSync(join(dir, name), readFileSync(join(SAMPLE_DIR, name)));
  }
  writeFileSync(
    join(dir, 'architect-profiles.json'),
    readFileSync(join(SAMPLE_DIR, 'architect-profiles.json')),
  );
  writeFileSync(
    join(dir, 'exhibitor-profiles.json'),
    readFileSync(join(SAMPLE_DIR, 'exhibitor-profiles.json')),
  );
  // The layer's name may contain folders, and writing a file does not create them.
  mkdirSync(join(dir, dirname(STALL_LAYER)), { recursive: true });
  writeFileSync(join(dir, STALL_LAYER), readFileSync(join(SAMPLE_DIR, STALL_LAYER)));
  // Last, so that the given texts overwrite the sample's copies.
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

/** The profiles file of the sample with one profile's answer replaced. */
function profilesWith(file: string, id: string | number, profile: unknown): Record<string, string> {
  // Object keys are texts: an id of 12 replaces the entry "12", and the other profiles stay as
  // they are.
  const profiles = sample(file) as Record<string, unknown>;
  return { [file]: JSON.stringify({ ...profiles, [String(id)]: profile }) };
}

/** Opens `route` with a selection made as its list makes it, waits for its load, and closes it. */
async function visit(route: RouteName, store: AppStore, service: TestEventService) {
  // The profile screens get their record from the store here, so it must be selected before they
  // are drawn.
  if (route === 'SingleArchi') store.dispatch(CommonState.actions.setSingleArchiAction(architect));
  if (route === 'ExhibitorSingle') store.dispatch(CommonState.actions.setSingleExhibitorAction(exhibitor));
  // The load itself is what keeps the stalls, so the map is not drawn.
  if (route === 'MainMap') {
    await loadStalls(service.config);
    return;
  }
  const params = route === 'ExhibitorSingle' ? { from: 'record' as const } : undefined;
  // Read before rendering, since the render may already send the request.
  const before = started;
  const shown = await renderScreen(route, { store, services: service.config, params });
  await answered(before);
  await shown.unmount();
  await tick(); // the writes to the device
}

/**
 * Receives the restored store of the third run and the first service, closed by then, whose config
 * still names the address.
 */
type Shows = (store: AppStore, service: TestEventService) => Promise<void>;

/**
 * The name alone could come from a fresh answer; the notice shows that the rows are the kept ones.
 */
const architectsListed: Shows = async (store, service) => {
  await renderScreen('ArchiProfileMain', { store, services: service.config });
  await waitFor(() => expect(loading()).toBeNull());
  expect(shownNames()).toContain(architect.name);
  expect(screen.getByText(NOTICE)).toBeTruthy();
};
const exhibitorsListed: Shows = async (store, service) => {
  await renderScreen('ExhibitorsMain', { store, services: service.config });
  await waitFor(() => expect(loading()).toBeNull());
  expect(shownNames()).toContain(exhibitor.trade_name);
  expect(screen.getByText(NOTICE)).toBeTruthy();
};
/**
 * Looks at the restored store without drawing the schedule, so only the restore can have filled
 * it.
 */
const talksListed: Shows = async (store) => {
  expect(store.getState().PresentationMain.speaker_session22.length).toBeGreaterThan(0);
};
/**
 * A new store holds the shipped array itself, so another, non-empty one must have been restored.
 */
const bannersKept: Shows = async (store) => {
  expect(store.getState().CommonState.image).not.toBe(shippedBanners);
  expect(store.getState().CommonState.image.length).toBeGreaterThan(0);
};
/**
 * Leaves the store aside and asks the loader, which has no service to reach at this point.
 */
const stallsKept: Shows = async (_store, service) => {
  const stalls = await loadStalls(service.config);
  // The kept layer, not the shipped copy that stands in when nothing is kept.
  expect(stalls).not.toBe(shippedStalls);
  expect(stalls).toHaveLength(shippedStalls.length);
};
/**
 * The record is selected anew, because the selection is not among the things restored.
 */
const exhibitorProfileKept: Shows = async (store, service) => {
  store.dispatch(CommonState.actions.setSingleExhibitorAction(exhibitor));
  await renderScreen('ExhibitorSingle', { store, services: service.config, params: { from: 'record' } });
  await waitFor(() => expect(screen.queryAllByTestId('category-row').length).toBeGreaterThan(0));
  expect(screen.getAllByText(NOTICE).length).toBeGreaterThan(0);
};
const architectProfileKept: Shows = async (store, service) => {
  store.dispatch(CommonState.actions.setSingleArchiAction(architect));
  await renderScreen('SingleArchi', { store, services: service.config });
  await waitFor(() => expect(screen.queryByTestId('architect-panel-picture')).not.toBeNull());
  expect(screen.getByText(NOTICE)).toBeTruthy();
};

// Each case gives its name, the route that asks for the answer, the files replaced in the
// service's data and the check for the offline run. The replaced texts are well-formed JSON, so it
// is their content that is unusable. The export appears twice because it carries both talks and
// banners: each case empties one half and checks that the kept copy of that half survives.
describe.each<[string, RouteName, Record<string, string>, Shows]>([
  [
    'the architects list as a list of non-records',
    'ArchiProfileMain',
    { 'architects.json': '[1,"x",null,[],{}]' },
    architectsListed,
  ],
  [
    'the architects list with members of the wrong types',
    'ArchiProfileMain',
    { 'architects.json': '[{"name":5,"trade_name":{},"architect_id":[]}]' },
    architectsListed,
  ],
  [
    'the architects list nested 200,000 deep',
    'ArchiProfileMain',
    { 'architects.json': deep },
    architectsListed,
  ],
  [
    'the architects list as an object',
    'ArchiProfileMain',
    { 'architects.json': '{"list":[]}' },
    architectsListed,
  ],
  [
    'the architects list as a text',
    'ArchiProfileMain',
    { 'architects.json': '"maintenance"' },
    architectsListed,
  ],
  [
    'the exhibitors list as a list of non-records',
    'ExhibitorsMain',
    { 'exhibitors.json': '[1,"x",null,[],{}]' },
    exhibitorsListed,
  ],
  [
    'the exhibitors list with members of the wrong types',
    'ExhibitorsMain',
    { 'exhibitors.json': '[{"trade_name":7,"id":{}}]' },
    exhibitorsListed,
  ],
  [
    'the exhibitors list nested 200,000 deep',
    'ExhibitorsMain',
    { 'exhibitors.json': deep },
    exhibitorsListed,
  ],
  [
    'an exhibitor profile holding an empty list',
    'ExhibitorSingle',
    profilesWith('exhibitor-profiles.json', exhibitor.id, { list: [] }),
    exhibitorProfileKept,
  ],
  [
    'an exhibitor profile of a null error only',
    'ExhibitorSingle',
    profilesWith('exhibitor-profiles.json', exhibitor.id, { error: null }),
    exhibitorProfileKept,
  ],
  [
    'an architect profile of no known field',
    'SingleArchi',
    profilesWith('architect-profiles.json', architect.architect_id, { x: 1 }),
    architectProfileKept,
  ],
  ['a stall layer of no stall', 'MainMap', { [STALL_LAYER]: '{"features":[1,"x",null]}' }, stallsKept],
  [
    'an export with banners and no talks, through the schedule',
    'PresentationMain',
    {
      'event-export.json': JSON.stringify({
        ...(sample('event-export.json') as object),
        speaker_session: {},
      }),
    },
    talksListed,
  ],
  [
    'an export with talks and no banners, through the dashboard',
    'ArchiMain',
    {
      'event-export.json': JSON.stringify({ ...(sample('event-export.json') as object), advertisement: [] }),
    },
    bannersKept,
  ],
])('after a good answer, %s', (_name, route, files, shows) => {
  // Filled in `beforeAll`, because the body of a `describe` runs for all cases while the tests are
  // still being collected.
  let dir: string;
  beforeAll(() => {
    dir = dataWith(files);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('leaves the last usable copy for the next start offline', async () => {
    const good = await startEventService();
    const port = Number(new URL(good.base).port);
    // This store is dropped straight away; what the run leaves behind is on the device.
    await visit(route, createAppStore(), good);
    await good.close();
    // Until the client has seen the old connections close, it would reuse one of them.
    await tick(200);

    // The same address answers badly once, in a new run of the app.
    startKeptAnswersAfresh();
    // The good run's port again, so the bad answer concerns the same kept copy instead of starting
    // one for another address.
    const bad = await startEventService({ port, dataDir: dir });
    try {
      const run = createAppStore();
      // Restored first, as at a real start, so the usable copy is already in place when the bad
      // answer arrives.
      await restoreKeptAnswers(run, bad.config);
      await visit(route, run, bad);
      // The bad answer came and was read: it is not a failure to reach the service.
      expect(alertSpy).not.toHaveBeenCalledWith(FAILURE_TEXTS.unreachable);
    } finally {
      // Also what makes the third run offline: nothing listens on the port from here on.
      await bad.close();
    }

    startKeptAnswersAfresh();
    const offline = createAppStore();
    // The good service's config still fits, since the bad one answered at the same address.
    await restoreKeptAnswers(offline, good.config);
    await shows(offline, good);
  });
});
