import { trace } from '../../log/trace';
import { shippedBanners } from '../../data/eventExport';
import { CommonState } from '../../app/commonState';
import { defineScreen, type ScreenInputs } from '../../app/screen';
import { Test } from './slice';

export const testShape = defineScreen({
  select: (state) => ({ status: state.Test.status, adobj: state.CommonState.adobj }),
  creators: {
    setStatusAction: Test.actions.setStatusAction,
    setAdObjAction: CommonState.actions.setAdObjAction,
  },
});

export type TestInputs = ScreenInputs<typeof testShape>;

/** Copies the shipped banner list into `adobj` and logs what `adobj` held before. */
export function clickToEvent(inputs: TestInputs): void {
  inputs.setAdObjAction(shippedBanners);
  trace('Output :cLCIK');
  trace(inputs.adobj);
}

/** Start-up step, in this order. */
export function startTest(inputs: TestInputs): void {
  inputs.setStatusAction('');
  clickToEvent(inputs);
}
