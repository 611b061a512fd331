/*
 * Draws the weekly lead performance page from a view model that loads the report. The page shows a
 * skeleton while the model is busy, an error with a reload button when there is no report, and
 * otherwise the score cards followed by fixed tips. Picking another week happens in a bottom
 * sheet, which hands the chosen id back to the model; a second sheet explains the card titles.
 * Texts, colours and week options come from the model, so the components here hold no report
 * logic.
 */
import { useState } from 'react';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { Selections } from '@/core/models/selections/selections';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { LeadPerformanceApi } from '@/entities/lead-offer/apis/lead-performance-api';
import { LeadPerformanceReportResponse as R } from '@/entities/lead-offer/models/lead-performance';
import { leadOfferProviders } from '@/entities/lead-offer/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useProviders } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { colorVars } from '@/shared/utils/color-vars';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelLineDivider } from '@/shared/widgets/zel-divider';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelSelectableRow } from '@/zel-style-guide/widgets/selection-controls';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ExclusiveAgentLeadPerformanceViewModel } from '../view-models/exclusive-agent-lead-performance-view-model';
import styles from './lead-performance.module.css';

/** The main menu's "Performa" tab: the weekly lead performance report. */
export function ExclusiveAgentLeadPerformanceView() {
  // Read at the top level because hooks may not run inside the model factory below. The factory
  // also passes in the current time, so the model is given its "now" at construction.
  const providers = useProviderAreas(leadOfferProviders);
  return (
    <BaseWidget
      model={() =>
        new ExclusiveAgentLeadPerformanceViewModel(
          {
            leadPerformanceApi: providers.get(LeadPerformanceApi),
            errorReportingService: providers.get(ErrorReportingService),
          },
          new Date(),
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <PerformancePage model={model} />}
    />
  );
}

/**
 * Chooses between skeleton, error and report; the title bar stays in place through all three.
 */
function PerformancePage({ model }: { model: ExclusiveAgentLeadPerformanceViewModel }) {
  const navigator = useNavigator();
  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on every render, and React would remount the list below it each time.
  const body = () => {
    // Busy is tested before the missing report. The other way round, a first load still under way
    // would show the error state, since there is no report yet.
    if (model.busy) return <PerformanceSkeleton />;
    // Reached with no load running, so a missing report means there is nothing to show; the button
    // starts over with `initModel`, the same call that opened the page.
    if (!model.report) {
      return (
        <div className={styles.error} data-testid="lead_performance_error">
          {ImageHelper.noInternetConnection}
          <p className={styles.errorText}>Terjadi kesalahan. Mohon coba lagi.</p>
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.primary}
            buttonSize={ZelButtonSizeV3.medium}
            actionButtonTitle="Muat Ulang Halaman"
            onActionClicked={() => void model.initModel()}
          />
        </div>
      );
    }
    return (
      <PullToLoad
        controller={model.refreshController}
        enablePullDown
        enablePullUp={false}
        onRefresh={() => void model.refresh()}
        testId="lead_performance_list"
      >
        <div className={styles.content}>
          <ReportBlock model={model} navigator={navigator} />
          <ZelLineDivider />
          <Tips />
        </div>
      </PullToLoad>
    );
  };
  return (
    <div className={styles.page} data-testid="exclusive_agent_lead_performance_view">
      <div className={styles.titleBar}>
        <ZelNavigationTopWidget title="Performa Manajemen Leads" showBackButton={false} />
      </div>
      <div className={styles.body}>{body()}</div>
    </div>
  );
}

/**
 * The week selector, the remaining-days note and the grid of six score cards for the selected
 * week.
 */
