/**
 * `npm start`: builds the web app against the local event service, then serves the app on
 * 127.0.0.1:PORT (default 8787) and the event service and host on their own origin, the next
 * port up (SERVICE_PORT), as they are another host in real use.
 */
import { exportWeb, localSettings, startAppAndService } from './lib';

const appPort = Number(process.env.PORT ?? 8787);
const servicePort = Number(process.env.SERVICE_PORT ?? appPort + 1);
const serviceOrigin = `http://127.0.0.1:${servicePort}`;
const outDir = 'dist';

async function main() {
  const env = localSettings(serviceOrigin);
  console.log(`Building the web app against ${serviceOrigin} …`);
  await exportWeb(outDir, env);
  const { app, service, close } = await startAppAndService({ appPort, servicePort, webDir: outDir, env });
  console.log(`\norvo is running: open ${app.origin}/ in a browser (phone size looks best).`);
  console.log(`The local event service answers under ${service.base}. Press Ctrl+C to stop.`);
  const stop = () => void close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
