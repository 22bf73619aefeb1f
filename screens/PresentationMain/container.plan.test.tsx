/*
 * Presses the schedule's stars on the rendered screen and checks what ends up in the visitor's
 * plan. One local service, started before the first test and closed after the last, serves the
 * same three-day document to every test here. The plan is looked up through that service's config,
 * so the screen and the assertions must be given the same config to see the same plan. The last
 * group opens the screen with a day parameter and checks which tab it selects.
 */
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { choicesFor } from '../../services/visitorChoices';
import { planItems, talkId } from '../../services/plan';
import { decodeTalk } from '../../services/talkDecoder';
import { createAppStore } from '../../app/store';
import { PLAN_NOT_KEPT_TEXT } from '../shared/planStar';
import { renderScreen } from '../../test/renderScreen';
import { exportWith, serveExport, talk } from '../../test/eventExport';

/**
 * Two talks on the first day are why the tests wait for two rows: the rows appear only once the
 * load has finished, and no star can be pressed before that.
 */
const day25 = [talk('Laterite homes'), talk('Lime plaster')];
const day26 = [talk('Courtyards', { session_start_time: '12:30' })];
const document = exportWith({ '2022-02-25': day25, '2022-02-26': day26, '2022-02-27': [] });
/**
 * Builds the expected id from the raw entry as the screen does, from the day's date and the
 * decoded talk, so an id made with the wrong day's date would not match.
 */
const idOf = (date: string, entry: unknown) => talkId(date, decodeTalk(entry).value);

describe("the schedule's stars", () => {
  let service: Awaited<ReturnType<typeof serveExport>>;
  beforeAll(async () => {
    service = await serveExport(document);
  });
  afterAll(() => service.close());

  test("a star puts that talk, by its day's identity, into the plan and changes nothing else", async () => {
    const store = createAppStore();
    await renderScreen('PresentationMain', { store, services: service.config });
    await waitFor(() => expect(screen.getAllByTestId('talk-row')).toHaveLength(2));
    // Counts, row by row, the texts holding at least one word character, as a baseline for the
    // comparison after the press.
    const before = screen.getAllByTestId('talk-row').map((row) => within(row).queryAllByText(/\w/).length);
    await fireEvent.press(screen.getByRole('button', { name: 'Add Lime plaster to my plan' }));
    expect(screen.getByRole('button', { name: 'Remove Lime plaster from my plan' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Laterite homes to my plan' })).toBeTruthy();
    // The rows keep their texts; only the star's state and its status line are new.
    const after = screen.getAllByTestId('talk-row').map((row) => within(row).queryAllByText(/\w/).length);
    // Only the second row, the one whose star was pressed, may gain a text, and exactly one; the
    // first row's count must not move.
    expect(after).toEqual([before[0], before[1] + 1]);

    await fireEvent.press(screen.getByTestId('day-tab-2'));
    await fireEvent.press(screen.getByRole('button', { name: 'Add Courtyards to my plan' }));
    // The list is compared in order, so the talks must stand in the order they were starred,
    // across two different days.
    expect(planItems(choicesFor(service.config))).toEqual([
      { kind: 'talk', id: idOf('2022-02-25', day25[1]), name: 'Lime plaster' },
      { kind: 'talk', id: idOf('2022-02-26', day26[0]), name: 'Courtyards' },
    ]);
    // Back on the first day, the star there still says it is in the plan.
    await fireEvent.press(screen.getByTestId('day-tab-1'));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Lime plaster from my plan' }));
    expect(planItems(choicesFor(service.config)).map((item) => item.name)).toEqual(['Courtyards']);
  });

  test('a device that refuses to keep the plan says so once, and the stars still work for the visit', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Every write to the device's storage now fails, while the plan held in memory is left to
    // work.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('The disk is full'));
    await renderScreen('PresentationMain', { services: service.config });
    await waitFor(() => expect(screen.getAllByTestId('talk-row')).toHaveLength(2));
    await fireEvent.press(screen.getByRole('button', { name: 'Add Lime plaster to my plan' }));
    // The refusal arrives through a rejected promise, after the press has returned, so the alert
    // has to be waited for.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe(PLAN_NOT_KEPT_TEXT);
    await fireEvent.press(screen.getByRole('button', { name: 'Add Laterite homes to my plan' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Lime plaster from my plan' }));
    // Waits for the outstanding work before counting again; otherwise a second alert raised late
    // by the two further presses could be missed.
    await choicesFor(service.config).settled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(planItems(choicesFor(service.config)).map((item) => item.name)).toEqual(['Laterite homes']);
    jest.restoreAllMocks();
  });

  // The day arrives as text: '2' selects tab 2, while '9', which names no tab, falls back to 1
  // just as a missing day does.
  test.each([
    ['2', 2],
    ['3', 3],
    ['9', 1],
    [undefined, 1],
  ])('opened for day %p it shows tab %i', async (day, tab) => {
    const store = createAppStore();
    await renderScreen('PresentationMain', { store, services: service.config, params: { day } });
    expect(store.getState().PresentationMain.tadindex).toBe(tab);
    // Lets the load finish inside the test, so it does not run on after the test has ended.
    await waitFor(() => expect(store.getState().PresentationMain.spinnerStatus).toBe(false));
  });
});
