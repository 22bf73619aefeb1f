/**
 * Runs the local event service from the command line:
 *
 *   npx tsx server/main.ts --port 8787 --fault error --fault-paths Service/ --slow-ms 3000 --data DIR --web DIR
 *
 * --fault-paths takes a comma-separated list (or repeat the option).
 */
import { parseArgs } from 'node:util';
import { startServer, type FaultMode } from './index';

/**
 * Turns the command-line options into one startServer call, prints the server's base address and
 * keeps serving until SIGINT or SIGTERM closes it. Numeric options arrive as text and go through
 * number() first, while the fault name is passed on as typed because startServer checks it against
 * its own list. A rejection inside main() ends as a message on stderr and exit code 1.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    host: { type: 'string', default: '127.0.0.1' },
    fault: { type: 'string', default: 'none' },
    'fault-paths': { type: 'string', multiple: true },
    'slow-ms': { type: 'string' },
    data: { type: 'string' },
    web: { type: 'string' },
    quiet: { type: 'boolean', default: false },
    help: { type: 'boolean', short: 'h', default: false },
  },
  strict: true,
});

if (values.help) {
  console.log(
    'Usage: npx tsx server/main.ts [--port N] [--host H] [--fault none|error|not-json|null|slow|drop|hang]\n' +
      '       [--fault-paths a,b] [--slow-ms N] [--data DIR] [--web DIR] [--quiet]',
  );
  process.exit(0);
}

/**
 * Undefined passes through so that startServer's own default applies, such as 3000 ms for an
 * absent --slow-ms. "eighty" becomes NaN and "80.5" is no integer, so both throw.
 */
const number = (name: string, text: string | undefined): number | undefined => {
  if (text === undefined) return undefined;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0) throw new Error(`--${name} needs a whole number, not "${text}"`);
  return n;
};

async function main() {
  const server = await startServer({
    port: number('port', values.port),
    host: values.host,
    fault: values.fault as FaultMode,
    faultPaths: values['fault-paths']?.flatMap((list) => list.split(',')).filter(Boolean),
    slowMs: number('slow-ms', values['slow-ms']),
    dataDir: values.data,
    webDir: values.web,
    quiet: values.quiet,
  });
  // Printed once startServer has resolved, so a reader of this line can send requests at once;
  // with --port 0 it also tells which port was picked.
  console.log(server.base);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
