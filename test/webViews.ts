import { screen } from '@testing-library/react-native';

/** For tests: the platform web views on screen, the host elements carrying the web view's own settings. */
export const webViews = () =>
  screen.container.queryAll(
    (node) => typeof node.type === 'string' && node.props.originWhitelist !== undefined,
  );
