// Development-only page of the scrolling benchmark: the shared paged list over the stand-in's rows.
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { PullToLoad, RefreshController } from '@/shared/widgets/pull-to-load';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';

interface BenchRow {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  readonly price: number;
}

const params = new URLSearchParams(location.search);
const PAGE_SIZE = Number(params.get('page') ?? 5000);
const loadingOn = params.get('loading') !== 'off';

async function fetchRows(offset: number): Promise<{ data: BenchRow[]; total: number }> {
  const response = await fetch(`/standin/main/bench/rows?offset=${offset}&limit=${PAGE_SIZE}`);
  return response.json();
}

function Row({ row }: { row: BenchRow }) {
  return (
    <div
      style={{ padding: '12px 16px', borderBottom: `1px solid ${colorToCss(ZelLegacyPalette.pressedGrey)}` }}
      data-row={row.id}
    >
      <div style={{ fontWeight: 600 }}>{row.title}</div>
      <div style={{ color: colorToCss(ZelPalette.neutral700), fontSize: 14 }}>{row.subtitle}</div>
      <div style={{ color: colorToCss(ZelLegacyPalette.accentText) }}>
        Rp {row.price.toLocaleString('id-ID')}
      </div>
    </div>
  );
}

function ScrollBench() {
  const controller = useRef(new RefreshController()).current;
  const [rows, setRows] = useState<BenchRow[]>([]);
  const total = useRef(0);

  const loadMore = async () => {
    const page = await fetchRows(rows.length);
    total.current = page.total;
    setRows((current) => [...current, ...page.data]);
    if (rows.length + page.data.length >= page.total) controller.loadNoData();
    else controller.loadComplete();
  };

  useEffect(() => {
    void fetchRows(0).then((page) => {
      total.current = page.total;
      setRows(page.data);
    });
  }, []);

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
