/**
 * `npm start`: builds the web app against the local event service, then serves both from one
 * address on 127.0.0.1 (the sample data answers under /production/p18_event_app/).
 */
import { startServer } from '../server/index';
import { exportWeb, localSettings } from './lib';

const port = Number(process.env.PORT ?? 8787);
const origin = `http://127.0.0.1:${port}`;
const outDir = 'dist';

async function main() {
  console.log(`Building the web app against ${origin} …`);
  const settings = localSettings(origin);
  await exportWeb(outDir, settings);
  const server = await startServer({ port, webDir: outDir });
  console.log(`\norvo is running: open ${server.origin}/ in a browser (phone size looks best).`);
  console.log(`The local event service answers under ${server.base}. Press Ctrl+C to stop.`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
