import { fireEvent, screen } from '@testing-library/react-native';
import { trace } from '../../log/trace';
import { renderScreen } from '../../test/renderScreen';
import { storeWith } from '../../test/exhibitors';

const features = [
  { id: 1, trade_name: 'Brickworks Ltd' },
  { id: 2, trade_name: 'Tiles & Co' },
  { id: 3, trade_name: 'Red BRICK House' },
];
const shownNames = () => screen.queryAllByTestId('row-name').map((n) => n.props.children);
const field = () => screen.getByPlaceholderText('Search');

describe('the exhibitor search', () => {
  test('opens with an empty field and the whole list in the order it was sent, whatever was typed last time', async () => {
    const store = storeWith({
      ExhibitorsMain: { features },
      ExhibitorSearch: { searchText: 'zzz', status: 'x' },
    });
    await renderScreen('ExhibitorSearch', { store });
    expect(store.getState().ExhibitorSearch).toEqual({ status: '', searchText: '' });
    expect(shownNames()).toEqual(['Brickworks Ltd', 'Tiles & Co', 'Red BRICK House']);
  });

  test('narrows the rows after every keystroke', async () => {
    const store = storeWith({ ExhibitorsMain: { features } });
    await renderScreen('ExhibitorSearch', { store });
    await fireEvent.changeText(field(), 'BRI');
    expect(shownNames()).toEqual(['Brickworks Ltd', 'Red BRICK House']);
    await fireEvent.changeText(field(), ' bri');
    expect(shownNames()).toEqual(['Red BRICK House']);
    await fireEvent.changeText(field(), 'nothing like it');
    expect(shownNames()).toEqual([]);
    expect(store.getState().ExhibitorSearch.searchText).toBe('nothing like it');
  });

  test('before the list has loaded once there is nothing to find', async () => {
    await renderScreen('ExhibitorSearch');
    await fireEvent.changeText(field(), 'a');
    expect(shownNames()).toEqual([]);
  });

  test('a tap stores the list record, leaves the way-in mark alone and opens the profile', async () => {
    const store = storeWith({ ExhibitorsMain: { features }, CommonState: { exhiOrAd: '' } });
    const { stack, navigation } = await renderScreen('ExhibitorSearch', { store, below: ['Test'] });
    await fireEvent.changeText(field(), 'tiles');
    await fireEvent.press(screen.getByText('Tiles & Co'));
    expect(store.getState().CommonState.singleexhibitor).toBe(features[1]);
    expect(store.getState().CommonState.exhiOrAd).toBe('');
    expect(trace).toHaveBeenCalledWith('Output : onSingleArchiClick -> item', features[1]);
    expect(stack()).toEqual(['Test', 'ExhibitorSearch', 'ExhibitorSingle']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ from: 'record', id: '2' });
  });

  test('"Done" goes back, also with an empty field', async () => {
    const { stack } = await renderScreen('ExhibitorSearch', { below: ['Test'] });
    await fireEvent.press(screen.getByText('Done'));
    expect(stack()).toEqual(['Test']);
  });
});