function ReportBlock({
  model,
  navigator,
}: {
  model: ExclusiveAgentLeadPerformanceViewModel;
  navigator: NavigatorState;
}) {
  const report = model.report;
  // Each entry is title, value, note and note colour. The title doubles as the React key in the
  // grid, so two cards may not share one. The first card has neither note nor colour; for the
  // others the colour is derived from that measure's own score and tints the note, not the value.
  // The `R` formatters are passed uncalled, and `model.text` turns them into the shown string.
  const cards: [string, string, string | undefined, number | undefined][] = [
    ['Ditawarkan Zelkora', model.text(R.formattedOfferedLeads), undefined, undefined],
    [
      'Diterima',
      model.text(R.formattedAcceptedLeads),
      model.text(R.formattedSkippedLeads),
      model.scoreColor(report?.scoreSkipOfferLeads),
    ],
    [
      'Dikontak',
      model.text(R.formattedContactedLeads),
      model.text(R.formattedNotContactedLeads),
      model.scoreColor(report?.scoreNotContactedLeads),
    ],
    [
      'Rata-rata Waktu Dikontak',
      model.text(R.formattedContactedTimeLeads),
      model.contactedLeadsTimeDescription,
      model.scoreColor(report?.scoreContactedTimeLeads),
    ],
    [
      'Ditambahkan',
      model.text(R.formattedAddedLeads),
      model.text(R.formattedRemainingTargetAddedLeads),
      model.scoreColor(report?.scoreAddedLeads),
    ],
    [
      'Follow-up',
      model.text(R.formattedFollowUpLeads),
      model.text(R.formattedRemainingTargetFollowedUpLeads),
      model.scoreColor(report?.scoreFollowedUpLeads),
    ],
  ];
  // The sheet lives on the navigator, so both ways out of it, the close button and a pick, have to
  // pop it themselves. Closing leaves the week as it was.
  const pickWeek = () =>
    void showZelBottomSheetV2(
      navigator,
      ZelBottomSheetV2.custom({
        title: 'Pilih Periode',
        showCloseButton: true,
        onCloseButtonClicked: () => navigator.pop(),
        child: (
          <WeekPicker
            options={model.weekOptions}
            selected={model.selectedOption}
            onPicked={(id) => {
              // Popped before the week change starts, so the sheet does not stay open over the
              // page while the new week is handled.
              navigator.pop();
              void model.onSelectWeekRange(id);
            }}
          />
        ),
      }),
    );
  return (
    <div className={styles.block}>
      <button
        type="button"
        className={styles.weekSelector}
        onClick={pickWeek}
        data-testid="lead_performance_week"
      >
        <span className={styles.ellipsis}>{model.selectedWeekLabel}</span>
        <ZelIconSvg icon={ZelIconsSvg.chevronBottom} />
      </button>
      {model.shouldShowRemainingDays && (
        <p className={styles.remaining}>
          <ZelIconSvg icon={ZelIconsSvg.clock} size={ZelIconsSvgSize.tiny} />
          {model.remainingDaysInWeekLabel}
        </p>
      )}
      <div className={styles.header}>
        <h2 className={styles.heading}>Manajemen Leads</h2>
        <button type="button" className={styles.link} onClick={() => void openLearnMore(navigator)}>
          Pelajari
        </button>
      </div>
      <div className={styles.grid}>
        {cards.map(([title, value, note, color]) => (
          <LeadPerformanceItemCard key={title} title={title} value={value} note={note} noteColor={color} />
        ))}
      </div>
    </div>
  );
}

/**
 * One tile of the grid. The note paragraph is drawn even when there is no note, as an empty one,
 * and its colour reaches the stylesheet through the `--note-color` variable.
 */
export function LeadPerformanceItemCard({
  title,
  value,
  note,
  noteColor,
}: {
  title: string;
  /**
   * Shown as given, so the caller formats it first.
   */
  value: string;
  note?: string;
  noteColor?: number;
}) {
  return (
    <div className={styles.card} data-testid="lead_performance_card">
      <p className={styles.cardTitle}>{title}</p>
      <p className={styles.cardValue}>{value}</p>
      <p className={styles.cardNote} style={colorVars({ '--note-color': noteColor })}>
        {note ?? ''}
      </p>
    </div>
  );
}

/**
 * Keeps the choice to itself until the button is pressed. With week 1 selected, tapping the row
 * with id 2 only moves the radio mark; the button then calls `onPicked(2)`.
 */
