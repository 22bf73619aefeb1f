/*
 * Checks the exact route and params that openMapOnStall pushes, using a stub navigator.
 */
import { openMapOnStall } from './navigation';

test('openMapOnStall puts a new map on top, named by the stall code', () => {
  const push = jest.fn();
  openMapOnStall({ push }, 'F19');
  expect(push.mock.calls).toEqual([['MainMap', { stall: 'F19' }]]);
});
