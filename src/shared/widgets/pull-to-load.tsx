import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { dropSharedReads } from '@/core/http/shared-reads';
import { ChangeNotifier } from '@/platform/change-notifier';
import { useListenable } from '@/platform/use-listenable';
import styles from './pull-to-load.module.css';

export type RefreshPhase = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';
export type LoadPhase = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/** Owned by the page: it ends the refresh and load phases that the list starts. */
export class RefreshController extends ChangeNotifier {
  refreshPhase: RefreshPhase = 'idle';
  loadPhase: LoadPhase = 'idle';

  private setRefresh(phase: RefreshPhase): void {
    this.refreshPhase = phase;
    this.notifyListeners();
  }

  private setLoad(phase: LoadPhase): void {
    this.loadPhase = phase;
    this.notifyListeners();
  }

  requestRefresh(): void {
    this.setRefresh('refreshing');
  }

  refreshCompleted(): void {
    this.setRefresh('completed');
    this.setLoad('idle');
  }

  refreshFailed(): void {
    this.setRefresh('failed');
  }

  /** The header goes back to rest after its completion time. */
  settleRefresh(): void {
    this.setRefresh('idle');
  }

  requestLoading(): void {
    this.setLoad('loading');
  }

  loadComplete(): void {
    this.setLoad('idle');
  }

  loadFailed(): void {
    this.setLoad('failed');
  }

  loadNoData(): void {
    this.setLoad('noMore');
  }

  resetNoData(): void {
    this.setLoad('idle');
  }
}

const headerTexts: Record<RefreshPhase, string> = {
  idle: 'Tarik ke bawah untuk muat ulang',
  canRefresh: 'Lepas untuk muat ulang',
  refreshing: 'Memuat ulang...',
  completed: 'Muat ulang selesai',
  failed: 'Gagal memuat ulang',
};

export function footerText(phase: LoadPhase, lastPageText = 'Halaman terakhir'): string {
  switch (phase) {
    case 'idle':
      return 'Tarik lagi untuk halaman selanjutnya';
    case 'canLoading':
      return 'Lepas untuk halaman selanjutnya';
    case 'loading':
      return 'Memproses halaman selanjutnya...';
    case 'noMore':
      return lastPageText;
    case 'failed':
      return 'Gagal memproses halaman selanjutnya';
  }
}

const PULL_THRESHOLD = 60;
const HEADER_HOLD_MS = 600;
/** Lists longer than this draw only the rows in view. */
export const VIRTUALIZE_AFTER = 50;

export interface PullToLoadProps<T> {
  controller: RefreshController;
  onRefresh?: () => void;
  onLoading?: () => void;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  lastPageText?: string;
  /** The back end tells the last page only by an empty one (see `useAskWhileShort`). */
  endsOnEmptyPage?: boolean;
  header?: ReactNode;
  /** The list's rows: `items` drawn by `itemBuilder` (virtualised when long), or any `children`. */
  items?: readonly T[];
  itemBuilder?: (item: T, index: number) => ReactNode;
  estimateItemSize?: number;
  children?: ReactNode;
  scrollRef?: RefObject<HTMLDivElement | null>;
  testId?: string;
}

interface VirtualRowProps<T> {
  item: T;
  index: number;
  start: number;
  /** The row's place while the list flies past it: its box at its size, its content not built. */
  placeholderSize: number | undefined;
  measure: (node: Element | null) => void;
  itemBuilder: (item: T, index: number) => ReactNode;
}

/**
 * A row's content, built once for its item: rows above it measured at their real height move its place
 * (`start`), which draws only its box again.
 */
const RowContent = memo(function RowContent({
  item,
  index,
  itemBuilder,
}: Pick<VirtualRowProps<unknown>, 'item' | 'index' | 'itemBuilder'>) {
  return itemBuilder(item, index);
}) as <T>(props: Pick<VirtualRowProps<T>, 'item' | 'index' | 'itemBuilder'>) => ReactNode;

/**
 * One drawn row. While the list scrolls the rows that stay in view keep their props, so they are not
 * built again; a new `itemBuilder` (the page drew again) rebuilds them all.
 */
const VirtualRow = memo(function VirtualRow({
  item,
  index,
  start,
  placeholderSize,
  measure,
  itemBuilder,
}: VirtualRowProps<unknown>) {
  if (placeholderSize !== undefined) {
    return (
      <div
        data-index={index}
        className={styles.virtualRow}
        style={{ transform: `translateY(${start}px)`, height: placeholderSize }}
      />
    );
  }
  return (
    <div
      data-index={index}
      ref={measure}
      className={styles.virtualRow}
      style={{ transform: `translateY(${start}px)` }}
    >
      <RowContent item={item} index={index} itemBuilder={itemBuilder} />
    </div>
  );
}) as <T>(props: VirtualRowProps<T>) => ReactNode;

