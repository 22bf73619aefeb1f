import { defineSlice } from '../../app/sliceFactory';

export interface ArchiMainState {
  status: string;
  /** The device was offline at the last check; the dashboard only keeps the flag. */
  alertStatus: boolean;
}

export const ArchiMain = defineSlice<ArchiMainState>()('ArchiMain', {
  status: { initial: '', type: 'SET_STATUS', creator: 'setStatusAction' },
  alertStatus: { initial: false, type: 'SET_ALERTSTATUS', creator: 'setAlertStatusAction' },
});
