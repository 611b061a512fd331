import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import styles from './coach-mark.module.css';
import type { CoachMarkKey } from './get-position';

/** The running sequence of a coach-mark scope, and the operations that drive it. */
export interface ZelCoachMarkState {
  /** The keys of the running sequence, or none while idle. */
  readonly targetKeys: readonly CoachMarkKey[] | undefined;
  /** Index of the active target, or none while idle. */
  readonly activeIndex: number | undefined;
  /** The scope's ordered target list. */
  readonly targets: readonly CoachMarkKey[];
  readonly autoPlay: false;
  readonly autoPlayLockEnable: false;
  readonly enableAutoScroll: false;
  /** A tap on the dimmed area does nothing. */
  readonly disableBarrierInteraction: true;
  startCoachMark(): void;
  next(): void;
  /** Moves on only when `key` is the active target. */
  completed(key: CoachMarkKey): void;
  dismiss(): void;
}

interface ScopeValue {
  state: ZelCoachMarkState;
  overlayHost: HTMLElement | null;
}

const ScopeContext = createContext<ScopeValue | null>(null);
const ActiveKeyContext = createContext<CoachMarkKey | undefined>(undefined);

interface Sequence {
  targetKeys: readonly CoachMarkKey[] | undefined;
  activeIndex: number | undefined;
}

const idle: Sequence = { targetKeys: undefined, activeIndex: undefined };

export interface ZelCoachMarkProps {
  /** Produces the screen body; it renders below the scope, so it may read it. */
  builder: () => ReactNode;
  /** The ordered keys of the targets. */
  targets: readonly CoachMarkKey[];
}

function Body({ builder }: { builder: () => ReactNode }) {
  return builder();
}

const sameKeys = (a: readonly CoachMarkKey[], b: readonly CoachMarkKey[]) =>
  a.length === b.length && a.every((key, i) => key === b[i]);

/**
 * The coach-mark scope a screen puts around its body: holds the ordered targets and which one is active.
 * Auto-play and auto-scroll are off; a tap on the dimmed area does nothing. A step whose target has no
 * element draws nothing: its overlay layer is then left out, as when idle.
 */
export function ZelCoachMark({ builder, targets }: ZelCoachMarkProps) {
  const [sequence, setSequence] = useState<Sequence>(idle);
  const [overlayHost, setOverlayHost] = useState<HTMLElement | null>(null);
  const mounted = useRef(false);
  const latest = useRef({ sequence, targets });
  latest.current = { sequence, targets };

  // A new target list is a new configuration: back to idle.
  const [configured, setConfigured] = useState(targets);
  if (!sameKeys(configured, targets)) {
    setConfigured(targets);
    setSequence(idle);
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const state = useMemo<ZelCoachMarkState>(() => {
    const advance = (s: Sequence): Sequence => {
      if (!s.targetKeys || s.activeIndex === undefined) return s;
      const index = s.activeIndex + 1;
      return index >= s.targetKeys.length ? idle : { targetKeys: s.targetKeys, activeIndex: index };
    };
    const next = () => {
      if (!mounted.current || !latest.current.sequence.targetKeys) return;
      const following = advance(latest.current.sequence);
      latest.current = { ...latest.current, sequence: following };
      setSequence(following);
    };
    return {
      get targetKeys() {
        return latest.current.sequence.targetKeys;
      },
      get activeIndex() {
        return latest.current.sequence.activeIndex;
      },
      get targets() {
        return latest.current.targets;
      },
      autoPlay: false,
      autoPlayLockEnable: false,
      enableAutoScroll: false,
      disableBarrierInteraction: true,
      startCoachMark() {
        if (!mounted.current) return;
        const keys = latest.current.targets;
        const started: Sequence = keys.length > 0 ? { targetKeys: keys, activeIndex: 0 } : idle;
        latest.current = { ...latest.current, sequence: started };
        setSequence(started);
      },
      next,
      completed(key) {
        const { targetKeys, activeIndex } = latest.current.sequence;
        if (!targetKeys || activeIndex === undefined || targetKeys[activeIndex] !== key) return;
        next();
      },
      dismiss() {
        if (!mounted.current) return;
        latest.current = { ...latest.current, sequence: idle };
        setSequence(idle);
      },
    };
  }, []);

  const scope = useMemo<ScopeValue>(() => ({ state, overlayHost }), [state, overlayHost]);
  const activeKey =
    sequence.targetKeys && sequence.activeIndex !== undefined
      ? sequence.targetKeys[sequence.activeIndex]
      : undefined;

  return (
    <ScopeContext.Provider value={scope}>
      <ActiveKeyContext.Provider value={activeKey}>
        <Body builder={builder} />
        <div
          ref={setOverlayHost}
          className={styles.overlayHost}
          data-coach-mark-running={activeKey?.isAttached === true}
        />
      </ActiveKeyContext.Provider>
    </ScopeContext.Provider>
  );
}

/** The nearest coach-mark scope; throws outside one. */
export function useZelCoachMark(): ZelCoachMarkState {
  return useCoachMarkScope().state;
}

/** The scope with its overlay layer, for the coach marks themselves. */
export function useCoachMarkScope(): ScopeValue {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('Please provide ShowCaseView context');
  return scope;
}

/** The key of the active target of the nearest scope, or none. */
export function useActiveTargetWidget(): CoachMarkKey | undefined {
  return useContext(ActiveKeyContext);
}
