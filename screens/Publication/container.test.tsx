import { fireEvent, screen } from '@testing-library/react-native';
import { labels, settings } from '../../theme';
import { CommonState } from '../../app/commonState';
import { createAppStore } from '../../app/store';
import { renderScreen } from '../../test/renderScreen';
import { Pellan2020 } from '../shared/legalPage';
import { webViews } from '../../test/webViews';
import { pictureUri } from '../../test/pictures';
import { PUBLICATION_ADDRESSES } from './logic';

/** A store as an earlier visit may have left it: a page address and a status still set. */
function storeWithEarlierVisit() {
  const store = createAppStore();
  store.dispatch(CommonState.actions.setLinkYearAction('http://127.0.0.1:1/earlier'));
  store.dispatch(Pellan2020.actions.setStatusAction('earlier'));
  return store;
}

describe('opening the legal page or the publications', () => {
  test.each(['Pellan2020', 'Publication'] as const)(
    '%s clears the web view address and the status',
    async (route) => {
      const { store } = await renderScreen(route, { store: storeWithEarlierVisit() });
      expect(store.getState().CommonState.link).toBe('');
      expect(store.getState().Pellan2020.status).toBe('');
    },
  );
});

describe('the publication entries', () => {
  test.each([
    [settings.journalTitle, 'theArtical', `http://${settings.orgSiteHost}/epublications`],
    [settings.periodicalTitle, 'onLumeno', `http://${settings.orgSiteHost}/spublications`],
    ['Books', 'onBooks', `http://${settings.orgSiteHost}/books`],
    ['E-journal', 'onEJournal', `https://${settings.secondHost}/`],
  ])('"%s" (%s) opens the web view on %s', async (title, handler, address) => {
    expect(PUBLICATION_ADDRESSES[handler as keyof typeof PUBLICATION_ADDRESSES]).toBe(address);
    const { store, stack } = await renderScreen('Publication');
    expect(screen.getByText('Publication')).toBeTruthy();
    await fireEvent.press(screen.getByText(title));
    expect(stack()).toEqual(['Publication', 'YearLink']);
    expect(store.getState().CommonState.link).toBe(address);
    expect(webViews().map((view) => view.props.source)).toEqual([{ uri: address }]);
  });

  test('back from the web view returns to the publications, and another entry opens its own page', async () => {
    const { store, stack } = await renderScreen('Publication');
    await fireEvent.press(screen.getByText('Books'));
    expect(stack()).toEqual(['Publication', 'YearLink']);
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(stack()).toEqual(['Publication']);
    // The publications' start-up ran once, on the first opening: coming back keeps the address.
    expect(store.getState().CommonState.link).toBe(PUBLICATION_ADDRESSES.onBooks);
    await fireEvent.press(screen.getByText('E-journal'));
    expect(stack()).toEqual(['Publication', 'YearLink']);
    expect(store.getState().CommonState.link).toBe(PUBLICATION_ADDRESSES.onEJournal);
    expect(webViews().map((view) => view.props.source)).toEqual([{ uri: PUBLICATION_ADDRESSES.onEJournal }]);
  });
});

describe('the banner at the foot', () => {
  // Each over the other, which makes no request and runs no timer that could touch the store.
  test.each([
    ['Pellan2020', 'Publication'],
    ['Publication', 'Pellan2020'],
  ] as const)('of %s is a picture only', async (route, below) => {
    const { store, stack } = await renderScreen(route, { below: [below] });
    expect(pictureUri(screen.getByTestId('ad-banner-image'))).toEqual(
      (store.getState().CommonState.image[0] as Record<string, unknown>).banner_image,
    );
    const before = store.getState();
    await fireEvent.press(screen.getByTestId('ad-banner'));
    expect(stack()).toEqual([below, route]);
    expect(store.getState()).toBe(before);
  });
});

describe('the legal page', () => {
  test('shows the five lines of the notice in order and no control but back', async () => {
    const requests = jest.spyOn(globalThis, 'fetch');
    const { stack } = await renderScreen('Pellan2020', { below: ['Publication'] });
    // It shows the label table only: opening it asks nothing of the network.
    expect(requests).not.toHaveBeenCalled();
    requests.mockRestore();
    const lines = ['lblorv', 'lbladdorv', 'lblorvphnenum', 'lblorvmember', 'lblmonth'] as const;
    const shown = lines.map((key) => screen.getByTestId(`legal-${key}`).props.children);
    expect(shown).toEqual(lines.map((key) => labels[key]));
    expect(shown[1].split('\n')).toHaveLength(2);
    expect(screen.getByText('Legal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(stack()).toEqual(['Publication']);
  });
});
