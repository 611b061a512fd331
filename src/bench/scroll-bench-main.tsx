// Development-only page of the scrolling benchmark: the shared paged list over the stand-in's rows, or
// ("?mode=reference") the same virtualiser over plain text rows of the same height, the list's floor.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Formatter } from '@/shared/utils/formatter';
import { PullToLoad, RefreshController } from '@/shared/widgets/pull-to-load';
import '@/zel-style-guide/tokens/zel-tokens.css';
import styles from './scroll-bench.module.css';

interface BenchRow {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  readonly price: number;
}

const params = new URLSearchParams(location.search);
/**
 * Read once while the module loads, so another page size needs a reload with a new query.
 * "?page=200" makes each request ask for limit=200, and without the parameter a request asks for
 * 5000 rows.
 */
const PAGE_SIZE = Number(params.get('page') ?? 5000);
const loadingOn = params.get('loading') !== 'off';
const reference = params.get('mode') === 'reference';

async function fetchRows(offset: number): Promise<{ data: BenchRow[]; total: number }> {
  const response = await fetch(`/standin/main/bench/rows?offset=${offset}&limit=${PAGE_SIZE}`);
  return response.json();
}

function Row({ row }: { row: BenchRow }) {
  return (
    <div className={styles.row} data-row={row.id}>
      <div className={styles.title}>{row.title}</div>
      <div className={styles.subtitle}>{row.subtitle}</div>
      <div className={styles.price}>{Formatter.currency.format(row.price)}</div>
    </div>
  );
}

/**
 * The floor: the virtualiser the list uses, with its overscan, over rows of one text line each, as
 * tall as the list's rows (one is drawn out of sight and measured first).
 */
function ReferenceList({ rows }: { rows: readonly BenchRow[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const sample = useRef<HTMLDivElement>(null);
  const [rowHeight, setRowHeight] = useState<number>();
  // The effect runs once, after the hidden sample is in the document and before the browser
  // paints, so the measured height causes a second render that draws the real list. Rows must
  // therefore be present at mount: an empty sample would measure 0, which counts as not measured.
  useLayoutEffect(() => setRowHeight(sample.current?.getBoundingClientRect().height), []);
  // Called ahead of the early return because hooks must run in the same order on every render.
  // Until the height is known it is given a count of 0 and has nothing to lay out.
  const virtualizer = useVirtualizer({
    count: rowHeight ? rows.length : 0,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight ?? 0,
    overscan: 6,
  });
  if (!rowHeight) {
    return (
      <div ref={sample} style={{ visibility: 'hidden' }}>
        {rows[0] && <Row row={rows[0]} />}
      </div>
    );
  }
  // The inner box takes the height of all rows so the scrollbar is right, while only the rows near
  // the viewport exist, each moved to its own offset. With rows 84 pixels tall, the one at index
  // 10 sits at 840.
  return (
    <div ref={scroller} style={{ height: '100%', overflowY: 'auto' }} data-testid="bench-list">
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: rowHeight,
              transform: `translateY(${item.start}px)`,
            }}
          >
            {rows[item.index].title}
          </div>
        ))}
      </div>
    </div>
  );
}

function ScrollBench() {
  // Every render evaluates the constructor, but useRef keeps the first instance, so the list and
  // loadMore keep talking to the same controller.
  const controller = useRef(new RefreshController()).current;
  const [rows, setRows] = useState<BenchRow[]>([]);
  const total = useRef(0);

  const loadMore = async () => {
    // The number of rows held is the next offset: with 5000 loaded, the request starts at offset
    // 5000.
    const page = await fetchRows(rows.length);
    total.current = page.total;
    setRows((current) => [...current, ...page.data]);
    // Here `rows` is still the list from before the append, hence the added page length. With
    // 10000 rows held, 2000 received and a total of 12000, the sum reaches the total and loading
    // ends.
    if (rows.length + page.data.length >= page.total) controller.loadNoData();
    else controller.loadComplete();
  };

  useEffect(() => {
    void fetchRows(0).then((page) => {
      total.current = page.total;
      setRows(page.data);
    });
  }, []);

  // The reference list is mounted only once rows have arrived, because it measures its sample a
  // single time.
  if (reference) {
    return (
      <div style={{ height: '100vh' }} data-testid="bench-ready" data-rows={rows.length}>
        {rows.length > 0 && <ReferenceList rows={rows} />}
      </div>
    );
  }
  return (
    <div style={{ height: '100vh' }} data-testid="bench-ready" data-rows={rows.length}>
      <PullToLoad
        controller={controller}
        enablePullDown={false}
        enablePullUp={loadingOn}
        onLoading={() => void loadMore()}
        items={rows}
        itemBuilder={(row) => <Row row={row} />}
        estimateItemSize={84}
        testId="bench-list"
      />
    </div>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<ScrollBench />);
