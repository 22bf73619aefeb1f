import { defineSlice } from '../../app/sliceFactory';

export interface HomeMainState {
  status: string;
  /** The no-connection alert is up. */
  alertStatus: boolean;
}

export const HomeMain = defineSlice<HomeMainState>()('HomeMain', {
  status: { initial: '', type: 'SET_STATUS', creator: 'setStatusAction' },
  alertStatus: { initial: false, type: 'SET_ALERTSTATUS', creator: 'setAlertStatusAction' },
});
