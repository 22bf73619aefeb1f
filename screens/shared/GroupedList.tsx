import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../theme';
import type { Groups } from '../../services/types';
import { KnownHeightList } from '../../platform/KnownHeightList';
import { FlatText } from '../../components';

/** One line of a grouped list: a record, with its group's key on the group's first line. */
export interface GroupRow<T> {
  key: string;
  /** The group key, shown beside the first record of its group only. */
  title: string | null;
  record: T;
  /** The group's last record draws the closing line under it. */
  last: boolean;
  /** Its height and its distance from the list's top, known before anything is drawn. */
  length: number;
  offset: number;
}

/** Every line is one record tall; a group's last line adds its closing line. */
export const ROW_HEIGHT = 60;
export const CLOSING_LINE_HEIGHT = 2;

/**
 * Flattens the groups into lines so that a virtualised list can draw even thousands of records
 * without laying out every one of them; each group still reads as one block.
 */
export function rowsOf<T>(groups: Groups<T>): GroupRow<T>[] {
  const rows: GroupRow<T>[] = [];
  if (!Array.isArray(groups)) return rows;
  let offset = 0;
  groups.forEach((group, g) => {
    if (!group || !Array.isArray(group.data)) return;
    group.data.forEach((record, r) => {
      const last = r === group.data.length - 1;
      const length = ROW_HEIGHT + (last ? CLOSING_LINE_HEIGHT : 0);
      rows.push({
        key: `${g}:${r}`,
        title: r === 0 ? String(group.title) : null,
        record,
        last,
        length,
        offset,
      });
      offset += length;
    });
  });
  return rows;
}

/** A record of a grouped list, decoded, with the name its row shows. */
export interface GroupedRecord {
  tradeName: string;
}

export interface GroupedListProps<T extends GroupedRecord> {
  groups: Groups<T>;
  onRecord: (record: T) => void;
  testID?: string;
}

/** A ref that always holds the latest `value`, for a handler that must stay the same. */
function useLatest<V>(value: V) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
}

interface LineProps {
  row: GroupRow<GroupedRecord>;
  onRecord: (record: GroupedRecord) => void;
}

/**
 * One line, drawn again only when its own row changes, not each time the list's window moves
 * (in a fast scroll, every frame). Its parts sit in as few boxes as the look allows, since each
 * box costs a fast scroll its share of every frame: the list's own cell holds them, the record is
 * itself the row of bar and name, and the key is placed over its first row (read before it).
 */
const Line = memo(function Line({ row, onRecord }: LineProps) {
  // One handler for the line's whole life: when the list hands the line another record, only
  // the name changes, not the button's press set-up.
  const recordRef = useLatest(row.record);
  const press = useCallback(() => onRecord(recordRef.current), [onRecord, recordRef]);
  return (
    <>
      {row.title !== null ? (
        <View style={styles.keyCell}>
          <Text style={styles.key} testID="group-key">
            {row.title}
          </Text>
        </View>
      ) : null}
      <FlatText name={row.record.tradeName} onPress={press} style={styles.record} />
      {row.last ? <View style={styles.closingLine} testID="group-line" /> : null}
    </>
  );
});

/**
 * The letter-grouped list of the architects and the exhibitors: the key in a fifth of the width,
 * level with its group's first row; the rows beside it; a line under each group's last row from
 * the rows' left edge to the screen's right edge.
 */
export function GroupedList<T extends GroupedRecord>({ groups, onRecord, testID }: GroupedListProps<T>) {
  const rows = useMemo(() => rowsOf(groups), [groups]);
  // The screen hands a new callback on each of its renders (the banner turns every few
  // seconds); the lines keep one that always calls the latest, so they need not be drawn again.
  const onRecordRef = useLatest(onRecord);
  const press = useCallback((record: GroupedRecord) => onRecordRef.current(record as T), [onRecordRef]);
  const renderLine = useCallback((row: GroupRow<T>) => <Line row={row} onRecord={press} />, [press]);
  // Known heights: the list has its whole scroll height at once and a fling goes as far as
  // asked, however many records there are.
  return <KnownHeightList lines={rows} renderLine={renderLine} initialNumToRender={16} testID={testID} />;
}

/** The key's column: a fifth of the width, the rows in the rest. */
const KEY_COLUMN = '20%';

const styles = StyleSheet.create({
  keyCell: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: KEY_COLUMN,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  key: { fontFamily: fonts.poppingbold, fontSize: 20, color: colors.blue_three },
  record: { marginLeft: KEY_COLUMN, height: ROW_HEIGHT, overflow: 'hidden' },
  closingLine: { marginLeft: KEY_COLUMN, height: CLOSING_LINE_HEIGHT, backgroundColor: colors.blue_one },
});
