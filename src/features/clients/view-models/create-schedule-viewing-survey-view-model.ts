import type { TrackingService } from '@/core/analytics/tracking-service';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { type ChatService, ChatServiceExtension } from '@/core/constants/viewing-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { apiError, isSuccess } from '@/core/http/api-response';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { ViewingApi } from '@/entities/client/apis/viewing-api';
import type { CreateScheduleViewingSurveyParam } from '@/entities/client/models/viewing-route-params';
import { LeadsClientActivity } from '@/entities/lead/models/leads-client-activity';
import type { CreateSecondaryListingListener } from '@/entities/listing-creation/models/create-secondary-listing-listener';
import type { PrimaryListing } from '@/entities/property/listing/models/primary-listing';
import type { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { endsAttempt, SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form, textField } from '@/shared/forms/form-field';
import { keptValues } from '@/shared/forms/kept-values';
import { Formatter } from '@/shared/utils/formatter';

/** The back end's refusal while a viewing of the property is still scheduled. */
export const SCHEDULED_VIEWING_EXISTS_MESSAGE = 'there is still a viewing in scheduled status';

export type ViewingFormField = 'property' | 'date' | 'time';

export interface CreateScheduleViewingSurveyDependencies {
  readonly viewingApi: Pick<ViewingApi, 'createViewing'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'featureToggles'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** How a submit ended: made, refused while a viewing is scheduled, failed, or dropped as a second tap. */
export type CreateViewingOutcome = 'created' | 'scheduledExists' | 'failed' | 'dropped';

/** The earliest value of both pickers: 1 January 1969, 00:00 UTC. */
export const MINIMAL_DATE_TIME = new Date(Date.UTC(1969, 0, 1));

/**
 * The viewing form: the property (a lead of the client, or a listing of the agent's catalogue, or one made
 * on the spot), the date and the hour, and the request that schedules the viewing.
 */
export class CreateScheduleViewingSurveyViewModel
  extends BaseViewModel
  implements CreateSecondaryListingListener
{
  /** The three pickers' texts; their messages show after the first submit. */
  readonly form = new Form(
    {
      property: textField({ required: 'Properti harus diisi' }),
      date: textField({ required: 'Tanggal survei harus diisi' }),
      time: textField({ required: 'Jam harus diisi' }),
    } satisfies Record<ViewingFormField, unknown>,
    {
      draft: {
        key: () => ['schedule-viewing', this.param.clientGUID],
        extra: keptValues(this, [
          'marketType',
          'primaryListing',
          'secondaryListing',
          'selectedLead',
          'listingGUID',
          'leadGUID',
          'scheduledAt',
        ]),
      },
    },
  );
  readonly fields = this.form.fields;
  isScheduledViewingExists = false;
  marketType = PropertyMarketTypes.primary;
  primaryListing: PrimaryListing | undefined;
  secondaryListing: SecondaryListing | undefined;
  selectedLead: LeadsClientActivity | undefined;
  listingGUID: string | undefined;
  leadGUID: string | undefined;
  scheduledAt: Date | undefined;
  viewingGUID: string | undefined;
  private readonly attempt = new SubmitAttempt();

  constructor(
    private readonly deps: CreateScheduleViewingSurveyDependencies,
    readonly param: CreateScheduleViewingSurveyParam,
  ) {
    super();
  }

  get clientGUID(): string | undefined {
    return this.param.clientGUID;
  }

  get chatService(): ChatService {
    return this.param.chatService;
  }

  get isLeadsActivityEnabled(): boolean {
    return this.deps.remoteConfigService.featureToggles.leadsActivityEnabled;
  }

  get isSubmitting(): boolean {
    return this.attempt.isRunning;
  }

  /** The step's check: every picker shows its message; the failed ones, in form order. */
  validate(): ViewingFormField[] {
    const failed = this.form.validate();
    this.maybeNotifyListeners();
    return failed;
  }

  /** A lead of the client picked in the lead picker. */
  searchListingClientListenerCallback(lead: LeadsClientActivity): void {
    this.fields.property.setText(LeadsClientActivity.leadsPropertyName(lead));
    this.selectedLead = lead;
    this.listingGUID = lead.listingGUID;
    this.leadGUID = lead.guid;
    this.maybeNotifyListeners();
  }

  /** A listing of the catalogue picked; the lead stays as it was. */
  searchListingListenerCallback(
    marketType: PropertyMarketTypes,
    chosen: { primaryListing?: PrimaryListing; secondaryListing?: SecondaryListing },
  ): void {
    this.marketType = marketType;
    if (marketType === PropertyMarketTypes.primary) {
      this.fields.property.setText(chosen.primaryListing?.name ?? '');
      this.listingGUID = chosen.primaryListing?.listingGuid;
      this.primaryListing = chosen.primaryListing;
    } else {
      this.fields.property.setText(chosen.secondaryListing?.name ?? '');
      this.listingGUID = chosen.secondaryListing?.listingGuid;
      this.secondaryListing = chosen.secondaryListing;
    }
    this.maybeNotifyListeners();
  }

  /** A resale listing made on the spot: its GUID and its title with its district. */
  createSecondaryListingSuccessCallback(listingGUID: string, title: string): void {
    this.fields.property.setText(title);
    this.listingGUID = listingGUID;
    this.maybeNotifyListeners();
  }

  /** The picked day, at the hour and minute already chosen (00:00 before any). */
  onDateChanged(date: Date): void {
    this.fields.date.setText(Formatter.formatDateyMMMMd(date));
    const previous = this.scheduledAt;
    this.scheduledAt = new Date(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      previous?.getHours() ?? 0,
      previous?.getMinutes() ?? 0,
    );
    this.maybeNotifyListeners();
  }

  /** Where the time picker starts: the hour and minute chosen, `now` before the first time is. */
  timePickerStart(now: Date): Date {
    return this.fields.time.text !== '' && this.scheduledAt ? this.scheduledAt : now;
  }

  /** The picked hour and minute, on the day already chosen (the picked value's day before any). */
  onTimeChanged(time: Date): void {
    this.fields.time.setText(Formatter.formatjm(time));
    const day = this.scheduledAt ?? time;
    this.scheduledAt = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      time.getHours(),
      time.getMinutes(),
    );
    this.maybeNotifyListeners();
  }

  /**
   * Sends the viewing once however often it is tapped; a failure leaves every choice in place. Without a
   * property GUID, a time or a client it sends nothing and fails.
   */
  async createViewing(): Promise<CreateViewingOutcome> {
    const outcome = await this.attempt.run(async () => {
      try {
        return await this.send();
      } catch (error) {
        // No answer: the attempt keeps its id, so a retry names the same viewing.
        void this.deps.errorReportingService.captureError(error);
        return 'failed' as const;
      }
    });
    this.maybeNotifyListeners();
    return outcome.taken ? outcome.value : 'dropped';
  }

  private async send(): Promise<CreateViewingOutcome> {
    this.isScheduledViewingExists = false;
    const { scheduledAt, clientGUID } = this;
    if ((!this.listingGUID && !this.leadGUID) || !scheduledAt || !clientGUID) return 'failed';
    this.maybeNotifyListeners();
    const response = await this.deps.viewingApi.createViewing(
      {
        listingGUID: this.listingGUID,
        leadGUID: this.leadGUID,
        clientGUID,
        scheduledAt: Formatter.formatISOTime(scheduledAt),
        chatService: ChatServiceExtension.localeKey(this.chatService),
      },
      this.attempt.requestId,
    );
    if (endsAttempt(response.response.status)) this.attempt.settle();
    if (isSuccess(response) && response.data !== undefined) {
      this.viewingGUID = response.data.guid;
      return 'created';
    }
    this.isScheduledViewingExists = apiError(response).message === SCHEDULED_VIEWING_EXISTS_MESSAGE;
    return this.isScheduledViewingExists ? 'scheduledExists' : 'failed';
  }

  /** "success_submit_create_viewing" with the property picked, then the extra parameters. */
  trackLogEventWithPropertyOrListingData(extra: Record<string, unknown>): void {
    const property: Record<string, unknown> = this.leadGUID
      ? {
          lead_guid: this.selectedLead?.guid,
          listing_name: this.selectedLead
            ? LeadsClientActivity.leadsPropertyName(this.selectedLead)
            : undefined,
        }
      : this.marketType !== PropertyMarketTypes.primary
        ? { property_id: this.secondaryListing?.id, property_name: this.secondaryListing?.name }
        : { listing_id: this.primaryListing?.id, listing_name: this.primaryListing?.name };
    const parameter = Object.fromEntries(
      Object.entries({ ...property, ...extra }).filter(([, value]) => value !== undefined && value !== null),
    );
    void this.deps.trackingService.logEvent('success_submit_create_viewing', { parameter });
  }
}