function WeekPicker({
  options,
  selected,
  onPicked,
}: {
  options: readonly Selections[];
  selected: Selections | undefined;
  /**
   * Gets the option's id, or 0 for an option without one, the same fallback the rows use to
   * compare ids.
   */
  onPicked: (id: number) => void;
}) {
  // `selected` is only the starting value; later changes to the prop do not move the mark. While
  // nothing is picked the button gets no handler. That check looks at the option and not at its
  // id, so an option with id 0 can still be submitted.
  const [picked, setPicked] = useState(selected);
  return (
    <div className={styles.picker}>
      {options.map((option) => (
        <ZelSelectableRow
          key={option.id ?? 0}
          kind="radio"
          controlFirst
          checked={(option.id ?? 0) === (picked?.id ?? 0)}
          label={option.title ?? ''}
          onSelect={() => setPicked(option)}
        />
      ))}
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.primary}
        buttonSize={ZelButtonSizeV3.medium}
        actionButtonTitle="Pilih Tanggal"
        onActionClicked={picked ? () => onPicked(picked.id ?? 0) : undefined}
      />
    </div>
  );
}

/**
 * Explains the six card titles. The terms repeat the titles in `ReportBlock`, in the same order,
 * as separate literals, so renaming a card means changing it here too.
 */
function LearnMore() {
  // The remote flag changes the wording of the first row and nothing else.
  const revamp = useProviders().get(RemoteConfigService).enableLeadsAllocationInfoRevampFF;
  const rows: [string, string][] = [
    [
      'Ditawarkan Zelkora',
      revamp
        ? 'Tawaran leads hanya untuk Anda dan tawaran leads ke banyak agen yang Anda terima.'
        : 'Leads yang ditawarkan Zelkora melalui mekanisme alokasi leads',
    ],
    ['Diterima', 'Tawaran leads yang Anda terima dari Zelkora'],
    ['Dikontak', 'Leads baru dari Zelkora yang sudah Anda kontak'],
    ['Rata-rata Waktu Dikontak', 'Rata-rata waktu yang Anda butuhkan untuk menghubungi leads dari Zelkora'],
    ['Ditambahkan', 'Leads yang Anda tambahkan manual'],
    ['Follow-up', 'Aktivitas yang Anda lakukan untuk update status leads'],
  ];
  return (
    <ul className={styles.learnMore} data-testid="lead_performance_learn_more">
      {rows.map(([term, text]) => (
        <li key={term}>
          • <strong>{term}: </strong>
          {text}
        </li>
      ))}
    </ul>
  );
}

/**
 * Returns the sheet's promise; the link that opens it discards the result, as nothing depends on
 * how the sheet was closed.
 */
function openLearnMore(navigator: NavigatorState) {
  return showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.custom({
      title: 'Manajemen Leads',
      showCloseButton: true,
      onCloseButtonClicked: () => navigator.pop(),
      child: <LearnMore />,
    }),
  );
}

/**
 * `as const` keeps each entry a fixed triple of image, title and text; without it, destructuring
 * would give all three parts one mixed type. Titles serve as keys in `Tips` and have to differ.
 */
const TIPS = [
  [
    ImageHelper.acceptLeadsOffer,
    'Selalu terima tawaran leads',
    'Pastikan tidak mengabaikan tawaran leads yang diberikan Zelkora',
  ],
  [ImageHelper.leadsTimer, 'Segera kontak leads', 'Langsung hubungi leads sesaat Anda menerimanya'],
  [ImageHelper.leadsFollowUp, 'Rutin follow-up leads', 'Update status leads Anda secara berkala'],
] as const;

/**
 * Static advice that does not depend on the report or the selected week.
 */
function Tips() {
  return (
    <div className={styles.block}>
      <h2 className={styles.heading}>Cara Meningkatkan Performa Leads Anda</h2>
      {TIPS.map(([image, title, text]) => (
        <div key={title} className={styles.tip}>
          <div className={styles.tipImage}>{image}</div>
          <div>
            <p className={styles.cardValue}>{title}</p>
            <p className={styles.cardTitle}>{text}</p>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Mirrors the loaded page so the layout shifts little when the report arrives: six tiles in the
 * same grid class for the six cards, then three bars for the three tips. A card or tip added above
 * needs its placeholder here. The numbers are fixed, so they can serve as keys.
 */
function PerformanceSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="lead_performance_skeleton">
      <Skeleton height={48} />
      <Skeleton height={20} />
      <Skeleton height={24} />
      <div className={styles.grid}>
        {[0, 1, 2, 3, 4, 5].map((n) => (
          <Skeleton key={n} height={70} />
        ))}
      </div>
      <Skeleton height={24} />
      {[0, 1, 2].map((n) => (
        <Skeleton key={n} height={70} />
      ))}
    </div>
  );
}
