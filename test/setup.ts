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
