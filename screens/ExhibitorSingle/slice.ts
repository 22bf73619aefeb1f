import type { ServiceRecord } from '../../services/types';
import { defineSlice } from '../../app/sliceFactory';

export interface ExhibitorSingleState {
  /** False while the profile request runs (and after an error answer); true once it has ended. */
  status: boolean;
  /** The profile as the service sent it; null ("none") while a new one is awaited. */
  exhibitorfeature: ServiceRecord | null;
  alertStatus: boolean;
  infomsg: string;
  /**
   * The number of the latest profile request: an answer to an older one belongs to another
   * opening (or to one since closed) and is dropped. Shared by every mounted profile, as the
   * slice they draw from is.
   */
  requestToken: number;
}

export const ExhibitorSingle = defineSlice<ExhibitorSingleState>()('ExhibitorSingle', {
  status: { initial: false, type: 'SET_STATUS', creator: 'setStatusAction' },
  exhibitorfeature: {
    initial: {},
    type: 'SET_EXHIBITORSFEATURES',
    creator: 'setExhibitorsSingleNewListAction',
  },
  alertStatus: { initial: false, type: 'SET_ALERTSTATUS', creator: 'setAlertStatusAction' },
  infomsg: { initial: '', type: 'SET_INFOMESSAGE', creator: 'setInfoMsgAction' },
  requestToken: { initial: 0, type: 'SET_REQUESTTOKEN', creator: 'setRequestTokenAction' },
});
