import { Alert, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { trace, traceWarning } from '../../log/trace';
import { labels } from '../../theme';
import type { ServiceConfig } from '../../services/config';
import type { ServiceRecord } from '../../services/types';
import { architectProfileOf as profileOf } from '../../services/architectDecoder';
import { CommonState } from '../../app/commonState';
import { createAppStore } from '../../app/store';
import { FAILURE_TEXTS } from '../../resources/records';
import { withEventService } from '../../test/eventService';
import { renderScreen } from '../../test/renderScreen';
import type { ServerOptions } from '../../server/index';
import { architectData } from '../../test/serviceData';
import { mailAddress } from '../shared/contactAddress';
import { pictureUri } from '../../test/pictures';
import { SingleArchi, type ProfileOwner } from './slice';
import { ownProfile } from './logic';

const profiles: Record<string, ServiceRecord> = {
  21: {
    image_path: 'uploads/panels/ana.jpg',
    phone: '+91 484 2351400',
    email: 'ana@studio.example',
    web: 'https://ana.example/work',
  },
  22: { image_path: 'uploads/panels/ben.jpg', phone: '', email: null },
  23: { phone: 4842351401, email: 'cy@studio.example', web: 'javascript:alert(1)' },
  24: { web: 'www.no-scheme.example' },
  25: { phone: '**21*123#', email: 'eve@studio.example,boss@evil.example' },
  26: { phone: '0484 2351400;ext=9', email: 'fay@studio.example\nbcc: boss@evil.example' },
};
const ana = { architect_id: 21, name: 'Ana Rao', trade_name: 'Rao Studio', video_url: 'vidAna_0001' };
const ben = { architect_id: '22', name: 'Ben Iyer', trade_name: 'Iyer & Co', video_url: null };
const cy = { architect_id: 23, name: 'Cy Das', trade_name: 'Das Works' };
const dee = { architect_id: 24, name: 'Dee Pal', trade_name: 'Pal Arch' };
const eve = { architect_id: 25, name: 'Eve Nair', trade_name: 'Nair Studio' };
const fay = { architect_id: 26, name: 'Fay Rao', trade_name: 'Rao & Rao' };
const nobody = { architect_id: 99, name: 'Nobody Known', trade_name: 'Unknown' };
const data = architectData([ana, ben, cy, dee, eve, fay, nobody], profiles);

const settle = () => act(async () => {});

const answered = () =>
  jest.mocked(trace).mock.calls.some((call) => call[0] === 'Output : onFetchList -> responseJson');

/**
 * Opens the profile of `record` above a quiet screen; unless told otherwise, waits until the
 * profile answer has been applied.
 */
async function openProfile(
  services: ServiceConfig,
  record: ServiceRecord,
  store = createAppStore(),
  untilAnswered = true,
) {
  store.dispatch(CommonState.actions.setSingleArchiAction(record));
  const opened = await renderScreen('SingleArchi', { services, store, below: ['Test'] });
  await waitFor(() => expect(fetchSpy).toHaveBeenCalled());
  if (untilAnswered) await waitFor(() => expect(answered()).toBe(true));
  await settle();
  return opened;
}

const panelUri = () => pictureUri(screen.queryByTestId('architect-panel-picture'));

let fetchSpy: jest.SpyInstance;
let open: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  for (const spy of [fetchSpy, open, alert]) spy.mockRestore();
  jest.mocked(trace).mockClear();
});

