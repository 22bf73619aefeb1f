/*
 * Checks the search screen end to end: each test mounts it through renderScreen over a stack of
 * its own, types into the field, and judges by the rows drawn, the store's state and the
 * navigator's routes. The first two groups of tests run against a test event service and cover
 * loading, matching, group order and where a press leads. The last one fills the kept copies
 * itself, closes its service and mounts the screen on a new store. Lists arrive on their own time,
 * so an expectation that depends on one waits for it first.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { shippedStalls } from '../../data/stalls';
import { fetchArchitectList, fetchEventExport, fetchExhibitorList } from '../../services/eventService';
import { keptAnswersFor, startKeptAnswersAfresh } from '../../services/keptAnswers';
import { planItems } from '../../services/plan';
import { choicesFor } from '../../services/visitorChoices';
import { createAppStore } from '../../app/store';
import { startEventService, withEventService } from '../../test/eventService';
import { renderScreen } from '../../test/renderScreen';
import { GROUP_TITLES, NOTHING_HINT, nothingFoundText } from './view';

/**
 * Shared by the tests so that each can assert on it; replaced before every test, so calls counted
 * in one do not leak into the next.
 */
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Puts the real Alert.alert back, so the next beforeEach wraps the original and not an earlier
// spy.
afterEach(() => alertSpy.mockRestore());

const field = () => screen.getByTestId('search-field');
/**
 * Relies on the title being a single string child: an array of children would be joined with
 * commas and no longer match the patterns below.
 */
const groups = () => screen.queryAllByTestId('search-group').map((node) => String(node.props.children));
/** The rows as they read, their lines joined, in their order. */
const rows = () =>
  screen.queryAllByTestId('search-row').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((line) => String(line.props.children))
      .join(', '),
  );

describe('opened before any list was loaded', () => {
  const service = withEventService();

  test('asks for the lists quietly, stores them as their screens would, and finds in all four', async () => {
    const { store } = await renderScreen('Search', { services: service.config, below: ['Test'] });
    // The four requests settle independently, so the architects and the talks are waited for
    // separately before the state is read.
    await waitFor(() => expect(store.getState().ArchiProfileMain.archilist).toHaveLength(41));
    await waitFor(() =>
      expect(store.getState().PresentationMain.speaker_session23.length).toBeGreaterThan(0),
    );
    // getState returns the state of that moment, so this must come after the waits; a snapshot
    // taken earlier would still show empty lists.
    const state = store.getState();
    expect(state.ArchiProfileMain.sortedarchilist.length).toBeGreaterThan(0);
    expect(state.ExhibitorsMain.features.length).toBeGreaterThan(0);
    expect(state.ExhibitorsMain.exhibitorsort.length).toBeGreaterThan(0);
    expect(state.MainMap.feature.length).toBeGreaterThan(0);
    // The lists' alerts belong to the lists; quietly, nothing is left spinning either.
    expect(alertSpy).not.toHaveBeenCalled();
    expect(state.PresentationMain.spinnerStatus).toBe(false);

    await fireEvent.changeText(field(), 'F19');
    // Stalls are the first group, so a stall that matches gives the first row on the screen, its
    // code ahead of its trade name.
    await waitFor(() => expect(rows()[0]).toBe('F19, Aavani Tiles & Sanitary'));
    expect(groups()[0]).toMatch(/^Stalls \(\d+\)$/);
  });

  // Each entry is a label, the text typed and how the expected row begins; %s takes only the
  // label, for the test's name.
  test.each<[string, string, string]>([
    ['a stall code with a blank, in small letters', 'f 19', 'F19, Aavani Tiles & Sanitary'],
    [
      'a firm’s name finds its architect, both names in the row',
      'studio ajay',
      'Studio Ajay Varghese, Ajay Varghese',
    ],
    ['the person’s name finds the firm', 'kurian', 'Benny Kurian Architects, Benny Kurian'],
    ['a misspelt trade name', 'malabr stone', 'Malabar Stone Works, Material Suppliers'],
    [
      'a speaker’s name finds the talk, with its day and time',
      'tessy',
      'The Kerala Veranda Revisited, Ar. Tessy George, 26 Feb',
    ],
  ])('%s', async (_label, text, first) => {
    await renderScreen('Search', { services: service.config, below: ['Test'] });
    await fireEvent.changeText(field(), text);
    // A match on the beginning of some row is enough: other groups may put rows ahead of it, and a
    // talk's row goes on after the date with its time.
    await waitFor(() => expect(rows().some((row) => row.startsWith(first))).toBe(true));
  });

  test('groups come in their order with their counts; nothing found says so with a hint', async () => {
    await renderScreen('Search', { services: service.config, below: ['Test'] });
    await fireEvent.changeText(field(), 'tiles');
    // At least two groups are needed, as a single one would be in order whatever the screen did.
    await waitFor(() => expect(groups().length).toBeGreaterThanOrEqual(2));
    const order = Object.values(GROUP_TITLES);
    const shown = groups().map((title) => title.replace(/ \(\d+\)$/, ''));
    // Filtering the full order by what is shown gives the expected sequence, so swapped or
    // repeated groups fail while absent ones are allowed.
    expect(shown).toEqual(order.filter((title) => shown.includes(title)));
    for (const title of groups()) {
      const name = title.replace(/ \(\d+\)$/, '');
      // A title without a count gives Number(undefined), which is NaN and fails the comparison, so
      // this also proves that the count is there.
      expect(Number(/\((\d+)\)$/.exec(title)?.[1])).toBeGreaterThan(0);
      expect(order).toContain(name);
    }

    await fireEvent.changeText(field(), 'zzqx');
    // No wait is needed: the findings are worked out in the same render as the new text.
    expect(screen.getByText(nothingFoundText('zzqx'))).toBeTruthy();
    expect(screen.getByText(NOTHING_HINT)).toBeTruthy();
    expect(rows()).toEqual([]);
  });
});

