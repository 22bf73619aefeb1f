import { defineSlice } from '../../app/sliceFactory';

export interface TestState {
  status: string;
}

export const Test = defineSlice<TestState>()('Test', {
  status: { initial: '', type: 'SET_STATUS', creator: 'setStatusAction' },
});
