import type { ReactElement } from 'react';

/** A line of a list whose height and place are known before anything is drawn. */
export interface KnownHeightLine {
  key: string;
  /** Its height, and its distance from the list's top. */
  length: number;
  offset: number;
}

export interface KnownHeightListProps<L extends KnownHeightLine> {
  /** The lines in order, each starting where the one before it ends. */
  lines: readonly L[];
  /** Draws one line; keep it the same function between renders, so drawn lines are kept. */
  renderLine: (line: L) => ReactElement;
  /** Lines drawn before the list knows its own height. */
  initialNumToRender: number;
  testID?: string;
}
