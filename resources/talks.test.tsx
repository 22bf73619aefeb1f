/*
 * Counts how often the talk decoders run while the schedule loads and its tabs are pressed. The
 * real screen loads a made export from a local service, and the selectors decode each stored list
 * once and then answer from memory. The record of calls is emptied between the load and the
 * presses, so the last checks see the presses alone. A second test sets the store directly,
 * without screen or service, to try a day that is no list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { traceWarning } from '../log/trace';
import { decodeTalk, decodeTalks } from '../services/talkDecoder';
import { createAppStore } from '../app/store';
import { PresentationMain } from '../screens/PresentationMain/slice';
import { renderScreen } from '../test/renderScreen';
import { exportWith, serveExport, talk } from '../test/eventExport';
import { selectTalksOnShow } from './talks';

// The decoders as they are, watched: every reading of a talk goes through one of them.
jest.mock('../services/talkDecoder', () => {
  const actual = jest.requireActual('../services/talkDecoder');
  // The spread keeps the module's other exports real. The spies see calls made through the
  // module's exports, as the selectors make them; a call from one decoder to another inside the
  // real module would not be counted.
  return { ...actual, decodeTalk: jest.fn(actual.decodeTalk), decodeTalks: jest.fn(actual.decodeTalks) };
});

/**
 * The days hold 2, 1 and 3 entries, so a length alone tells which day was read. The entry that is
 * no talk still counts as a row.
 */
const document = exportWith({
  '2022-02-25': [talk('Laterite homes'), talk('Courtyards', { profile_image: 'javascript:alert(1)' })],
  '2022-02-26': [talk('Stepwells')],
  '2022-02-27': [talk('Roofs'), talk('Jaalis'), 'not a talk'],
});
const topics = () => screen.queryAllByTestId('talk-row').length;

describe('the schedule reads each day once', () => {
  let service: Awaited<ReturnType<typeof serveExport>>;
  beforeAll(async () => {
    service = await serveExport(document);
  });
  afterAll(() => service.close());

  test('a load reads its three days once, and the tabs read none of them again', async () => {
    const store = createAppStore();
    await renderScreen('PresentationMain', { store, services: service.config });
    await waitFor(() => expect(store.getState().PresentationMain.spinnerStatus).toBe(false));
    expect(topics()).toBe(2);
    // One reading per day of the document, of its whole list (the empty lists shown before the
    // answer hold nothing to read).
    const read = jest.mocked(decodeTalks).mock.calls.map(([list]) => list.length);
    expect(read.filter((length) => length > 0)).toEqual([2, 1, 3]);
    // What could not be read is said once, for the load, naming the day and the member.
    expect(jest.mocked(traceWarning).mock.calls).toEqual([
      [
        'speaker_session: could not read speaker_session22.speakers[1].profile_image, speaker_session24.speakers[2]',
      ],
    ]);

    // mockClear forgets the calls but keeps the wrapped decoder, so a tab that did decode would
    // still show its rows and fail only the counts below.
    jest.mocked(decodeTalks).mockClear();
    for (const [tab, count] of [
      ['day-tab-2', 1],
      ['day-tab-3', 3],
      ['day-tab-1', 2],
      ['day-tab-3', 3],
    ] as const) {
      await fireEvent.press(screen.getByTestId(tab));
      expect(topics()).toBe(count);
    }
    expect(jest.mocked(decodeTalks)).not.toHaveBeenCalled();
    expect(jest.mocked(decodeTalk)).not.toHaveBeenCalled();
    expect(store.getState().PresentationMain.tadindex).toBe(3);
  });

  test('a day the store holds as no list shows no talk, and a good list beside it still reads', async () => {
    const store = createAppStore();
    // The cast gets null past the slice's types; readDay then decodes an empty list in its place.
    store.dispatch(PresentationMain.actions.setSpeakerSession22Action(null as never));
    expect(selectTalksOnShow({ ...store.getState().PresentationMain, tadindex: 1 })).toEqual([]);
    store.dispatch(PresentationMain.actions.setSpeakerSession23Action([talk('Stepwells')]));
    expect(
      selectTalksOnShow({ ...store.getState().PresentationMain, tadindex: 2 }).map((shown) => shown.topic),
    ).toEqual(['Stepwells']);
  });
});
