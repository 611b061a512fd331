/*
 * Holds the state of the status sheet (picked option, note, agent) and makes the back-end calls
 * that follow its submission. The sheet works through `select` and `addNote`, and each call then
 * takes its notes and lead as arguments rather than reading the form. Two results outlive their
 * call: the GUID of a created viewing, which completing a viewing needs, and the transaction of a
 * closing update. The calls share one wrapper that turns a thrown error into a report and false.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { LeadDropNotes, LeadStatus } from '@/core/constants/lead-status';
import { type ViewingResult, ViewingResultExt } from '@/core/constants/viewing-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { apiError, isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ViewingApi } from '@/entities/client/apis/viewing-api';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { SeamlessLeadsCRMApi } from '@/entities/lead/apis/seamless-leads-crm-api';
import type { LeadTransactionDetail } from '@/entities/lead/models/lead-status-update';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form, typedTextReader } from '@/shared/forms/form-field';
import { keptValues } from '@/shared/forms/kept-values';
import { Formatter } from '@/shared/utils/formatter';
import { appendNoteChip } from '../models/lead-creation';
import { type LeadUpdateOptionEnum, ownLeadUpdateOption } from '../models/lead-update-options';

/** A status update answered with this code has already been made: it counts as done. */
export const STATUS_ALREADY_SET_CODE = 1029000;
/**
 * Counted in code points by `validateNote`, and inclusive: 200 passes, 201 does not.
 */
export const NOTE_LIMIT = 200;
export const NOTE_TOO_LONG = 'Jumlah karakter telah melebihi batas';

/**
 * Each service is narrowed to the members used here, so a test has to supply just those.
 */
export interface LeadUpdateStatusDependencies {
  readonly leadsApi: Pick<LeadsApi, 'updateCRMLeadStatus' | 'dropCRMLead'>;
  readonly viewingApi: Pick<ViewingApi, 'createViewing' | 'completeViewing' | 'upsertCompleteViewing'>;
  readonly seamlessLeadsCRMApi: Pick<SeamlessLeadsCRMApi, 'updateViewingAppointmentSchedule'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly remoteConfigService: Pick<
    RemoteConfigService,
    'enableNewExclusiveAgentTrxFormFF' | 'disableNotesPerFunnelFeature' | 'crmFeatureConfig'
  >;
  readonly trackingService: Pick<TrackingService, 'logEventWithClevertapID'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** The lead whose status the sheet changes. */
export interface LeadUpdateStatusLead {
  readonly currentStatus: LeadStatus;
  /** Names the note's draft: a note is the lead's own. */
  readonly leadGUID?: string;
  readonly projectGUID?: string;
  readonly propertyUnitGUID?: string;
  /**
   * The viewing already scheduled, if there is one; creating a viewing through the model replaces
   * it.
   */
  readonly viewingGUID?: string;
}

/**
 * The calls behind the status-update sheet. Each `handle…` is one back-end call that answers true or
 * false and never throws: failures are reported. The sheet is closed when they run, so none of them sets
 * busy.
 */
export class LeadUpdateStatusBottomSheetViewModel extends BaseViewModel {
  /** The option picked; the status the lead has when it is one of the options. */
  selected: LeadUpdateOptionEnum | undefined;
  /** The note sent with the update (its limit is said under its counter, see `validateNote`). */
  readonly notesForm = new Form(
    { notes: { reader: typedTextReader } },
    {
      onInput: () => this.maybeNotifyListeners(),
      draft: {
        // A function, so the GUID is read when the key is needed and not while this field is being
        // initialised. Lists the lead so that two leads do not share a draft.
        key: () => ['lead-status-note', this.lead.leadGUID],
        extra: keptValues(this, ['selected']),
      },
    },
  );
  agent: Agent | undefined;
  /**
   * Set by an update that created a transaction. An answer without one leaves the earlier value in
   * place.
   */
  transactionDetail: LeadTransactionDetail | undefined;
  readonly currentStatus: LeadStatus;
  /**
   * Starts as the lead's own viewing and changes when `handleCreateViewing` succeeds;
   * `handleCompleteViewing` sends it.
   */
  private viewingGUID: string | undefined;

  constructor(
    private readonly deps: LeadUpdateStatusDependencies,
    private readonly lead: LeadUpdateStatusLead,
  ) {
    super();
    this.currentStatus = lead.currentStatus;
    this.viewingGUID = lead.viewingGUID;
    this.selected = ownLeadUpdateOption(lead.currentStatus);
  }

  get notesField() {
    return this.notesForm.fields.notes;
  }

  get notes(): string {
    return this.notesField.text;
  }

  /** Another option: its note starts empty. */
  select(option: LeadUpdateOptionEnum): void {
    this.selected = option;
    this.notesField.reset('');
    this.maybeNotifyListeners();
  }

  /** A ready-made note tapped: added after what is written. */
  addNote(note: string): void {
    this.notesField.setText(appendNoteChip(this.notes, note));
    this.maybeNotifyListeners();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    // A failed read counts as no agent. Without the catch the rejection would skip the line that
    // clears busy.
    this.agent = await this.deps.sharedPreference.getAgent().catch(() => undefined);
    this.setBusy(false);
  }

  /**
   * Read from the configuration at each access, so `handleUpdateLead` follows the value in force
   * when it is called.
   */
  get enableNewExclusiveAgentTrxForm(): boolean {
    return this.deps.remoteConfigService.enableNewExclusiveAgentTrxFormFF;
  }

