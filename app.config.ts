/**
 * The app's config: the static part is app.json; this adds what is computed from the settings of
 * the build (which hosts the phone builds may reach over plain HTTP).
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// Expo transpiles this file alone; the plugin and the settings module it shares with the app are
// TypeScript too, so they are loaded through tsx, scoped to this one load.
const { withReleaseNetwork } = requireTypeScript(
  './plugins/withReleaseNetwork.ts',
  __filename,
) as typeof import('./plugins/withReleaseNetwork');

export default ({ config }: ConfigContext): ExpoConfig =>
  withReleaseNetwork({ ...config, name: 'orvo', slug: 'orvo' });
