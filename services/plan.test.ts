/*
 * Checks that ids and plan items survive being stored or shared and that unusable input is left
 * out without an error. Stored values go through readPlan and single ids through planId. One plan
 * is carried through shareQuery into readShare, and talkId is held to a form that planId accepts
 * unchanged. The cases are plain values in and out, so they need no storage and no order among
 * them.
 */
import { planId, readPlan, readShare, shareQuery, talkId, type PlanItem } from './plan';

describe('what the plan reads back', () => {
  // The first of two twins wins: the second architect 141 is skipped, so its name "again" never
  // fills the empty one.
  test.each<[string, unknown, PlanItem[]]>([
    ['nothing kept', undefined, []],
    ['not a record', '[1,2]', []],
    [
      'items of every kind, ids as text, a number id read as its digits',
      {
        items: [
          { kind: 'exhibitor', id: 12, name: 'Tiles' },
          { kind: 'talk', id: '20220225-1430-x', name: 'T' },
        ],
      },
      [
        { kind: 'exhibitor', id: '12', name: 'Tiles' },
        { kind: 'talk', id: '20220225-1430-x', name: 'T' },
      ],
    ],
    [
      'an unknown kind, an id no address can carry and a twin are left out; a missing name is empty',
      {
        items: [
          { kind: 'stall', id: '1' },
          { kind: 'architect', id: '1/../2' },
          { kind: 'architect', id: '141' },
          { kind: 'architect', id: '141', name: 'again' },
          null,
        ],
      },
      [{ kind: 'architect', id: '141', name: '' }],
    ],
  ])('%s', (_, value, items) => {
    expect(readPlan(value)).toEqual(items);
  });

  // Numbers and texts take different paths: -1 fails the check for a non-negative integer, while '
  // 31 ' is trimmed before the pattern is tried.
  test.each([
    [12, '12'],
    [' 31 ', '31'],
    [-1, null],
    [1.5, null],
    ['<b>', null],
    ['', null],
    [{ id: 1 }, null],
  ])('the id %p is kept as %p', (value, id) => {
    expect(planId(value)).toBe(id);
  });
});

describe('the shared link', () => {
  const items: PlanItem[] = [
    { kind: 'exhibitor', id: '12', name: 'Aavani Tiles & Sanitary' },
    { kind: 'talk', id: '20220225-1430-1x3k9q', name: 'Building with Laterite' },
    { kind: 'exhibitor', id: '31', name: 'Kiln Works' },
    { kind: 'architect', id: '141', name: 'Studio' },
  ];

  test('carries the ids alone, by kind, and reads back as the same items without their names', () => {
    const query = shareQuery(items);
    // Kinds come in a fixed order, not the starring order: 31 was starred after the talk, yet
    // joins 12 under `e`.
    expect(query).toBe('e=12,31&a=141&t=20220225-1430-1x3k9q');
    expect(query).not.toMatch(/Aavani|Laterite|Studio/);
    const params = Object.fromEntries(new URLSearchParams(query));
    expect(readShare(params)).toEqual([
      { kind: 'exhibitor', id: '12', name: '' },
      { kind: 'exhibitor', id: '31', name: '' },
      { kind: 'architect', id: '141', name: '' },
      { kind: 'talk', id: '20220225-1430-1x3k9q', name: '' },
    ]);
  });

  // The array under `a` is skipped because only text is split. In the last case ids 0 to 199 fill
  // the limit, which counts items of all kinds together.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['an empty plan has an empty query', {}, []],
    [
      'ids that are not ids and twins are left out',
      { e: '12,,12,<script>,javascript:x', a: ['1'] },
      ['exhibitor:12'],
    ],
    [
      'a link naming more than a plan can hold is read for its first 200',
      { e: Array.from({ length: 300 }, (_, i) => i).join(',') },
      Array.from({ length: 200 }, (_, i) => `exhibitor:${i}`),
    ],
  ])('%s', (_, params, keys) => {
    expect(readShare(params).map((item) => `${item.kind}:${item.id}`)).toEqual(keys);
  });
});

describe("a talk's identity", () => {
  const talk = { start: '14:30', topic: 'Building with Laterite', speaker: 'Ar. Meera Nair, FIIA' };

  test('is its day, its start and a fingerprint of topic and speaker, in a form an address carries', () => {
    const id = talkId('2022-02-25', talk);
    expect(id).toMatch(/^20220225-1430-[0-9a-z]+$/);
    expect(planId(id)).toBe(id);
    expect(talkId('2022-02-25', { ...talk, topic: ' Building with Laterite ' })).toBe(id);
  });

  // The first two cases change the readable day or time part; the last two differ only in the
  // fingerprint.
  test.each([
    ['another day', '2022-02-26', talk],
    ['another start', '2022-02-25', { ...talk, start: '15:30' }],
    ['another topic', '2022-02-25', { ...talk, topic: 'Lime plaster' }],
    ['another speaker', '2022-02-25', { ...talk, speaker: 'Ar. Ravi' }],
  ])('%s is another talk', (_, date, other) => {
    expect(talkId(date, other)).not.toBe(talkId('2022-02-25', talk));
  });
});
