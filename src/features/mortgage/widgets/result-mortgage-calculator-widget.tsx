/*
 * Shows a mortgage simulation as a summary and as a month-by-month table, one tab at a time, with
 * a note below either. The result comes in through `param`; the summary gets a reduced form of it,
 * the table its installment list. The rules module picks the years, the months of a year and the
 * rate texts, so the components here only lay them out. Two pieces of state live here: the tab,
 * kept in a controller for the widget's lifetime, and the year, kept inside the schedule and lost
 * whenever that is unmounted.
 */
import { useState } from 'react';
import type { InstallmentList } from '@/entities/mortgage/models/calculation-installment';
import { useListenable } from '@/platform/use-listenable';
import { Formatter } from '@/shared/utils/formatter';
import { ZelTabBar } from '@/shared/widgets/zel-tab-bar';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';
import {
  installmentsOfYear,
  scheduleRateText,
  summaryRateText,
  yearOptionsOf,
} from '../models/mortgage-calculator-rules';
import {
  type IllustrationInstallmentWidgetParam,
  illustrationParamOf,
  type ResultMortgageCalculatorWidgetParam,
} from '../models/result-mortgage-calculator-widget-param';
import styles from '../views/mortgage.module.css';

/** "Rp" and the amount in the currency form with its leading blank: "Rp 5.123.456". */
const rupiah = (amount: number | undefined) => `Rp${Formatter.formatCurrency(String(amount ?? 0))}`;
/**
 * The table's form has a dot after "Rp", as in "Rp. 13.776.538", where the summary has none. A
 * missing amount is formatted as 0 in both.
 */
const rupiahDot = (amount: number | undefined) => `Rp.${Formatter.formatCurrency(String(amount ?? 0))}`;

function Note() {
  return (
    <div className={styles.note}>
      <p className={styles.noteTitle}>Catatan</p>
      <p className={styles.noteText}>
        Rincian di atas merupakan estimasi, dan belum termasuk biaya administrasi bank dan notaris. Rincian
        tersebut dapat berubah sewaktu-waktu, sesuai peraturan yang berlaku
      </p>
    </div>
  );
}

/**
 * The test id sits on the value alone, so a query by it reads the formatted text without the
 * label.
 */
function SummaryRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className={styles.summaryRow}>
      <span className={styles.summaryLabel}>{label}</span>
      <span className={styles.summaryValue} data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/** The summary tab: the monthly installments and total, then the inputs they came from. */
export function IllustrationInstallmentWidget({ param }: { param: IllustrationInstallmentWidgetParam }) {
  // Rates here go through `summaryRateText`, which gives 12 as "12,0", while the schedule's
  // `scheduleRateText` gives "12,00". The two periods at the end are counted in months: a 20-year
  // loan reads "240 Bulan". The floating rate's test id begins with a blank that is part of the
  // key, and lookups have to include it.
  return (
    <div>
      <h3 className={styles.blockHeading}>RINGKASAN</h3>
      <SummaryRow
        label="Angsuran selama masa fix"
        value={`${rupiah(param.fixedInstallmentAmount)}/bln`}
        testId="kalkulatorkpr_angsuranfix"
      />
      <SummaryRow
        label="Angsuran setelah masa fix"
        value={`${rupiah(param.floatingInstallmentAmount)}/bln`}
        testId="kalkulatorkpr_angsuransetelahfix"
      />
      <SummaryRow
        label="Total Pinjaman"
        value={rupiah(param.totalInstallmentAmount)}
        testId="kalkulatorkpr_totalpinjaman"
      />
      <h3 className={styles.blockHeading}>DETAIL</h3>
      <SummaryRow
        label="Suku Bunga Fix per Tahun"
        value={`${summaryRateText(param.fixedInterestRate)}%`}
        testId="kalkulatorkpr_detailsukubungafix"
      />
      <SummaryRow
        label="Suku Bunga Floating per Tahun"
        value={`${summaryRateText(param.floatingInterestRate)}%`}
        testId=" kalkulatorkpr_detailsukubungafloating"
      />
      <SummaryRow
        label="Kredit Fix"
        value={`${param.fixedInstallmentMonths} Bulan`}
        testId="kalkulatorkpr_detailkreditfix"
      />
      <SummaryRow
        label="Lama Pinjaman"
        value={`${param.installmentMonths} Bulan`}
        testId="kalkulatorkpr_lamapinjaman"
      />
      <SummaryRow
        label="Uang Muka (DP)"
        value={rupiah(param.downPayment)}
        testId="kalkulatorkpr_detailuangmuka"
      />
    </div>
  );
}

