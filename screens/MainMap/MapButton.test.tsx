import { render, screen } from '@testing-library/react-native';
import type { StallFeature } from '../../data/stalls';
import { MapButton } from './MapButton';

const entry = (properties: Record<string, unknown>) =>
  ({
    type: 'Feature',
    properties,
    geometry: { type: 'Point', coordinates: [76.3, 10.0] },
  }) as unknown as StallFeature;

describe('a stall entry names the stall in each of its controls', () => {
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
    await render(
      <MapButton
        item={entry(properties)}
        width={390}
        onTopClick={() => {}}
        onCallEvent={() => {}}
        onInfoEvent={() => {}}
      />,
    );
    for (const [id, name] of [
      ['stall-bar', `Show ${stall} on the map`],
      ['stall-info', `Information on ${stall}`],
      ['stall-call', `Call ${stall}`],
    ]) {
      expect(screen.getByRole('button', { name }).props.testID).toBe(id);
    }
  });
});

test.each([
  [true, true],
  [false, false],
  [undefined, true],
])('with current %j the controls are Tab stops: %j', async (current, focusable) => {
  await render(
    <MapButton
      item={entry({ trade_name: 'Aavani Tiles & Sanitary', name: 'F19' })}
      width={390}
      onTopClick={() => {}}
      onCallEvent={() => {}}
      onInfoEvent={() => {}}
      current={current}
    />,
  );
  for (const id of ['stall-bar', 'stall-info', 'stall-call']) {
    expect(screen.getByTestId(id).props.tabIndex).toBe(focusable ? 0 : -1);
  }
});
