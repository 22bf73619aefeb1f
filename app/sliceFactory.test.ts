import { defineSlice } from './sliceFactory';

interface Sample {
  status: string;
  alertStatus: boolean;
}

const make = () =>
  defineSlice<Sample>()('Sample', {
    status: { initial: '', type: 'SET_STATUS', creator: 'setStatusAction' },
    alertStatus: { initial: false, type: 'SET_ALERTSTATUS', creator: 'setAlertStatusAction' },
  });

describe('defineSlice', () => {
  test('creators return the action with the value under the field name', () => {
    const slice = make();
    expect(slice.actions.setStatusAction('busy')).toEqual({ type: 'Sample/SET_STATUS', status: 'busy' });
    expect(slice.actions.setAlertStatusAction(true)).toEqual({
      type: 'Sample/SET_ALERTSTATUS',
      alertStatus: true,
    });
    expect(slice.types).toEqual({ status: 'Sample/SET_STATUS', alertStatus: 'Sample/SET_ALERTSTATUS' });
  });

  test('the reducer replaces one field, keeps the rest, and ignores foreign types', () => {
    const { reducer, actions, initialState } = make();
    const start = reducer(undefined, { type: '@@init' });
    expect(start).toEqual({ status: '', alertStatus: false });
    expect(start).toBe(initialState);

    const next = reducer(start, actions.setStatusAction('x'));
    expect(next).toEqual({ status: 'x', alertStatus: false });
    expect(next).not.toBe(start);

    expect(reducer(next, { type: 'Other/SET_STATUS', status: 'y' })).toBe(next);
    expect(reducer(next, { type: 'SET_STATUS', status: 'y' })).toBe(next);
  });

  test('the carried value is stored unchanged, also when it is not of the field type', () => {
    const { reducer } = make();
    const value = { nested: [1, 2] };
    const next = reducer(undefined, { type: 'Sample/SET_STATUS', status: value });
    expect(next.status).toBe(value);
  });

  test('a prefix other than the key names the action types', () => {
    const slice = defineSlice<{ name: string }>()(
      'Shared',
      { name: { initial: '', type: 'SET_NAME', creator: 'setNameAction' } },
      { typePrefix: 'cmn' },
    );
    expect(slice.actions.setNameAction('a')).toEqual({ type: 'cmn/SET_NAME', name: 'a' });
  });

  test('a type or creator defined twice is refused when the slice is built', () => {
    expect(() =>
      defineSlice<{ a: string; b: string }>()('Twice', {
        a: { initial: '', type: 'SET_X', creator: 'setAAction' },
        b: { initial: '', type: 'SET_X', creator: 'setBAction' },
      }),
    ).toThrow('Twice/SET_X');
  });
});
