/** @jest-environment node */
import { PresentationMain } from './slice';

type Creator = keyof typeof PresentationMain.actions;
const talks = [{ session_topic: 'a' }];

// The action types are the names other tools and logs see; each sets one field, carried unchanged.
describe('the schedule slice', () => {
  test.each<[Creator, string, string, unknown]>([
    ['setStatusAction', 'PresentationMain/SET_STATUS', 'status', ''],
    ['setTabIndexAction', 'PresentationMain/SET_TABINDEX', 'tadindex', 2],
    ['setSpeakerSession22Action', 'PresentationMain/SET_SPEAKERSESSION22', 'speaker_session22', talks],
    ['setSpeakerSession23Action', 'PresentationMain/SET_SPEAKERSESSION23', 'speaker_session23', talks],
    ['setSpeakerSession24Action', 'PresentationMain/SET_SPEAKERSESSION24', 'speaker_session24', talks],
    ['setSpinnerStatusAction', 'PresentationMain/SET_SPINNER', 'spinnerStatus', true],
  ])('%s makes "%s" and sets %s alone', (creator, type, field, value) => {
    const action = (PresentationMain.actions[creator] as (v: unknown) => object)(value);
    expect(action).toEqual({ type, [field]: value });
    const before = PresentationMain.reducer(undefined, { type: 'Nobody/SET_THING' });
    const after = PresentationMain.reducer(before, action as never);
    expect(after).toEqual({ ...before, [field]: value });
    expect(after[field as keyof typeof after]).toBe(value);
  });
});
