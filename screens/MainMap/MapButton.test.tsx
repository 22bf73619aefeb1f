import { render, screen } from '@testing-library/react-native';
import { decodeStall } from '../../services/stallDecoder';
import { MapButton } from './MapButton';

const entry = (properties: Record<string, unknown>) =>
  decodeStall({ type: 'Feature', properties, geometry: { type: 'Point', coordinates: [76.3, 10.0] } }).value;

const draw = (properties: Record<string, unknown>, current?: boolean) =>
  render(
    <MapButton
      item={entry(properties)}
      width={390}
      onTopClick={() => {}}
      onCallEvent={() => {}}
      onInfoEvent={() => {}}
      current={current}
    />,
  );

describe('a stall entry names the stall in each of its icon controls', () => {
  test.each<[string, Record<string, unknown>, string]>([
    [
      'a name and a code',
      { trade_name: 'Aavani Tiles & Sanitary\n', name: 'F19' },
      'Aavani Tiles & Sanitary, stall F19',
    ],
    ['a name only', { trade_name: 'Aavani Tiles & Sanitary', name: '' }, 'Aavani Tiles & Sanitary'],
    ['a code only', { trade_name: '', name: 'F19' }, 'stall F19'],
    ['neither', {}, 'this stall'],
  ])('%s', async (_case, properties, stall) => {
    await draw(properties);
    for (const [id, name] of [
      ['stall-info', `Information on ${stall}`],
      ['stall-call', `Call ${stall}`],
    ]) {
      expect(screen.getByRole('button', { name }).props.testID).toBe(id);
    }
    // The bar is named by the name and code it shows, so what is read matches what is seen.
    expect(screen.getByTestId('stall-bar').props['aria-label']).toBeUndefined();
  });
});

test.each([
  [true, 0],
  [false, -1],
  [undefined, 0],
])('with current %j the controls have tabIndex %j', async (current, tabIndex) => {
  await draw({ trade_name: 'Aavani Tiles & Sanitary', name: 'F19' }, current);
  for (const id of ['stall-bar', 'stall-info', 'stall-call']) {
    expect(screen.getByTestId(id).props.tabIndex).toBe(tabIndex);
  }
});
