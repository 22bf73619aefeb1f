import type { ServiceConfig } from '../../services/config';
import { togglePlanItem, type PlanItem } from '../../services/plan';
import { choicesFor, type VisitorChoices } from '../../services/visitorChoices';
import { systemAlert } from '../../platform/systemAlert';

/** Said once a run, at the first change of the plan that the device refused to keep. */
export const PLAN_NOT_KEPT_TEXT =
  'Your plan cannot be kept on this device. It stays here until you close the guide.';

/** After a change of the plan: tells the visitor, once, when the device would not keep it. */
export function sayWhenNotKept(choices: VisitorChoices): void {
  void choices.settled().then(() => {
    if (choices.tellRefusalOnce()) systemAlert(PLAN_NOT_KEPT_TEXT);
  });
}

/** A star was pressed: the item goes into the plan, or out of it; nothing else on screen changes. */
export function onPlanStar(inputs: { services: ServiceConfig }, item: PlanItem): void {
  const choices = choicesFor(inputs.services);
  togglePlanItem(choices, item);
  sayWhenNotKept(choices);
}
