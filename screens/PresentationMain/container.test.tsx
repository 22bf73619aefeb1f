import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { settings } from '../../theme';
import type { ServiceConfig } from '../../services/config';
import { createAppStore } from '../../app/store';
import { renderScreen } from '../../test/renderScreen';
import { exportWith, serveExport, talk } from '../../test/eventExport';
import { PresentationMain } from './slice';
import { WATCH_VIDEO } from './PrsentationFlatList';

const day25 = [
  talk('Laterite homes', {
    youtube_video_id: 'a&b#c',
    session_start_time: '14:30',
    session_end_time: '15:30',
  }),
  talk('Blank id', { youtube_video_id: '   ', profile_image: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' }),
  talk('Empty id', { youtube_video_id: '', profile_image: 'data:text/html;base64,PHNjcmlwdD4=' }),
  talk('Null id', { youtube_video_id: null, profile_image: 'javascript:alert(1)' }),
  talk('No id member', { youtube_video_id: undefined, profile_image: undefined, speaker_name: undefined }),
];
const day26 = [talk('Courtyards', { session_start_time: '12:30', session_end_time: '13:30' })];
const document = exportWith({ '2022-02-25': day25, '2022-02-26': day26, '2022-02-27': [] });

/** Each row as the visitor reads it: topic, whether it offers the video, whether a portrait shows. */
const rows = () =>
  screen.queryAllByTestId('talk-row').map((row) => {
    const inRow = within(row);
    return {
      texts: inRow.queryAllByText(/./).map((node) => String(node.props.children)),
      video: inRow.queryByText(WATCH_VIDEO) !== null,
      portrait: inRow.queryByTestId('talk-portrait-image') !== null,
    };
  });

const selectedTab = () =>
  [1, 2, 3].filter((k) => screen.getByTestId(`day-tab-${k}`).props.accessibilityState?.selected === true);

async function openSchedule(services: ServiceConfig, tadindexBefore: number | '' = 3) {
  const store = createAppStore();
  store.dispatch(PresentationMain.actions.setTabIndexAction(tadindexBefore));
  const opened = await renderScreen('PresentationMain', { store, services });
  await waitFor(() => expect(store.getState().PresentationMain.spinnerStatus).toBe(false));
  return opened;
}

describe('the schedule against the local event service', () => {
  let service: Awaited<ReturnType<typeof serveExport>>;
  beforeAll(async () => {
    service = await serveExport(document);
  });
  afterAll(() => service.close());

  test('every opening selects "25" and shows its talks after the spinner', async () => {
    const store = createAppStore();
    store.dispatch(PresentationMain.actions.setTabIndexAction(3));
    await renderScreen('PresentationMain', { store, services: service.config });
    expect(store.getState().PresentationMain.tadindex).toBe(1);
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-animation')).toBeNull());
    expect(selectedTab()).toEqual([1]);
    expect(screen.getByText('Presentations')).toBeTruthy();
    expect(rows().map((r) => r.texts[1])).toEqual(day25.map((t) => t.session_topic));
  });

  test('a row shows the start time, topic, speaker and the time range with no blanks', async () => {
    await openSchedule(service.config);
    expect(rows()[0].texts).toEqual([
      '14:30',
      'Laterite homes',
      'Ar. Speaker of Laterite homes',
      WATCH_VIDEO,
      '14:30-15:30',
    ]);
    // A talk missing members still draws its row, with nothing where the member would be.
    expect(rows()[4].texts).toEqual(['14:30', 'No id member', '14:30-15:30']);
  });

  test('"Watch Video" shows for any id but the empty text, and portraits only for pictures', async () => {
    await openSchedule(service.config);
    expect(rows().map(({ video, portrait }) => ({ video, portrait }))).toEqual([
      { video: true, portrait: true },
      { video: true, portrait: true },
      { video: false, portrait: false },
      { video: false, portrait: false },
      { video: false, portrait: false },
    ]);
  });

  test('"Watch Video" opens the watch page with the id as one query value', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openSchedule(service.config);
    await fireEvent.press(screen.getAllByText(WATCH_VIDEO)[0]);
    expect(open).toHaveBeenCalledWith(`${settings.videoSiteOrigin}/watch?v=a%26b%23c`);
    open.mockRestore();
  });

  test('the selected tab ignores a press; another tab shows its list without a new request', async () => {
    const { store } = await openSchedule(service.config);
    const requests = jest.spyOn(globalThis, 'fetch');
    await fireEvent.press(screen.getByText('25'));
    expect(store.getState().PresentationMain.tadindex).toBe(1);
    await fireEvent.press(screen.getByText('26'));
    expect(selectedTab()).toEqual([2]);
    expect(rows().map((r) => r.texts.slice(0, 2))).toEqual([['12:30', 'Courtyards']]);
    await fireEvent.press(screen.getByText('27'));
    expect(selectedTab()).toEqual([3]);
    expect(rows()).toEqual([]);
    expect(requests).not.toHaveBeenCalled();
    requests.mockRestore();
  });
});

describe('a failed load on the first opening', () => {
  test.each(['drop', 'not-json', 'error', 'hang'] as const)(
    '(%s) ends the spinner and leaves the list empty',
    async (fault) => {
      const service = await serveExport(document, fault);
      try {
        await openSchedule(service.config, '');
        expect(screen.queryByTestId('loading-animation')).toBeNull();
        expect(rows()).toEqual([]);
        expect(selectedTab()).toEqual([1]);
      } finally {
        await service.close();
      }
    },
  );
});
