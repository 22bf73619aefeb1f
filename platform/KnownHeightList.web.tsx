import { memo, useMemo, useState, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { KnownHeightLine, KnownHeightListProps } from './KnownHeightList.types';
import { heightOf, linesInView } from './knownHeights';

interface PlacedProps<L extends KnownHeightLine> {
  line: L;
  renderLine: (line: L) => ReactElement;
}

/** A line at its known place; drawn once while it stays in the window. */
const Placed = memo(function Placed<L extends KnownHeightLine>({ line, renderLine }: PlacedProps<L>) {
  return <View style={[styles.placed, { top: line.offset, height: line.length }]}>{renderLine(line)}</View>;
}) as <L extends KnownHeightLine>(props: PlacedProps<L>) => ReactElement;

/**
 * The web: a scrolling box as tall as all the lines, in which only the lines in view, and one
 * window's height more on either side, are drawn, each at its known place. react-native-web's
 * own virtualised list draws every cell of its window again whenever the window moves, late
 * (its scroll events come every 50 ms) and in batches; here each scroll event moves the window
 * before the frame is painted, drawing only the lines that came into it, so even a fast fling
 * over ten thousand records shows no gap and keeps to the display's frame rate.
 */
export function KnownHeightList<L extends KnownHeightLine>({
  lines,
  renderLine,
  initialNumToRender,
  testID,
}: KnownHeightListProps<L>) {
  // Where the list stands: kept only when the lines to draw change, not at every scroll event.
  const [view, setView] = useState({ top: 0, height: 0 });
  const range = useMemo(
    () =>
      view.height > 0
        ? linesInView(lines, view.top, view.height, view.height)
        : { first: 0, last: Math.min(lines.length, initialNumToRender) - 1 },
    [lines, view, initialNumToRender],
  );
  const move = (top: number, height: number) => {
    if (height <= 0) return;
    const next = linesInView(lines, top, height, height);
    if (height === view.height && next.first === range.first && next.last === range.last) return;
    // Inside the scroll event itself, so the new lines are in the frame that shows them.
    flushSync(() => setView({ top, height }));
  };
  const onLayout = (event: LayoutChangeEvent) => move(view.top, event.nativeEvent.layout.height);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    move(event.nativeEvent.contentOffset.y, view.height || event.nativeEvent.layoutMeasurement.height);
  const content = useMemo(() => ({ height: heightOf(lines) }), [lines]);
  const shown: ReactElement[] = [];
  for (let i = Math.max(0, range.first); i <= range.last && i < lines.length; i += 1) {
    shown.push(<Placed key={lines[i].key} line={lines[i]} renderLine={renderLine} />);
  }
  return (
    <ScrollView
      testID={testID}
      onLayout={onLayout}
      onScroll={onScroll}
      // Every scroll event, one a frame: the window follows the scroll without a frame's delay.
      scrollEventThrottle={1}
      contentContainerStyle={content}
    >
      {shown}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute', left: 0, right: 0 },
});
