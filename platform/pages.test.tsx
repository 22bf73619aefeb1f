// Both platform files are imported on purpose; the linter's resolver takes the bare name for the web one.
/* eslint-disable import/no-duplicates */
import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { traceWarning } from '../log/trace';
import { asVideoId, type VideoId } from '../services/videoId';
import { HAND_OVER_INTERVAL_MS, WebPage, navigationGate } from './WebPage';
import { WebPage as WebPageOnWeb } from './WebPage.web';
import { VideoPlayer as VideoPlayerOnWeb, embedAddress } from './VideoPlayer.web';
import { VideoPlayer } from './VideoPlayer';

/** The <iframe> elements drawn by the web adapters. */
const frames = () => screen.container.queryAll((node) => node.type === 'iframe');

describe('the in-app web view', () => {
  let open: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    warn = jest.mocked(traceWarning);
  });
  afterEach(() => {
    open.mockRestore();
    warn.mockRestore();
  });

  test.each<[string, boolean | undefined, boolean, boolean]>([
    ['http://127.0.0.1:8787/books', true, true, false],
    ['https://ejournal.orvo.example/', true, true, false],
    ['tel:04842351400', true, false, true],
    ['mailto:office@orvo.example', true, false, true],
    // Only the page itself may hand an address over, never a frame inside it.
    ['tel:04842351400', false, false, false],
    ['mailto:office@orvo.example', false, false, false],
    ['tel:04842351400', undefined, false, false],
    ['tel:*%2321%23', true, false, false],
    ['intent://x#Intent;scheme=market;end', true, false, false],
    ['javascript:alert(1)', true, false, false],
    ['file:///data/data/org.orvo.guide/', true, false, false],
    ['market://details?id=x', undefined, false, false],
    ['about:blank', false, true, false],
    ['about:blank', true, false, false],
    ['about:srcdoc', false, true, false],
  ])('%s (top frame %s): loads %s, hands over %s', (url, isTopFrame, loads, handsOver) => {
    expect(navigationGate()({ url, isTopFrame })).toBe(loads);
    expect(open).toHaveBeenCalledTimes(handsOver ? 1 : 0);
    if (handsOver) expect(open).toHaveBeenCalledWith(url);
  });

  test('a page hands over at most once per tap-sized interval, whatever it asks for', () => {
    let now = 50_000;
    const shouldStart = navigationGate(() => now);
    const ask = (url: string) => shouldStart({ url, isTopFrame: true });
    ask('tel:04842351400');
    for (let i = 0; i < 20; i += 1) {
      now += 40;
      ask(i % 2 ? 'tel:04842351400' : 'mailto:office@orvo.example');
    }
    expect(open).toHaveBeenCalledTimes(1);
    now += HAND_OVER_INTERVAL_MS;
    ask('mailto:office@orvo.example');
    expect(open.mock.calls).toEqual([['tel:04842351400'], ['mailto:office@orvo.example']]);
    // Each view keeps its own interval: a new page is not held back by the last one.
    navigationGate(() => now)({ url: 'tel:1', isTopFrame: true });
    expect(open).toHaveBeenCalledTimes(3);
  });

  test('a web page gets the view with every navigation decided by us and no file access or windows', async () => {
    await render(<WebPage url="http://127.0.0.1:8787/books" />);
    const view = screen.getByTestId('webview');
    expect(view.props).toMatchObject({
      source: { uri: 'http://127.0.0.1:8787/books' },
      originWhitelist: ['*'],
      onShouldStartLoadWithRequest: expect.any(Function),
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
    });
  });

  test.each([[''], ['javascript:alert(1)'], ['data:text/html,hi'], ['books']])(
    'the address %j shows an empty area and loads nothing, on native and on the web',
    async (url) => {
      const { unmount } = await render(<WebPage url={url} />);
      expect(screen.queryByTestId('webview')).toBeNull();
      await unmount();
      await render(<WebPageOnWeb url={url} />);
      expect(screen.getByTestId('webpage-empty')).toBeTruthy();
      expect(frames()).toHaveLength(0);
    },
  );

  test('on the web a page is framed without windows or top navigation', async () => {
    await render(<WebPageOnWeb url="https://ejournal.orvo.example/" />);
    const [frame] = frames();
    expect(frame?.props.src).toBe('https://ejournal.orvo.example/');
    // Its own opaque origin: without allow-same-origin a framed page never reaches the guide.
    expect(frame?.props.sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
  });
});

describe('the video player', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.mocked(traceWarning);
  });
  afterEach(() => warn.mockRestore());

  test('the web plays a checked id from the privacy-enhanced embed host', () => {
    const id = asVideoId('a-_B9c-_D0e');
    expect(id).not.toBeNull();
    expect(embedAddress(id as VideoId)).toBe('https://www.youtube-nocookie.com/embed/a-_B9c-_D0e');
  });

  test('an id plays in the player on native and in the embed page on the web', async () => {
    const id = 'dQw4w9WgXcQ' as VideoId;
    const { unmount } = await render(<VideoPlayer videoId={id} height={200} apiKey="" />);
    expect(screen.getByTestId('youtube-player').props.videoId).toBe(id);
    await unmount();
    await render(<VideoPlayerOnWeb videoId={id} height={200} />);
    const [frame] = frames();
    expect(frame?.props.src).toBe(embedAddress(id));
    expect(warn).not.toHaveBeenCalled();
  });

  // A caller that skips the check (a cast, plain JavaScript) still gets no player and a line saying why.
  test.each([[''], ['   '], ['abc'], ['x</script><script>alert(1)</script>'], ["dQw4w9'gXcQ"], [42]])(
    'a value that is not an id (%j) draws no player on native or on the web',
    async (value) => {
      const { unmount } = await render(<VideoPlayer videoId={value as VideoId} height={200} />);
      expect(screen.queryByTestId('youtube-player')).toBeNull();
      await unmount();
      await render(<VideoPlayerOnWeb videoId={value as VideoId} height={200} />);
      expect(frames()).toHaveLength(0);
      expect(warn).toHaveBeenCalledTimes(2);
      expect(warn).toHaveBeenLastCalledWith('Output : VideoPlayer -> videoId refused', JSON.stringify(value));
    },
  );
});
