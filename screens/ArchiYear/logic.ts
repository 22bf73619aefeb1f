import { labels } from '../../theme';
import { CommonState } from '../../app/commonState';
import { defineScreen, type ScreenInputs } from '../../app/screen';
import { ArchiYear } from './slice';

export const archiYearShape = defineScreen({
  select: (state) => ({
    status: state.ArchiYear.status,
    year: state.CommonState.year,
    baseUrl: state.CommonState.baseUrl,
  }),
  creators: {
    setStatusAction: ArchiYear.actions.setStatusAction,
    setMainYearScreenAction: CommonState.actions.setMainYearScreenAction,
    setBaseUrlAction: CommonState.actions.setBaseUrlAction,
  },
});

export type ArchiYearInputs = ScreenInputs<typeof archiYearShape>;

/**
 * A year button records the year, goes to the dashboard and records the address prefix of that
 * year, in this order. The dashboard already lies at the bottom of the stack: going to it pops
 * back to that one instead of stacking a second dashboard with a second banner timer and fetch
 * (the navigator's plain navigate would push a new one). Should no dashboard be in the stack,
 * one is pushed on top.
 */
function chooseYear(inputs: ArchiYearInputs, year: number, base: string): void {
  inputs.setMainYearScreenAction(year);
  inputs.navigation.navigate('ArchiMain', undefined, { pop: true });
  inputs.setBaseUrlAction(base);
}

export const pressYear2018 = (inputs: ArchiYearInputs): void => chooseYear(inputs, 2018, labels.mainlink19);
export const pressYear2019 = (inputs: ArchiYearInputs): void => chooseYear(inputs, 2019, labels.mainlink19);
export const pressYear2020 = (inputs: ArchiYearInputs): void => chooseYear(inputs, 2020, labels.mainlink20);
export const pressYear2021 = (inputs: ArchiYearInputs): void => chooseYear(inputs, 2021, labels.mainlink20);

/** Start-up step: opening the year chooser clears the prefix that an earlier choice left. */
export function startArchiYear(inputs: ArchiYearInputs): void {
  inputs.setStatusAction('');
  inputs.setBaseUrlAction('');
}
