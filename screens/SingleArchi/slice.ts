import type { ServiceRecord } from '../../services/types';
import { defineSlice } from '../../app/sliceFactory';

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
  /**
   * Whose record `archisocaillist` is: the request that brought it, and the architect id it was
   * asked for (null before any answer). The screen shows and acts on the record only while it
   * belongs to the architect on screen.
   */
  profileOwner: ProfileOwner | null;
}

export interface ProfileOwner {
  token: number;
  /** `architect_id` as the request sent it (undefined when the selection had none). */
  architectId: unknown;
}

export const SingleArchi = defineSlice<SingleArchiState>()('SingleArchi', {
  archisocaillist: { initial: {}, type: 'SET_ARCHISOCIALLIST', creator: 'setArchiSocailAction' },
  alertStatus: { initial: false, type: 'SET_ALERTSTATUS', creator: 'setAlertStatusAction' },
  infomsg: { initial: '', type: 'SET_INFOMESSAGE', creator: 'setInfoMsgAction' },
  status: { initial: '', type: 'SET_STATUS', creator: 'setStatusAction' },
  imageload: { initial: false, type: 'SET_IMAGELOAD', creator: 'setImageLoadAction' },
  imageSize: { initial: {}, type: 'SET_IMAGESIZE', creator: 'setImageSizeAction' },
  requestToken: { initial: 0, type: 'SET_REQUESTTOKEN', creator: 'setRequestTokenAction' },
  profileOwner: { initial: null, type: 'SET_PROFILEOWNER', creator: 'setProfileOwnerAction' },
});
