import { defineSlice } from '../../app/sliceFactory';

export interface EventMainState {
  status: string;
}

export const EventMain = defineSlice<EventMainState>()('EventMain', {
  status: { initial: '', type: 'SET_STATUS', creator: 'setStatusAction' },
});
