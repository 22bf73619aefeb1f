import { bindActionCreators } from '@reduxjs/toolkit';
import { Linking } from 'react-native';
import { trace, traceWarning } from '../../log/trace';
import { settings } from '../../theme';
import { createAppStore } from '../../app/store';
import { selectTalksOnShow } from '../../resources/talks';
import { exportWith, serveExport, talk } from '../../test/eventExport';
import type { FaultMode } from '../../server/index';
import { PresentationMain } from './slice';
import { getSpeakers, onWatchVideo, portraitOf, setOnTabClick, videoIdOf, watchAddress } from './logic';

const OLD = [talk('kept from the earlier opening')] as never[];

/** A store as an earlier opening left it: every day holds OLD. */
function storeWithEarlierLists() {
  const store = createAppStore();
  store.dispatch(PresentationMain.actions.setSpeakerSession22Action(OLD));
  store.dispatch(PresentationMain.actions.setSpeakerSession23Action(OLD));
  store.dispatch(PresentationMain.actions.setSpeakerSession24Action(OLD));
  return store;
}

const day = (topic: string) => [talk(topic)];

describe('getSpeakers against the local event service', () => {
  const kept = 'kept from the earlier opening';
  test.each<[string, unknown, FaultMode, [string | null, string | null, string | null]]>([
    [
      'a full document',
      exportWith({ '2022-02-25': day('a'), '2022-02-26': day('b'), '2022-02-27': day('c') }),
      'none',
      ['a', 'b', 'c'],
    ],
    [
      'the second day missing',
      exportWith({ '2022-02-25': day('a'), '2022-02-27': day('c') }),
      'none',
      ['a', kept, kept],
    ],
    [
      'the last day missing',
      exportWith({ '2022-02-25': day('a'), '2022-02-26': day('b') }),
      'none',
      ['a', 'b', kept],
    ],
    [
      'speakers that is not a list',
      exportWith({ '2022-02-25': { 0: talk('x') }, '2022-02-26': day('b') }),
      'none',
      [kept, kept, kept],
    ],
    [
      'an empty day',
      exportWith({ '2022-02-25': [], '2022-02-26': day('b'), '2022-02-27': day('c') }),
      'none',
      [null, 'b', 'c'],
    ],
    [
      'a 2 MB data-URL portrait',
      exportWith({
        '2022-02-25': [talk('big', { profile_image: `data:image/jpeg;base64,${'A'.repeat(2_000_000)}` })],
        '2022-02-26': day('b'),
        '2022-02-27': day('c'),
      }),
      'none',
      ['big', 'b', 'c'],
    ],
    ['no speaker_session', { advertisement: [] }, 'none', [kept, kept, kept]],
    ['a list for a document', [1, 2], 'none', [kept, kept, kept]],
    ['an error member', {}, 'error', [kept, kept, kept]],
    ['a body that is not JSON', {}, 'not-json', [kept, kept, kept]],
    ['JSON null', {}, 'null', [kept, kept, kept]],
    ['a dropped connection', {}, 'drop', [kept, kept, kept]],
    ['no answer within the time limit', {}, 'hang', [kept, kept, kept]],
  ])(
    'with %s the spinner ends and each day holds the expected list',
    async (_case, document, fault, expected) => {
      const service = await serveExport(document, fault);
      try {
        const store = storeWithEarlierLists();
        const actions = bindActionCreators(PresentationMain.actions, store.dispatch);
        const loading = getSpeakers({ ...actions, services: service.config });
        expect(store.getState().PresentationMain.spinnerStatus).toBe(true);
        await loading;
        const state = store.getState().PresentationMain;
        expect(state.spinnerStatus).toBe(false);
        const topics = [state.speaker_session22, state.speaker_session23, state.speaker_session24].map(
          (list) => (list.length === 0 ? null : (list[0] as { session_topic: string }).session_topic),
        );
        expect(topics).toEqual(expected);
      } finally {
        await service.close();
      }
    },
  );

  test('writes the speaker_session member to the console', async () => {
    const document = exportWith({ '2022-02-25': day('a'), '2022-02-26': day('b'), '2022-02-27': day('c') });
    const service = await serveExport(document);
    try {
      const log = jest.mocked(trace);
      log.mockClear();
      const actions = bindActionCreators(PresentationMain.actions, createAppStore().dispatch);
      await getSpeakers({ ...actions, services: service.config });
      expect(log).toHaveBeenCalledWith('Output : getSpeakers -> speaker_session', document.speaker_session);
    } finally {
      await service.close();
    }
  });
});

