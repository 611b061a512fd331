/*
 * Shows an agent's productive activity total for a chosen date range, with a warning letter banner
 * below it when one applies. The view model is built from the area's providers and loaded once the
 * token check passes; it holds the range and the totals, while the card reads it and calls
 * `initModel` or `setSelectedDate`. The date sheet works on its own copy of the range and chip and
 * hands them back through `onApply`, so closing it leaves the report as it was. A changed warning
 * letter and a home refresh both load the model again.
 */
import { useEffect, useRef, useState } from 'react';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { ExclusiveAgentWarningLetter } from '@/core/models/agent/exclusive-agent-warning-letter';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { SeamlessLeadsCRMApi } from '@/entities/lead/apis/seamless-leads-crm-api';
import { leadsProviders } from '@/entities/lead/providers';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { Formatter } from '@/shared/utils/formatter';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { openNativeDatePicker } from '@/zel-style-guide/widgets/form-pickers';
import { ZelBanner, ZelBannerType } from '@/zel-style-guide/widgets/zel-banner';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import {
  type ActivityRangeChip,
  chipRange,
  isInvalidRange,
  LeadActivityReportWidgetViewModel,
} from '../view-models/lead-activity-report-widget-view-model';
import styles from './lead-activity-report-widget.module.css';

/** The home's "Laporan Pengelolaan Leads" card; it loads again once when the home's refresh starts. */
export function LeadActivityReportWidget() {
  const providers = useProviderAreas(leadsProviders);
  return (
    <BaseWidget
      model={() =>
        new LeadActivityReportWidgetViewModel({
          seamlessLeadsCRMApi: providers.get(SeamlessLeadsCRMApi),
          agentProfileApi: providers.get(AgentProfileApi),
          sharedPreference: providers.get(SharedPreference),
          remoteConfigService: providers.get(RemoteConfigService),
          errorReportingService: providers.get(ErrorReportingService),
          leadWrites: providers.get(LeadsApi).writes,
        })
      }
      checkToken
      onTokenValid={(model) => model.initModel()}
      results={(model) => ({
        // A letter page that changed the letter reloads the card.
        [ProfileRoutes.exclusiveAgentWarningLetterDetail]: (changed) => {
          // Strictly `true`: a page closed without a result, or with another value, leaves the
          // card as it is.
          if (changed === true) void model.initModel();
        },
      })}
      builder={(model) => <ReportCard model={model} />}
    />
  );
}

function openInfo(navigator: NavigatorState) {
  return showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.custom({
      title: 'Apa itu Total Aktivitas Produktif',
      showCloseButton: true,
      onCloseButtonClicked: () => navigator.pop(),
      child: (
        <p className={styles.sheetText}>
          Total aktivitas produktif merupakan akumulasi dari total aktivitas Anda dalam menerima, menambah,
          dan follow-up leads via aplikasi.
        </p>
      ),
    }),
  );
}

