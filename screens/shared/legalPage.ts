import { CommonState } from '../../app/commonState';
import { defineScreen, type ScreenInputs } from '../../app/screen';
import { defineSlice } from '../../app/sliceFactory';

/**
 * The legal page's fields, its shape and its steps, which the publications share: they have no
 * slice of their own and read and write the same fields, under the legal page's route name.
 */
export interface Pellan2020State {
  status: string;
}

export const Pellan2020 = defineSlice<Pellan2020State>()('Pellan2020', {
  status: { initial: '', type: 'SET_STATUS', creator: 'setStatusAction' },
});

/**
 * The legal page's shape, which the publications share: they have no slice of their own and
 * read and write the same fields.
 */
export const pellan2020Shape = defineScreen({
  select: (state) => ({
    status: state.Pellan2020.status,
    image: state.CommonState.image,
    currentimage: state.CommonState.currentimage,
  }),
  creators: {
    setStatusAction: Pellan2020.actions.setStatusAction,
    setLinkYearAction: CommonState.actions.setLinkYearAction,
  },
});

export type Pellan2020Inputs = ScreenInputs<typeof pellan2020Shape>;

export function onBack(inputs: Pick<Pellan2020Inputs, 'navigation'>): void {
  inputs.navigation.goBack();
}

/** The legal page makes no request; opening it clears the web view's address. */
export function startUp(inputs: Pick<Pellan2020Inputs, 'setStatusAction' | 'setLinkYearAction'>): void {
  inputs.setStatusAction('');
  inputs.setLinkYearAction('');
}
