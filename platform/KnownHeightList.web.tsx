import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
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
import { putInOrder } from './domOrder';
import { heightOf, linesToDraw, poolSize, shortestOf } from './knownHeights';

interface PlacedProps<L extends KnownHeightLine> {
  line: L;
  place: number;
  renderLine: (line: L) => ReactElement;
  keep: (place: number, node: HTMLElement | null) => void;
}

/** A line at its known place; drawn again only when another line takes its place. */
const Placed = memo(function Placed<L extends KnownHeightLine>({
  line,
  place,
  renderLine,
  keep,
}: PlacedProps<L>) {
  // On the web a View's instance is its element.
  const ref = useCallback(
    (node: unknown) => keep(place, node instanceof HTMLElement ? node : null),
    [keep, place],
  );
  return (
    <View ref={ref} style={[styles.placed, { top: line.offset, height: line.length }]}>
      {renderLine(line)}
    </View>
  );
}) as <L extends KnownHeightLine>(props: PlacedProps<L>) => ReactElement;

/**
 * The web: a scrolling box as tall as all the lines, in which only the lines in view, and one
 * window's height more on either side, are drawn, each at its known place. react-native-web's
 * own virtualised list draws every cell of its window again whenever the window moves, late
 * (its scroll events come every 50 ms) and in batches; here each scroll event moves the window
 * before the frame is painted, so even a fast fling over ten thousand records shows no gap.
 *
 * The window always holds the same number of places, and line `i` is drawn in place `i % pool`:
 * a line that leaves the window hands its place, and its boxes, to the line that comes in, which
 * costs a fast scroll far less than taking boxes down and building new ones. React keeps the
 * places in their own order; after each move the boxes are put back in the lines' order, so
 * reading and Tab order stay the order on screen.
 */
export function KnownHeightList<L extends KnownHeightLine>({
  lines,
  renderLine,
  initialNumToRender,
  testID,
}: KnownHeightListProps<L>) {
  // Where the list stands: kept only when the lines to draw change, not at every scroll event.
  const [view, setView] = useState({ top: 0, height: 0 });
  const shortest = useMemo(() => shortestOf(lines), [lines]);
  const windowOf = (top: number, height: number) =>
    linesToDraw(lines, top, height, height, poolSize(height, height, shortest));
  const range =
    view.height > 0
      ? windowOf(view.top, view.height)
      : { first: 0, last: Math.min(lines.length, initialNumToRender) - 1 };
  // As many places as the window draws lines (never fewer, so no two lines share a place).
  const pool = Math.max(range.last - range.first + 1, view.height > 0 ? 0 : initialNumToRender);
  const move = (top: number, height: number) => {
    if (height <= 0) return;
    const next = windowOf(top, height);
    if (height === view.height && next.first === range.first && next.last === range.last) return;
    // Inside the scroll event itself, so the new lines are in the frame that shows them.
    flushSync(() => setView({ top, height }));
  };
  const onLayout = (event: LayoutChangeEvent) => move(view.top, event.nativeEvent.layout.height);
  const rest = usePointerRest();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The lines' common box: the scroll view's content.
    rest(boxes.current.values().next().value?.parentElement);
    move(event.nativeEvent.contentOffset.y, view.height || event.nativeEvent.layoutMeasurement.height);
  };
  const content = useMemo(() => ({ height: heightOf(lines) }), [lines]);

  // Each place's box, and the line it showed when the boxes were last put in order.
  const boxes = useRef(new Map<number, HTMLElement>());
  const shown = useRef(new Map<number, L>());
  const keep = useCallback((place: number, node: HTMLElement | null) => {
    if (node) boxes.current.set(place, node);
    else boxes.current.delete(place);
  }, []);
  useLayoutEffect(() => {
    const wanted: HTMLElement[] = [];
    const focused = document.activeElement;
    for (let i = Math.max(0, range.first); i <= range.last && i < lines.length; i += 1) {
      const box = boxes.current.get(i % pool);
      if (!box) continue;
      // A place handed to another line takes the focus with it, as the line it showed is gone.
      if (
        shown.current.get(i % pool) !== lines[i] &&
        focused instanceof HTMLElement &&
        box.contains(focused)
      ) {
        focused.blur();
      }
      shown.current.set(i % pool, lines[i]);
      wanted.push(box);
    }
    if (wanted.length && wanted[0].parentNode) putInOrder(wanted[0].parentNode, wanted);
  }, [range.first, range.last, pool, lines]);

  // In the places' order, which stays the same however far the list scrolls.
  const placed: ReactElement[] = [];
  for (let i = Math.max(0, range.first); i <= range.last && i < lines.length; i += 1) {
    placed[i % pool] = (
      <Placed key={i % pool} place={i % pool} line={lines[i]} renderLine={renderLine} keep={keep} />
    );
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
      {placed.filter(Boolean)}
    </ScrollView>
  );
}

/**
 * How long after the list's last scroll report its lines take the pointer again. The last
 * report is react-native-web's own end of the scroll, 100 ms after the browser's last scroll
 * event, so the lines answer about 150 ms after the list stands still.
 */
export const POINTER_REST_MS = 50;

/**
 * While the list scrolls, its lines take no pointer. A mouse resting over a scrolling list
 * would otherwise meet a new line at every frame, and each meeting is a round of pointer and
 * mouse events through react-native-web: about a twelfth of a fast scroll's frame. A finger
 * leaves no pointer behind, and a touch on a moving list only stops it, as on the phone's own
 * lists; the lines answer again a moment after the list stands still.
 */
function usePointerRest() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const resting = useRef<HTMLElement | null>(null);
  const wake = useCallback(() => {
    timer.current = undefined;
    if (resting.current) resting.current.style.pointerEvents = '';
    resting.current = null;
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (content: HTMLElement | null | undefined) => {
    if (!content) return;
    if (resting.current !== content) {
      if (resting.current) resting.current.style.pointerEvents = '';
      resting.current = content;
      content.style.pointerEvents = 'none';
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(wake, POINTER_REST_MS);
  };
}

const styles = StyleSheet.create({
  placed: { position: 'absolute', left: 0, right: 0 },
});