function ReportCard({ model }: { model: LeadActivityReportWidgetViewModel }) {
  const navigator = useNavigator();
  const { isRefreshing } = RefreshInheritedWidget.useOf();
  // Starts at the present flag, so a card mounted while a refresh is already running does not load
  // again on top of the load from `onTokenValid`.
  const wasRefreshing = useRef(isRefreshing);
  useEffect(() => {
    // Loads only on the change from false to true: for false, true, true, false the model loads
    // once, at the first true. The ref is written after the comparison; written before it, the two
    // would be equal and no refresh would ever load.
    if (isRefreshing && !wasRefreshing.current) void model.initModel();
    wasRefreshing.current = isRefreshing;
  }, [isRefreshing, model]);

  // The sheet's child is made at the tap, with the range and chip the model holds at that moment.
  const pickDates = () =>
    void showZelBottomSheetV2(
      navigator,
      ZelBottomSheetV2.custom({
        title: 'Pilih Tanggal',
        showCloseButton: true,
        onCloseButtonClicked: () => navigator.pop(),
        child: (
          <LeadActivityReportSelectDateBottomSheet
            startDate={model.startDate}
            endDate={model.endDate}
            chip={model.templateSelectionChip}
            onApply={(range) => {
              // The sheet is closed first, while it is still the page on top; the model then loads
              // the new range with the card in view, and nothing waits for it here.
              navigator.pop();
              void model.setSelectedDate(range);
            }}
          />
        ),
      }),
    );

  // The banner sits outside the `busy` choice, so the skeleton replaces the card alone, and the
  // banner's own flag and the agent's letter decide whether it shows during a reload.
  return (
    <div className={styles.section} data-testid="lead_activity_report_widget">
      <h2 className={styles.title}>Laporan Pengelolaan Leads</h2>
      {model.busy ? (
        <Skeleton height={64} />
      ) : (
        <div className={styles.card}>
          <div>
            <p className={styles.total}>
              {model.totalText} Total Aktivitas Produktif
              <button
                type="button"
                className={styles.iconButton}
                aria-label="Apa itu Total Aktivitas Produktif"
                onClick={() => void openInfo(navigator)}
              >
                <ZelIconSvg icon={ZelIconsSvg.info} size={ZelIconsSvgSize.tiny} />
              </button>
            </p>
            <p className={styles.range}>{model.selectedDateLabel}</p>
          </div>
          <button type="button" className={styles.calendar} aria-label="Pilih Tanggal" onClick={pickDates}>
            <ZelIconSvg icon={ZelIconsSvg.calendar} />
          </button>
        </div>
      )}
      {model.shouldShowWarningLetterBanner && model.agent?.warningLetter && (
        <div className={styles.letter}>
          <WarningLetterBanner letter={model.agent.warningLetter} />
        </div>
      )}
    </div>
  );
}

/** The agent's warning letter; "Lihat Detail" opens it, and a letter page that changed it reloads the card. */
function WarningLetterBanner({ letter }: { letter: ExclusiveAgentWarningLetter }) {
  // The reload is not handled here: it is keyed by the same route name in the `results` map of
  // `LeadActivityReportWidget`.
  const pages = usePageOpener();
  const L = ExclusiveAgentWarningLetter;
  return (
    <ZelBanner
      type={L.isInformativeBanner(letter) ? ZelBannerType.informative : ZelBannerType.attentive}
      showIcon
      title={L.bannerTitle(letter)}
      description={L.bannerContent(letter)}
      firstActionTitle={L.hasDetailCTA(letter) ? 'Lihat Detail' : undefined}
      onPressedFirstAction={
        L.hasDetailCTA(letter)
          ? () => void pages.open(ProfileRoutes.exclusiveAgentWarningLetterDetail)
          : undefined
      }
    />
  );
}

/**
 * Each pair holds the value given to `chipRange` and compared with the picked chip, then its
 * label; the sheet shows them in this order.
 */
const CHIPS: [ActivityRangeChip, string][] = [
  ['yesterday', 'Kemarin'],
  ['today', 'Hari ini saja'],
  ['week', 'Seminggu terakhir'],
];

/**
 * Builds the `yyyy-mm-dd` text a date input needs from the local date parts. `toISOString` would
 * give the UTC day instead: at UTC+7, 5 March 03:00 would come out as 4 March. `getMonth` counts
 * from 0, so March is 2 + 1, padded to `03`.
 */
const toInput = (at: Date | undefined) =>
  at
    ? `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`
    : '';

export interface SelectDateSheetProps {
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly chip?: ActivityRangeChip;
  /**
   * Never gets just one date, as `canApply` keeps the button off for half a pair. The type lets
   * both be undefined, so a handler must accept an empty range.
   */
  readonly onApply: (range: {
    startDate?: Date;
    endDate?: Date;
    templateSelectionChip?: ActivityRangeChip;
  }) => void;
  /**
   * The clock behind the calendar's last day and the chips' ranges; passing a fixed one makes both
   * predictable.
   */
  readonly now?: () => Date;
}

/** "Pilih Tanggal": a quick choice or two days; "Terapkan" only for a whole pair the right way round. */
/**
 * An empty date of the sheet: "Pilih" until a day is picked in the browser's calendar, which opens on
 * 1 January of this year and offers 1 January 2020 to today. The picked day shows in the app's format.
 */
