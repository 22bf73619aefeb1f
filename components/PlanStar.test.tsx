/*
 * Draws the star with fixed props and checks what a visitor meets: its spoken name, its size, the
 * press and the announcement. The parent owns the starred state, so the tests change it by
 * rerendering.
 */
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PlanStar } from './PlanStar';

const NAME = 'Aavani Tiles & Sanitary';

describe("the plan's star", () => {
  test.each([
    [false, `Add ${NAME} to my plan`],
    [true, `Remove ${NAME} from my plan`],
  ])('starred %p is a button named %p, 44 × 44, that only calls its handler', async (starred, label) => {
    const onPress = jest.fn();
    await render(<PlanStar name={NAME} starred={starred} onPress={onPress} />);
    const button = screen.getByRole('button', { name: label });
    // The button's style is a list (disc plus on or off), so it is flattened before its size is
    // read.
    const { width, height } = StyleSheet.flatten(button.props.style);
    expect([width, height]).toEqual([44, 44]);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a change made while it shows is announced, its first drawing is not', async () => {
    // The component makes this call only off the web, so the test needs a phone platform.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const view = await render(<PlanStar name={NAME} starred={false} onPress={() => undefined} />);
    expect(announce).not.toHaveBeenCalled();
    // Rerendering keeps the component's state; a fresh render would start with `shown` equal to
    // `starred` and announce nothing.
    await view.rerender(<PlanStar name={NAME} starred onPress={() => undefined} />);
    expect(announce).toHaveBeenLastCalledWith(`${NAME} added to my plan`);
    await view.rerender(<PlanStar name={NAME} starred={false} onPress={() => undefined} />);
    expect(announce).toHaveBeenLastCalledWith(`${NAME} removed from my plan`);
    expect(announce).toHaveBeenCalledTimes(2);
  });
});
