/*
 * Drives a coach-mark tour through the rendered page and checks its geometry helpers with plain
 * numbers. The sequence tests render a small screen inside ZelCoachMark, start it with the Mulai
 * button or the scope object, and read the active key's label and the step card back from the DOM.
 * The geometry tests replace getBoundingClientRect where a target needs a known box, then check
 * the hole, the tooltip's side and the pulse. Keys are compared by identity throughout, so a test
 * must keep the very objects it rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoachMarkTarget } from '@/shared/widgets/coach-mark-target';
import { CoachMark, pulseAt } from './coach-mark';
import { CoachMarkKey, GetPosition } from './get-position';
import { circularRadii, RRectClipper } from './shape-clipper';
import { findPositionForContent } from './tooltip-widget';
import {
  useActiveTargetWidget,
  useZelCoachMark,
  ZelCoachMark,
  type ZelCoachMarkState,
} from './zel-coach-mark';

const steps = [
  { label: 'filter', title: 'Filter leads', description: 'Saring leads Anda' },
  { label: 'status', title: 'Status leads', description: 'Ubah status leads' },
  { label: 'note', title: 'Catatan', description: 'Tulis catatan' },
];

/**
 * The builder is a new function on each render, so a rerender draws Body again even when the keys
 * are unchanged.
 */
function Tutorial({ keys, onScope }: { keys: CoachMarkKey[]; onScope?: (s: ZelCoachMarkState) => void }) {
  return <ZelCoachMark targets={keys} builder={() => <Body keys={keys} onScope={onScope} />} />;
}

function Body({ keys, onScope }: { keys: CoachMarkKey[]; onScope?: (s: ZelCoachMarkState) => void }) {
  const scope = useZelCoachMark();
  // Hands the scope object to the test during render. That object is memoised and its getters read
  // a ref, so a copy captured once still reports the current step.
  onScope?.(scope);
  const active = useActiveTargetWidget();
  return (
    <div>
      <p data-testid="active">{active?.debugLabel ?? 'none'}</p>
      <button type="button" onClick={() => scope.startCoachMark()}>
        Mulai
      </button>
      {keys.map((key, i) => (
        <CoachMarkTarget
          key={key.debugLabel}
          targetKey={key}
          title={steps[i].title}
          description={steps[i].description}
          primaryLabel={i === keys.length - 1 ? 'Selesai' : 'Lanjut'}
          onPrimaryClicked={(coachMark) => coachMark.next()}
          secondaryLabel="Lewati"
          onSecondaryClicked={(coachMark) => coachMark.dismiss()}
        >
          <span>{steps[i].label}</span>
        </CoachMarkTarget>
      ))}
    </div>
  );
}

/**
 * Uses CoachMark directly and passes no onTargetTap, which leaves the default tap handler in
 * force: it calls completed with the mark's own key.
 */
function PlainScreen({ first, second }: { first: CoachMarkKey; second: CoachMarkKey }) {
  const scope = useZelCoachMark();
  return (
    <>
      <button type="button" onClick={() => scope.startCoachMark()}>
        Mulai
      </button>
      <CoachMark targetKey={first} tooltipContent={<p>Tip</p>}>
        <span>Target</span>
      </CoachMark>
      <CoachMark targetKey={second} tooltipContent={<p>Tip 2</p>}>
        <span>Lain</span>
      </CoachMark>
    </>
  );
}

function OutsideScope() {
  useZelCoachMark();
  return null;
}

/**
 * Each call makes new keys, which are never equal to those of another call even under the same
 * labels. Body pairs keys with steps by index, so n must not exceed the number of steps.
 */
const makeKeys = (n = steps.length) => steps.slice(0, n).map((s) => new CoachMarkKey(s.label));
const active = () => screen.getByTestId('active').textContent;
const card = () => screen.queryByTestId('coach_mark_step_card');

