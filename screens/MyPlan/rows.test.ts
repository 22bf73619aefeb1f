/*
 * Checks how saved items and decoded lists become rows: their order, titles, stall codes and
 * listed mark, then the names taken from them, and the comparison of stall codes by itself. The
 * records pass through the app's own decoders, so the rows are built from the shapes those return.
 * Most tests share one set of lists whose entries stand out of order, so a sorted result cannot
 * come from the input order.
 */
import { decodeArchitect } from '../../services/architectDecoder';
import { decodeExhibitor } from '../../services/exhibitorDecoder';
import { decodeStall } from '../../services/stallDecoder';
import { decodeTalk } from '../../services/talkDecoder';
import { talkId, type PlanItem } from '../../services/plan';
import { compareStallCodes, namesNow, planGroups, type PlanLists } from './rows';

/**
 * The id may be a number or a string, while a plan item's id is text: 1 and '2' below must match
 * '1' and '2'.
 */
const exhibitor = (id: unknown, trade_name: string) => decodeExhibitor({ id, trade_name }).value;
/**
 * The stalls share one id, which does no harm: an exhibitor finds its stalls by trade name.
 */
const stall = (name: string, trade_name: string) =>
  decodeStall({ type: 'Feature', properties: { id: 1, name, trade_name, type: 'trade' } }).value;
/**
 * The end time is empty, which is why the expected texts read "14:30-" with nothing after the
 * dash.
 */
const talk = (start: string, topic: string) =>
  decodeTalk({ session_start_time: start, session_end_time: '', session_topic: topic, speaker_name: 'Ar. R' })
    .value;

const lists: PlanLists = {
  exhibitors: [exhibitor(1, 'Kiln Works'), exhibitor('2', 'Aavani Tiles'), exhibitor(3, 'No Stall Co')],
  architects: [
    decodeArchitect({ architect_id: '141', name: 'Meera Nair', trade_name: 'Laterite Studio' }).value,
  ],
  days: [
    { date: '2022-02-25', tab: 1, talks: [talk('15:30', 'Late talk'), talk('14:30', 'Early talk')] },
    { date: '2022-02-26', tab: 2, talks: [talk('12:30', 'Next day')] },
  ],
  stalls: [stall('F19', 'Aavani Tiles'), stall('F2', 'Kiln Works'), stall('A08', 'Aavani Tiles')],
};
const item = (kind: PlanItem['kind'], id: string, name = ''): PlanItem => ({ kind, id, name });

describe("the plan's rows", () => {
  test('stalls to visit follow the stall codes, architects show person and firm, talks go by day and time', () => {
    const groups = planGroups(
      [
        item('talk', talkId('2022-02-26', talk('12:30', 'Next day'))),
        item('exhibitor', '3', 'No Stall Co'),
        item('exhibitor', '1'),
        item('talk', talkId('2022-02-25', talk('15:30', 'Late talk'))),
        item('exhibitor', '2'),
        item('architect', '141'),
        item('talk', talkId('2022-02-25', talk('14:30', 'Early talk'))),
      ],
      lists,
    );
    // The codes of Aavani Tiles sort to A08, F19, and its first one, A08, puts it before Kiln
    // Works at F2. No Stall Co matches no stall and goes last.
    expect(groups.stalls.map((row) => [row.title, row.stalls])).toEqual([
      ['Aavani Tiles', ['A08', 'F19']],
      ['Kiln Works', ['F2']],
      ['No Stall Co', []],
    ]);
    expect(groups.architects.map((row) => [row.title, row.firm, row.listed])).toEqual([
      ['Meera Nair', 'Laterite Studio', true],
    ]);
    // The date leads the sort key, so 12:30 on the 26th comes after 15:30 on the 25th.
    expect(groups.talks.map((row) => [row.title, row.when, row.tab])).toEqual([
      ['Early talk', '25 Feb · 14:30- · Ar. R', 1],
      ['Late talk', '25 Feb · 15:30- · Ar. R', 1],
      ['Next day', '26 Feb · 12:30- · Ar. R', 2],
    ]);
  });

  test.each<[string, PlanItem]>([
    ['an exhibitor', item('exhibitor', '77', 'Gone Tiles')],
    ['an architect', item('architect', '9', 'Gone Studio')],
    ['a talk', item('talk', '20220225-0900-zz', 'A cancelled talk')],
  ])('%s the lists no longer hold keeps its last known name and says it is no longer listed', (_, gone) => {
    const groups = planGroups([gone], lists);
    const rows = [...groups.stalls, ...groups.architects, ...groups.talks];
    expect(rows.map((row) => [row.title, row.listed])).toEqual([[gone.name, false]]);
    // Its old name is not overwritten by a list that no longer names it.
    expect(namesNow(groups).size).toBe(0);
  });

  test('while a list has not been had, its items show under their last names, as listed', () => {
    const unknown: PlanLists = { exhibitors: null, architects: null, days: null, stalls: lists.stalls };
    const groups = planGroups([item('exhibitor', '2', 'Aavani Tiles'), item('talk', 'x-1', 'Talk')], unknown);
    // Without a record the stalls are looked up by the last known name, so both codes are still
    // found.
    expect(groups.stalls.map((row) => [row.title, row.listed, row.stalls])).toEqual([
      ['Aavani Tiles', true, ['A08', 'F19']],
    ]);
    expect(groups.talks.map((row) => [row.title, row.listed, row.tab])).toEqual([['Talk', true, null]]);
  });

  test('the names the lists show now replace the ones kept', () => {
    // "Old name" gives way to the list's name, and the architect kept without a name gains one.
    const names = namesNow(planGroups([item('exhibitor', '1', 'Old name'), item('architect', '141')], lists));
    expect([...names]).toEqual([
      ['exhibitor:1', 'Kiln Works'],
      ['architect:141', 'Meera Nair'],
    ]);
  });

  // Letters count before numbers, so A08 precedes F2; digits compare as a number, so B10 follows
  // B9; case is ignored.
  test.each([
    ['F2', 'F19', -1],
    ['A08', 'F2', -1],
    ['f19', 'F19', 0],
    ['B10', 'B9', 1],
  ])('stall %s against %s: %i', (a, b, sign) => {
    // localeCompare promises only the sign of its result, not its size.
    expect(Math.sign(compareStallCodes(a, b))).toBe(sign);
  });
});
