/**
 * Prints the headers a real host must send with the web build (see the README's section on
 * serving the build), for a build in DIR made with the EXPO_PUBLIC_* settings now in the
 * environment: the same set the server of `npm start` sends.
 *
 *   EXPO_PUBLIC_NEW_URL=https://… npx tsx scripts/headers.ts dist
 */
import { appHeaders, inlineStyleHashes } from '../server/headers';
import { appSources } from './lib';

const webDir = process.argv[2] ?? 'dist';
const headers = appHeaders({ ...appSources({}), styleHashes: inlineStyleHashes(webDir) });
for (const [name, value] of Object.entries(headers)) {
  console.log(`${name.replace(/(^|-)([a-z])/g, (part) => part.toUpperCase())}: ${value}`);
}
