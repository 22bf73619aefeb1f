import { runInThisContext } from 'node:vm';
import './nativeMocks';

// Expo's fetch sits on a native module that jest only stubs, so it never reaches a socket.
// Tests talk to the local event service through the real HTTP stack: Node's own fetch, taken
// from the process's main context.
Object.defineProperty(globalThis, 'fetch', {
  value: runInThisContext('fetch'),
  writable: true,
  configurable: true,
});

// Diagnostic lines of the handlers ("Output : …") are part of the app's behaviour, and tests
// that check them spy on console.log; the rest would only bury the test report.
jest.spyOn(console, 'log').mockImplementation(() => {});
