/*
 * Checks how SettlingSections stages a page: sections mount one per task and load together, yet
 * each is drawn only after those above it have settled, one per frame. LoadingModel lets a test
 * decide when a load ends, and Loader puts such a model into a BaseWidget. The draw helper renders
 * the sections and waits until all are mounted. Waiting sections are already in the document, so
 * the tests check visibility, not presence.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { BaseWidget } from '@/shared/base/base-widget';
import { usePartShown } from '@/shared/base/first-load';
import { renderWithNavigator } from '@/test/navigator-harness';
import { type SettlingSection, SettlingSections } from './settling-sections';

/** A section's view model whose first load ends when the test says; `inner` draws a nested loader after it. */
class LoadingModel extends BaseViewModel {
  loaded = false;
  /**
   * Undefined until initModel has run, which is how end() can tell that the load has started.
   */
  private finish: (() => void) | undefined;
  constructor(readonly name: string) {
    super();
  }
  initModel(): Promise<void> {
    // Busy is set synchronously, so a test can read it as soon as the section has mounted.
    this.setBusy(true);
    return new Promise((resolve) => {
      this.finish = () => {
        // Set before busy is cleared, so a redraw caused by setBusy(false) already finds the
        // loaded text.
        this.loaded = true;
        this.setBusy(false);
        resolve();
      };
    });
  }
  /** Ends the first load, once the section has started it (its widget starts it after mounting). */
  async end() {
    // A lower section mounts in a later task, so its load may not have started when a test asks to
    // end it.
    await waitFor(() => expect(this.finish, `${this.name} has started its load`).toBeDefined());
    act(() => this.finish?.());
  }
}

/**
 * The inner loader mounts only after the outer model has loaded, which starts a second first load
 * within the same section.
 */
function Loader({ model, inner }: { model: LoadingModel; inner?: LoadingModel }) {
  return (
    <BaseWidget
      model={model}
      onModelReady={(m) => void m.initModel()}
      builder={(m) => (
        <>
          <p>{m.loaded ? `${m.name} loaded` : `${m.name} loading`}</p>
          {m.loaded && inner && <Loader model={inner} />}
        </>
      )}
    />
  );
}

/**
 * Holds the current page's state setter, so a test can change the page's data from outside. It
 * does nothing until DecidingPage has rendered.
 */
let decide = (_: boolean) => {};
/** A first section decided by the page's own data (`decide`), over a section that loads. */
function DecidingPage({ below }: { below: LoadingModel }) {
  const [ready, set] = useState(false);
  decide = set;
  return (
    <SettlingSections
      sections={[
        { key: 'a', ready, content: <p>{ready ? 'offers' : 'deciding'}</p> },
        { key: 'b', content: <Loader model={below} /> },
      ]}
    />
  );
}

function ShownState() {
  return <p data-testid="shown_state">{usePartShown() ? 'drawn' : 'hidden'}</p>;
}

/** Resolves once all `count` sections have mounted (one per task) and the last one has drawn its content. */
async function allMounted(count: number): Promise<void> {
  // The count alone is not enough: the last section's element must also have content before its
  // loader can be relied on.
  await waitFor(() => {
    const sections = document.querySelectorAll('[data-section]');
    expect(sections).toHaveLength(count);
    expect(sections[count - 1]).not.toBeEmptyDOMElement();
  });
}

/**
 * StrictMode makes React repeat renders and effects in development, so the tests using this helper
 * also check that the staging survives the repetition.
 */
async function draw(sections: SettlingSection[]) {
  renderWithNavigator(
    <StrictMode>
      <SettlingSections sections={sections} />
    </StrictMode>,
  );
  await allMounted(sections.length);
}

/**
 * getByText throws when the text is absent, so false means that the content is mounted but hidden.
 */
const shown = (text: string) => screen.getByText(text).checkVisibility();

