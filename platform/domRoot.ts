import type { AppRegistry } from 'react-native';

type AppParameters = Parameters<typeof AppRegistry.runApplication>[1];

/**
 * What react-native-web runs an app with: the DOM node it draws into, which it takes as the root
 * tag where the phones take a number.
 */
export const inDomNode = (node: HTMLElement): AppParameters => ({ rootTag: node as never, initialProps: {} });
