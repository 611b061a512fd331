/*
 * Registers what messages about the agent's account and about company information do when they are
 * opened. Each `each` call ties one or more message types to a handler, which takes the message
 * and its flags from the call and acts through the kit by logging, resetting home or navigating.
 * The two rows that open an address from the message check it first and do nothing if it fails.
 * The warning letters are not listed by hand: a loop over the message types at the end registers
 * them.
 */
import { ApiConstants } from '@/core/constants/api-constants';
import { NotifMessageType as T, warningLetterTypeOf } from '@/core/constants/notif-message-type';
import { AppSettings } from '@/core/settings/app-settings';
import { VerificationStartingViewParam } from '@/entities/account/models/verification-starting-view-param';
import { RazevWebViewParam } from '@/entities/home/models/razev-web-view-param';
import { BaseViewParam, DetailViewParam } from '@/shared/base/base-view-param';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { pathOnSite } from './outside-values';
import { type AddRows, guid, home, type RowKit } from './redirection-kit';

/** Account, profile and information; the warning letters open their notice sheet on home. */
export function addAccountRows(each: AddRows, kit: RowKit): void {
  const { nav } = kit;
  each([T.verificationApproved, T.verificationVerified], (c) => {
    kit.log('agent_verification_successful_open', kit.redirectionLog(c));
    kit.resetHome(home({ shouldShowVerifiedModal: true, ...c.flags }));
  });
  each([T.verificationRejected], (c) => {
    kit.log('agent_verification_failed_open', kit.redirectionLog(c));
    kit.resetHome();
  });
  each([T.verificationPage], (c) => {
    void nav.navigateTo('verification-first-view', {
      arguments: new VerificationStartingViewParam({ ...c.flags }),
    });
  });
  each([T.detailProfile], ({ flags }) => {
    void nav.navigateTo('profile-detail', {
      arguments: {
        isFromDeepLink: false,
        isFromPushNotif: flags.isFromPushNotif,
        isFromCampaign: flags.isFromCampaign,
      },
    });
  });
  each([T.assignAgentManager, T.reassignAgentManager], () => {
    void nav.navigateTo('agent-manager-detail-view');
  });
  each([T.userSellingPoint], ({ flags }) => {
    void nav.navigateTo('benefit-with-zelkora-view', { arguments: new BaseViewParam(flags) });
  });
  each([T.agentEducation], ({ message, flags }) => {
    const url = message.url;
    // A missing, malformed or foreign address ends here with nothing opened and no return to home.
    if (!isCompanyWebSiteUrl(url)) return;
    void nav.navigateTo('zel-web-view', {
      arguments: new ZelWebViewParam({
        url,
        title: 'Pustavo Agen',
        ...flags,
        closeOnBack: true,
      }),
    });
  });
  // `isFromDeepLink: false` comes after the flag spread, so it holds whatever the flags carry.
  each([T.multipurposePage], ({ message, flags }) => {
    void nav.navigateTo('multipurpose-page-view', {
      arguments: new DetailViewParam({ guid: guid(message, 'id'), ...flags, isFromDeepLink: false }),
    });
  });
  each([T.razevPushNotification], async ({ message }) => {
    const { RazevPages } = await import('@/features/home/models/razev-pages');
    const url = message.url;
    // The host list is worked out when the message is opened, not at registration; the settings
    // are used only when the dependencies supply no list of their own.
    const hosts = (kit.deps.partnerChatHosts ?? (() => AppSettings.partnerChatHosts))();
    if (url && RazevPages.isValidRazevUrl(kit.deps.remoteConfigService.razevConfig, url, hosts)) {
      void nav.navigateTo('razev-webview', { alwaysPush: true, arguments: new RazevWebViewParam(url) });
    }
  });
  // The empty handler is deliberate in effect: the type is registered, and opening such a message
  // changes nothing on screen.
  each([T.qiscusChatMessage], () => {});
  each([T.sendbirdWebhook], () => kit.resetHome());
  for (const type of Object.values(T)) {
    // `warningLetterTypeOf` gives undefined for types that are not letters, and those are skipped.
    // Each remaining type gets its own row, so its handler keeps its own `letter`.
    const letter = warningLetterTypeOf(type);
    if (letter === undefined) continue;
    // From the inbox too the notice sheet is shown: the argument always says push.
    each([type], () =>
      kit.resetHome(home({ isFromPushNotif: true, exclusiveAgentWaningLetterNotifType: letter })),
    );
  }
}

/** Only addresses on the company web site open from an education push. */
function isCompanyWebSiteUrl(url: string | undefined): url is string {
  // The parse check must come before `new URL`, which throws on malformed text. `pathOnSite`
  // compares whole path segments: for a site under /a, the path /a/b passes and /ab does not.
  return (
    url !== undefined &&
    URL.canParse(url) &&
    pathOnSite(new URL(url), ApiConstants.publicWebsiteUrl) !== undefined
  );
}
