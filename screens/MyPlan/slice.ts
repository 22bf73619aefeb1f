import type { PlanItem } from '../../services/plan';
import { defineSlice } from '../../app/sliceFactory';

export interface MyPlanState {
  /** True while the lists the rows are named from are being fetched. */
  status: boolean;
  /** What a shared link offers to add, until the visitor adds it or says no. */
  offered: PlanItem[];
  /** The link to this plan once the visitor asked to share it; '' before. */
  shareLink: string;
  /** The last change made on this screen, for a screen reader: a removed row takes its star away. */
  said: string;
}

export const MyPlan = defineSlice<MyPlanState>()('MyPlan', {
  status: { initial: false, type: 'SET_STATUS', creator: 'setStatusAction' },
  offered: { initial: [], type: 'SET_OFFERED', creator: 'setOfferedAction' },
  shareLink: { initial: '', type: 'SET_SHARELINK', creator: 'setShareLinkAction' },
  said: { initial: '', type: 'SET_SAID', creator: 'setSaidAction' },
});
