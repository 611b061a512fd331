import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSolePageBackEntry } from './use-sole-page-back-entry';

function Page(props: { canPop: boolean; wanted: () => boolean; onBack: () => void }) {
  useSolePageBackEntry(props.wanted, { canPop: () => props.canPop }, props.onBack);
  return null;
}

const back = () => act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));

describe('the back entry of a page left alone', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sits on the history while the page is alone, and the browser back runs the page’s back once', async () => {
    const push = vi.spyOn(window.history, 'pushState');
    let leaving = false;
    const onBack = vi.fn(() => {
      leaving = true;
    });
    render(<Page canPop={false} wanted={() => !leaving} onBack={onBack} />);
    expect(push).toHaveBeenCalledTimes(1);
    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
    // A page on its way out takes no new entry, so no stale one is left behind it.
    expect(push).toHaveBeenCalledTimes(1);
    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the browser back to the navigator while there is a page beneath', async () => {
    const push = vi.spyOn(window.history, 'pushState');
    const onBack = vi.fn();
    render(<Page canPop wanted={() => true} onBack={onBack} />);
    await back();
    expect(push).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('puts its entry back when the page keeps itself', async () => {
    const push = vi.spyOn(window.history, 'pushState');
    const onBack = vi.fn();
    render(<Page canPop={false} wanted={() => true} onBack={onBack} />);
    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(2);
  });
});
