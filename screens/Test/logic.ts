import type { CommonStateFields } from '../../app/commonState';
import { shippedBanners } from '../../data/eventExport';
import { trace } from '../../app/trace';

export interface TestInputs {
  status: string;
  adobj: CommonStateFields['adobj'];
  setStatusAction: (status: string) => unknown;
  setAdObjAction: (adobj: CommonStateFields['adobj']) => unknown;
}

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
