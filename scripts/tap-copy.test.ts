import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  changeBetween,
  copyOps,
  installTapRecorder,
  type StateNode,
  type TapRecording,
} from './tap-copy.mjs';

type Shape = { n: string; a: [string, string][]; c: Shape[] } | { d: string };
declare global {
  interface Window {
    __tapRecorder: { start(target: Element): void; finish(): (TapRecording | { error: string })[] };
  }
}

/** A live node's shape: its name, attributes and children (texts by their data). */
function shapeOf(node: Node): Shape {
  if (node.nodeType !== 1) return { d: (node as CharacterData).data };
  const element = node as Element;
  return {
    n: element.localName,
    a: [...element.attributes].map((attr): [string, string] => [attr.name, attr.value]).sort(),
    c: [...element.childNodes].map(shapeOf),
  };
}

/** A recorded state's shape, in the same form. */
function shapeOfState(state: StateNode): Shape {
  if (!state.c) return { d: state.d ?? '' };
  return { n: state.n ?? '', a: [...(state.a ?? [])].sort(), c: state.c.map(shapeOfState) };
}

/** The frame after this one has run its callbacks and its resize observations. */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10)));

describe("a tap's recording and its static copy", () => {
  beforeEach(() => {
    // The stand-in DOM lays nothing out: each observation reports once, in a later task.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {}
        observe() {
          setTimeout(() => this.callback(), 0);
        }
        disconnect() {}
      },
    );
    document.body.innerHTML =
      '<main><ul><li>Satu</li><li class="row">Dua</li><li>Tiga</li></ul><button type="button">Buka</button></main>';
    installTapRecorder();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });

  it('rebuilds the tree as it was before the tap, at the down paint and at the click paint, and the copy makes each change', async () => {
    const [list, button] = [document.querySelector('ul'), document.querySelector('button')] as HTMLElement[];
    const items = [...list.children] as HTMLElement[];
    const shapes = [shapeOf(document.documentElement)];
    window.__tapRecorder.start(button);

    window.dispatchEvent(new Event('pointerdown'));
    items[0].classList.add('pressed');
    await nextFrame();
    shapes.push(shapeOf(document.documentElement));

    // The click's frame: a sheet put in, a row taken out, a row moved, a text and an attribute changed.
    window.dispatchEvent(new Event('click'));
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.innerHTML = '<h2>Urutkan</h2><p>Terbaru</p>';
    document.body.appendChild(sheet);
    items[1].remove();
    list.insertBefore(items[2], items[0]);
    (items[0].firstChild as Text).data = 'Satu lagi';
    button.setAttribute('aria-expanded', 'true');
    button.focus();
    await nextFrame();
    shapes.push(shapeOf(document.documentElement));

    // After that paint: more that the copy must not make.
    sheet.querySelector('p')?.append(' ✓');
    sheet.appendChild(document.createElement('footer'));
    items[0].className = '';
    list.appendChild(items[1]);
    sheet.remove();

    const [recording] = window.__tapRecorder.finish() as TapRecording[];
    expect(recording.states.map(shapeOfState)).toEqual(shapes);

    // The copy: the state before the tap, then each change, made by the copy's own listener code.
    const nodes = new Map<number, Node>();
    const { build, apply } = copyOps(nodes, new Set());
    const copy = build(recording.states[0]);
    const [first, atDown, atClick] = recording.states;
    const [focusFirst, focusDown, focusClick] = recording.focus;
    expect(shapeOf(copy)).toEqual(shapes[0]);
    apply(changeBetween(first, atDown, focusFirst, focusDown));
    expect(shapeOf(copy)).toEqual(shapes[1]);
    apply(changeBetween(atDown, atClick, focusDown, focusClick));
    expect(shapeOf(copy)).toEqual(shapes[2]);
    // The copy's nodes that were there before are moved, not made again.
    expect(nodes.get(recording.target)?.nodeName).toBe('BUTTON');
  });

  it('gives no copy of a tap that made no click', () => {
    window.__tapRecorder.start(document.querySelector('button') as Element);
    expect(window.__tapRecorder.finish()).toEqual([{ error: 'the tap made no click' }]);
  });
});
