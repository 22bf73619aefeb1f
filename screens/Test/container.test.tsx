import { act } from '@testing-library/react-native';
import { trace } from '../../log/trace';
import { shippedBanners } from '../../data/eventExport';
import { createAppStore } from '../../app/store';
import { renderScreen } from '../../test/renderScreen';

describe('the test screen', () => {
  afterEach(() => jest.mocked(trace).mockClear());

  test('stores the shipped banner list in adobj and logs what adobj held before', async () => {
    const store = createAppStore();
    expect(store.getState().CommonState.adobj).toEqual({});
    const first = await renderScreen('Test', { store, below: ['EventMain'] });

    expect(store.getState().CommonState.adobj).toEqual(shippedBanners);
    expect(shippedBanners).toHaveLength(7);
    expect(jest.mocked(trace).mock.calls).toEqual([['Output :cLCIK'], [{}]]);

    // A second opening stores the same list again; its line now shows that list.
    jest.mocked(trace).mockClear();
    await act(() => first.navigation.goBack());
    await act(() => first.navigation.navigate('Test'));
    expect(store.getState().CommonState.adobj).toEqual(shippedBanners);
    expect(jest.mocked(trace).mock.calls).toEqual([['Output :cLCIK'], [shippedBanners]]);
    await first.unmount();
  });
});
