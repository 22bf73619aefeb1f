import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FlatText } from '../../components';
import { colors, fonts } from '../../theme';
import type { Groups, ServiceRecord } from '../../services/types';

/** One line of a grouped list: a record, with its group's key on the group's first line. */
export interface GroupRow<T> {
  key: string;
  /** The group key, shown beside the first record of its group only. */
  title: string | null;
  record: T;
  /** The group's last record draws the closing line under it. */
  last: boolean;
}

/**
 * Flattens the groups into lines so that a virtualised list can draw even thousands of records
 * without laying out every one of them; each group still reads as one block.
 */
export function rowsOf<T>(groups: Groups<T>): GroupRow<T>[] {
  const rows: GroupRow<T>[] = [];
  if (!Array.isArray(groups)) return rows;
  groups.forEach((group, g) => {
    if (!group || !Array.isArray(group.data)) return;
    group.data.forEach((record, r) => {
      rows.push({
        key: `${g}:${r}`,
        title: r === 0 ? String(group.title) : null,
        record,
        last: r === group.data.length - 1,
      });
    });
  });
  return rows;
}

export interface GroupedListProps<T extends ServiceRecord> {
  groups: Groups<T>;
  onRecord: (record: T) => void;
  testID?: string;
}

const KEY_CELL_HEIGHT = 60;

/**
 * The letter-grouped list of the architects and the exhibitors: the key in a fifth of the width,
 * level with its group's first row; the rows beside it; a line under each group's last row from
 * the rows' left edge to the screen's right edge.
 */
export function GroupedList<T extends ServiceRecord>({ groups, onRecord, testID }: GroupedListProps<T>) {
  const rows = useMemo(() => rowsOf(groups), [groups]);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      initialNumToRender={16}
      windowSize={7}
      testID={testID}
      renderItem={({ item }) => (
        <View style={styles.block}>
          <View style={styles.keyColumn}>
            {item.title !== null ? (
              <View style={styles.keyCell}>
                <Text style={styles.key} testID="group-key">
                  {item.title}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.recordColumn}>
            <TouchableOpacity onPress={() => onRecord(item.record)} accessibilityRole="button">
              <FlatText item={item.record} />
            </TouchableOpacity>
            {item.last ? <View style={styles.closingLine} testID="group-line" /> : null}
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row' },
  keyColumn: { flex: 0.5 },
  keyCell: { height: KEY_CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  key: { fontFamily: fonts.poppingbold, fontSize: 20, color: colors.blue_three },
  recordColumn: { flex: 2 },
  closingLine: { height: 2, backgroundColor: colors.blue_one },
});