describe('where a result leads', () => {
  const service = withEventService();

  test("a result's star puts an exhibitor, an architect or a talk in the plan and takes it out, and leads nowhere", async () => {
    const { stack, store } = await renderScreen('Search', { services: service.config, below: ['Test'] });
    await fireEvent.changeText(field(), 'malabar');
    await waitFor(() => expect(rows()).toContain('Malabar Stone Works, Material Suppliers'));
    // A stall is held in the plan through its exhibitor: its row has no star of its own.
    expect(screen.queryByRole('button', { name: 'Add F19 to my plan' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Malabar Stone Works to my plan' }));
    await fireEvent.changeText(field(), 'ajay varghese');
    // The star is named after the person although the row leads with the firm: planItemOf prefers
    // an architect's name and takes the trade name only when that is blank.
    await fireEvent.press(await screen.findByRole('button', { name: 'Add Ajay Varghese to my plan' }));
    await fireEvent.changeText(field(), 'monsoon');
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Add Designing for the Monsoon City to my plan' }),
    );
    // Read through the same service config the screen was given, since the choices are looked up
    // by it.
    const kept = planItems(choicesFor(service.config));
    expect(kept.map((item) => [item.kind, item.name])).toEqual([
      ['exhibitor', 'Malabar Stone Works'],
      ['architect', 'Ajay Varghese'],
      ['talk', 'Designing for the Monsoon City'],
    ]);
    // The plan holds ids as strings, so the raw architect_id is turned into one before comparing.
    // The cast is there because the store types archilist as unknown.
    expect(kept[1].id).toBe(
      String(
        (store.getState().ArchiProfileMain.archilist as { name: string; architect_id: unknown }[]).find(
          (architect) => architect.name === 'Ajay Varghese',
        )?.architect_id,
      ),
    );
    // The field still holds "monsoon", so the talk's row is still drawn, its star now labelled for
    // removal. Three items less this one leaves two.
    await fireEvent.press(
      screen.getByRole('button', { name: 'Remove Designing for the Monsoon City from my plan' }),
    );
    expect(planItems(choicesFor(service.config))).toHaveLength(2);
    // Pressing a star must not also count as pressing its row, which would have put a profile or
    // the schedule on the stack.
    expect(stack()).toEqual(['Test', 'Search']);
  });

  test('a stall opens a map of its own on that stall', async () => {
    const { navigation, stack } = await renderScreen('Search', {
      services: service.config,
      below: ['Test'],
    });
    await fireEvent.changeText(field(), 'F19');
    await waitFor(() => expect(rows()[0]).toMatch(/^F19, /));
    await fireEvent.press(screen.getAllByTestId('search-row')[0]);
    await waitFor(() => expect(stack()).toEqual(['Test', 'Search', 'MainMap']));
    // The route carries only the stall's code, trimmed by onStall, and not the stall's record.
    expect(navigation.getCurrentRoute()?.params).toEqual({ stall: 'F19' });
  });

  test('an architect opens the profile with its record', async () => {
    const { store, stack } = await renderScreen('Search', { services: service.config, below: ['Test'] });
    await fireEvent.changeText(field(), 'ajay varghese');
    await waitFor(() => expect(rows()).toContain('Studio Ajay Varghese, Ajay Varghese'));
    await fireEvent.press(screen.getByText('Studio Ajay Varghese'));
    await waitFor(() => expect(stack()).toEqual(['Test', 'Search', 'SingleArchi']));
    // The selection is the record as the list stores it, not the decoded architect; toMatchObject
    // compares just the field named here.
    expect(store.getState().CommonState.singlearchi).toMatchObject({ name: 'Ajay Varghese' });
  });

  test('an exhibitor opens its profile with its record, as its list does', async () => {
    const { store, stack } = await renderScreen('Search', { services: service.config, below: ['Test'] });
    await fireEvent.changeText(field(), 'malabar');
    await waitFor(() => expect(rows()).toContain('Malabar Stone Works, Material Suppliers'));
    // The trade name can also stand in a stall's row, and stalls are drawn before exhibitors, so
    // the last match is pressed.
    await fireEvent.press(screen.getAllByText('Malabar Stone Works').at(-1)!);
    await waitFor(() => expect(stack()).toEqual(['Test', 'Search', 'ExhibitorSingle']));
    expect(store.getState().CommonState.singleexhibitor).toMatchObject({ trade_name: 'Malabar Stone Works' });
    expect(store.getState().CommonState.exhiOrAd).toBe('EXHIBITORS');
  });

  test('a talk opens the schedule on its day with the talk in view', async () => {
    const { store, stack, navigation } = await renderScreen('Search', {
      services: service.config,
      below: ['Test'],
    });
    await fireEvent.changeText(field(), 'hari shankar');
    await waitFor(() => expect(rows()[0]).toMatch(/^Public Space after the Pandemic/));
    await fireEvent.press(screen.getAllByTestId('search-row')[0]);
    await waitFor(() => expect(stack()).toEqual(['Test', 'Search', 'PresentationMain']));
    // The day counts from 1 and the talk from 0: this is the second talk of the second day.
    expect(navigation.getCurrentRoute()?.params).toEqual({ day: 2, talk: 1 });
    // The schedule loads for itself once opened, so its list is looked at only after its spinner
    // has stopped.
    await waitFor(() => expect(store.getState().PresentationMain.spinnerStatus).toBe(false));
    expect(store.getState().PresentationMain.tadindex).toBe(2);
    const list = screen.getByTestId('talk-list');
    expect(within(list).getByText('Public Space after the Pandemic')).toBeTruthy();
  });

  test('opens on the text its address carries, and the address follows the text in place', async () => {
    const { navigation, stack } = await renderScreen('Search', {
      services: service.config,
      below: ['Test'],
      params: { q: 'F19' },
    });
    expect(field().props.value).toBe('F19');
    await waitFor(() => expect(rows()[0]).toMatch(/^F19, /));
    // Once typing pauses, not at every letter.
    await fireEvent.changeText(field(), 'mala');
    // This second change clears the timer started by the first, so "mala" never reaches the
    // address. Just after it the pause of ADDRESS_AFTER_MS has not passed, and the address still
    // reads F19.
    await fireEvent.changeText(field(), 'malabar');
    expect(navigation.getCurrentRoute()?.params).toEqual({ q: 'F19' });
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ q: 'malabar' }));
    await fireEvent.changeText(field(), '');
    // An emptied field sets q to undefined and not to an empty string, so the address drops it.
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ q: undefined }));
    // The address changed twice without a new entry on the stack, so one Back still leaves the
    // search.
    expect(stack()).toEqual(['Test', 'Search']);
  });

  test('the clear control empties the field; Back returns where the visitor came from', async () => {
    const { store, stack } = await renderScreen('Search', {
      services: service.config,
      below: ['ExhibitorsMain'],
    });
    await fireEvent.changeText(field(), 'tiles');
    await fireEvent.press(screen.getByTestId('search-clear'));
    expect(store.getState().Search.searchText).toBe('');
    // queryByTestId gives null when nothing matches, where getByTestId would throw; the clear
    // control is gone once the text is empty.
    expect(screen.queryByTestId('search-clear')).toBeNull();
    await fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(stack()).toEqual(['ExhibitorsMain']));
  });
});