describe('SettlingSections', () => {
  afterEach(() => vi.restoreAllMocks());

  it('mounts the sections one per task, the first at once', async () => {
    const [a, b] = [new LoadingModel('a'), new LoadingModel('b')];
    renderWithNavigator(
      <SettlingSections
        sections={[
          { key: 'a', content: <Loader model={a} /> },
          { key: 'b', content: <Loader model={b} /> },
        ]}
      />,
    );
    // Read without waiting: the first section has mounted with the render itself, the second has
    // not started yet.
    expect([a.busy, b.busy]).toEqual([true, false]);
    await allMounted(2);
    expect(b.busy).toBe(true);
  });

  it('draws a section once every section above it has loaded, while all load together', async () => {
    const [a, b, c] = [new LoadingModel('a'), new LoadingModel('b'), new LoadingModel('c')];
    await draw([
      { key: 'a', content: <Loader model={a} /> },
      { key: 'b', content: <Loader model={b} /> },
      { key: 'c', content: <Loader model={c} /> },
    ]);
    // Every loader has started; only the first section is drawn.
    expect([a.busy, b.busy, c.busy]).toEqual([true, true, true]);
    expect([shown('a loading'), shown('b loading'), shown('c loading')]).toEqual([true, false, false]);
    // The lower sections finish first, to show that finishing early does not let them overtake the
    // first one.
    await c.end();
    await b.end();
    expect([shown('b loaded'), shown('c loaded')]).toEqual([false, false]);
    await a.end();
    await waitFor(() =>
      expect([shown('a loaded'), shown('b loaded'), shown('c loaded')]).toEqual([true, true, true]),
    );
  });

  it('draws the sections that may be drawn one per frame, from the top', async () => {
    const frames: FrameRequestCallback[] = [];
    // Callbacks are queued instead of run, so no frame passes until the test asks for it. push
    // returns the new queue length, which serves as the numeric handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const nextFrame = async () => {
      // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
      // waits for the next call.
      for (const callback of frames.splice(0)) callback(performance.now());
      // Gives React and pending zero-delay tasks a turn before the next assertion.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    const [a, b, c] = [new LoadingModel('a'), new LoadingModel('b'), new LoadingModel('c')];
    await draw([
      { key: 'a', content: <Loader model={a} /> },
      { key: 'b', content: <Loader model={b} /> },
      { key: 'c', content: <Loader model={c} /> },
    ]);
    await c.end();
    await b.end();
    await a.end();
    // All three have loaded, but with no frame run only the first, drawn from the start, is
    // visible. Each nextFrame then adds one section: b, then c.
    expect([shown('a loaded'), shown('b loaded'), shown('c loaded')]).toEqual([true, false, false]);
    await nextFrame();
    expect([shown('b loaded'), shown('c loaded')]).toEqual([true, false]);
    await nextFrame();
    expect(shown('c loaded')).toBe(true);
  });

  it('waits for a loader that a section draws once its first one has loaded', async () => {
    const [outer, inner, below] = [
      new LoadingModel('outer'),
      new LoadingModel('inner'),
      new LoadingModel('below'),
    ];
    await draw([
      { key: 'a', content: <Loader model={outer} inner={inner} /> },
      { key: 'b', content: <Loader model={below} /> },
    ]);
    await below.end();
    await outer.end();
    // Ending the outer load mounts the inner one, so the section is busy again and still holds
    // back what is below.
    expect(shown('below loaded')).toBe(false);
    await inner.end();
    await waitFor(() => expect(shown('below loaded')).toBe(true));
  });

  it('holds a section whose own data is not ready, and everything below it', async () => {
    const below = new LoadingModel('below');
    renderWithNavigator(<DecidingPage below={below} />);
    await allMounted(2);
    await below.end();
    // The first section is drawn with its undecided content; its ready value of false holds back
    // the section below, although that one has loaded.
    expect([shown('deciding'), shown('below loaded')]).toEqual([true, false]);
    act(() => decide(true));
    await waitFor(() => expect([shown('offers'), shown('below loaded')]).toEqual([true, true]));
  });

  it('tells what is inside a waiting section that it is not drawn yet', async () => {
    const above = new LoadingModel('above');
    await draw([
      { key: 'a', content: <Loader model={above} /> },
      { key: 'b', content: <ShownState /> },
    ]);
    // The component is mounted and can render, but usePartShown is false while the section above
    // still loads.
    expect(screen.getByTestId('shown_state')).toHaveTextContent('hidden');
    await above.end();
    await waitFor(() => expect(screen.getByTestId('shown_state')).toHaveTextContent('drawn'));
  });

  it('keeps a settled section drawn when it loads again', async () => {
    const [a, b] = [new LoadingModel('a'), new LoadingModel('b')];
    await draw([
      { key: 'a', content: <Loader model={a} /> },
      { key: 'b', content: <Loader model={b} /> },
    ]);
    await a.end();
    await b.end();
    await waitFor(() => expect(shown('b loaded')).toBe(true));
    // void keeps the callback from returning the load's promise, so act stays synchronous; this
    // second load is never ended. The loaded field stays true, so the text does not change, and
    // the section below must stay visible as well.
    act(() => void a.initModel());
    expect([shown('a loaded'), shown('b loaded')]).toEqual([true, true]);
  });
});
