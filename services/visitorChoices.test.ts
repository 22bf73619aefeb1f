/*
 * Runs `VisitorChoices` through the plan's functions and checks both what a run holds in memory
 * and what the device storage ends with. `restart` stands in for a new run: a fresh instance over
 * the same storage, so whatever it shows must have come from the device. Changes are queued rather
 * than written at once, so cases await `settled()` before they start the next run or read a key.
 * The last group swaps in storages that fail and checks that the choices still work in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { refusingStorages, rejected } from '../test/refusingStorages';
import { KeptAnswers } from './keptAnswers';
import { chosenStorage, keptStorage } from './keptStorage';
import type { KeptStorage } from './keptStorage.types';
import { CHOICES_FORMAT, VisitorChoices, choicesPrefix } from './visitorChoices';
import { addPlanItems, planItems, removePlanItem, togglePlanItem, type PlanItem } from './plan';

const BASE = 'http://127.0.0.1:9/production/p18_event_app/';
const OTHER = 'http://events.example.org/production/p18_event_app/';
const tiles: PlanItem = { kind: 'exhibitor', id: '12', name: 'Aavani Tiles & Sanitary' };
const talk: PlanItem = { kind: 'talk', id: '20220225-1430-abc', name: 'Building with Laterite' };

const readItems = (text: string): unknown => (JSON.parse(text) as { items: unknown }).items;

/** A new run of the app on the same device: a fresh set over the same storage. */
async function restart(base = BASE, storage: KeptStorage = chosenStorage) {
  // Built directly, not through `choicesFor`, whose map would hand back the instance of the
  // earlier run with its choices still in memory.
  const choices = new VisitorChoices(storage, base);
  // Before `loaded` settles, an earlier run's plan is not yet in memory and would read as empty.
  await choices.loaded;
  return choices;
}