describe('the day tabs', () => {
  test.each([
    [0, []],
    [1, [1]],
    [2, [2]],
    [3, [3]],
  ])('a tab value of %i dispatches %j', (value, dispatched) => {
    const setTabIndexAction = jest.fn();
    setOnTabClick({ setTabIndexAction }, value);
    expect(setTabIndexAction.mock.calls.map(([v]) => v)).toEqual(dispatched);
  });

  test.each<[unknown, string]>([
    [1, '25'],
    [2, '26'],
    [3, '27'],
    ['', '27'],
  ])('tab %j shows the list of the %s', (tadindex, shown) => {
    const lists = {
      speaker_session22: day('25'),
      speaker_session23: day('26'),
      speaker_session24: day('27'),
    } as never;
    const [first] = selectTalksOnShow({ ...(lists as object), tadindex } as never);
    expect(first!.topic).toBe(shown);
  });
});

describe('the video control', () => {
  test.each<[string, Record<string, unknown>, string | null]>([
    ['the empty text', { youtube_video_id: '' }, null],
    ['null', { youtube_video_id: null }, null],
    ['an absent member', { youtube_video_id: undefined }, null],
    ['an object', { youtube_video_id: { id: 'x' } }, null],
    ['blanks', { youtube_video_id: '   ' }, '   '],
    ['an ordinary id', { youtube_video_id: 'dQw4w9WgXcQ' }, 'dQw4w9WgXcQ'],
  ])('an id that is %s (%j) gives %j', (_case, overrides, id) => {
    expect(videoIdOf(talk('t', overrides))).toBe(id);
  });

  test.each([
    ['dQw4w9WgXcQ', '/watch?v=dQw4w9WgXcQ'],
    ['a&b=c#d', '/watch?v=a%26b%3Dc%23d'],
    ['   ', '/watch?v=%20%20%20'],
    ['../../evil?x', '/watch?v=..%2F..%2Fevil%3Fx'],
  ])('the watch page of %j keeps the id inside the query value', (id, path) => {
    const address = watchAddress(id);
    expect(address).toBe(settings.videoSiteOrigin + path);
    const parsed = new URL(address);
    expect(parsed.origin + parsed.pathname).toBe(`${settings.videoSiteOrigin}/watch`);
    expect(parsed.searchParams.get('v')).toBe(id);
    expect([...parsed.searchParams.keys()]).toEqual(['v']);
    expect(parsed.hash).toBe('');
  });

  test('a press hands the watch page to the system opener, and a failure to open is ignored', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const warn = jest.mocked(traceWarning);
    onWatchVideo('a&b');
    expect(open).toHaveBeenCalledWith(`${settings.videoSiteOrigin}/watch?v=a%26b`);
    await new Promise((done) => setImmediate(done));
    open.mockRestore();
    warn.mockRestore();
  });
});

describe('the portrait', () => {
  test.each<[string, unknown, boolean]>([
    ['a web address', 'http://127.0.0.1:1/p.jpg', true],
    ['an https address', 'https://images.example/p.png', true],
    ['a JPEG data URL', 'data:image/jpeg;base64,/9j/4AAQ', true],
    ['a PNG data URL', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['an HTML data URL', 'data:text/html;base64,PHNjcmlwdD4=', false],
    ['a data URL that is not Base64', 'data:image/jpeg,rawbytes', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file address', 'file:///sdcard/p.jpg', false],
    ['a relative path', 'uploads/p.jpg', false],
    ['a number', 42, false],
    ['null', null, false],
  ])('%s (%j) is drawn: %s', (_case, profile_image, drawn) => {
    expect(portraitOf(talk('t', { profile_image }))).toBe(drawn ? profile_image : null);
  });
});
