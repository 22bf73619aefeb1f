/**
 * The app writes to the console only through log/trace, which tests watch as a mock. Anything
 * else on the console — a stray log, React's act() warning, a library's complaint — fails the
 * test during or after which it came, so it is seen rather than buried in the report.
 */
import { format } from 'node:util';
import { trace, traceWarning } from '../log/trace';

jest.mock('../log/trace', () => ({ trace: jest.fn(), traceWarning: jest.fn() }));

const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
let unexpected: string[] = [];

/**
 * React Native's lists draw their cells in batches on a timer of their own; on a busy machine a
 * batch can land between two steps of a test, outside act(). That is the list's scheduling, not
 * a fault of the app or the test, so that one warning is let through.
 */
const LIST_BATCH = /^An update to %s inside a test was not wrapped in act/;
const isListBatch = (parts: unknown[]) =>
  typeof parts[0] === 'string' && LIST_BATCH.test(parts[0]) && parts[1] === 'VirtualizedList';

// Plain replacements rather than spies, so that a test restoring its own mocks keeps the guard,
// and output that arrives between tests (a late answer) is still caught.
for (const method of methods) {
  console[method] = (...parts: unknown[]) => {
    if (method === 'error' && isListBatch(parts)) return;
    unexpected.push(`console.${method}: ${format(...parts)}`.slice(0, 400));
  };
}

function fail(when: string) {
  const lines = unexpected;
  unexpected = [];
  if (lines.length > 0) throw new Error(`Unexpected console output ${when}:\n${lines.join('\n')}`);
}

beforeEach(() => {
  jest.mocked(trace).mockReset();
  jest.mocked(traceWarning).mockReset();
});

afterEach(() => fail('during this test (or after the one before it)'));
afterAll(() => fail('after the last test of this file'));
