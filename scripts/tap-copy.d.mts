/** A node of a recorded state: an element (`n`, `a`, `c`) or a text or comment (`t`, `d`), by its id `i`. */
export interface StateNode {
  i: number;
  n?: string;
  ns?: string;
  a?: [string, string][];
  c?: StateNode[];
  t?: number;
  d?: string;
}

/** A change from one state to another, as a tap's copy applies it. */
export interface Change {
  remove: number[];
  lists: [number, (number | StateNode)[]][];
  attrs: [number, string, string | null][];
  texts: [number, string][];
  focus: number | null;
}

/** One recorded tap: the tree before it, at its down's paint and at its click's, and the ids it names. */
export interface TapRecording {
  target: number;
  focus: (number | null)[];
  scrolled: [number | null, number, number][];
  states: [StateNode, StateNode, StateNode];
}

export function installTapRecorder(): void;
export function changeBetween(
  before: StateNode,
  after: StateNode,
  focusBefore: number | null,
  focusAfter: number | null,
): Change;
export function bodyElements(tree: StateNode): number;
export function copyOps(
  nodes: Map<number, Node>,
  sheetLinks: Set<string>,
): { build(node: StateNode | number): Node; apply(change: Change): void };
export function copyPageHtml(recording: TapRecording): string;
