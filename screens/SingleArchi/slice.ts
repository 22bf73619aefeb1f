import { defineSlice } from '../../app/sliceFactory';
import type { ServiceRecord } from '../../services/types';

export interface SingleArchiState {
  /** The profile record received last. */
  archisocaillist: ServiceRecord;
  alertStatus: boolean;
  infomsg: string;
  status: string;
  imageload: boolean;
  imageSize: ServiceRecord | string;
  /**
   * Number of the latest profile request. An answer is applied only while its own number is
   * still the latest, so a slow answer for an architect the visitor has left never lands under
   * the next architect's name.
   */
  requestToken: number;
}

export const SingleArchi = defineSlice<SingleArchiState>()('SingleArchi', {
  archisocaillist: { initial: {}, type: 'SET_ARCHISOCIALLIST', creator: 'setArchiSocailAction' },
  alertStatus: { initial: false, type: 'SET_ALERTSTATUS', creator: 'setAlertStatusAction' },
  infomsg: { initial: '', type: 'SET_INFOMESSAGE', creator: 'setInfoMsgAction' },
  status: { initial: '', type: 'SET_STATUS', creator: 'setStatusAction' },
  imageload: { initial: false, type: 'SET_IMAGELOAD', creator: 'setImageLoadAction' },
  imageSize: { initial: {}, type: 'SET_IMAGESIZE', creator: 'setImageSizeAction' },
  requestToken: { initial: 0, type: 'SET_REQUESTTOKEN', creator: 'setRequestTokenAction' },
});
