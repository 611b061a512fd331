import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import { ExclusiveAgentWarningLetter } from '@/core/models/agent/exclusive-agent-warning-letter';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { SeamlessLeadsCRMApi } from '@/entities/lead/apis/seamless-leads-crm-api';
import type { LeadsTotalActivitiesReportResponse } from '@/entities/lead/models/leads-progress';
import type { ChangeNotifier } from '@/platform/change-notifier';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Formatter } from '@/shared/utils/formatter';

/** The sheet's quick choices. */
export type ActivityRangeChip = 'yesterday' | 'today' | 'week';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A local date-time's wall-clock text marked "Z" (the back end reads it so; no zone is converted). */
export function formatDateTimeForRequest(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}Z`
  );
}

/** The configured "dd-mm-yyyy" start as local midnight; missing or unreadable parts fall back to 1-1-2024. */
export function defaultDateTime(config: string): Date {
  const parts = config.split('-');
  const read = (text: string | undefined, fallback: number) =>
    text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : fallback;
  return new Date(read(parts[2], 2024), read(parts[1], 1) - 1, read(parts[0], 1));
}

const dayOf = (at: Date) => new Date(at.getFullYear(), at.getMonth(), at.getDate());

/** The range of a quick choice, from the phone's time at the tap. */
export function chipRange(chip: ActivityRangeChip, now: Date): [Date, Date] {
  switch (chip) {
    case 'yesterday': {
      const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
      return [yesterday, yesterday];
    }
    case 'today':
      return [now, now];
    case 'week':
      return [new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7), now];
  }
}

/** Whether a picked pair is the wrong way round. */
export function isInvalidRange(start: Date | undefined, end: Date | undefined): boolean {
  return start !== undefined && end !== undefined && start.getTime() > end.getTime();
}

/** The range line of the card. */
export function selectedDateLabel(start: Date | undefined, end: Date | undefined, config: string): string {
  if (start && end) {
    if (start.getTime() === end.getTime()) return `Periode ${Formatter.formatDateTime(end, 'd MMM yyyy')}`;
    if (start.getFullYear() === end.getFullYear()) {
      return `${Formatter.formatDateTime(start, 'dd MMM')} - ${Formatter.formatDateTime(end, 'd MMM yyyy')}`;
    }
    return `${Formatter.formatDateTime(start, 'd MMM yyyy')} - ${Formatter.formatDateTime(end, 'd MMM yyyy')}`;
  }
  return `Sejak ${Formatter.formatDateTime(defaultDateTime(config), 'd MMM yyyy')}`;
}

/** The bounds asked for: whole days of the chosen range, or the configured start to now. */
export function activityRequestBounds(
  start: Date | undefined,
  end: Date | undefined,
  config: string,
  now: Date,
): { startDate?: string; endDate?: string } {
  if (start && end) {
    const last = dayOf(end);
    last.setHours(23, 59, 59, 0);
    return { startDate: formatDateTimeForRequest(dayOf(start)), endDate: formatDateTimeForRequest(last) };
  }
  if (!start && !end) {
    return {
      startDate: formatDateTimeForRequest(defaultDateTime(config)),
      endDate: formatDateTimeForRequest(now),
    };
  }
  return {};
}

export interface LeadActivityReportDependencies {
  readonly seamlessLeadsCRMApi: Pick<SeamlessLeadsCRMApi, 'getLeadsTotalActivitiesReport'>;
  readonly agentProfileApi: Pick<AgentProfileApi, 'getAgentProfile'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'leadActivityReportDateConfig'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly now?: () => Date;
  /** Told after each accepted write of a lead (`LeadsApi.writes`), in this tab or another. */
  readonly leadWrites?: Pick<ChangeNotifier, 'addListener' | 'removeListener'>;
}

/**
 * The home's "Laporan Pengelolaan Leads": the total of productive activities in a range. A range that
 * fails to load shows "-", never another range's total.
 */
export class LeadActivityReportWidgetViewModel extends BaseViewModel {
  report: LeadsTotalActivitiesReportResponse | undefined;
  failed = false;
  startDate: Date | undefined;
  endDate: Date | undefined;
  templateSelectionChip: ActivityRangeChip | undefined;
  agent: Agent | undefined;

  /** A lead moved elsewhere changes the total: it is read again for the range shown. */
  private readonly reloadTotal = () => {
    void this.getLeadsTotalActivitiesReport().then(() => this.maybeNotifyListeners());
  };

  constructor(private readonly deps: LeadActivityReportDependencies) {
    super();
    deps.leadWrites?.addListener(this.reloadTotal);
  }

  override dispose(): void {
    this.deps.leadWrites?.removeListener(this.reloadTotal);
    super.dispose();
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  /** The agent's warning-letter banner is due: an exclusive agent whose letter asks for it, once loaded. */
  get shouldShowWarningLetterBanner(): boolean {
    const letter = this.agent?.warningLetter;
    return (
      !this.busy &&
      this.agent !== undefined &&
      this.agent.isExclusiveAgent === true &&
      letter !== undefined &&
      ExclusiveAgentWarningLetter.shouldShowBanner(letter)
    );
  }

  get config(): string {
    return this.deps.remoteConfigService.leadActivityReportDateConfig;
  }

  get selectedDateLabel(): string {
    return selectedDateLabel(this.startDate, this.endDate, this.config);
  }

  /** The total's text: "-" after a failed load. */
  get totalText(): string {
    return this.failed ? '-' : String(this.report?.totalActivities ?? 0);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    await this.getLeadsTotalActivitiesReport();
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
      if (this.agent?.isExclusiveAgent === true) await this.getAgentProfile();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    this.setBusy(false);
  }

  async getLeadsTotalActivitiesReport(): Promise<void> {
    try {
      const response = await this.deps.seamlessLeadsCRMApi.getLeadsTotalActivitiesReport(
        activityRequestBounds(this.startDate, this.endDate, this.config, this.now()),
      );
      const data = isSuccess(response) ? response.data.data : undefined;
      this.failed = data === undefined;
      this.report = data;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.failed = true;
      this.report = undefined;
    }
  }

  async getAgentProfile(): Promise<void> {
    const response = await this.deps.agentProfileApi.getAgentProfile();
    if (isSuccess(response)) this.agent = response.data;
  }

  async setSelectedDate(range: {
    startDate?: Date;
    endDate?: Date;
    templateSelectionChip?: ActivityRangeChip;
  }): Promise<void> {
    this.setBusy(true);
    this.startDate = range.startDate;
    this.endDate = range.endDate;
    this.templateSelectionChip = range.templateSelectionChip;
    await this.getLeadsTotalActivitiesReport();
    this.setBusy(false);
  }
}
