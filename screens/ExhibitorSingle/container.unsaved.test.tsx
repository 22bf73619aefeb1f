/*
 * Checks what the profile screen says when its request fails and no copy is kept on the device: a
 * line that it needs a connection, with the name the list knows, if that name belongs to this
 * opening. A last test makes sure that a profile which loads shows neither this line nor a
 * saved-on notice.
 */
import { Alert } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import type { ExhibitorWayIn } from '../../app/navigation';
import { renderScreen } from '../../test/renderScreen';
import { withEventService } from '../../test/eventService';
import type { FaultMode } from '../../server/index';
import { EXHIBITORS_DATA, storeWith } from '../../test/exhibitors';

const NOT_SAVED = 'Not saved on this device yet · needs a connection';

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

/**
 * Throws while the notice is absent, so it is called inside `waitFor`, which then tries again.
 */
const notice = () => screen.getByTestId('saved-notice');

describe.each<[string, FaultMode]>([
  ['a closed connection', 'drop'],
  ['a body that is not JSON', 'not-json'],
])('a profile never kept on the device, whose load ends in %s', (_case, fault) => {
  const service = withEventService({
    dataDir: EXHIBITORS_DATA,
    fault,
    faultPaths: ['exhibitor_profile_view'],
  });

  // A null name means that none is known. The banner asks for 12 while the store still holds
  // record 13, whose name, Bravo Bricks, must not be drawn for it.
  test.each<[string, ExhibitorWayIn, object, string | null]>([
    ['from a list row', 'record', { singleexhibitor: { id: 12, trade_name: 'Alpha Tiles' } }, 'Alpha Tiles'],
    [
      'from a banner, an older list record in the store',
      'banner',
      { singlead: { id: 12 }, singleexhibitor: { id: 13, trade_name: 'Bravo Bricks' } },
      null,
    ],
  ])(
    'opened %s: the name the list knows, and the line that it needs a connection',
    async (_way, from, common, name) => {
      await renderScreen('ExhibitorSingle', {
        services: service.config,
        store: storeWith({ CommonState: common }),
        params: { from },
        below: ['Test'],
      });
      await waitFor(() => expect(screen.queryByTestId('loading-animation')).toBeNull());
      await waitFor(() => expect(notice()).toHaveTextContent(NOT_SAVED));
      // No slide, so the name is drawn where a slide writes it, once.
      expect(screen.queryAllByTestId('image-slide')).toEqual([]);
      // Exactly one match shows that the name is neither missing nor drawn twice.
      if (name !== null) expect(screen.getAllByText(name)).toHaveLength(1);
      else expect(screen.queryByText('Bravo Bricks')).toBeNull();
    },
  );
});

describe('a profile that loads', () => {
  const service = withEventService({ dataDir: EXHIBITORS_DATA });

  test('says nothing of a connection, while loading or after', async () => {
    await renderScreen('ExhibitorSingle', {
      services: service.config,
      store: storeWith({ CommonState: { singleexhibitor: { id: 12, trade_name: 'Alpha Tiles' } } }),
      params: { from: 'record' },
      below: ['Test'],
    });
    // While the status is false the container passes neither a notice nor the unsaved state.
    expect(screen.queryByText(NOT_SAVED)).toBeNull();
    // Category rows come from the answer, so their presence shows that the load has succeeded
    // before the line is looked for again.
    await waitFor(() => expect(screen.queryAllByTestId('category-row').length).toBeGreaterThan(0));
    expect(screen.queryByText(NOT_SAVED)).toBeNull();
    expect(screen.queryByText(/Saved on/)).toBeNull();
  });
});