/**
 * Whether the list is flying: it moved more than its own height since the last frame, so every row in
 * view is new and gone again by the next frame. Rows that come into view then are drawn as boxes of
 * their size and built once the list slows down or stops (the virtualiser draws again when it stops).
 */
function useFlying(offset: number, viewport: number, scrolling: boolean): boolean {
  const last = useRef(offset);
  const flying = scrolling && viewport > 0 && Math.abs(offset - last.current) > viewport;
  useLayoutEffect(() => {
    last.current = offset;
  });
  return flying;
}

function VirtualRows<T>({
  items,
  itemBuilder,
  scroller,
  estimate,
  lastDrawn,
  onEndDrawn,
}: {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  scroller: RefObject<HTMLDivElement | null>;
  estimate: number;
  /** Told the index of the last row drawn, so the list reads its scroll height only near its end. */
  lastDrawn: RefObject<number>;
  /** Called once the last row is drawn: a fling's scroll events all came before it was. */
  onEndDrawn: () => void;
}) {
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimate,
    overscan: 6,
    initialRect: { width: 360, height: 800 },
    // Scroll updates render with the next frame's work instead of synchronously inside each scroll
    // event, so several events of one frame cost one render.
    useFlushSync: false,
  });
  // Rows measured right after a far jump, before the virtualizer has read the new offset, must not move the
  // list: compensating from the old offset threw it back to where it was, and drew that stretch again.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) => {
    const live = scroller.current?.scrollTop ?? 0;
    return Math.abs((instance.scrollOffset ?? 0) - live) <= 1 && item.start < live;
  };
  const rows = virtualizer.getVirtualItems();
  lastDrawn.current = rows.at(-1)?.index ?? -1;
  const endDrawn = lastDrawn.current === items.length - 1;
  useEffect(() => {
    if (endDrawn) onEndDrawn();
  }, [endDrawn, onEndDrawn]);
  const flying = useFlying(
    virtualizer.scrollOffset ?? 0,
    virtualizer.scrollRect?.height ?? 0,
    virtualizer.isScrolling,
  );
  // Rows already built stay built while the list flies.
  const built = useRef(new Set<number | string | bigint>());
  const nowBuilt = new Set<number | string | bigint>();
  useLayoutEffect(() => {
    built.current = nowBuilt;
  });
  return (
    <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
      {rows.map((row) => {
        const placeholder = flying && !built.current.has(row.key);
        if (!placeholder) nowBuilt.add(row.key);
        return (
          <VirtualRow
            key={row.key}
            item={items[row.index]}
            index={row.index}
            start={row.start}
            placeholderSize={placeholder ? row.size : undefined}
            measure={virtualizer.measureElement}
            itemBuilder={itemBuilder}
          />
        );
      })}
    </div>
  );
}

/**
 * A list shorter than its box cannot be scrolled or pulled, so no scroll ever asks its next page: it
 * asks by itself, once for each height its rows reach (a page that added nothing asks no more). Only for
 * lists whose back end tells the end by an empty page alone: one that tells it otherwise has said it by
 * then, and rows still being built (a lazy card) would read as a short list.
 */
function useAskWhileShort(
  scroller: RefObject<HTMLDivElement | null>,
  mayAsk: boolean,
  ask: () => void,
): void {
  const askedAt = useRef(-1);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || !mayAsk) return;
    const { clientHeight, scrollHeight } = element;
    if (clientHeight === 0 || scrollHeight > clientHeight + 1 || scrollHeight === askedAt.current) return;
    askedAt.current = scrollHeight;
    ask();
  });
}

/**
 * The pull-down header: how far the list is pulled, a refresh asked for when let go past the threshold,
 * and the header held a moment once the refresh has ended.
 */
