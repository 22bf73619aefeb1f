/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { shippedStalls } from '../data/stalls';
import { PATHS } from '../services/eventService';
import { decodeStalls } from '../services/stallDecoder';
import type { FaultMode, ServerOptions } from '../server/index';
import { startEventService, withEventService, type TestEventService } from '../test/eventService';
import { loadStalls } from './stalls';

describe('the stall layer from the local event service', () => {
  const service = withEventService();

  test('gives the features of the served document, in its order', async () => {
    const served = (await (await fetch(service.base + PATHS.stallLayer)).json()) as { features: unknown[] };
    const stalls = await loadStalls(service.config);
    expect(stalls).toEqual(served.features);
    // A fetched list, not the copy in the bundle: the same content, its own objects.
    expect(stalls).not.toBe(shippedStalls);
    // Ties the served list to the bundled one by its codes, read through the decoder on one side
    // and taken raw on the other.
    expect(decodeStalls(stalls).value.map((s) => s.code)).toEqual(
      shippedStalls.map((s) => s.properties.name),
    );
  });
});

/** Starts a service on a free port with the given options, for one test. */
async function withServer<T>(
  options: ServerOptions,
  body: (config: TestEventService['config']) => Promise<T>,
): Promise<T> {
  const server = await startEventService(options);
  try {
    // The await matters: returning the bare promise would run the finally block at once and close
    // the server while the body is still asking it.
    return await body(server.config);
  } finally {
    await server.close();
  }
}

describe('when the document cannot be had', () => {
  test.each<FaultMode>(['error', 'not-json', 'null', 'drop', 'hang'])(
    'fault "%s" gives the shipped copy',
    async (fault) => {
      // The fault is set for the stall layer's path alone. With no kept copy to turn to, the fail
      // step of loadStalls falls through to shippedStalls itself, which is why the result can be
      // compared by identity.
      const stalls = await withServer({ fault, faultPaths: [PATHS.stallLayer] }, loadStalls);
      expect(stalls).toBe(shippedStalls);
      // Adding or removing a shipped stall means changing this count.
      expect(stalls).toHaveLength(109);
    },
  );

  test('no service listening gives the shipped copy', async () => {
    const server = await startEventService();
    // Closing a service that did listen leaves an address where nothing answers any more.
    await server.close();
    expect(await loadStalls(server.config)).toBe(shippedStalls);
  });
});

describe('documents of other shapes', () => {
  let dir: string;
  const writeLayer = (text: string) => {
    // writeFileSync makes no folders, so these two must match the folder part of PATHS.stallLayer.
    mkdirSync(join(dir, 'uploads', 'resources'), { recursive: true });
    writeFileSync(join(dir, PATHS.stallLayer), text);
  };
  beforeEach(() => {
    // Each case gets a fresh folder, so no document is left over for the next one.
    dir = mkdtempSync(join(tmpdir(), 'orvo-stalls-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const one = JSON.parse(readFileSync(join(__dirname, '..', 'data', 'stalls.json'), 'utf8'))[0];

  // The word 'shipped' stands for the bundled list itself; an array is what the load must give
  // back. An empty features list is still a list, so it is returned as [], while a bare list has
  // no features member and is refused.
  test.each([
    ['an empty features list is kept', '{"type":"FeatureCollection","features":[]}', []],
    [
      'a list of its own is kept as it is',
      JSON.stringify({ type: 'FeatureCollection', features: [one] }),
      [one],
    ],
    ['a collection without features', '{"type":"FeatureCollection"}', 'shipped'],
    ['features that is not a list', '{"type":"FeatureCollection","features":{"0":1}}', 'shipped'],
    ['a bare list', JSON.stringify([one]), 'shipped'],
    ['a number', '42', 'shipped'],
  ])('%s', async (_name, text, expected) => {
    writeLayer(text);
    const stalls = await withServer({ dataDir: dir }, loadStalls);
    if (expected === 'shipped') expect(stalls).toBe(shippedStalls);
    else expect(stalls).toEqual(expected);
  });
});
