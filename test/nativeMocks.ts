// Modules that reach into native code have no native side under jest. They stand in here as
// plain views, so screens render with the rest of their tree real; tests that drive one of
// them (the network state, say) reach the mock through the module as usual.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The async-storage mock keeps its entries in memory, like the device would for one run.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    return React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const React = require('react');
  const LottieView = (props: Record<string, unknown>) =>
    React.createElement(View, { style: props.style, testID: props.testID ?? 'lottie' });
  return { __esModule: true, default: LottieView };
});

jest.mock('react-native-youtube-iframe', () => {
  const { View } = require('react-native');
  const React = require('react');
  const YoutubePlayer = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: props.testID ?? 'youtube-player', videoId: props.videoId });
  return { __esModule: true, default: YoutubePlayer };
});

require('@rnmapbox/maps/setup-jest');
