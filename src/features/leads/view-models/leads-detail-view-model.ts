/*
 * Loads what the page of one lead shows and builds the argument that opens a transaction from it.
 * The requests run one after another: the assignment, then the source of the lead, then its
 * project. A failed assignment ends the run, a failed source raises the error but lets the project
 * load, and a failed project leaves the error state alone. The results stay in public fields, so
 * the transaction argument carries a project only once that last request has succeeded.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { LeadMedium, LeadMediumExt } from '@/core/constants/lead-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { PreferenceList } from '@/core/models/agent/preference-list';
import type { LeadAssignmentApi } from '@/entities/client/apis/lead-assignment-api';
import type { ClientAgentDetail } from '@/entities/client/models/client-agent';
import type { LeadAssignment } from '@/entities/client/models/lead-assignment';
import { Leads } from '@/entities/lead/models/leads';
import type { ProjectApi } from '@/entities/property/project/apis/project-api';
import type { ProjectDetail } from '@/entities/property/project/models/project-detail';
import { CreateTransactionSinglePageViewParam } from '@/entities/transaction/models/create-transaction-records';
import { BaseViewModel } from '@/shared/base/base-view-model';

export interface LeadsDetailDependencies {
  readonly leadAssignmentApi: Pick<LeadAssignmentApi, 'getLeadAssignment' | 'getLeadAssignmentSource'>;
  readonly projectApi: Pick<ProjectApi, 'getProjectDetail'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

const SELL = 'property_listing_type.sell';

/** The prospect detail: the assignment, where the lead came from, and the project for a transaction. */
export class LeadsDetailViewModel extends BaseViewModel {
  leadAssignment: LeadAssignment | undefined;
  projectDetail: ProjectDetail | undefined;
  /**
   * This flag and the three strings below change only when a source answer names a known medium;
   * with a missing or unknown one they keep the values they had.
   */
  isExclusiveClient = false;
  leadMediumFileName = '';
  leadMediumAlias = '';
  leadMediumSource = '';

  constructor(
    private readonly deps: LeadsDetailDependencies,
    readonly lead: Leads,
    readonly client: ClientAgentDetail | undefined,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.hasError = false;
    void this.deps.trackingService.setCurrentScreen('prospek_detail');
    const guid = this.lead.guid ?? '';
    // Retrying repeats the whole load, so the assignment is requested again even when only the
    // source failed.
    const retry = () => void this.initModel();
    try {
      const assignment = await this.deps.leadAssignmentApi.getLeadAssignment(
        this.lead.latestLeadAssignmentGUID ?? '',
        guid,
      );
      // An unsuccessful answer goes to the error state without a report; only thrown errors reach
      // captureError. Returning here skips the source and project requests, so busy has to be
      // cleared on this path too.
      if (!isSuccess(assignment)) {
        this.handleError(retry);
        this.setBusy(false);
        return;
      }
      this.leadAssignment = assignment.data;
      const source = await this.deps.leadAssignmentApi.getLeadAssignmentSource(guid);
      // There is no return here: the assignment already stored stays usable and the project is
      // still requested, with the error raised meanwhile.
      if (!isSuccess(source)) this.handleError(retry);
      else {
        const medium = source.data.medium;
        if (medium !== undefined && medium !== LeadMedium.unknown) {
          this.isExclusiveClient = medium === LeadMedium.ovraConsumer;
          this.leadMediumFileName = LeadMediumExt.fileName(medium);
          this.leadMediumAlias = LeadMediumExt.alias(medium);
          this.leadMediumSource = LeadMediumExt.source(medium);
        }
      }
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(retry);
      this.setBusy(false);
      return;
    }
    // A lead that names no project has none to ask for.
    const slug = this.lead.slug ?? '';
    if (slug !== '') {
      try {
        const project = await this.deps.projectApi.getProjectDetail(SELL, slug);
        // An unsuccessful answer is passed over silently, so projectDetail keeps its earlier
        // value, undefined on a first load.
        if (isSuccess(project)) this.projectDetail = project.data;
      } catch (error) {
        // Without the project the transaction starts without one chosen.
        void this.deps.errorReportingService.captureError(error);
      }
    }
    this.setBusy(false);
  }

  trackLogEvent(name: string): void {
    void this.deps.trackingService.logEvent(name);
  }

  generatePreferenceItemList(): string[] {
    const preferences = this.lead.clientPreferences;
    return preferences ? PreferenceList.generatePreferenceItemList(preferences) : [];
  }

  get isClientPreferenceEmpty(): boolean {
    return Leads.isClientPreferenceEmpty(this.lead);
  }

  /** The transaction form's argument: a secondary lead as itself, anything else as a primary lead. */
  get transactionSinglePageViewParam(): CreateTransactionSinglePageViewParam {
    return transactionParamOf(this.lead, this.client, this.projectDetail);
  }
}

/**
 * Takes everything as arguments, so it can be used without the view model. For example, a lead
 * with marketType 2 gives a secondary argument with no project, projectId or leadGUID, while a
 * lead with marketType 1 gives a primary one carrying all three and isLeadsTransaction true.
 */
export function transactionParamOf(
  lead: Leads,
  client: ClientAgentDetail | undefined,
  project: ProjectDetail | undefined,
): CreateTransactionSinglePageViewParam {
  // The strict comparison sends a lead without a market type down the primary branch as well.
  const secondary = lead.marketType === 2;
  // The client object is present even when no client was given; its guid and fullName are then
  // both undefined.
  const common = {
    propertyUnitId: Leads.getPropertyUnitId(lead),
    propertySlug: Leads.getPropertySlug(lead),
    client: { guid: client?.guid, fullName: client?.fullName },
    listingType: lead.listingType,
  };
  return secondary
    ? new CreateTransactionSinglePageViewParam({
        ...common,
        marketType: PropertyMarketTypes.secondary,
        isLeadsTransaction: false,
      })
    : new CreateTransactionSinglePageViewParam({
        ...common,
        project,
        projectId: lead.projectId,
        marketType: PropertyMarketTypes.primary,
        isLeadsTransaction: true,
        leadGUID: lead.guid,
      });
}
