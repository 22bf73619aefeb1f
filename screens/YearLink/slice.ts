import { defineSlice } from '../../app/sliceFactory';

export interface YearLinkState {
  status: string;
}

export const YearLink = defineSlice<YearLinkState>()('YearLink', {
  status: { initial: '', type: 'SET_STATUS', creator: 'setStatusAction' },
});
