import { defineSlice } from '../../app/sliceFactory';

export interface ArchiYearState {
  status: string;
}

export const ArchiYear = defineSlice<ArchiYearState>()('ArchiYear', {
  status: { initial: '', type: 'SET_STATUS', creator: 'setStatusAction' },
});