function usePullDown(
  controller: RefreshController,
  scroller: RefObject<HTMLDivElement | null>,
  enablePullDown: boolean,
  onRefresh: (() => void) | undefined,
) {
  useEffect(() => {
    if (controller.refreshPhase !== 'completed' && controller.refreshPhase !== 'failed') return;
    const timer = setTimeout(() => controller.settleRefresh(), HEADER_HOLD_MS);
    return () => clearTimeout(timer);
  }, [controller, controller.refreshPhase]);

  const pullStart = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const beginPull = (y: number) => {
    if (!enablePullDown || (scroller.current?.scrollTop ?? 0) > 0) return;
    pullStart.current = y;
  };
  const movePull = (y: number) => {
    if (pullStart.current === undefined) return;
    const distance = Math.max(0, y - pullStart.current);
    setPull(distance);
    if (controller.refreshPhase === 'idle' && distance >= PULL_THRESHOLD)
      controller.refreshPhase = 'canRefresh';
    if (controller.refreshPhase === 'canRefresh' && distance < PULL_THRESHOLD)
      controller.refreshPhase = 'idle';
  };
  const endPull = () => {
    if (pullStart.current === undefined) return;
    pullStart.current = undefined;
    const released = pull >= PULL_THRESHOLD;
    setPull(0);
    if (released && controller.refreshPhase !== 'refreshing') {
      // The agent asks for fresh data: no answer shared with an earlier read serves it.
      dropSharedReads();
      controller.requestRefresh();
      onRefresh?.();
    } else if (controller.refreshPhase === 'canRefresh') {
      controller.settleRefresh();
    }
  };
  return { pull, beginPull, movePull, endPull };
}

/** A list with pull-down to refresh and loading the next page at its end. */
export function PullToLoad<T>({
  controller,
  onRefresh,
  onLoading,
  enablePullDown = true,
  enablePullUp = true,
  lastPageText,
  endsOnEmptyPage = false,
  header,
  items,
  itemBuilder,
  estimateItemSize = 80,
  children,
  scrollRef,
  testId,
}: PullToLoadProps<T>) {
  useListenable(controller);
  const ownRef = useRef<HTMLDivElement>(null);
  const scroller = scrollRef ?? ownRef;
  const lastDrawn = useRef(-1);
  const virtualised = items !== undefined && itemBuilder !== undefined && items.length > VIRTUALIZE_AFTER;

  const startLoading = () => {
    if (!enablePullUp || controller.loadPhase !== 'idle' || controller.refreshPhase === 'refreshing') return;
    controller.requestLoading();
    onLoading?.();
  };

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    // Reading the scroll height lays the page out at once; a long list does it only once its last row
    // is drawn, and looks again when it is (a list flung to its end gets no further scroll event).
    if (virtualised && lastDrawn.current < items.length - 1) return;
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) startLoading();
  };
  const latestOnScroll = useRef(onScroll);
  latestOnScroll.current = onScroll;
  const onEndDrawn = useCallback(() => latestOnScroll.current(), []);

  useAskWhileShort(
    scroller,
    endsOnEmptyPage && enablePullUp && controller.loadPhase === 'idle',
    startLoading,
  );
  const { pull, beginPull, movePull, endPull } = usePullDown(controller, scroller, enablePullDown, onRefresh);

  // Touch pulls use touch events (the browser takes over pointers of a vertical pan); mice use pointers.
  const notTouch = (event: PointerEvent) => event.pointerType !== 'touch';

  const showHeader = enablePullDown && (pull > 0 || controller.refreshPhase !== 'idle');
  const rows =
    items && itemBuilder ? (
      virtualised ? (
        <VirtualRows
          items={items}
          itemBuilder={itemBuilder}
          scroller={scroller}
          estimate={estimateItemSize}
          lastDrawn={lastDrawn}
          onEndDrawn={onEndDrawn}
        />
      ) : (
        items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows of a page list are positional
          <div key={index}>{itemBuilder(item, index)}</div>
        ))
      )
    ) : (
      children
    );

  return (
    <div
      ref={scroller}
      className={styles.scroller}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls the list even while its rows hold nothing to focus
      tabIndex={0}
      onScroll={onScroll}
      onTouchStart={(event) => beginPull(event.touches[0]?.clientY ?? 0)}
      onTouchMove={(event) => movePull(event.touches[0]?.clientY ?? 0)}
      onTouchEnd={endPull}
      onTouchCancel={endPull}
      onPointerDown={(event) => notTouch(event) && beginPull(event.clientY)}
      onPointerMove={(event) => notTouch(event) && movePull(event.clientY)}
      onPointerUp={(event) => notTouch(event) && endPull()}
      data-testid={testId}
    >
      {showHeader &&
        (header ?? (
          <div className={styles.indicator} style={{ minHeight: Math.max(60, pull) }} role="status">
            <span className={styles.icon} data-phase={controller.refreshPhase} aria-hidden="true" />
            {headerTexts[controller.refreshPhase]}
          </div>
        ))}
      {rows}
      {/* Without pull-up there is no next page: an idle ring there reads as a load that never ends. */}
      {enablePullUp && (
        <div className={styles.indicator} role="status" data-testid="pull_to_load_footer">
          <span className={styles.icon} data-phase={controller.loadPhase} aria-hidden="true" />
          {footerText(controller.loadPhase, lastPageText)}
        </div>
      )}
    </div>
  );
}
