import { defineSlice } from '../../app/sliceFactory';

export interface Pellan2020State {
  status: string;
}

export const Pellan2020 = defineSlice<Pellan2020State>()('Pellan2020', {
  status: { initial: '', type: 'SET_STATUS', creator: 'setStatusAction' },
});
