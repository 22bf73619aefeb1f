import {
  addPlanItems,
  readShare,
  removePlanItem,
  renamePlanItems,
  shareQuery,
  type PlanItem,
} from '../../services/plan';
import { choicesFor } from '../../services/visitorChoices';
import { sharePlan } from '../../platform/sharePlan';
import { CommonState } from '../../app/commonState';
import { addressPart } from '../../app/linking';
import { defineScreen, type ScreenInputs } from '../../app/screen';
import { openMapOnStall } from '../../app/navigation';
import { sayWhenNotKept } from '../shared/planStar';
import { namesNow, type ArchitectRow, type ExhibitorRow, type PlanGroups, type TalkRow } from './rows';
import { MyPlan } from './slice';

export const myPlanShape = defineScreen({
  select: (state) => ({
    status: state.MyPlan.status,
    offered: state.MyPlan.offered,
    shareLink: state.MyPlan.shareLink,
    said: state.MyPlan.said,
    features: state.ExhibitorsMain.features,
    archilist: state.ArchiProfileMain.archilist,
    speaker_session22: state.PresentationMain.speaker_session22,
    speaker_session23: state.PresentationMain.speaker_session23,
    speaker_session24: state.PresentationMain.speaker_session24,
    feature: state.MainMap.feature,
  }),
  creators: {
    setStatusAction: MyPlan.actions.setStatusAction,
    setOfferedAction: MyPlan.actions.setOfferedAction,
    setShareLinkAction: MyPlan.actions.setShareLinkAction,
    setSaidAction: MyPlan.actions.setSaidAction,
    setSingleArchiAction: CommonState.actions.setSingleArchiAction,
    setSingleExhibitorAction: CommonState.actions.setSingleExhibitorAction,
    setExhiOrAdAction: CommonState.actions.setExhiOrAdAction,
  },
});

export type MyPlanInputs = ScreenInputs<typeof myPlanShape>;

/** What the plan's address may carry: a shared link's ids by kind. */
export interface PlanParams {
  e?: string;
  a?: string;
  t?: string;
}

export const onBack = (inputs: Pick<MyPlanInputs, 'navigation'>): void => inputs.navigation.goBack();

/**
 * The lists the rows are named from, for those this run has not had yet (from its screens or
 * from what an earlier run kept): asked for once, quietly, with their own screens' loads. A list
 * that cannot be had leaves its items under their last known names.
 */
export async function fillLists(inputs: Pick<MyPlanInputs, 'setStatusAction' | 'fillLists'>): Promise<void> {
  inputs.setStatusAction(true);
  try {
    await inputs.fillLists(['architects', 'exhibitors', 'talks', 'stallLayer']);
  } finally {
    inputs.setStatusAction(false);
  }
}

/** Each opening: what a shared link in the address offers, then the lists the rows need. */
export function startUp(inputs: MyPlanInputs, params: PlanParams | undefined): Promise<void> {
  inputs.setShareLinkAction('');
  inputs.setSaidAction('');
  inputs.setOfferedAction(readShare(params ?? {}));
  return fillLists(inputs);
}

/** The names the lists show now go beside the ids, so a later "No longer listed" row has them. */
export function keepNames(inputs: Pick<MyPlanInputs, 'services'>, groups: PlanGroups): void {
  renamePlanItems(choicesFor(inputs.services), namesNow(groups));
}

/** An exhibitor's row opens its profile, as a row of the exhibitors list does. */
export function onExhibitorRow(inputs: MyPlanInputs, row: ExhibitorRow): void {
  inputs.setExhiOrAdAction('EXHIBITORS');
  // An exhibitor whose list is not to be had is asked for by its id alone.
  inputs.setSingleExhibitorAction(row.record?.record ?? { id: row.item.id, trade_name: row.item.name });
  inputs.navigation.navigate('ExhibitorSingle', {
    from: 'record',
    id: addressPart(row.record?.id ?? row.item.id),
  });
}

/** A stall code of a row opens the map on that stall. */
export const onStallOfRow = (inputs: Pick<MyPlanInputs, 'navigation'>, code: string): void =>
  openMapOnStall(inputs.navigation, code);

/** An architect's row opens the profile, as a row of the architects list does. */
export function onArchitectRow(inputs: MyPlanInputs, row: ArchitectRow): void {
  inputs.setSingleArchiAction(row.record?.record ?? { architect_id: row.item.id, name: row.item.name });
  inputs.navigation.navigate('SingleArchi', { id: addressPart(row.record?.id ?? row.item.id) });
}

/** A talk's row opens the schedule on the talk's day. */
export function onTalkRow(inputs: Pick<MyPlanInputs, 'navigation'>, row: TalkRow): void {
  if (row.tab !== null) inputs.navigation.navigate('PresentationMain', { day: String(row.tab) });
}

/** Takes a row out of the plan and says so, since the row and its star go with it. */
export function onRemove(inputs: MyPlanInputs, item: PlanItem, title: string): void {
  const choices = choicesFor(inputs.services);
  removePlanItem(choices, item.kind, item.id);
  inputs.setSaidAction(`${title || 'The item'} removed from my plan`);
  sayWhenNotKept(choices);
}

/** The address leaves the shared link once it has been answered, so a reload does not offer it again. */
function leaveOffer(inputs: MyPlanInputs): void {
  inputs.setOfferedAction([]);
  inputs.navigation.setParams({ e: undefined, a: undefined, t: undefined });
}

/**
 * Adds what a shared link offers to this device's plan, after what it holds: nothing is replaced
 * or taken away. Each item takes the name the lists give it now.
 */
export function onAddOffered(inputs: MyPlanInputs, names: ReadonlyMap<string, string>): void {
  const choices = choicesFor(inputs.services);
  const offered = inputs.getState().offered.map((item) => ({
    ...item,
    name: names.get(`${item.kind}:${item.id}`) ?? item.name,
  }));
  const added = addPlanItems(choices, offered);
  inputs.setSaidAction(
    added === 0 ? 'Everything shared is in your plan already' : `${added} added to my plan`,
  );
  leaveOffer(inputs);
  sayWhenNotKept(choices);
}

export function onDismissOffered(inputs: MyPlanInputs): void {
  inputs.setSaidAction('The shared plan was not added');
  leaveOffer(inputs);
}

/** The link to the plan: the web app's `/plan` with its ids, or null where there is no web app. */
export function planLink(items: readonly PlanItem[]): string | null {
  const address = sharePlan.webAppAddress();
  if (address === null) return null;
  const query = shareQuery(items);
  return `${address}plan${query === '' ? '' : `?${query}`}`;
}

/** "Share my plan": the link is shown on the screen and handed to the share sheet. */
export function onShare(inputs: Pick<MyPlanInputs, 'setShareLinkAction'>, items: readonly PlanItem[]): void {
  const link = planLink(items);
  if (link === null) return;
  inputs.setShareLinkAction(link);
  void sharePlan.shareLink(link);
}
