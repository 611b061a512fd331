/*
 * Turns a push message into navigation by looking its type up in a map from notification type to
 * handler. The map is built once, in the constructor: each area's function gets an adder and a
 * shared kit and registers its handlers through them. On a tap the service reads the agent, packs
 * the message, the completed flags and the agent into one call object, and awaits the handler it
 * finds. A type that is not recognised, or that has no handler, ends on the home screen.
 */
import { notifMessageTypeOf, type NotifMessageType as T } from '@/core/constants/notif-message-type';
import { isSuccess } from '@/core/http/api-response';
import { ChatRoomDetailV2ViewParam } from '@/entities/chat/models/chat-params';
import type { LeadAssignment } from '@/entities/client/models/lead-assignment';
import type { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { PushRouting, type RedirectionFlags } from '@/features/notifications/models/push-routing';
import { addAccountRows } from './account-rows';
import { addCoBrokerageCommentRows, addCoBrokerageRows } from './co-brokerage-rows';
import { addLeadOfferRows, addLeadRows } from './lead-rows';
import { addListingRows } from './listing-rows';
import { addInstantCommissionRows, addMortgageAndClientRows } from './programme-rows';
import {
  type AddRows,
  type Call,
  guid,
  type Message,
  type RedirectionDependencies,
  type Row,
  type RowKit,
} from './redirection-kit';
import { addProjectAndLoyaltyRows, addRewardRows } from './reward-rows';
import { addTransactionRows } from './transaction-rows';

export type { OwnerListingPushHandler, RedirectionDependencies } from './redirection-kit';

/** The areas' rows, in the order they are set (a later row of a type replaces an earlier one). */
const ROW_GROUPS: readonly ((each: AddRows, kit: RowKit) => void)[] = [
  addAccountRows,
  addTransactionRows,
  addLeadRows,
  addLeadOfferRows,
  addListingRows,
  addCoBrokerageRows,
  addCoBrokerageCommentRows,
  addProjectAndLoyaltyRows,
  addRewardRows,
  addInstantCommissionRows,
  addMortgageAndClientRows,
];

/**
 * Opens the screen a tapped push message or inbox entry names. Every push type has one row; rows that
 * ask a back end first are awaited. Payload GUIDs and slugs are checked before they reach a request or
 * a route: a value of another form counts as absent.
 */
export class RedirectionService extends PushRouting {
  private readonly rows: ReadonlyMap<T, Row>;

  constructor(private readonly deps: RedirectionDependencies) {
    super();
    // Must run after the parameter property is set, which happens right after super(): buildRows
    // reads deps, and nav through it.
    this.rows = this.buildRows();
  }

  private get nav() {
    return this.deps.navigation;
  }

  async redirectWithMessage(message: Record<string, string>, flags: RedirectionFlags = {}): Promise<void> {
    // Missing flags become false here, so handlers can spread all three without checking them. The
    // agent is read before the type is looked up, so a rejected read rejects the whole call and
    // nothing is opened.
    const call: Call = {
      message,
      flags: {
        isFromInbox: flags.isFromInbox ?? false,
        isFromPushNotif: flags.isFromPushNotif ?? false,
        isFromCampaign: flags.isFromCampaign ?? false,
      },
      agent: await this.deps.sharedPreference.getAgent(),
    };
    const type = notifMessageTypeOf(message.type);
    const row = type === undefined ? undefined : this.rows.get(type);
    if (!row) {
      this.nav.popAllAndNavigateTo('home');
      return;
    }
    // Awaiting lets a handler that asks a back end finish, or pass its failure to the caller,
    // before this method settles.
    await row(call);
  }

  openHomeAlone(): void {
    this.nav.popAllAndNavigateTo('home');
  }

  openChatRoomAlone(chatRoomId: string): void {
    this.nav.popAllAndNavigateTo('chat-room-detail-v2-view', {
      arguments: new ChatRoomDetailV2ViewParam(chatRoomId),
    });
  }

  /** The lead assignment a message names, or none (a failed request is reported). */
  async fetchLeadAssignment(message: Message): Promise<LeadAssignment | undefined> {
    const leadGUID = guid(message, 'leadGUID');
    const assignmentGUID = guid(message, 'leadAssignmentGUID');
    // Both identifiers are needed for the request, so a message with only one of them is answered
    // without any call.
    if (!leadGUID || !assignmentGUID) return undefined;
    try {
      const response = await this.deps.leadAssignmentApi.getLeadAssignment(assignmentGUID, leadGUID);
      // An unsuccessful response yields undefined without a report; only a thrown error reaches
      // the catch below and is captured.
      return isSuccess(response) ? response.data : undefined;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }

  private log(name: string, parameter?: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, parameter ? { parameter } : {});
  }

  private redirectionLog({ flags }: Call): Record<string, unknown> {
    return {
      is_from_inbox: flags.isFromInbox,
      is_from_push_notif: flags.isFromPushNotif,
      is_from_campaign: flags.isFromCampaign,
    };
  }

  private resetHome(param?: MainMenuViewParam): void {
    this.nav.popAllAndNavigateTo('home', param ? { arguments: param } : {});
  }

  private buildRows(): Map<T, Row> {
    const rows = new Map<T, Row>();
    const each: AddRows = (types, row) => {
      // One handler is stored under each type listed, so types registered together share the same
      // function.
      for (const type of types) rows.set(type, row);
    };
    const kit: RowKit = {
      deps: this.deps,
      nav: this.nav,
      // The arrow functions keep `this` bound to the service, so handlers can call these private
      // methods through the kit alone.
      log: (name, parameter) => this.log(name, parameter),
      redirectionLog: (call) => this.redirectionLog(call),
      resetHome: (param) => this.resetHome(param),
      fetchLeadAssignment: (message) => this.fetchLeadAssignment(message),
    };
    for (const add of ROW_GROUPS) add(each, kit);
    return rows;
  }
}
