/**
 * The positions in `sequence` of a longest strictly rising run of its values (not necessarily
 * next to each other): the nodes that may stay where they are while the others move round them.
 */
function longestRising(sequence: readonly number[]): Set<number> {
  // tails[k]: the position of the smallest value ending a rising run of k + 1 values so far.
  const tails: number[] = [];
  const before = new Array<number>(sequence.length).fill(-1);
  sequence.forEach((value, i) => {
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (sequence[tails[mid]] < value) low = mid + 1;
      else high = mid;
    }
    if (low > 0) before[i] = tails[low - 1];
    tails[low] = i;
  });
  const kept = new Set<number>();
  for (let i = tails.length ? tails[tails.length - 1] : -1; i >= 0; i = before[i]) kept.add(i);
  return kept;
}

/**
 * Puts the children of `parent` in the order of `wanted` (each a child of `parent`, each once),
 * moving as few of them as it can: a list that scrolled by a few lines moves only those lines,
 * so the ones in view keep their place, their focus and their layout.
 * Returns how many it moved.
 */
export function putInOrder(parent: Node, wanted: readonly Node[]): number {
  // Where the browser can move a node without taking it out of the document first, the move
  // costs the frame less and the node keeps its state.
  const { moveBefore } = parent as Node & { moveBefore?: (node: Node, child: Node | null) => void };
  const place = (node: Node, next: Node | null) => {
    if (moveBefore && parent.isConnected) moveBefore.call(parent, node, next);
    else parent.insertBefore(node, next);
  };
  const position = new Map<Node, number>();
  let at = 0;
  for (let child = parent.firstChild; child; child = child.nextSibling) position.set(child, at++);
  const stay = longestRising(wanted.map((node) => position.get(node) ?? -1));
  let moved = 0;
  let next: Node | null = null;
  for (let i = wanted.length - 1; i >= 0; i -= 1) {
    const node = wanted[i];
    if (!stay.has(i) || node.parentNode !== parent) {
      place(node, next);
      moved += 1;
    }
    next = node;
  }
  return moved;
}
