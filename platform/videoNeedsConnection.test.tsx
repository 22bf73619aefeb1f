// Both platform files are imported on purpose; the linter's resolver takes the bare name for the web one.
/* eslint-disable import/no-duplicates */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { VideoId } from '../services/videoId';
import { VideoPlayer } from './VideoPlayer';
import { VideoPlayer as VideoPlayerOnWeb } from './VideoPlayer.web';
import type { VideoPlayerProps } from './VideoPlayer.types';
import { COMES_BACK, NEEDS_CONNECTION } from './VideoNeedsConnection';

const id = 'dQw4w9WgXcQ' as VideoId;

/** The network state the platform reports next, to every player listening. */
async function report(state: Partial<NetInfoState>) {
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
  await act(async () => {
    for (const listener of listeners) listener(state as NetInfoState);
  });
}

/** What the video region shows now: the player, our placeholder, or nothing. */
function shown(): 'player' | 'placeholder' | 'nothing' {
  const placeholder = screen.queryByTestId('video-needs-connection');
  const player =
    screen.queryByTestId('youtube-player') ??
    screen.container.queryAll((node) => node.type === 'iframe')[0] ??
    null;
  if (placeholder && player) throw new Error('both the player and the placeholder are drawn');
  return placeholder ? 'placeholder' : player ? 'player' : 'nothing';
}

beforeEach(() => jest.mocked(NetInfo.addEventListener).mockClear());

describe.each<[string, ComponentType<VideoPlayerProps>]>([
  ['on the phone', VideoPlayer],
  ['on the web', VideoPlayerOnWeb],
])('the video region %s', (_platform, Player) => {
  test.each<[string, Partial<NetInfoState>, 'player' | 'placeholder']>([
    ['connected and reaching out', { isConnected: true, isInternetReachable: true }, 'player'],
    ['connected, reach not known yet', { isConnected: true, isInternetReachable: null }, 'player'],
    ['nothing known', { isConnected: null, isInternetReachable: null }, 'player'],
    ['no connection', { isConnected: false, isInternetReachable: false }, 'placeholder'],
    ['a connection that reaches nothing', { isConnected: true, isInternetReachable: false }, 'placeholder'],
  ])('%s: the %s', async (_case, state, expected) => {
    await render(<Player videoId={id} height={200} title="Video of Ana Rao" />);
    await report(state);
    expect(shown()).toBe(expected);
  });

  test("offline it says so at the player's size, named like the player; the player comes back with the network", async () => {
    await render(<Player videoId={id} height={200} title="Video of Ana Rao" />);
    expect(shown()).toBe('player');
    await report({ isConnected: false, isInternetReachable: false });
    const placeholder = screen.getByTestId('video-needs-connection');
    expect(screen.getByText(NEEDS_CONNECTION)).toBeTruthy();
    expect(screen.getByText(COMES_BACK)).toBeTruthy();
    // Named like the player it stands for (the browser journey reads it as a named group).
    expect(placeholder.props['aria-label']).toBe('Video of Ana Rao');
    expect(placeholder.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ height: 200 }),
        expect.objectContaining({ width: '100%' }),
      ]),
    );
    await report({ isConnected: true, isInternetReachable: true });
    expect(shown()).toBe('player');
  });

  test('a value that is no video id still draws nothing, offline too', async () => {
    await render(<Player videoId={'x' as VideoId} height={200} />);
    await report({ isConnected: false, isInternetReachable: false });
    expect(shown()).toBe('nothing');
  });
});
