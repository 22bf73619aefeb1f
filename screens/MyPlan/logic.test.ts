/*
 * Runs the plan screen's opening and both answers to a shared link against an app store, with
 * setParams watched. The helper fills the lists, opens the screen with the link's ids and returns
 * what the tests need to answer the offer; they then read both the saved plan and the screen's
 * state. The last test calls planLink alone.
 */
import { addPlanItems, planItems, type PlanItem } from '../../services/plan';
import { choicesFor } from '../../services/visitorChoices';
import { createAppStore } from '../../app/store';
import { inputsOver } from '../../test/screenInputs';
import { myPlanShape, onAddOffered, onDismissOffered, planLink, startUp } from './logic';

const mine: PlanItem = { kind: 'talk', id: '20220225-1430-x1', name: 'Monsoon City' };

describe('a shared plan offered to this device', () => {
  // Every list is there already, so the opening asks the service for nothing.
  function openedWith(params: { e?: string; a?: string; t?: string }) {
    const store = createAppStore();
    store.dispatch({ type: 'ExhibitorsMain/SET_FEATURES', features: [{ id: 12, trade_name: 'Tiles' }] });
    store.dispatch({
      type: 'ArchiProfileMain/SET_ARCHITECTURELIST',
      archilist: [{ architect_id: '141', name: 'Nair' }],
    });
    store.dispatch({
      type: 'PresentationMain/SET_SPEAKERSESSION22',
      speaker_session22: [{ session_topic: 'x' }],
    });
    store.dispatch({ type: 'MainMap/SET_FEATURES', feature: [{ properties: { name: 'F19' } }] });
    const { inputs, setParams } = inputsOver(myPlanShape, store);
    // Not awaited: startUp sets the offer before it turns to the lists, so the tests can read it
    // at once.
    void startUp(inputs, params);
    return { store, inputs, setParams };
  }

  test('is offered, ids only, and added after what the plan holds: nothing is replaced or taken away', () => {
    // These choices come from another store than the one opened below, so the expectations hold
    // only if both reach the same saved plan.
    const choices = choicesFor(inputsOver(myPlanShape, createAppStore()).inputs.services);
    addPlanItems(choices, [mine]);
    // The repeated 12 is offered once, while the talk is offered although the plan already holds
    // it.
    const { store, inputs, setParams } = openedWith({ e: '12,12', a: '141', t: mine.id });
    expect(store.getState().MyPlan.offered.map((item) => `${item.kind}:${item.id}`)).toEqual([
      'exhibitor:12',
      'architect:141',
      `talk:${mine.id}`,
    ]);
    expect(planItems(choices)).toEqual([mine]);
    // Only the exhibitor has a name here, so the architect is added with its own empty one.
    onAddOffered(inputs, new Map([['exhibitor:12', 'Tiles']]));
    expect(planItems(choices)).toEqual([
      mine,
      { kind: 'exhibitor', id: '12', name: 'Tiles' },
      { kind: 'architect', id: '141', name: '' },
    ]);
    // Three were offered and the talk was held already, which leaves 2; the talk also keeps its
    // name, "Monsoon City".
    expect(store.getState().MyPlan.said).toBe('2 added to my plan');
    expect(store.getState().MyPlan.offered).toEqual([]);
    expect(setParams).toHaveBeenCalledWith({ e: undefined, a: undefined, t: undefined });
  });

  test('"Not now" leaves the plan as it was and the address without the offer', () => {
    const { store, inputs, setParams } = openedWith({ e: '12' });
    onDismissOffered(inputs);
    expect(planItems(choicesFor(inputs.services))).toEqual([]);
    expect(store.getState().MyPlan.offered).toEqual([]);
    expect(setParams).toHaveBeenCalledTimes(1);
  });

  test('a phone build without a web app address has no link, so it offers no share', () => {
    expect(planLink([{ kind: 'exhibitor', id: '12', name: 'Tiles & Co' }])).toBeNull();
  });
});
