/*
 * Shows how commission is split between agent and company, or between two agents, as tables whose
 * percentages are written into the code. Rows are plain arrays of Cell; splitTable and caseCell
 * build the recurring shapes and Table lays them out as a CSS grid. CommissionSchemeView puts the
 * sections in order and, for a visitor from co-brokerage, leaves out the project list and scrolls
 * to the co-broke section. There is no view model, so the screen has no loading or error state.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { ProjectHorizontalListType } from '@/entities/property/project/models/project-detail-view-param';
import { ProjectHorizontalListWidget } from '@/features/projects/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviders } from '@/platform/providers/provider-container';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { ZelCardSmallWidget } from '@/shared/widgets/zel-card-small-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import styles from './commission-pages.module.css';
import { TopBar } from './page-parts';

/**
 * The text is a ReactNode, not a string, so that a cell can hold the logo or partly bold wording.
 * A cell without a kind is drawn as "plain".
 */
type Cell = { text: ReactNode; kind?: 'caption' | 'head' | 'blue' | 'plain' };

/**
 * The columns string goes straight into gridTemplateColumns, and nothing checks it against the
 * rows. Each row needs as many cells as there are tracks: "120px 80px auto" takes three. With one
 * cell too few, the first cell of the next row would move up into the gap.
 */
