import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { systemAlert, SystemAlertHost } from './systemAlert.web';

// Alerts wait in the module until a visitor dismisses them, so every case presses "OK" on what
// it raised: nothing is left for the next case.

describe('the web alert host', () => {
  test('shows each alert in turn and drops it on OK', async () => {
    await render(<SystemAlertHost />);
    expect(screen.queryByText('OK')).toBeNull();
    await act(() => {
      systemAlert('Under Developing');
      systemAlert('Error tRy again');
    });
    expect(screen.getByText('Under Developing')).toBeTruthy();
    expect(screen.queryByText('Error tRy again')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Under Developing')).toBeNull();
    expect(screen.getByText('Error tRy again')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Error tRy again')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });

  test('shows a text of two lines as it is', async () => {
    const text = 'The event service could not be reached.\nCheck your connection and try again.';
    await render(<SystemAlertHost />);
    await act(() => systemAlert(text));
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(text)).toBeNull();
  });

  test('without a mounted host the browser dialog is used', async () => {
    const alert = jest.fn();
    const saved = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { alert };
    try {
      systemAlert('Under Developing');
    } finally {
      (globalThis as { window?: unknown }).window = saved;
    }
    expect(alert).toHaveBeenCalledWith('Under Developing');
    await render(<SystemAlertHost />);
    expect(screen.queryByText('Under Developing')).toBeNull();
  });
});
