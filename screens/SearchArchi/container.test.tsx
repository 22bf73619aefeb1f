import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { trace } from '../../log/trace';
import { createAppStore } from '../../app/store';
import { renderScreen } from '../../test/renderScreen';
import { ArchiProfileMain } from '../ArchiProfileMain/slice';
import { matchingArchitects } from './logic';
import { SearchArchi } from './slice';

const named = (name: unknown, trade_name = `${String(name)} Studio`) => ({ name, trade_name });
const names = (records: { name?: unknown }[]) => records.map((r) => r.name);

describe('the filter over the architects list', () => {
  const three = [named('Arun'), named('Marco'), named('Harsha')];
  test.each<[string, unknown, string, unknown[]]>([
    ['"ar" anywhere in the name', three, 'ar', ['Arun', 'Marco', 'Harsha']],
    ['"AR" ignores case the same way', three, 'AR', ['Arun', 'Marco', 'Harsha']],
    ['the empty text lists every record in order', three, '', ['Arun', 'Marco', 'Harsha']],
    ['a run of characters, not scattered ones', three, 'an', []],
    ['the name is searched, not the trade name', [named('Osman', 'Art House')], 'ar', []],
    ['no trimming of the typed text', three, ' ar', []],
    ['Unicode lower-casing, whatever the locale', [named('İZMİR'), named('ÉCOLE')], 'école', ['ÉCOLE']],
    ['no folding of accents', [named('Ecole')], 'é', []],
    ['a name that is not a text never matches', [named(null), named(7), {}, null, named('Ana')], '', ['Ana']],
    ['a list that is not a list has no records', { name: 'Arun' }, '', []],
    ['nothing received yet', [], 'a', []],
  ])('%s', (_label, list, text, expected) => {
    expect(names(matchingArchitects(list, text))).toEqual(expected);
  });

  test('the records themselves come back, so a tap selects exactly one of them', () => {
    const list = [named('Ana'), named('Ana')];
    const [first, second] = matchingArchitects(list, 'an').map((architect) => architect.record);
    expect(first).toBe(list[0]);
    expect(second).toBe(list[1]);
  });
});

const rows = () => screen.queryAllByTestId('row-name').map((node) => String(node.props.children));
const storeWith = (archilist: unknown) => {
  const store = createAppStore();
  store.dispatch(ArchiProfileMain.actions.setArchiListAction(archilist));
  return store;
};
const field = () => screen.getByPlaceholderText('Search');

describe('the search screen', () => {
  const list = [named('Arun', 'Arun Works'), named('Marco', 'Marco & Co'), named('Osman', 'Art House')];

  test('starts empty and lists everyone, narrows as the visitor types, and widens again', async () => {
    const log = jest.mocked(trace);
    const store = storeWith(list);
    store.dispatch(SearchArchi.actions.setSearchTextAction('left over'));
    log.mockClear();
    await renderScreen('SearchArchi', { store, below: ['Test'] });
    expect(store.getState().SearchArchi).toEqual({ status: '', searchText: '' });
    const traced = log.mock.calls.findIndex(
      (call) => call[0] === 'Output : setSearchTextAction -> searchText',
    );
    expect(log.mock.calls.slice(traced, traced + 2)).toEqual([
      ['Output : setSearchTextAction -> searchText', ''],
      [list],
    ]);
    expect(rows()).toEqual(['Arun Works', 'Marco & Co', 'Art House']);

    await fireEvent.changeText(field(), 'ar');
    expect(rows()).toEqual(['Arun Works', 'Marco & Co']);
    expect(log).toHaveBeenLastCalledWith('Output : setSearchTextAction -> searchText', 'ar');
    await fireEvent.changeText(field(), 'arx');
    expect(rows()).toEqual([]);
    await fireEvent.changeText(field(), '');
    expect(rows()).toEqual(['Arun Works', 'Marco & Co', 'Art House']);
  });

  test.each([
    ['before the list has arrived', []],
    ['after a body that is not a list', { error: null, architects: [] }],
  ])('shows no rows %s, whatever is typed', async (_label, archilist) => {
    await renderScreen('SearchArchi', { store: storeWith(archilist), below: ['Test'] });
    await fireEvent.changeText(field(), '');
    expect(rows()).toEqual([]);
    await fireEvent.changeText(field(), 'a');
    expect(rows()).toEqual([]);
  });

  test('a tap selects that record and opens its profile', async () => {
    const { store, stack } = await renderScreen('SearchArchi', { store: storeWith(list), below: ['Test'] });
    await fireEvent.changeText(field(), 'osm');
    await fireEvent.press(screen.getByText('Art House'));
    expect(store.getState().CommonState.singlearchi).toBe(list[2]);
    await waitFor(() => expect(stack()).toEqual(['Test', 'SearchArchi', 'SingleArchi']));
  });

  test('"Done" goes back and the text stays until the next opening', async () => {
    const { store, stack } = await renderScreen('SearchArchi', { store: storeWith(list), below: ['Test'] });
    await fireEvent.changeText(field(), 'mar');
    await fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(stack()).toEqual(['Test']));
    expect(store.getState().SearchArchi.searchText).toBe('mar');
  });
});
