import { JSDOM } from 'jsdom';

/**
 * A page for the tests of one file, as the web build runs in: a document of jsdom's, lent to
 * React Native's environment for the file's tests. Returns how to add the splash that the
 * exported index.html paints by itself.
 */
export function withPageDocument(): { addPageSplash: () => HTMLElement } {
  const { window } = new JSDOM('<!doctype html><body></body>', { url: 'http://127.0.0.1/' });
  beforeAll(() => {
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      writable: true,
      value: window.document,
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'document');
    window.close();
  });
  return {
    addPageSplash: () => {
      window.document.getElementById('orvo-splash')?.remove();
      const node = window.document.createElement('div');
      node.id = 'orvo-splash';
      window.document.body.appendChild(node);
      return node;
    },
  };
}
