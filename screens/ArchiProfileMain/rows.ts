import type { Groups } from '../../services/types';

/** One line of the grouped list: a record, with its group's key on the group's first line. */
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
