/*
 * Loads one agent event by GUID, tells the page which button text and state to show, and registers
 * the agent for it. Opening runs the load first and tracking second, as some analytics events need
 * the loaded name and GUID. A successful registration runs the same opening steps again, so the
 * button follows what the server now reports. Request and tracking errors are passed to error
 * reporting and do not reach the page.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { AgentEventApi } from '@/entities/reward/apis/loyalty-apis';
import { type AgentEvent, AgentEventExt } from '@/entities/reward/models/agent-event';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { DetailViewParam } from '@/shared/base/base-view-param';

/**
 * Anchored at both ends, so a GUID with extra text before or after it is refused. The i flag
 * accepts capital letters too.
 */
const GUID_SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** An event GUID as links and pushes must carry it; anything else is never sent. */
export function isEventGuid(guid: string | undefined): guid is string {
  return guid !== undefined && GUID_SHAPE.test(guid);
}

/**
 * Each service is narrowed to the methods used here, so a test can pass small objects, and the
 * clock can be fixed.
 */
export interface AgentEventDependencies {
  readonly agentEventApi: Pick<AgentEventApi, 'getAgentEventDetail' | 'registerAgentEvent'>;
  readonly trackingService: Pick<TrackingService, 'setCurrentScreen' | 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  /** The device's clock: an event has ended once its finish time has passed on it. */
  readonly now: () => Date;
}

/** One agent event and the registration for it. */
export class AgentEventViewModel extends BaseViewModel {
  /**
   * Stays undefined until a load succeeds; a later failed load keeps the event that was there.
   */
  agentEvent: AgentEvent | undefined;
  private readonly registration = new SubmitAttempt();

  constructor(
    private readonly deps: AgentEventDependencies,
    private readonly param: DetailViewParam,
  ) {
    super();
  }

  get guid(): string | undefined {
    return this.param.guid;
  }

  get registering(): boolean {
    return this.registration.isRunning;
  }

  /**
   * The load must come before tracking, because logWithEventDetail does nothing without an event.
   * Both steps catch their own errors, so the busy state is cleared after a failed request as
   * well.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    await this.loadEventDetail();
    await this.track();
    this.setBusy(false);
  }

  get shouldShowEventImage(): boolean {
    return !!this.agentEvent?.imageURL;
  }

  get shouldShowProjectDetailCTA(): boolean {
    const event = this.agentEvent;
    // A project ID of 0 counts as no project, and a slug is needed as well.
    return !!event && (event.projectID ?? 0) > 0 && !!event.projectSlug;
  }

  get hasEnded(): boolean {
    const finish = this.agentEvent && AgentEventExt.finishAtDate(this.agentEvent);
    // The comparison is strict: at the exact finish time the event has not ended yet. Without an
    // event or a finish date it counts as not ended.
    return finish !== undefined && this.deps.now().getTime() > finish.getTime();
  }

  private get registeredWithoutLink(): boolean {
    return !!this.agentEvent?.isRegistered && !this.agentEvent.eventURL;
  }

  /**
   * The order sets the priority. An event that has ended says so even to a registered agent; "Link
   * Event" remains only for a registered agent whose event is still open and has a link.
   */
  getEventCTAText(): string {
    if (this.hasEnded) return 'Event Sudah Lewat';
    if (this.registeredWithoutLink) return 'Sudah Terdaftar';
    if (!this.agentEvent?.isRegistered) return 'Ikuti Event';
    return 'Link Event';
  }

  /**
   * A registered agent without a link has nothing left to do, so the button is off even before the
   * event ends.
   */
  enableEventCTAAction(): boolean {
    if (this.registeredWithoutLink) return false;
    return !this.hasEnded;
  }

  /**
   * Registers once however often it is tapped; on success the event is read again. A retry after a lost
   * answer goes out under the same key, so it is told the registration the first one made.
   */
  async registerAgentEvent(): Promise<boolean | undefined> {
    const guid = this.guid;
    // Refused before the attempt starts, so a malformed GUID gives false without a request.
    if (!isEventGuid(guid)) return false;
    const outcome = await this.registration.run(async () => {
      let registered = false;
      try {
        registered = isSuccess(
          await this.registration.sendEdit(guid, (id) =>
            this.deps.agentEventApi.registerAgentEvent(guid, id),
          ),
        );
      } catch (error) {
        // The error is reported, and registered stays false, so the caller sees a normal failure.
        void this.deps.errorReportingService.captureError(error);
      }
      // Read again before the log and the return, so the page already has the new state when the
      // caller gets true.
      if (registered) await this.initModel();
      await this.logWithEventDetail('join_event');
      return registered;
    });
    this.maybeNotifyListeners();
    // Undefined means this tap was not taken as an attempt, which lets the caller tell it apart
    // from false, a failed registration.
    return outcome.taken ? outcome.value : undefined;
  }

  logLinkEvent(): void {
    void this.logWithEventDetail('link_event');
  }

  private async loadEventDetail(): Promise<void> {
    const guid = this.guid;
    if (!isEventGuid(guid)) return;
    try {
      const response = await this.deps.agentEventApi.getAgentEventDetail(guid);
      // A success without data does not overwrite the current event.
      if (isSuccess(response) && response.data) this.agentEvent = response.data;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  private async track(): Promise<void> {
    const { isFromPushNotif, isFromCampaign, isFromInbox, isFromDeepLink } = this.param;
    try {
      await this.deps.trackingService.logEvent('event_detail_open', {
        parameter: {
          is_from_push_notif: isFromPushNotif,
          is_from_campaign: isFromCampaign,
          is_from_inbox: isFromInbox,
        },
      });
      // Skipped by logWithEventDetail when the load failed, while the general open event above is
      // logged either way.
      if (isFromDeepLink) await this.logWithEventDetail('event_open_from_dynamiclink');
      await this.deps.trackingService.setCurrentScreen('event_detail');
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  private async logWithEventDetail(name: string): Promise<void> {
    const event = this.agentEvent;
    if (!event) return;
    try {
      await this.deps.trackingService.logEvent(name, {
        parameter: { eventID: event.guid ?? '', eventName: event.name ?? '' },
      });
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }
}