  get disableNotesPerFunnelFeature(): boolean {
    return this.deps.remoteConfigService.disableNotesPerFunnelFeature;
  }

  /** The ready-made notes per lead-status key, read afresh; none when the configuration cannot be read. */
  get predefinedNotesPerLeadsStatus(): Readonly<Record<string, readonly string[]>> {
    try {
      return this.deps.remoteConfigService.crmFeatureConfig.predefinedNotesPerLeadsStatus;
    } catch {
      return {};
    }
  }

  validateNote(text: string | undefined): string | undefined {
    // Spreading splits the text by code point, so an emoji made of two UTF-16 units counts once,
    // where `text.length` would count two. A missing text is valid.
    return [...(text ?? '')].length > NOTE_LIMIT ? NOTE_TOO_LONG : undefined;
  }

  /**
   * Not wrapped like the `handle…` calls: a rejection from the tracking service reaches the
   * caller.
   */
  trackLogEvent(parameters: Record<string, unknown>): Promise<void> {
    return this.deps.trackingService.logEventWithClevertapID('crm-click_button', parameters);
  }

  async handleUpdateLead(leadGUID: string, notes: string, status: LeadStatus): Promise<boolean> {
    return this.guarded(async () => {
      const res = await this.deps.leadsApi.updateCRMLeadStatus(
        leadGUID,
        { status, notes },
        { acceptVersion: this.enableNewExclusiveAgentTrxForm ? 'v2' : undefined },
      );
      // Must come before the success check, since this code can arrive with an error status and
      // without data, which would otherwise read as a failure.
      if (apiError(res).code === STATUS_ALREADY_SET_CODE) return true;
      if (res.data?.transaction) this.transactionDetail = res.data.transaction;
      // A success status alone is not enough; without data the update counts as failed.
      return isSuccess(res) && res.data !== undefined;
    });
  }

  async handleDropLeads(reason: LeadDropNotes, leadGUID: string): Promise<boolean> {
    // Answered before the wrapper, so an empty GUID causes neither a request nor a report.
    if (leadGUID === '') return false;
    return this.guarded(async () => {
      const res = await this.deps.leadsApi.dropCRMLead(leadGUID, reason);
      return isSuccess(res) && res.data !== undefined;
    });
  }

  async handleCreateViewing(
    clientGUID: string,
    leadGUID: string,
    notes: string,
    time: Date,
  ): Promise<boolean> {
    return this.guarded(async () => {
      const res = await this.deps.viewingApi.createViewing({
        projectGUID: this.lead.projectGUID,
        propertyUnitGUID: this.lead.propertyUnitGUID,
        leadGUID,
        notes,
        clientGUID,
        scheduledAt: Formatter.formatISOTime(time),
      });
      if (!isSuccess(res) || res.data === undefined) return false;
      // Kept for a later `handleCompleteViewing`, whose caller passes no GUID. Set only after the
      // checks, so a failed creation leaves the earlier GUID untouched.
      this.viewingGUID = res.data.guid;
      return true;
    });
  }

  async handleCompleteViewing(notes: string, result: ViewingResult): Promise<boolean> {
    return this.guarded(async () => {
      // Sends an empty GUID when no viewing is known and leaves the verdict to the back end. The
      // result travels as its label, for example "Klien Tertarik".
      const res = await this.deps.viewingApi.completeViewing({
        guid: this.viewingGUID ?? '',
        result: ViewingResultExt.label(result),
        notes,
      });
      return isSuccess(res) && res.data !== undefined;
    });
  }

  /**
   * Sends the time and the result in a single request, identified by lead and client rather than
   * by a viewing GUID. It neither reads nor changes the GUID the model holds.
   */
  async handleUpsertCompleteViewing(
    clientGUID: string,
    leadGUID: string,
    notes: string,
    time: Date,
    result: ViewingResult,
  ): Promise<boolean> {
    return this.guarded(async () => {
      const res = await this.deps.viewingApi.upsertCompleteViewing({
        leadGUID,
        clientGUID,
        projectGUID: this.lead.projectGUID,
        propertyUnitGUID: this.lead.propertyUnitGUID,
        scheduledAt: Formatter.formatISOTime(time),
        result: ViewingResultExt.label(result),
        notes,
      });
      return isSuccess(res) && res.data !== undefined;
    });
  }

  async handleUpdateAppointmentSchedule(leadGUID: string, time: Date): Promise<boolean> {
    return this.guarded(async () => {
      const res = await this.deps.seamlessLeadsCRMApi.updateViewingAppointmentSchedule(
        leadGUID,
        Formatter.formatISOTime(time),
      );
      // The data sits one level deeper than in the other calls: `{ data: { … } }` is true, while a
      // bare `{ message: 'ok' }` is false.
      return isSuccess(res) && res.data.data !== undefined;
    });
  }

  /**
   * Gives the `handle…` methods their promise not to throw. An answer the call itself judges as
   * false passes through unreported; only a thrown error is captured.
   */
  private async guarded(call: () => Promise<boolean>): Promise<boolean> {
    try {
      // The `await` is needed: returning the bare promise would let its rejection escape this try
      // block.
      return await call();
    } catch (error) {
      // Not awaited, so the caller gets its false without waiting for the report to be sent.
      void this.deps.errorReportingService.captureError(
        error,
        error instanceof Error ? error.stack : undefined,
      );
      return false;
    }
  }
}