function PickDateField({
  label,
  today,
  onPicked,
}: {
  /**
   * Names the visible input for screen readers and also ends the hidden input's test id, so two
   * fields in one sheet need different labels.
   */
  label: string;
  today: Date;
  onPicked: (at: Date) => void;
}) {
  // The visible input is only a read-only face; the real date input sits beside it, out of the tab
  // order, and its calendar is opened through this ref.
  const picker = useRef<HTMLInputElement>(null);
  const open = () => openNativeDatePicker(picker.current, `${today.getFullYear()}-01-01`);
  return (
    <span className={styles.pickField}>
      <input
        className={styles.input}
        readOnly
        aria-label={label}
        aria-haspopup="dialog"
        placeholder="Pilih"
        onClick={open}
        onKeyDown={(event) => {
          // A read-only text input opens nothing by itself, so Enter and Space do what a click
          // does; `preventDefault` stops the browser's own action for the key.
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            open();
          }
        }}
      />
      <input
        ref={picker}
        className={styles.nativePicker}
        type="date"
        tabIndex={-1}
        aria-hidden="true"
        min="2020-01-01"
        max={toInput(today)}
        data-testid={`lead_activity_date_${label}`}
        onChange={(event) => {
          // Split by hand because `new Date('2024-03-05')` means midnight UTC, which is still 4
          // March west of Greenwich. Here month 3 becomes index 2 and the result is local midnight
          // on 5 March. A cleared input splits into a single part that reads as 0, so the check
          // skips it.
          const [y, m, d] = event.target.value.split('-').map(Number);
          if (y && m && d) onPicked(new Date(y, m - 1, d));
        }}
      />
    </span>
  );
}

export function LeadActivityReportSelectDateBottomSheet({
  startDate,
  endDate,
  chip,
  onApply,
  now = () => new Date(),
}: SelectDateSheetProps) {
  // These three states take the props as starting values only; later prop changes do not reach an
  // open sheet.
  const [start, setStart] = useState(startDate);
  const [end, setEnd] = useState(endDate);
  const [picked, setPicked] = useState(chip);
  const invalid = isInvalidRange(start, end);
  // Both dates or neither: with only a start, the comparison is `false === true`, so the button
  // stays off.
  const canApply = !invalid && (start === undefined) === (end === undefined);
  const today = now();

  // A chosen day sits in a disabled input and cannot be edited in place; to pick another by hand,
  // the agent first presses "Reset", which empties the value and brings `PickDateField` back. The
  // `invalid` flag is about the pair, so both fields show the error together.
  const field = (label: string, value: Date | undefined, set: (at: Date) => void) => (
    <div className={styles.field}>
      <span className={styles.fieldLabel}>{label}</span>
      {value ? (
        <input
          key="chosen"
          className={styles.input}
          aria-label={label}
          value={Formatter.formatDateTime(value, 'dd MMM yyyy')}
          disabled
          readOnly
        />
      ) : (
        <PickDateField label={label} today={today} onPicked={set} />
      )}
      {invalid && <span className={styles.fieldError}>Mohon periksa tanggal</span>}
    </div>
  );

  return (
    <div className={styles.sheet} data-testid="lead_activity_select_date_sheet">
      <div className={styles.chips}>
        {CHIPS.map(([value, label]) => (
          <ZelChip
            key={value}
            value={value}
            label={label}
            selected={picked === value}
            onSelected={() => {
              // Reads the clock at the tap rather than using `today`, so a chip pressed after
              // midnight in a sheet left open counts from the new day. Chip and dates are set
              // together to keep the highlighted chip in step with the range.
              const [from, to] = chipRange(value, now());
              setPicked(value);
              setStart(from);
              setEnd(to);
            }}
          />
        ))}
      </div>
      <div className={styles.fields}>
        {field('Dari', start, setStart)}
        {field('Ke', end, setEnd)}
      </div>
      <div className={styles.actions}>
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.link}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Reset"
          onActionClicked={
            start || end
              ? () => {
                  // The chip is cleared along with the dates, so days then picked by hand are not
                  // sent with an old chip.
                  setPicked(undefined);
                  setStart(undefined);
                  setEnd(undefined);
                }
              : undefined
          }
        />
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Terapkan"
          onActionClicked={
            canApply
              ? () => onApply({ startDate: start, endDate: end, templateSelectionChip: picked })
              : undefined
          }
        />
      </div>
    </div>
  );
}
