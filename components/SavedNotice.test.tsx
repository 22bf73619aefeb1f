import { render, screen } from '@testing-library/react-native';
import { SavedNotice, savedNoticeText } from './SavedNotice';

describe('the saved-on notice', () => {
  test.each([
    [new Date(2022, 1, 26, 10, 42), 'no-connection', 'Saved on 26 Feb at 10:42 · no connection'],
    [new Date(2022, 0, 5, 7, 3), 'not-updated', 'Saved on 5 Jan at 07:03 · not updated'],
    [new Date(2022, 11, 31, 23, 59), 'no-connection', 'Saved on 31 Dec at 23:59 · no connection'],
  ] as const)('a copy saved at %s reads as it should', (at, reason, text) => {
    expect(savedNoticeText({ savedAt: at.getTime(), reason })).toBe(text);
  });

  test('its status region stays mounted while empty, so the line is announced when it appears', async () => {
    const notice = { savedAt: new Date(2022, 1, 26, 10, 42).getTime(), reason: 'no-connection' } as const;
    const view = await render(<SavedNotice notice={null} />);
    expect(screen.getByTestId('saved-notice').props.role).toBe('status');
    expect(screen.queryByText(/Saved on/)).toBeNull();
    await view.rerender(<SavedNotice notice={notice} />);
    expect(screen.getByTestId('saved-notice').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText('Saved on 26 Feb at 10:42 · no connection')).toBeTruthy();
  });
});