/**
 * The order has to match the order of the cells in each row below. Each text also serves as React
 * key and test id, so no two headers may be equal.
 */
const HEADERS = ['Bulan', 'Angsuran', 'Porsi Pokok', 'Porsi Bunga', 'Sisa Pinjaman', 'Bunga'] as const;

/** The schedule tab: a year picker over the months of the chosen year. */
export function DetailInstallmentWidget({
  installmentList,
}: {
  installmentList: readonly InstallmentList[];
}) {
  // Nothing here resets the year when a new list arrives: with year 20 chosen and a list of 36
  // months, the picker would hold a year it doesn't offer. The parent avoids this by changing the
  // `key`, which mounts a fresh component at year 1.
  const [selectedYear, setSelectedYear] = useState(1);
  const yearOptions = yearOptionsOf(installmentList);
  // Only the chosen year's months are drawn, so a 240-month loan puts 12 rows in the table at a
  // time; year 20 ends with month 240.
  const shown = installmentsOfYear(installmentList, selectedYear);
  // A select reports its value as text, so the change handler turns "20" into 20 before storing
  // it; the state stays a number for `installmentsOfYear`.
  return (
    <div>
      <div className={styles.yearPicker}>
        <select
          className={styles.yearSelect}
          aria-label="Tahun angsuran"
          data-testid="kalkulatorkpr_dropdowndetailtenure"
          value={selectedYear}
          onChange={(event) => setSelectedYear(Number(event.target.value))}
        >
          {yearOptions.map((year) => (
            <option key={year} value={year} data-testid={`Tahun ${year}`}>
              {`Tahun ${year}`}
            </option>
          ))}
        </select>
      </div>
      <hr className={styles.divider} />
      <div className={styles.tableScroll}>
        <table className={styles.table}>
          <thead>
            <tr>
              {HEADERS.map((header) => (
                <th key={header} data-testid={header} scope="col">
                  {header}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {shown.map((month, index) => {
              // A month without a number falls back to its row's place in the shown year, counted
              // from 1. The fallback serves the key and the test ids only; the first cell prints
              // `month.month` itself and stays empty then.
              const m = month.month ?? index + 1;
              return (
                <tr key={m}>
                  <td data-testid={`month_${m}`}>{month.month}</td>
                  <td data-testid={`angsuran_${m}`}>{rupiahDot(month.installmentAmount)}</td>
                  <td data-testid={`porsi_pokok_${m}`}>{rupiahDot(month.principalAmount)}</td>
                  <td data-testid={`porsi_bunga_${m}`}>{rupiahDot(month.interestAmount)}</td>
                  <td data-testid={`sisa_pinjaman_${m}`}>{rupiahDot(month.leftoverLoan)}</td>
                  <td data-testid={`bunga_${m}`}>{`${scheduleRateText(month.interestRate)}%`}</td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
    </div>
  );
}

/**
 * The result on display in two tabs, the summary first. `resultKey` changes with each result put on
 * display, so the schedule starts again at year 1 while the chosen tab stays.
 */
export function ResultMortgageCalculatorWidget({
  param,
  resultKey,
}: {
  param: ResultMortgageCalculatorWidgetParam;
  resultKey: number;
}) {
  // The initializer runs on the first render only, so a new `param` or `resultKey` leaves the
  // controller and its chosen tab alone. The 2 has to equal the number of tabs passed to the bar.
  const [controller] = useState(() => new TabController(2));
  // The controller changes outside React's state, so without this subscription a tap on a tab
  // would not redraw the content below.
  useListenable(controller);
  // The tab not chosen is unmounted rather than hidden, so a visit to the summary also puts the
  // schedule back to year 1. A result without a calculation gives the schedule an empty list.
  return (
    <div className={styles.result}>
      <ZelTabBar
        controller={controller}
        tabs={[
          <span key="illustration" data-testid="tab_illustration_installment_key">
            Ilustrasi Angsuran
          </span>,
          <span key="detail" data-testid="tab_detail_installment_key">
            Detail Angsuran
          </span>,
        ]}
      />
      <div className={styles.tabContent}>
        {controller.index === 0 ? (
          <IllustrationInstallmentWidget param={illustrationParamOf(param)} />
        ) : (
          <DetailInstallmentWidget
            key={resultKey}
            installmentList={param.calculationInstallment?.installmentList ?? []}
          />
        )}
        <Note />
      </div>
    </div>
  );
}
