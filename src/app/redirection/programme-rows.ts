/*
 * Registers what messages about instant commission, mortgage referrals, the calculator and the
 * client lists open. Most rows map a type straight to a route and differ in which flags they pass
 * on. Two rows decide first: the mortgage referral reads a stored preference to choose between two
 * screens, and the client lists look at the kind of agent and at the message type.
 */
import { notifMessageTypeOf, NotifMessageType as T } from '@/core/constants/notif-message-type';
import { ClientListViewParam } from '@/entities/client/models/client-list-view-param';
import { MortgageCalculatorViewParam } from '@/entities/mortgage/models/mortgage-calculator-view-param';
import { ReferralProgramDetailsViewParam } from '@/entities/mortgage/models/referral-route-params';
import { BaseViewParam } from '@/shared/base/base-view-param';
import { type AddRows, guid, home, type RowKit } from './redirection-kit';

/**
 * These stages of an application all open the same detail screen, which gets only the programme's
 * GUID and not the stage.
 */
const INSTANT_COMMISSION_STATES = [
  T.instantCommissionProgramUnderReview,
  T.instantCommissionProgramApproved,
  T.instantCommissionProgramZavovSigned,
  T.instantCommissionProgramDisbursed,
  T.instantCommissionProgramCollectionCompleted,
  T.instantCommissionProgramRejected,
  T.instantCommissionProgramApplicationWithdrawn,
  T.icpApplicationPaybackReminder,
  T.icpApplicationPaymentScheduleReceived,
];

/** Instant commission and its referrals. */
export function addInstantCommissionRows(each: AddRows, kit: RowKit): void {
  const { nav } = kit;
  each([T.instantCommissionApproved], ({ flags }) => {
    void nav.navigateTo('instant-commission-program-progress-list-view', {
      arguments: { isFromPushNotif: flags.isFromPushNotif, isFromInbox: flags.isFromInbox },
    });
  });
  each([T.instantCommissionRejected], ({ flags }) => {
    void nav.navigateTo('instant-commission-program-history-view', {
      arguments: { isFromPushNotif: flags.isFromPushNotif, isFromInbox: flags.isFromInbox },
    });
  });
  // The flags are spread first, so the fixed false values after them win: even a call whose flags
  // say deep link reaches the screen with `isFromDeepLink` false.
  each([T.instantCommissionPrograms], ({ flags }) => {
    void nav.navigateTo('instant-commission-program-view-v2', {
      arguments: {
        ...flags,
        isFromMenuLowerSection: false,
        isFromDeepLink: false,
        isFromEligibilityModal: false,
        isFromRegistrationSavedWall: false,
        isFromCommissionMenu: false,
      },
    });
  });
  each(
    [T.referralInstantCommissionRedeem],
    () => void nav.navigateTo('instant-commission-referral-list-view'),
  );
  each([T.referralInstantCommission], ({ flags }) => {
    void nav.navigateTo('referral-program-instant-commission-view', { arguments: { ...flags } });
  });
  each(INSTANT_COMMISSION_STATES, ({ message }) => {
    void nav.navigateTo('instant-commission-detail-view', {
      arguments: { instantCommissionProgramGUID: guid(message, 'instantCommissionProgramGUID') },
    });
  });
}

/** Mortgage referrals and the calculator, and the client lists. */
export function addMortgageAndClientRows(each: AddRows, kit: RowKit): void {
  const { nav } = kit;
  each([T.mortgageReferral], async ({ flags }) => {
    const shown = await kit.deps.sharedPreference.getMortgageReferralShowDetail();
    // The test is whether a value is stored, not what it is. A stored false also leads to the
    // form; only undefined leads to the details screen. The flags reach either screen.
    if (shown !== undefined) {
      void nav.navigateTo('referral-program-form-view', { arguments: new BaseViewParam(flags) });
    } else {
      void nav.navigateTo('referral-program-details-view', {
        arguments: new ReferralProgramDetailsViewParam(flags),
      });
    }
  });
  each([T.mortgageCalculator], ({ flags }) => {
    void nav.navigateTo('kpr-calculator-view', {
      arguments: new MortgageCalculatorViewParam({ ...flags }),
    });
  });
  each([T.clientList, T.myClientList], ({ message, flags, agent }) => {
    // The same rule as for expired lead assignments: an exclusive agent lands on plain home, and
    // the flags are dropped. An absent agent counts as not exclusive.
    if (agent?.isExclusiveAgent === true) {
      kit.resetHome();
      return;
    }
    // One handler serves both types, so the tab comes from the message: `myClientList` opens menu
    // 3 on tab 1, `clientList` on tab 0.
    const tab = notifMessageTypeOf(message.type) === T.myClientList ? 1 : 0;
    kit.resetHome(
      home({
        selectedIndexMenu: 3,
        clientListParam: new ClientListViewParam({ initialTabIndex: tab }),
        ...flags,
      }),
    );
  });
}