describe('with the profiles of the service', () => {
  const service = withEventService({ dataDir: data });

  test('runs its start-up step in order, then stores the first element of the answer', async () => {
    const store = createAppStore();
    store.dispatch(SingleArchi.actions.setAlertStatusAction(true));
    store.dispatch(SingleArchi.actions.setInfoMsgAction('old'));
    const dispatch = jest.spyOn(store, 'dispatch');
    const log = jest.mocked(trace);
    await openProfile(service.config, ana, store);
    await waitFor(() => expect(store.getState().SingleArchi.archisocaillist).toEqual(profiles[21]));
    const own = dispatch.mock.calls
      .map(([action]) => action as { type: string; [member: string]: unknown })
      .filter((action) => action.type.startsWith('SingleArchi/'))
      .map(
        (action) => `${action.type.slice('SingleArchi/'.length)} ${JSON.stringify(Object.values(action)[1])}`,
      );
    expect(own).toEqual([
      'SET_STATUS ""',
      'SET_IMAGESIZE ""',
      'SET_INFOMESSAGE ""',
      'SET_IMAGELOAD true',
      'SET_ALERTSTATUS false',
      'SET_REQUESTTOKEN 1',
      `SET_ARCHISOCIALLIST ${JSON.stringify(profiles[21])}`,
      'SET_PROFILEOWNER {"token":1,"architectId":21}',
    ]);
    expect(log).toHaveBeenCalledWith('Output : startUp -> architect_id', 21);
    const answered = log.mock.calls.findIndex((call) => call[0] === 'Output : onFetchList -> responseJson');
    expect(log.mock.calls[answered]).toEqual(['Output : onFetchList -> responseJson', profiles[21]]);
    expect(log.mock.calls[answered + 1]).toEqual([{}]);
  });

  test.each<[string, ServiceRecord, string]>([
    ['a number as a number', ana, '{"architect_id":21}'],
    ['a text as a text', ben, '{"architect_id":"22"}'],
    ['no id as the empty object', { name: 'Stall 7' }, '{}'],
  ])('sends the id of the selection unchanged: %s', async (_label, record, body) => {
    await openProfile(service.config, record);
    const [address, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(address).toMatch(/Service\/architect_profile_view$/);
    expect(init).toMatchObject({
      method: 'POST',
      body,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
  });

  test('shows the name, the video of the selection and the panel at the event host', async () => {
    await openProfile(service.config, ana);
    expect(screen.getByText('Ana Rao')).toBeTruthy();
    expect(screen.getByTestId('youtube-player').props.videoId).toBe('vidAna_0001');
    await waitFor(() => expect(panelUri()).toBe(`${labels.new_url}uploads/panels/ana.jpg`));
  });

  test.each<[string, unknown, string | undefined, string | null]>([
    ['absent', undefined, undefined, null],
    ['null', null, undefined, null],
    ['an id', 'Pw4Hx9Ck1Zr', 'Pw4Hx9Ck1Zr', null],
    ['a watch address', 'https://www.youtube.com/watch?v=Pw4Hx9Ck1Zr', 'Pw4Hx9Ck1Zr', null],
    ['a short address', 'https://youtu.be/Pw4Hx9Ck1Zr', 'Pw4Hx9Ck1Zr', null],
    ['an empty text', '', undefined, 'an empty text'],
    ['too short to be an id', 'xyz', undefined, 'neither an id'],
    ['a script break-out', 'x</script><script>alert(1)</script>', undefined, 'neither an id'],
    ['an address of another site', 'https://evil.example/watch?v=Pw4Hx9Ck1Zr', undefined, 'names no video'],
    ['a number', 12345678901, undefined, 'not a text'],
  ])('a video_url that is %s', async (_label, video, videoId, why) => {
    const record: ServiceRecord = { architect_id: 21, name: 'A' };
    if (video !== undefined) record.video_url = video;
    await openProfile(service.config, record);
    expect(screen.queryByTestId('architect-video') !== null).toBe(videoId !== undefined);
    expect(screen.queryByTestId('youtube-player')?.props.videoId).toBe(videoId);
    const said = jest
      .mocked(trace)
      .mock.calls.filter((call) =>
        String(call[0]).startsWith('Output : startUp -> video_url shows no player'),
      );
    if (why === null) expect(said).toEqual([]);
    else {
      expect(said).toHaveLength(1);
      expect(said[0][0]).toContain(why);
    }
    // The panel still follows the contact bar, with or without a player.
    expect(screen.getByTestId('architect-panel')).toBeTruthy();
  });

  test.each<[string, ServiceRecord, string, string | null]>([
    ['Phone', ana, 'Phone', 'tel:+91 484 2351400'],
    ['Email', ana, 'Email', 'mailto:ana@studio.example?subject=&body='],
    ['Web', ana, 'Web', 'https://ana.example/work'],
    ['Phone as a number', cy, 'Phone', 'tel:4842351401'],
    ['Phone empty', ben, 'Phone', labels.errphone],
    ['Email null', ben, 'Email', labels.erremail],
    ['Web absent', ben, 'Web', labels.errweb],
    ['Phone when the answer holds no profile', nobody, 'Phone', labels.errphone],
    ['Web absent when the answer is an empty list', nobody, 'Web', labels.errweb],
    // A value we cannot vouch for is no number or address at all, and the visitor is told so.
    ['Phone that is a service code', eve, 'Phone', labels.errphone],
    ['Phone with an extension', fay, 'Phone', labels.errphone],
    ['Email naming two recipients', eve, 'Email', labels.erremail],
    ['Email with a line break and a header', fay, 'Email', labels.erremail],
  ])('%s', async (_label, record, button, expected) => {
    const { store } = await openProfile(service.config, record);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    if (expected !== null && expected.includes(':')) {
      expect(open).toHaveBeenCalledWith(expected);
      expect(store.getState().SingleArchi.alertStatus).toBe(false);
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(store.getState().SingleArchi).toMatchObject({ alertStatus: true, infomsg: expected });
      expect(screen.getByText(expected as string)).toBeTruthy();
    }
  });

  test('"Okay" only closes the alert, and the button raises it again', async () => {
    const { store } = await openProfile(service.config, ben);
    await fireEvent.press(screen.getByRole('button', { name: 'Phone' }));
    expect(screen.getByText(labels.errphone)).toBeTruthy();
    await fireEvent.press(screen.getByText(labels.btnokay));
    expect(store.getState().SingleArchi.alertStatus).toBe(false);
    expect(screen.queryByText(labels.errphone)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Phone' }));
    expect(store.getState().SingleArchi.alertStatus).toBe(true);
  });

  test.each<[string, ServiceRecord]>([
    ['a script address', cy],
    ['an address without a scheme', dee],
  ])('Web with %s is refused quietly: nothing opens and no alert shows', async (_label, record) => {
    const warn = jest.mocked(traceWarning);
    const { store } = await openProfile(service.config, record);
    expect(store.getState().SingleArchi.archisocaillist).toEqual(profiles[record.architect_id as number]);
    await fireEvent.press(screen.getByRole('button', { name: 'Web' }));
    expect(open).not.toHaveBeenCalled();
    expect(store.getState().SingleArchi.alertStatus).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a profile without image_path shows no panel picture', async () => {
    const { store } = await openProfile(service.config, cy);
    expect(store.getState().SingleArchi.archisocaillist).toEqual(profiles[23]);
    expect(panelUri()).toBeNull();
    expect(screen.getByText('Cy Das')).toBeTruthy();
  });

  test.each([
    ["the architect's name", 'Ana Rao', 'Ana Rao'],
    ['a fixed name when the service gave none', '', 'Architect profile'],
  ])('the scrolling region of the video and panel carries %s', async (_case, name, label) => {
    await openProfile(service.config, { ...ana, name });
    const regions = screen.container.queryAll((node) => node.props.role === 'region');
    expect(regions.length).toBeGreaterThan(0);
    expect(regions.every((node) => node.props['aria-label'] === label)).toBe(true);
  });

  test('the back control goes back one screen', async () => {
    const { stack } = await openProfile(service.config, ana);
    await fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(stack()).toEqual(['Test']));
  });
});

describe('a late answer for the architect opened before', () => {
  const service = withEventService({
    dataDir: data,
    fault: 'slow',
    slowMs: 400,
    faultPaths: ['architect_profile_view'],
  });

  test("never lands under the next architect, whose screen shows no other architect's panel meanwhile", async () => {
    const store = createAppStore();
    const stored: unknown[] = [];
    let last = store.getState().SingleArchi.archisocaillist;
    store.subscribe(() => {
      const now = store.getState().SingleArchi.archisocaillist;
      if (now !== last) stored.push(now);
      last = now;
    });

    const { navigation, stack } = await openProfile(service.config, ana, store);
    expect(panelUri()).toBe(`${labels.new_url}uploads/panels/ana.jpg`);
    await fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(stack()).toEqual(['Test']));
    store.dispatch(CommonState.actions.setSingleArchiAction(ben));
    await act(async () => navigation.navigate('SingleArchi'));

    // B's name at once; A's record stays in the slice but not on B's screen.
    expect(screen.getByText('Ben Iyer')).toBeTruthy();
    expect(panelUri()).toBeNull();
    await waitFor(() => expect(stored).toEqual([profiles[21], profiles[22]]), { timeout: 3000 });
    expect(panelUri()).toBe(`${labels.new_url}uploads/panels/ben.jpg`);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });
});

describe('before the first answer has arrived', () => {
  const service = withEventService({
    dataDir: data,
    fault: 'slow',
    slowMs: 400,
    faultPaths: ['architect_profile_view'],
  });

  test('Phone reports the number missing', async () => {
    const { store } = await openProfile(service.config, ana, createAppStore(), false);
    await fireEvent.press(screen.getByRole('button', { name: 'Phone' }));
    expect(open).not.toHaveBeenCalled();
    expect(store.getState().SingleArchi).toMatchObject({ alertStatus: true, infomsg: labels.errphone });
    await waitFor(() => expect(answered()).toBe(true), { timeout: 3000 });
  });
});

describe.each<[string, ServerOptions, string]>([
  ['an error member', { fault: 'error' }, 'Error tRy again'],
  ['a body that is not JSON', { fault: 'not-json' }, FAILURE_TEXTS.unreadable],
  ['JSON null', { fault: 'null' }, FAILURE_TEXTS.unreadable],
  ['a closed connection', { fault: 'drop' }, FAILURE_TEXTS.unreachable],
  ['a slow answer', { fault: 'slow', slowMs: 400 }, ''],
  ['no answer within the time limit', { fault: 'hang' }, FAILURE_TEXTS.unreachable],
])('after A was seen, a profile answer for B with %s', (_label, options, text) => {
  const sound = withEventService({ dataDir: data });
  const faulty = withEventService({ dataDir: data, ...options });

  /** A seen on a sound service, then B opened while the service fails in this way. */
  async function openBAfterA(next: ServiceRecord) {
    const opened = await openProfile(sound.config, ana);
    expect(panelUri()).toBe(`${labels.new_url}uploads/panels/ana.jpg`);
    await fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(opened.stack()).toEqual(['Test']));
    await opened.switchServices(faulty.config);
    opened.store.dispatch(CommonState.actions.setSingleArchiAction(next));
    await act(async () => opened.navigation.navigate('SingleArchi'));
    return opened;
  }

  test("shows B with no panel, and B's contacts act as absent, never as A's, while it waits and after", async () => {
    const { store } = await openBAfterA(ben);
    const expectNothingOfA = async () => {
      expect(screen.getByText('Ben Iyer')).toBeTruthy();
      expect(panelUri()).toBeNull();
      for (const [button, message] of [
        ['Phone', labels.errphone],
        ['Email', labels.erremail],
        ['Web', labels.errweb],
      ]) {
        await fireEvent.press(screen.getByRole('button', { name: button }));
        expect(store.getState().SingleArchi).toMatchObject({ alertStatus: true, infomsg: message });
        await fireEvent.press(screen.getByText(labels.btnokay));
      }
      expect(open).not.toHaveBeenCalled();
    };
    await expectNothingOfA();
    if (text === '') {
      // A slow answer is B's own: it lands, and B's values show.
      await waitFor(() => expect(panelUri()).toBe(`${labels.new_url}uploads/panels/ben.jpg`), {
        timeout: 3000,
      });
      expect(alert).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe(text);
    // The slice keeps what it received last; the screen still shows none of it.
    expect(store.getState().SingleArchi.archisocaillist).toEqual(profiles[21]);
    await expectNothingOfA();
  });

  // A slow answer is no failure: A's own new answer lands, as the sound cases show.
  if (text !== '')
    test('A opened again while its request fails shows the record A had, its own', async () => {
      const { store } = await openBAfterA(ana);
      expect(panelUri()).toBe(`${labels.new_url}uploads/panels/ana.jpg`);
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(store.getState().SingleArchi.archisocaillist).toEqual(profiles[21]);
      await fireEvent.press(screen.getByRole('button', { name: 'Phone' }));
      expect(open).toHaveBeenCalledWith('tel:+91 484 2351400');
    });
});

describe('ownProfile', () => {
  const record = { phone: '1' };
  test.each<[string, ProfileOwner | null, number, ServiceRecord, boolean]>([
    ['nothing before any answer', null, 0, { architect_id: 21 }, false],
    ["the latest request's answer", { token: 3, architectId: undefined }, 3, { name: 'Stall 7' }, true],
    ['an older answer for the same id', { token: 2, architectId: 21 }, 3, { architect_id: 21 }, true],
    ['the same id written as text', { token: 2, architectId: 21 }, 3, { architect_id: '21' }, true],
    ["another architect's older answer", { token: 2, architectId: 21 }, 3, { architect_id: 22 }, false],
    ['two selections without an id', { token: 2, architectId: undefined }, 3, { name: 'Stall 8' }, false],
    ['an id that is not one', { token: 2, architectId: { a: 1 } }, 3, { architect_id: { a: 1 } }, false],
  ])('%s', (_label, profileOwner, requestToken, singlearchi, shown) => {
    const fields = { archisocaillist: record, profileOwner, requestToken, singlearchi };
    expect(ownProfile(fields)).toEqual(shown ? record : {});
  });
});

describe('profileOf', () => {
  test.each<[string, unknown, ServiceRecord]>([
    ['the first element of a list', [{ phone: '1' }, { phone: '2' }], { phone: '1' }],
    ['nothing from an empty list', [], {}],
    ['nothing from an object that is not a list', { phone: '1' }, {}],
    ['nothing from a list of non-records', [null, { phone: '1' }], {}],
    ['nothing from a text', 'profile', {}],
  ])('%s', (_label, answer, expected) => {
    expect(profileOf(answer)).toEqual(expected);
  });
});

describe('mailAddress', () => {
  test.each([
    ['ana@studio.example', 'mailto:ana@studio.example?subject=&body='],
    ["o'neil+exhibit@studio.example", "mailto:o'neil+exhibit@studio.example?subject=&body="],
    ['a@b.example?subject=hi', 'mailto:a@b.example%3Fsubject%3Dhi?subject=&body='],
    ['a@b.example&body=hi', 'mailto:a@b.example%26body%3Dhi?subject=&body='],
    ['a b@c.example#x', 'mailto:a%20b@c.example%23x?subject=&body='],
    ['a@b.example?bcc=x@evil.example', null],
    ['a@b.example,x@evil.example', null],
    ['a@b.example;x@evil.example', null],
    ['a@b.example\r\nbcc:x', null],
    ['a@b.example\u0000', null],
    ['studio.example', null],
    ['@studio.example', null],
    ['ana@', null],
  ])('%j', (email, address) => {
    expect(mailAddress(email)).toBe(address);
  });
});