describe('without a connection, after a restart', () => {
  test('searches the kept copies and says once that they were saved on the device, with the date', async () => {
    // Started by hand, because this test has to close the service halfway through.
    const online = await startEventService();
    const kept = keptAnswersFor(online.config);
    for (const [name, fetch] of [
      ['architects', fetchArchitectList],
      ['exhibitors', fetchExhibitorList],
      ['talks', fetchEventExport],
    ] as const) {
      const result = await fetch(online.config);
      // Stops with the list's name if the setup itself fails, and narrows the result so that its
      // data can be read.
      if (result.kind !== 'ok') throw new Error(`${name} did not answer`);
      kept.keep(name, result.data);
    }
    // Lets callbacks already queued by the keep calls run before the service closes and the kept
    // answers start afresh.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await online.close();
    startKeptAnswersAfresh();

    // A new store holds none of the lists, so what is found below can come only from kept or
    // shipped copies.
    const store = createAppStore();
    await renderScreen('Search', { store, services: online.config, below: ['Test'] });
    // Reading the kept copies back redraws the screen, so it is awaited inside act.
    await act(async () => {
      await keptAnswersFor(online.config).loaded;
    });
    await fireEvent.changeText(field(), 'kurian');
    await waitFor(() => expect(rows()).toContain('Benny Kurian Architects, Benny Kurian'));
    // Several lists fail to load, yet one notice is expected: the container reduces their notices
    // to the earliest date. The pattern takes a form such as "5 Mar at 09:07".
    await waitFor(() =>
      expect(
        screen.getAllByText(
          /^Results from what was saved on this device on \d{1,2} [A-Z][a-z]{2} at \d\d:\d\d$/,
        ),
      ).toHaveLength(1),
    );
    // The stalls were never kept: the shipped list stands in.
    await fireEvent.changeText(field(), shippedStalls[5].properties.name);
    // The expected trade name is trimmed because the shipped entry may carry blanks around it that
    // the row does not show.
    await waitFor(() =>
      expect(rows()[0]).toBe(
        `${shippedStalls[5].properties.name}, ${shippedStalls[5].properties.trade_name.trim()}`,
      ),
    );
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
