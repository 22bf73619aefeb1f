/*
 * Opens the exhibitor profile from a list row, a map stall and a banner, presses its star and
 * checks what the plan then holds. The event service supplies the profile, while the seeded
 * `CommonState` says which exhibitor was chosen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { choicesFor } from '../../services/visitorChoices';
import { planItems } from '../../services/plan';
import type { CommonState } from '../../app/commonState';
import { renderScreen } from '../../test/renderScreen';
import { withEventService } from '../../test/eventService';
import { EXHIBITORS_DATA, storeWith } from '../../test/exhibitors';

type Common = Partial<typeof CommonState.initialState>;

describe("the exhibitor profile's star", () => {
  const service = withEventService({ dataDir: EXHIBITORS_DATA });

  // Ids may start as a number or a text, yet the plan keeps text: 12 becomes '12'. In the banner
  // case both selections are set, and `from: 'banner'` makes `singlead` with id 2 win over
  // exhibitor 12.
  test.each<[string, { from: 'banner' | 'record' }, Common, string, string]>([
    [
      'a list row',
      { from: 'record' },
      { singleexhibitor: { id: 12, trade_name: 'Alpha Tiles' } },
      '12',
      'Alpha Tiles',
    ],
    [
      'a stall of the map, its id a text',
      { from: 'record' },
      { singleexhibitor: { id: '14', trade_name: '7Seas Marble', type: 'trade' } },
      '14',
      '7Seas Marble',
    ],
    // A banner names its exhibitor by id alone: the star takes the profile's name.
    [
      'a banner',
      { from: 'banner' },
      { singlead: { id: 2 }, singleexhibitor: { id: 12 } },
      '2',
      'Ad Star Paints',
    ],
  ])(
    'opened from %s, it keeps that exhibitor by its id under the name on show',
    async (_, params, common, id, name) => {
      const store = storeWith({ CommonState: common });
      await renderScreen('ExhibitorSingle', { services: service.config, store, params });
      // The star's label contains the exhibitor's name, so the press waits until the loaded
      // profile is in the store.
      await waitFor(() =>
        expect(store.getState().ExhibitorSingle.exhibitorfeature).toMatchObject({ trade_name: name }),
      );
      // Taken after loading has finished, so that the identity check at the end measures the press
      // alone.
      const before = store.getState().ExhibitorSingle;
      await fireEvent.press(screen.getByRole('button', { name: `Add ${name} to my plan` }));
      await waitFor(() =>
        expect(screen.getByRole('button', { name: `Remove ${name} from my plan` })).toBeTruthy(),
      );
      expect(planItems(choicesFor(service.config))).toEqual([{ kind: 'exhibitor', id, name }]);
      // Pressing it changed nothing else the screen draws from.
      expect(store.getState().ExhibitorSingle).toBe(before);
    },
  );
});