describe('the plan on the device (AsyncStorage)', () => {
  test('survives a restart, under its own prefix and format, as the ids and names chosen', async () => {
    const first = await restart();
    togglePlanItem(first, tiles);
    togglePlanItem(first, talk);
    togglePlanItem(first, { kind: 'architect', id: '141', name: 'Studio Laterite' });
    removePlanItem(first, 'architect', '141');
    await first.settled();

    const keys = await AsyncStorage.getAllKeys();
    // The whole key list is compared, so the device must hold no other entry when this case
    // starts. Encoding turns the slashes of the base address into %2F, which keeps it a single
    // segment of the key.
    expect(keys).toEqual([`orvo.chosen/${CHOICES_FORMAT}/${encodeURIComponent(BASE)}/plan`]);
    expect(JSON.parse((await AsyncStorage.getItem(keys[0])) ?? 'null')).toEqual({ items: [tiles, talk] });

    const second = await restart();
    expect(planItems(second)).toEqual([tiles, talk]);
    expect(second.refused()).toBe(false);
  });

  test('the kept answers, cleared for another event or trimmed to their cap, leave it whole', async () => {
    const first = await restart();
    togglePlanItem(first, tiles);
    await first.settled();
    // One 500-character name is already over this cap of 200 bytes.
    const answers = new KeptAnswers(keptStorage, BASE, { capBytes: 200 });
    await answers.loaded;
    answers.keep('exhibitors', [{ trade_name: 'x'.repeat(500) }]);
    // Another event's build: its kept answers clear every answer of this one.
    const another = new KeptAnswers(keptStorage, OTHER);
    await another.loaded;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(planItems(await restart())).toEqual([tiles]);
  });

  test("another event's build starts with its own empty plan and leaves this one's alone", async () => {
    const ours = await restart();
    togglePlanItem(ours, tiles);
    await ours.settled();
    const theirs = await restart(OTHER);
    expect(planItems(theirs)).toEqual([]);
    togglePlanItem(theirs, talk);
    await theirs.settled();
    expect(planItems(await restart())).toEqual([tiles]);
    expect(planItems(await restart(OTHER))).toEqual([talk]);
  });

  test('an entry another format or a torn write left is not read, and the next change writes it whole', async () => {
    await AsyncStorage.setItem(
      `orvo.chosen/${CHOICES_FORMAT + 1}/${encodeURIComponent(BASE)}/plan`,
      '{"items":[]}',
    );
    // The cut text makes `JSON.parse` throw inside `load`, which skips the entry without counting
    // it as a refusal.
    await AsyncStorage.setItem(`${choicesPrefix(BASE)}plan`, '{"items":[{"kind":"exhib');
    const choices = await restart();
    expect(planItems(choices)).toEqual([]);
    addPlanItems(choices, [tiles]);
    await choices.settled();
    expect(planItems(await restart())).toEqual([tiles]);
  });

  test('a burst of changes behind a slow write writes the newest alone after it, and the device ends on it', async () => {
    const written: string[] = [];
    let release = () => {};
    const slow: KeptStorage = {
      ...chosenStorage,
      // Only the first write hangs until `release` is called; later ones go straight through. The
      // text is recorded when a write starts, not when it ends.
      write: (key, text) => {
        written.push(text);
        if (written.length > 1) return chosenStorage.write(key, text);
        return new Promise<void>((resolve) => {
          release = () => void chosenStorage.write(key, text).then(resolve);
        });
      },
    };
    const choices = await restart(BASE, slow);
    togglePlanItem(choices, tiles);
    // Gives the queue a turn to start the first write. Without it the next changes would replace
    // the text still waiting, and [tiles] would never be written.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(written).toHaveLength(1);
    togglePlanItem(choices, talk);
    removePlanItem(choices, 'exhibitor', tiles.id);
    togglePlanItem(choices, { kind: 'architect', id: '141', name: 'Studio Laterite' });
    removePlanItem(choices, 'architect', '141');
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await choices.settled();
    // The plan goes from [tiles] through three more states to [talk]. The first of the four later
    // changes queues a write and the other three only replace its text, so two writes remain.
    expect(written.map((text) => readItems(text))).toEqual([[tiles], [talk]]);
    expect(planItems(await restart())).toEqual([talk]);
  });

  test('a star made before the earlier run is read wins over what that run left', async () => {
    const earlier = await restart();
    togglePlanItem(earlier, talk);
    await earlier.settled();
    const choices = new VisitorChoices(chosenStorage, BASE);
    // Runs before `load` gets its answer, so the plan is already marked as changed here and the
    // stored [talk] is skipped, not merged.
    togglePlanItem(choices, tiles);
    await choices.loaded;
    expect(planItems(choices)).toEqual([tiles]);
  });
});

describe('a storage that refuses', () => {
  const refusals: [string, KeptStorage][] = [
    ...refusingStorages(),
    ['reads but refuses to write', { ...chosenStorage, write: rejected }],
  ];

  test.each(refusals)(
    'one that %s: the plan works for the run and says once that it is not kept',
    async (_, storage) => {
      // A call that stays pending counts as refused after 20 ms, which keeps the case short.
      const choices = new VisitorChoices(storage, BASE, { timeLimitMs: 20 });
      await expect(choices.loaded).resolves.toBeUndefined();
      expect(() => togglePlanItem(choices, tiles)).not.toThrow();
      togglePlanItem(choices, talk);
      await choices.settled();
      expect(planItems(choices)).toEqual([tiles, talk]);
      expect(choices.refused()).toBe(true);
      expect(choices.tellRefusalOnce()).toBe(true);
      // Tiles is already in the plan, so this toggle takes it out and leaves [talk].
      togglePlanItem(choices, tiles);
      await choices.settled();
      expect(choices.tellRefusalOnce()).toBe(false);
      expect(planItems(choices)).toEqual([talk]);
    },
  );

  test('a storage that answers says nothing', async () => {
    const choices = await restart();
    togglePlanItem(choices, tiles);
    await choices.settled();
    expect(choices.tellRefusalOnce()).toBe(false);
  });
});
