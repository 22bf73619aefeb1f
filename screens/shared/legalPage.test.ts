/** @jest-environment node */
import { YearLink } from '../YearLink/slice';
import { Pellan2020 } from './legalPage';

// The legal page's slice (shared with the publications) and the web view's each hold a status.
describe('the legal page and web view slices', () => {
  test.each([
    ['Pellan2020', Pellan2020, 'Pellan2020/SET_STATUS'],
    ['YearLink', YearLink, 'YearLink/SET_STATUS'],
  ] as const)('%s: setStatusAction makes "%s" and sets the status', (_key, slice, type) => {
    const action = slice.actions.setStatusAction('x');
    expect(action).toEqual({ type, status: 'x' });
    expect(slice.reducer({ status: '' }, action)).toEqual({ status: 'x' });
    expect(slice.reducer({ status: 'kept' }, { type: 'Nobody/SET_STATUS', status: 'x' } as never)).toEqual({
      status: 'kept',
    });
  });
});