describe('coach-mark sequence', () => {
  it('runs the targets in order: next, next, finish', async () => {
    render(<Tutorial keys={makeKeys()} />);
    expect(active()).toBe('none');
    expect(card()).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Mulai' }));
    const seen: Array<string | null | undefined> = [];
    for (const label of ['Lanjut', 'Lanjut', 'Selesai']) {
      // The state is recorded before the click, because the last click closes the card and would
      // leave nothing to read.
      seen.push(`${active()}: ${card()?.textContent}`);
      await userEvent.click(screen.getByRole('button', { name: label }));
    }
    // textContent joins the title, description, counter and both button labels without separators.
    // The last step alone has Selesai as its primary label.
    expect(seen).toEqual([
      'filter: Filter leadsSaring leads Anda1 dari 3LewatiLanjut',
      'status: Status leadsUbah status leads2 dari 3LewatiLanjut',
      'note: CatatanTulis catatan3 dari 3LewatiSelesai',
    ]);
    // The third click takes the index from 2 to 3, which equals the number of keys, so the
    // sequence falls back to idle and its overlay goes away.
    expect(active()).toBe('none');
    expect(screen.queryByTestId('coach_mark_overlay')).not.toBeInTheDocument();
  });

  it('ends the sequence on skip', async () => {
    render(<Tutorial keys={makeKeys()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Mulai' }));
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    await userEvent.click(screen.getByRole('button', { name: 'Lewati' }));
    expect(active()).toBe('none');
    expect(card()).not.toBeInTheDocument();
  });

  it('ignores taps on the dimmed area, the tooltip and (for the app targets) the target', async () => {
    render(<Tutorial keys={makeKeys()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Mulai' }));
    await userEvent.click(screen.getByTestId('coach_mark_barrier'));
    await userEvent.click(screen.getByTestId('coach_mark_step_card'));
    await userEvent.click(screen.getByTestId('coach_mark_target'));
    expect(active()).toBe('filter');
  });

  it('moves on by completed only for the active key, and does nothing while idle', () => {
    const keys = makeKeys();
    let scope: ZelCoachMarkState | undefined;
    render(<Tutorial keys={keys} onScope={(s) => (scope = s)} />);
    // Reads the variable at call time. The cast drops undefined, which holds because render runs
    // Body, and so onScope, before it returns.
    const s = () => scope as ZelCoachMarkState;
    act(() => {
      s().next();
      s().completed(keys[0]);
    });
    expect(s().activeIndex).toBeUndefined();
    act(() => s().startCoachMark());
    // keys[2] is in the tour but is not the active key, so completed returns without moving. With
    // keys[0] the same call goes on to next.
    act(() => s().completed(keys[2]));
    expect(active()).toBe('filter');
    act(() => s().completed(keys[0]));
    expect(active()).toBe('status');
    expect(s().targetKeys).toEqual(keys);
  });

  it('shows no counter with a single target', async () => {
    render(<Tutorial keys={makeKeys(1)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Mulai' }));
    expect(card()?.textContent).toBe('Filter leadsSaring leads AndaLewatiSelesai');
  });

  it('returns to idle when the scope gets a new target list', async () => {
    const keys = makeKeys();
    const { rerender } = render(<Tutorial keys={keys} />);
    await userEvent.click(screen.getByRole('button', { name: 'Mulai' }));
    // A copied array holding the same keys in the same order counts as the same configuration, so
    // the running step survives. The shorter list below differs in length and resets the tour.
    rerender(<Tutorial keys={[...keys]} />);
    expect(active()).toBe('filter');
    rerender(<Tutorial keys={keys.slice(1)} />);
    expect(active()).toBe('none');
  });

  it('lets a plain coach mark move on by a tap on its target', async () => {
    const key = new CoachMarkKey('solo');
    const other = new CoachMarkKey('other');
    // Two targets are needed here: with one, the tap would end the tour, and moving on could not
    // be told from closing.
    render(
      <ZelCoachMark targets={[key, other]} builder={() => <PlainScreen first={key} second={other} />} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Mulai' }));
    expect(screen.getByText('Tip')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('coach_mark_target'));
    expect(screen.getByText('Tip 2')).toBeInTheDocument();
  });

  it('throws outside a scope', () => {
    // React reports an error thrown during render to console.error, so it is silenced to keep the
    // expected failure out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<OutsideScope />)).toThrow('Please provide ShowCaseView context');
    error.mockRestore();
  });
});

describe('target geometry', () => {
  // Undoes the spies even when a test fails midway; the one on Element.prototype would otherwise
  // reach every later test.
  afterEach(() => vi.restoreAllMocks());

  it('cuts the hole over the measured target and measures again on resize', async () => {
    const keys = makeKeys(1);
    render(<Tutorial keys={keys} />);
    const target = screen.getByText('filter');
    // The mock below reads this variable on each call, so assigning it later moves the target
    // without a new spy.
    let top = 100;
    vi.spyOn(target, 'getBoundingClientRect').mockImplementation(
      () =>
        ({ left: 20, top, width: 80, height: 40, x: 20, y: top, right: 100, bottom: top + 40 }) as DOMRect,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Mulai' }));
    const area = screen.getByTestId('coach_mark_target');
    expect(area).toHaveStyle({ left: '20px', top: '100px', width: '80px', height: '40px' });
    top = 300;
    // AnchoredOverlay listens for resize only while its overlay is enabled, so the tour has to be
    // running by now. The void keeps fireEvent's boolean from being returned to act.
    act(() => void fireEvent(window, new Event('resize')));
    expect(area).toHaveStyle({ top: '300px' });
    // The target's bottom is 300 + 40 = 340, and the tooltip sits 3 px below it with no highlight
    // padding to add.
    expect(screen.getByTestId('coach_mark_tooltip')).toHaveStyle({ top: '343px' });
  });

  it('measures only the active target: an idle tour lays nothing out as its targets draw', async () => {
    const keys = makeKeys();
    const { rerender } = render(<Tutorial keys={keys} />);
    const [filter, status, note] = ['filter', 'status', 'note'].map((label) => screen.getByText(label));
    // Spying on the prototype catches reads on every element, and mock.contexts then tells which
    // element each call was made on.
    const boxes = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    rerender(<Tutorial keys={keys} />);
    expect(boxes).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Mulai' }));
    const measured = boxes.mock.contexts;
    expect(measured).toContain(filter);
    expect(measured).not.toContain(status);
    expect(measured).not.toContain(note);
  });

  // Attaches a bare element to a key by hand, so GetPosition can be tested without rendering. Only
  // top and height matter to it.
  const positionOf = (top: number, height: number) => {
    const key = new CoachMarkKey();
    const element = document.createElement('div');
    element.getBoundingClientRect = () => ({ left: 0, top, width: 10, height }) as DOMRect;
    key.attach([element]);
    return new GetPosition(key);
  };

  it.each([
    // [target top, target height, screen height, placement]
    [100, 40, 800, 'BELOW'],
    [672, 40, 800, 'ABOVE'], // 88 px below, 672 above
    [632, 40, 800, 'ABOVE'], // exactly 128 below
    [631, 40, 800, 'BELOW'], // 129 below
    [50, 100, 260, 'BELOW'], // near both the top and the bottom
    [660, 12, 800, 'ABOVE'],
  ])(
    'a target at %i (height %i) on a %i px screen gets its tooltip %s',
    (top, height, screenHeight, placement) => {
      const position = positionOf(top, height);
      // The anchor is the target's centre, and the function adds half the height back. For top 632
      // and height 40 that is 800 - (652 + 20) = 128 below, which is not more than 128, so the 632
      // px above decide.
      const anchor = { x: 5, y: top + height / 2 };
      expect(
        findPositionForContent({
          anchor,
          position,
          screenSize: { width: 360, height: screenHeight },
          tooltipHeight: 128,
          showTooltipAbove: false,
        }),
      ).toBe(placement);
    },
  );

  it('forces the tooltip above when asked', () => {
    expect(
      findPositionForContent({
        anchor: { x: 0, y: 10 },
        position: positionOf(0, 20),
        screenSize: { width: 360, height: 800 },
        tooltipHeight: 128,
        showTooltipAbove: true,
      }),
    ).toBe('ABOVE');
  });

  it('falls back to the padding for a target that is not on screen', () => {
    const position = new GetPosition(new CoachMarkKey(), { top: 4, right: 0, bottom: 6, left: 0 });
    // An unattached key has no box, so the edges are taken from 0: top 0 - 4, bottom 0 + 6, and a
    // height of 10 from the padding alone.
    expect([position.getTop(), position.getBottom(), position.getHeight()]).toEqual([-4, 6, 10]);
  });

  it('clips a rounded hole grown by the insets out of the whole screen', () => {
    const clipper = new RRectClipper(
      circularRadii(4),
      { top: 2, right: 2, bottom: 2, left: 2 },
      {
        left: 20,
        top: 100,
        width: 80,
        height: 40,
      },
    );
    // The area spans 20 to 100 across and 100 to 140 down; insets of 2 make that 18 to 102 and 98
    // to 142. The straight edges stop 4 px short of each corner.
    expect(clipper.getClip({ width: 360, height: 800 })).toBe(
      'M0 0H360V800H0Z' +
        'M22 98H98A4 4 0 0 1 102 102V138A4 4 0 0 1 98 142H22A4 4 0 0 1 18 138V102A4 4 0 0 1 22 98Z',
    );
    // Radii and insets are new objects with equal numbers, so this passes only if the comparison
    // is by value.
    const same = new RRectClipper(circularRadii(4), { top: 2, right: 2, bottom: 2, left: 2 }, clipper.area);
    expect(same.shouldReclip(clipper)).toBe(false);
    expect(
      new RRectClipper(circularRadii(4), clipper.insets, { ...clipper.area, top: 1 }).shouldReclip(clipper),
    ).toBe(true);
    expect(clipper.shouldReclip({})).toBe(false);
  });

  it.each([
    [0, 0],
    [500, 1],
    [1000, 2],
    [1500, 1],
    [2000, 0],
    [2250, 0.5],
  ])('the pulse %i ms after it starts grows the hole by %d px', (elapsed, value) => {
    // At 2250 ms the phase is 2.25 % 2 = 0.25, early in the second cycle, which gives 2 * 0.25 =
    // 0.5.
    expect(pulseAt(elapsed)).toBeCloseTo(value);
  });
});