function Table({ columns, rows }: { columns: string; rows: readonly (readonly Cell[])[] }) {
  // Indexed by the kind of a cell, so a kind added to the Cell type needs an entry here too.
  const kindClass = {
    caption: styles.cellCaption,
    head: styles.cellHead,
    blue: styles.cellBlue,
    plain: styles.cell,
  };
  // The wrapper around each row uses "display: contents" and so makes no box of its own. That
  // turns the spans into direct items of the outer grid, which keeps columns aligned across rows;
  // as an ordinary block, each wrapper would be squeezed into a single track.
  return (
    <div className={styles.table} style={{ gridTemplateColumns: columns }}>
      {rows.map((row, r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the tables are fixed
        <div key={r} style={{ display: 'contents' }}>
          {row.map((cell, c) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the tables are fixed
            <span key={c} className={kindClass[cell.kind ?? 'plain']}>
              {cell.text}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * A function, so that each table cell gets an element of its own at the time the table is built.
 */
const logo = () => <span className={styles.logo}>{ImageHelper.smallLogo}</span>;

/** The "Sumber Pembeli" table of a primary or secondary sale. */
function splitTable(yours: [string, string], company: [string, string]): Cell[][] {
  // Both pairs follow the column order: first the buyer brought by the agent, then the buyer
  // brought by the company. For the primary table, yours ['80%', '50%'] and company ['20%', '50%']
  // read down as 80 + 20 and 50 + 50. The values are plain strings that are not added up, so
  // whoever edits one share must adjust the other; '-' stands where the company takes nothing.
  return [
    [{ text: 'Sumber Pembeli', kind: 'caption' }, { text: 'Anda' }, { text: logo() }],
    [
      { text: 'Komisi Anda', kind: 'caption' },
      { text: yours[0], kind: 'blue' },
      { text: yours[1], kind: 'blue' },
    ],
    [{ text: 'Komisi Zelkora', kind: 'caption' }, { text: company[0] }, { text: company[1] }],
  ];
}

/**
 * Sets the agent's own part of a case in bold, whichever side of the sentence it is on. With
 * ownFirst false, own 'Buyer dari Anda' and rest 'Listing dari Sorvanta Lain, ' read "Listing dari
 * Sorvanta Lain, Buyer dari Anda" with the second half bold.
 */
function caseCell(own: string, rest: string, ownFirst: boolean): Cell {
  // The two parts are joined with nothing between them, so the comma and blank belong at the end
  // of the string shown first: own when ownFirst is true, rest when it is false.
  return {
    kind: 'head',
    text: ownFirst ? (
      <span>
        <b>{own}</b>
        {rest}
      </span>
    ) : (
      <span>
        {rest}
        <b>{own}</b>
      </span>
    ),
  };
}

/** Route "commission-scheme-view": "Skema Pembagian Komisi", fixed tables. */
export function CommissionSchemeView({ isFromCoBrokerage }: { isFromCoBrokerage: boolean }) {
  const navigator = useNavigator();
  const providers = useProviders();
  // Points at the co-broke section, which is rendered whatever the flag says, so the effect below
  // finds it once the page is mounted.
  const coBroke = useRef<HTMLElement>(null);
  // Scrolling waits for an effect because the ref is empty until React has put the section into
  // the document. The flag is the only dependency, so later renders with the same value do not
  // pull the reader back to this section.
  useEffect(() => {
    if (isFromCoBrokerage) coBroke.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }, [isFromCoBrokerage]);
  return (
    <div className={styles.page}>
      <TopBar title="Skema Pembagian Komisi" />
      <div className={styles.body}>
        <section className={styles.section}>
          <h2 className={styles.heading}>Komisi Penjualan Properti Primary</h2>
          <p className={styles.text}>
            Temukan proyek properti menarik di Zelkora, jual unitnya dan dapatkan komisinya.
          </p>
          <Table columns="120px 80px auto" rows={splitTable(['80%', '50%'], ['20%', '50%'])} />
        </section>
        {!isFromCoBrokerage && (
          <RefreshInheritedWidget
            isRefreshing={false}
            child={<ProjectHorizontalListWidget type={ProjectHorizontalListType.primaryProjects} />}
          />
        )}
        <section className={styles.section}>
          <h2 className={styles.heading}>Komisi Penjualan Properti Secondary</h2>
          <p className={styles.text}>
            Raih kesempatan lebih mudah dapat komisi dengan pasang listing di Zelkora.
          </p>
          <Table columns="120px 80px auto" rows={splitTable(['100%', '80%'], ['-', '20%'])} />
          <ZelCardSmallWidget
            image={ImageHelper.howToGetCommission(2)}
            title="Listing Secondary"
            description="Iklankan listing dan jangkau buyer."
            onTap={() => void navigator.pushNamed(ListingCreationRoutes.howToListingSecondaryPropertyView)}
          />
        </section>
        <section className={styles.section} ref={coBroke} data-testid="co_broke_section">
          <h2 className={styles.heading}>Komisi Penjualan Properti Secondary melalui Co-Broke</h2>
          <p className={styles.text}>
            Tingkatkan peluang transaksi melalui co-broke dengan Sorvanta Lain maupun dengan Zelkora.
          </p>
          <h3 className={styles.subheading}>Pembagian Komisi dengan Sorvanta Partner</h3>
          <p className={styles.text}>
            Dapatkan pembagian komisi tanpa dikenakan potongan biaya oleh Zelkora.
          </p>
          <Table
            columns="140px 1fr 1fr"
            rows={[
              [
                { text: 'Kasus', kind: 'head' },
                { text: 'Komisi Anda*', kind: 'head' },
                { text: 'Komisi Sorvanta Lain*', kind: 'head' },
              ],
              [
                caseCell('Listing dari Anda, ', 'Buyer dari Sorvanta Lain', true),
                { text: '50%', kind: 'blue' },
                { text: '50%' },
              ],
              [
                caseCell('Buyer dari Anda', 'Listing dari Sorvanta Lain, ', false),
                { text: '50%', kind: 'blue' },
                { text: '50%' },
              ],
            ]}
          />
          <p className={styles.muted}>
            {
              '*Nilai yang tertera belum dipotong pajak\n*Zelkora tidak mengambil bagian dari komisi yang didapat\n*Nilai pembelian komisi bukan nilai tetap dan dapat ditentukan sesuai kesepakatan antara agen listing dan agen pembeli'
            }
          </p>
          <h3 className={styles.subheading}>Pembagian Komisi dengan Zelkora</h3>
          <p className={styles.text}>
            Dapatkan komisi yang lebih besar dengan bertransaksi co-broke langsung bersama Zelkora.
          </p>
          <Table
            columns="140px 1fr 1fr"
            rows={[
              [
                { text: 'Kasus', kind: 'head' },
                { text: 'Komisi Anda*', kind: 'head' },
                { text: logo(), kind: 'head' },
              ],
              [
                caseCell('Listing dari Anda, ', 'Buyer dari Zelkora', true),
                { text: '80%', kind: 'blue' },
                { text: '20%' },
              ],
              [
                caseCell('Buyer dari Anda', 'Listing dari Zelkora, ', false),
                { text: '80%', kind: 'blue' },
                { text: '20%' },
              ],
              [
                { text: 'Listing dari Zelkora, Buyer dari Zelkora', kind: 'head' },
                { text: '60%', kind: 'blue' },
                { text: '40%' },
              ],
            ]}
          />
          <p className={styles.muted}>*Nilai yang tertera belum dipotong pajak</p>
          <ZelCardSmallWidget
            image={ImageHelper.howToGetCommission(6)}
            title="Forum Co-Broke"
            description="Lihat dan upload kebutuhan properti"
            onTap={() => {
              // With no view model to carry events, this one goes to TrackingService directly.
              // Neither promise is awaited, so opening the forum does not wait for the log call to
              // finish.
              void providers.get(TrackingService).logEvent('commission_open_cobrokerage_forum');
              void navigator.pushNamed(CoBrokerageRoutes.coBrokerageForumIntroductionView);
            }}
          />
        </section>
      </div>
    </div>
  );
}
