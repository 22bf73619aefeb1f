import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Groups } from '../../services/types';
import { itemLayout } from '../../platform/knownHeights';
import { CLOSING_LINE_HEIGHT, GroupedList, ROW_HEIGHT, rowsOf } from './GroupedList';

const groupsOf = (...sizes: number[]): Groups<{ id: string; tradeName: string }> =>
  sizes.map((size, g) => ({
    title: String.fromCharCode(65 + g),
    data: Array.from({ length: size }, (_, r) => ({ id: `${g}-${r}`, tradeName: `Firm ${g}-${r}` })),
  }));

describe('the lines of a grouped list know their place before they are drawn', () => {
  test.each<[string, number[], { offset: number; length: number; title: string | null }[]]>([
    ['one group of one', [1], [{ offset: 0, length: ROW_HEIGHT + CLOSING_LINE_HEIGHT, title: 'A' }]],
    [
      'a group of three, then one of one',
      [3, 1],
      [
        { offset: 0, length: ROW_HEIGHT, title: 'A' },
        { offset: ROW_HEIGHT, length: ROW_HEIGHT, title: null },
        { offset: 2 * ROW_HEIGHT, length: ROW_HEIGHT + CLOSING_LINE_HEIGHT, title: null },
        {
          offset: 3 * ROW_HEIGHT + CLOSING_LINE_HEIGHT,
          length: ROW_HEIGHT + CLOSING_LINE_HEIGHT,
          title: 'B',
        },
      ],
    ],
  ])('%s', (_name, sizes, expected) => {
    expect(
      rowsOf(groupsOf(...sizes)).map(({ offset, length, title }) => ({ offset, length, title })),
    ).toEqual(expected);
  });

  test('10,000 records in 26 groups: each line starts where the one before it ends', () => {
    const sizes = Array.from({ length: 26 }, (_, i) => (i < 16 ? 385 : 384));
    const rows = rowsOf(groupsOf(...sizes));
    expect(rows).toHaveLength(10_000);
    rows.forEach((row, i) => {
      if (i > 0) expect(row.offset).toBe(rows[i - 1].offset + rows[i - 1].length);
    });
    const last = rows[rows.length - 1];
    // The whole scroll height: every row, and one closing line per group.
    expect(last.offset + last.length).toBe(10_000 * ROW_HEIGHT + 26 * CLOSING_LINE_HEIGHT);
  });

  test('the list hands those places to the virtualised list, and holds rows to that height', async () => {
    await render(<GroupedList groups={groupsOf(2, 2)} onRecord={() => undefined} testID="groups" />);
    const rows = rowsOf(groupsOf(2, 2));
    expect(rows.map((_, i) => itemLayout(rows, i))).toEqual(
      rows.map((row, index) => ({ length: row.length, offset: row.offset, index })),
    );
    // A long name is held to two lines, so a row can never grow past its known height.
    expect(screen.getAllByTestId('row-name')[0].props.numberOfLines).toBe(2);
  });
});

test('a line handed another record opens that record, not the one it showed before', async () => {
  const onRecord = jest.fn();
  const renamed = (groups: ReturnType<typeof groupsOf>) =>
    groups.map(({ title, data }) => ({
      title,
      data: data.map((record) => ({ ...record, tradeName: `New ${record.tradeName}` })),
    }));
  const { rerender } = await render(<GroupedList groups={groupsOf(2, 2)} onRecord={onRecord} />);
  const next = renamed(groupsOf(2, 2));
  await rerender(<GroupedList groups={next} onRecord={onRecord} />);
  await fireEvent.press(screen.getByText('New Firm 1-0'));
  expect(onRecord).toHaveBeenCalledTimes(1);
  expect(onRecord).toHaveBeenCalledWith(next[1].data[0]);
});
