/*
 * Checks the watch that turns React's act warnings into test failures, and the formatter it reads
 * console arguments with. Most cases drive a fresh watch by hand through the order a test file
 * follows: a test starts, it ends, the file ends. Where a warning falls in that order decides
 * which hook throws and what place the message names.
 */
import { render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { consoleText, createActWarningWatch } from './act-warnings';

const WARNING = 'An update to %s inside a test was not wrapped in act(...).\n\nWhen testing, …';

function newWatch() {
  const print = vi.fn();
  const deferred: (() => void)[] = [];
  // Deferred work is collected and not run, so a test can look at the throwing function and call
  // it itself.
  const watch = createActWarningWatch(print, (run) => deferred.push(run));
  return { watch, print, deferred };
}

/** Draws 0, then 1 from a timer of its own: an update no test wraps in act. */
function Ticker() {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    // The update comes from a timer callback, after `render` and its act call have returned, which
    // is what makes React warn.
    const timer = setTimeout(() => setTicks(1), 0);
    return () => clearTimeout(timer);
  }, []);
  return <p>{ticks}</p>;
}

describe('the act warning watch', () => {
  it("fails the test on React's own warning, naming the component and the test", async () => {
    const { watch, print } = newWatch();
    // The file's own watch is bypassed, so this test passes while the probe's watch hears the warning.
    vi.spyOn(console, 'error').mockImplementation(watch.consoleError);
    watch.testStarts('draws the ticker');
    render(<Ticker />);
    // The timer's update lands when the machine gets to it: waited for, not for a length of time (nor in
    // Testing Library's waits, which turn act's checks off).
    while (!screen.queryByText('1')) await new Promise((done) => setTimeout(done, 5));
    expect(print).toHaveBeenCalled();
    // Ending the test is what throws; the warning itself was just printed and stored.
    expect(() => watch.testEnds()).toThrow(
      /1 act warning\(s\):\n {2}An update to Ticker inside a test was not wrapped in act\(\.\.\.\)\. \(in "draws the ticker"\)/,
    );
  });

  type Watch = ReturnType<typeof newWatch>['watch'];
  // Leaves "a" as the last test with none running, the state from which a warning is described as
  // coming after "a" had ended.
  const oneTestRun = (watch: Watch) => {
    watch.testStarts('a');
    watch.testEnds();
  };
  // The first function brings the watch to the moment of the warning, the second is the hook
  // expected to throw.
  it.each<[string, (watch: Watch) => void, (watch: Watch) => void, RegExp]>([
    ['before the first test', () => {}, (watch) => watch.testStarts('b'), /\(before the first test\)/],
    ['between two tests', oneTestRun, (watch) => watch.testStarts('b'), /\(after "a" had ended\)/],
    ["after the file's last test", oneTestRun, (watch) => watch.fileEnds(), /\(after "a" had ended\)/],
  ])('a warning printed %s fails the next hook, naming where it was printed', (_, before, hook, where) => {
    const { watch } = newWatch();
    before(watch);
    watch.consoleError(WARNING, 'Probe');
    expect(() => hook(watch)).toThrow(where);
    // Throwing empties the stored list, so one warning does not fail a second hook.
    expect(() => watch.fileEnds()).not.toThrow();
  });

  it("throws a warning printed once the file's last hook has run from a task of its own", () => {
    const { watch, deferred } = newWatch();
    watch.testStarts('a');
    watch.testEnds();
    watch.fileEnds();
    // With the file done, the call returns normally to its caller and hands the throw to `defer`.
    expect(() => watch.consoleError(WARNING, 'Probe')).not.toThrow();
    expect(deferred).toHaveLength(1);
    expect(deferred[0]).toThrow(/An update to Probe .* \(after the file's last test "a"\)/);
  });

  it('tells how to wait for a page whose code arrived after the test had looked', () => {
    const { watch } = newWatch();
    watch.testStarts('a');
    // This message names no component, so the failure gains an extra line of advice, which the
    // pattern below looks for.
    watch.consoleError(
      'A suspended resource finished loading inside a test, but the event was not wrapped in act(...).',
    );
    expect(() => watch.testEnds()).toThrow(/still loading its code: .* findTopPage\(route\)/);
  });

  it('prints every error and fails on none but the act warnings', () => {
    const { watch, print } = newWatch();
    watch.testStarts('a');
    watch.consoleError('Warning: %s is deprecated', 'findDOMNode');
    watch.consoleError(new Error('boom'));
    expect(print).toHaveBeenCalledTimes(2);
    expect(print).toHaveBeenCalledWith('Warning: %s is deprecated', 'findDOMNode');
    expect(() => watch.testEnds()).not.toThrow();
  });
});

describe('consoleText', () => {
  // '%%' prints a percent sign without using up an argument, so 'one' and 2 fill '%s of %d,
  // 100%%'. '%c' uses one up and prints nothing, a placeholder with no argument left stays as
  // written, and spare arguments are appended after spaces.
  it.each([
    [['An update to %s inside', 'Widget'], 'An update to Widget inside'],
    [['%s of %d, 100%%', 'one', 2], 'one of 2, 100%'],
    [['%cstyled', 'color: red'], 'styled'],
    [['%s and %s', 'one'], 'one and %s'],
    [['plain', 'extra', 3], 'plain extra 3'],
    [[new Error('boom')], 'Error: boom'],
  ])('formats %j as console.error prints it', (args, text) => {
    expect(consoleText(args)).toBe(text);
  });
});
