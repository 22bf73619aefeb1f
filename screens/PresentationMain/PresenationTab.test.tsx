import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../theme';
import { PresenationTab } from './PresenationTab';

const fill = (k: number) =>
  StyleSheet.flatten(screen.getByTestId(`day-pill-${k}`).props.style).backgroundColor;
// The selected day is told by more than its fill: its label is underlined.
const underlined = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).textDecorationLine === 'underline';

describe('the day tabs', () => {
  test.each<[unknown, number[], (string | undefined)[]]>([
    [1, [0, 2, 3], [colors.newBackHeaderColor, 'transparent', 'transparent']],
    [2, [1, 0, 3], ['transparent', colors.newBackHeaderColor, 'transparent']],
    [3, [1, 2, 0], ['transparent', 'transparent', colors.newBackHeaderColor]],
    ['', [1, 2, 3], ['transparent', 'transparent', 'transparent']],
    ['2', [1, 2, 3], ['transparent', 'transparent', 'transparent']],
  ])('with tab %j the presses on 25, 26, 27 report %j', async (tab, reported, fills) => {
    const clickTab = jest.fn();
    await render(<PresenationTab tab={tab} clickTab={clickTab} />);
    for (const label of ['25', '26', '27']) await fireEvent.press(screen.getByText(label));
    expect(clickTab.mock.calls).toEqual(reported.map((value) => [value]));
    expect([1, 2, 3].map(fill)).toEqual(fills);
    expect(['25', '26', '27'].map(underlined)).toEqual(fills.map((f) => f === colors.newBackHeaderColor));
  });
});
