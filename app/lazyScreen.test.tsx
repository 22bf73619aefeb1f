import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

/** A screen that counts its start-ups and keeps a count of its own. */
function counting(starts: { count: number }) {
  return function Counter() {
    const [presses, setPresses] = useState(0);
    useEffect(() => {
      starts.count += 1;
    }, []);
    return (
      <Pressable onPress={() => setPresses((n) => n + 1)} testID="counter">
        <Text>{presses}</Text>
      </Pressable>
    );
  };
}

/** The host a navigator gives a screen: it draws it again when the screen's route changes. */
function Host({ Screen, route }: { Screen: () => ReactElement; route: number }) {
  return (
    <>
      <Text>route {route}</Text>
      <Screen />
    </>
  );
}

test.each([
  ['its code arrives after it is first drawn', false],
  ['its code was in before it is first drawn', true],
])('a screen stays the same screen across its route changes when %s', async (_name, loadedFirst) => {
  const starts = { count: 0 };
  let arrive: (module: { default: () => ReactElement }) => void = () => {};
  const Screen = lazyScreen(() => new Promise((done) => (arrive = done)));
  const pending = Screen.preload();
  const Counter = counting(starts);
  if (loadedFirst) {
    arrive({ default: Counter });
    await act(() => pending);
  }
  await render(<Host Screen={Screen} route={0} />);
  if (!loadedFirst) {
    expect(screen.queryByTestId('counter')).toBeNull();
    await act(async () => {
      arrive({ default: Counter });
      await pending;
    });
  }
  await fireEvent.press(screen.getByTestId('counter'));
  expect(screen.getByText('1')).toBeTruthy();
  // The route's parameters change: the host draws the screen again.
  await screen.rerender(<Host Screen={Screen} route={1} />);
  expect(screen.getByText('route 1')).toBeTruthy();
  expect(screen.getByText('1')).toBeTruthy();
  expect(starts.count).toBe(1);
});
