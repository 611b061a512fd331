import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Selections } from '@/core/models/selections/selections';
import type { LeadPerformanceApi } from '@/entities/lead-offer/apis/lead-performance-api';
import {
  LeadPerformanceReportResponse,
  LeadsPerformanceScore,
  LeadsPerformanceScoreColor,
} from '@/entities/lead-offer/models/lead-performance';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Formatter } from '@/shared/utils/formatter';
import { RefreshController } from '@/shared/widgets/pull-to-load';

export interface ExclusiveAgentLeadPerformanceDependencies {
  readonly leadPerformanceApi: Pick<LeadPerformanceApi, 'getAgentLeadPerformanceReport'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** Monday is 1, Sunday 7. */
const isoWeekday = (at: Date) => ((at.getDay() + 6) % 7) + 1;
const WEEK_MS_LESS_ONE = 604_799_999;

/** The four weeks the report can show, newest first: Monday 00:00:00.000 to Sunday 23:59:59.999, local. */
export function getWeeksSelectionRange(reference: Date): [Date, Date][] {
  const monday = new Date(
    reference.getFullYear(),
    reference.getMonth(),
    reference.getDate() - (isoWeekday(reference) - 1),
  );
  return [0, 1, 2, 3].map((i) => {
    const start = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 7 * i);
    return [start, new Date(start.getTime() + WEEK_MS_LESS_ONE)];
  });
}

export function getWeekHeadingLabel(index: number): string {
  if (index === 0) return 'Minggu Ini';
  if (index === 1) return 'Minggu Lalu';
  return `${index} Minggu Lalu`;
}

/** "13 Mei - 19 Mei 2024"; the start carries its year only when the week spans two years. */
export function getWeekRangeLabel(range: readonly Date[]): string {
  if (range.length !== 2) return '';
  const [start, end] = range;
  const startText = Formatter.formatDateTime(
    start,
    start.getFullYear() === end.getFullYear() ? 'd MMM' : 'd MMM yyyy',
  );
  return `${startText} - ${Formatter.formatDateTime(end, 'd MMM yyyy')}`;
}

export function getWeekRangeSelections(ranges: readonly (readonly Date[])[]): Selections[] {
  return ranges.map((range, id) => ({
    id,
    title: `${getWeekHeadingLabel(id)} (${getWeekRangeLabel(range)})`,
  }));
}

type Report = LeadPerformanceReportResponse;
type TextGetter = (report: Report) => string;

/**
 * The weekly lead performance of the main menu's tab: one of the last four weeks, chosen in a sheet. A
 * week that fails to load shows the error view, never another week's figures.
 */
export class ExclusiveAgentLeadPerformanceViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  report: Report | undefined;
  weekRanges: [Date, Date][] = [];
  weekOptions: Selections[] = [];
  selectedRange: [Date, Date] | undefined;
  selectedOption: Selections | undefined;

  constructor(
    private readonly deps: ExclusiveAgentLeadPerformanceDependencies,
    /** The phone's time when the screen made the model; it never moves. */
    readonly referenceTime: Date,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.weekRanges = getWeeksSelectionRange(this.referenceTime);
    this.weekOptions = getWeekRangeSelections(this.weekRanges);
    this.selectedRange ??= this.weekRanges[0];
    this.selectedOption ??= this.weekOptions[0];
    await this.fetchLeadSummaryData();
    this.setBusy(false);
  }

  /** Pull-down: the selected week again; the pull's header closes with the load. */
  async refresh(): Promise<void> {
    await this.initModel();
    this.refreshController.refreshCompleted();
  }

  async fetchLeadSummaryData(): Promise<void> {
    const range = this.selectedRange;
    if (!range) return;
    try {
      const response = await this.deps.leadPerformanceApi.getAgentLeadPerformanceReport({
        startDate: range[0],
        endDate: range[1],
      });
      this.report = isSuccess(response) ? response.data.data : undefined;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.report = undefined;
    }
  }

  async onSelectWeekRange(index: number): Promise<void> {
    const range = this.weekRanges[index];
    const option = this.weekOptions[index];
    if (!range || !option) return;
    this.selectedRange = range;
    this.selectedOption = option;
    this.setBusy(true);
    await this.fetchLeadSummaryData();
    this.setBusy(false);
  }

  get remainingDaysInWeekLabel(): string {
    return `Sisa ${8 - isoWeekday(this.referenceTime)} hari di minggu ini`;
  }

  get selectedWeekLabel(): string {
    return this.selectedOption?.title ?? '';
  }

  get shouldShowRemainingDays(): boolean {
    return this.selectedOption?.id === 0;
  }

  get contactedLeadsTimeDescription(): string {
    return this.report ? LeadPerformanceReportResponse.contactedLeadsTimeDescription(this.report) : '';
  }

  /** A text of the report; empty without one. */
  text(getter: TextGetter): string {
    return this.report ? getter(this.report) : '';
  }

  /** The colour of a score of the report; none without a report or a score. */
  scoreColor(score: LeadsPerformanceScore | undefined): number | undefined {
    return this.report && score ? LeadsPerformanceScoreColor[score] : undefined;
  }
}

export { LeadsPerformanceScore };
