import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FirstLoadContext, type FirstLoadTracker, PartShownContext } from '@/shared/base/first-load';
import styles from './settling-sections.module.css';

export interface SettlingSection {
  key: string;
  /** False while the section waits for data beyond its own view models (the page's first pass). */
  ready?: boolean;
  /** Below the first screenful: laid out and painted only once it comes near the screen. */
  belowFold?: boolean;
  content: ReactNode;
}

export interface SettlingSectionsProps {
  sections: readonly SettlingSection[];
  /** False: every section waits (they still mount and load). */
  ready?: boolean;
  /** Once, when every section has its final size. */
  onSettled?: () => void;
  /** Once, when the first section is drawn with its final size. */
  onFirstSettled?: () => void;
}

/**
 * Sections in order, each drawn only once every section above it has its final size: its own first loads
 * have ended and its `ready` holds. So nothing drawn is ever pushed down by a section above it that
 * arrives or changes size later. The sections mount one per task, in order, so no one task renders them
 * all and their requests start within a few tasks of each other; a section that waits is laid out as
 * nothing (display: none). Sections that may be drawn are drawn one per frame, from the top, so no one
 * frame lays out and paints the whole page. A section that has settled stays so (a pull-down reloads in
 * place). A section marked `belowFold` is a box of its own that the browser lays out and paints only
 * near the screen (`content-visibility: auto`), so the page's first layout is of its first screenful.
 */
export function SettlingSections({
  sections,
  ready = true,
  onSettled,
  onFirstSettled,
}: SettlingSectionsProps) {
  const [settled, setSettled] = useState<ReadonlySet<string>>(() => new Set());
  const markSettled = useCallback(
    (key: string) => setSettled((known) => (known.has(key) ? known : new Set(known).add(key))),
    [],
  );
  const mounted = useMountedOneByOne(sections.length);
  // How many sections, from the top, may be drawn: those every section above has settled for.
  let drawable = 0;
  for (const section of sections.slice(0, mounted)) {
    if (!ready) break;
    drawable += 1;
    if (!settled.has(section.key)) break;
  }
  const revealed = useRevealedOnePerFrame(drawable);
  let open = ready;
  const drawn = sections.slice(0, mounted).map((section, index) => {
    const shown = open && index < revealed;
    open = shown && settled.has(section.key);
    return (
      <Section
        key={section.key}
        sectionKey={section.key}
        shown={shown}
        ready={section.ready ?? true}
        belowFold={section.belowFold === true}
        onSettled={markSettled}
      >
        {section.content}
      </Section>
    );
  });
  const allSettled = open && mounted >= sections.length;
  useLayoutEffect(() => {
    if (allSettled) onSettled?.();
  }, [allSettled, onSettled]);
  const first = sections[0]?.key;
  const firstSettled = ready && revealed >= 1 && first !== undefined && settled.has(first);
  useLayoutEffect(() => {
    if (firstSettled) onFirstSettled?.();
  }, [firstSettled, onFirstSettled]);
  return <>{drawn}</>;
}

/**
 * How many of the `drawable` sections are drawn: the first at once, each next one after the frame that
 * drew the one above, so no one frame lays out and paints them all.
 */
function useRevealedOnePerFrame(drawable: number): number {
  const [revealed, setRevealed] = useState(1);
  useEffect(() => {
    if (revealed >= drawable) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setRevealed((known) => known + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [revealed, drawable]);
  return Math.min(revealed, Math.max(drawable, 1));
}

/** How many of `count` parts are mounted: the first at once, each next one in a task of its own. */
function useMountedOneByOne(count: number): number {
  const [mounted, setMounted] = useState(1);
  useEffect(() => {
    if (mounted >= count) return;
    const timer = setTimeout(() => setMounted((known) => known + 1), 0);
    return () => clearTimeout(timer);
  }, [mounted, count]);
  return mounted;
}

interface SectionProps {
  sectionKey: string;
  shown: boolean;
  ready: boolean;
  belowFold: boolean;
  onSettled: (key: string) => void;
  children: ReactNode;
}

function Section({ sectionKey, shown, ready, belowFold, onSettled, children }: SectionProps) {
  const pending = useRef(0);
  // An ended load is counted after the whole commit, when the loads it drew have started.
  const [, recount] = useState(0);
  const tracker = useMemo<FirstLoadTracker>(
    () => ({
      begin: () => {
        pending.current += 1;
        return () => {
          pending.current -= 1;
          recount((n) => n + 1);
        };
      },
    }),
    [],
  );
  useLayoutEffect(() => {
    if (ready && pending.current === 0) onSettled(sectionKey);
  });
  return (
    <FirstLoadContext.Provider value={tracker}>
      <PartShownContext.Provider value={shown}>
        <div
          className={shown && belowFold ? styles.belowFold : undefined}
          style={shown ? (belowFold ? undefined : { display: 'contents' }) : { display: 'none' }}
          data-section={sectionKey}
        >
          {children}
        </div>
      </PartShownContext.Provider>
    </FirstLoadContext.Provider>
  );
}
