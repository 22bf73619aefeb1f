import { useCallback } from 'react';
import { FlatList } from 'react-native';
import type { KnownHeightLine, KnownHeightListProps } from './KnownHeightList.types';
import { itemLayout } from './knownHeights';

const keyOf = (line: KnownHeightLine) => line.key;

/**
 * Android and iOS: the platform's virtualised list, told every line's place, so it has its
 * whole scroll height at once and a fling goes as far as asked.
 */
export function KnownHeightList<L extends KnownHeightLine>({
  lines,
  renderLine,
  initialNumToRender,
  testID,
}: KnownHeightListProps<L>) {
  const renderItem = useCallback(({ item }: { item: L }) => renderLine(item), [renderLine]);
  return (
    <FlatList
      data={lines}
      keyExtractor={keyOf}
      getItemLayout={itemLayout}
      initialNumToRender={initialNumToRender}
      windowSize={7}
      testID={testID}
      renderItem={renderItem}
    />
  );
}
