/*
 * Runs `leaveApp` on a fake window whose `close()` either works or is ignored, then compares the
 * addresses it was sent to.
 */
import { type LeavableWindow, leaveApp } from './leave-app';

function fakeWindow(closes: boolean) {
  const state = { closed: false, visited: [] as string[] };
  const win: LeavableWindow = {
    close: () => {
      if (closes) state.closed = true;
    },
    // A getter, since `leaveApp` reads `closed` after `close()`; a copied value would stay false.
    get closed() {
      return state.closed;
    },
    location: { assign: (url: string | URL) => void state.visited.push(String(url)) },
  };
  return { win, state };
}

describe('leaveApp', () => {
  it.each([
    ['a window the browser closes', true, []],
    ['a tab the browser keeps open goes to the first screen', false, ['/']],
  ])('%s', (_name, closes, visited) => {
    const { win, state } = fakeWindow(closes);
    leaveApp(win, '/');
    expect(state.visited).toEqual(visited);
  });
});
