/*
 * Offers two ways to get help from a reward page: a WhatsApp chat with customer care and the FAQ
 * in the in-app web view. The number and the error reporter come from the page that places the
 * card, while the navigator is taken from context. A failed WhatsApp launch is both shown to the
 * user and reported.
 */
import { HelpCenterPage, HelpCenterPageExt } from '@/core/constants/help-center-page';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import styles from './reward-widgets.module.css';

/** The help card of the reward pages: customer care on WhatsApp, and the FAQ. */
export function RewardNeedHelpWidget({
  whatsAppNumber,
  errorReportingService,
}: {
  /**
   * Handed to the launcher as given; no check or formatting happens here.
   */
  whatsAppNumber: string;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}) {
  const navigator = useNavigator();
  const sendWhatsApp = () =>
    launchWhatsApp('Halo tim Zelkora saya ingin bertanya mengenai reward', whatsAppNumber, (error) => {
      // The user is told first and the report follows without being awaited, so the toast does not
      // depend on the reporting call.
      showBotToast({ text: WHATSAPP_FAILED, isSuccess: false, topPadding: 56 });
      void errorReportingService.captureError(error);
    });
  // Address and title are both looked up from the same help-center page value, so pointing the
  // button at another page means changing both lookups together.
  const openFaq = () =>
    void navigator.pushNamed(
      SharedRoutes.zelWebView,
      new ZelWebViewParam({
        url: HelpCenterPageExt.url(HelpCenterPage.homePage),
        title: HelpCenterPageExt.title(HelpCenterPage.homePage),
        screenName: '',
        isFromInbox: true,
      }),
    );
  return (
    <div className={styles.help}>
      <span className={styles.helpPicture}>{ImageHelper.rewardNeedHelp}</span>
      <div className={styles.helpBody}>
        <span className={styles.helpChat}>{ImageHelper.chatFilledHelpCenter}</span>
        <h3 className={styles.helpTitle}>Butuh Bantuan?</h3>
        <button type="button" className={styles.helpPrimary} onClick={() => void sendWhatsApp()}>
          <ZelIconSvg icon={ZelIconsSvg.whatsapp} width={16} height={16} />
          Customer Care
        </button>
        <button type="button" className={styles.helpOutline} onClick={openFaq}>
          <ZelIconSvg icon={ZelIconsSvg.document} width={16} height={16} />
          Lihat FAQ Kami
        </button>
      </div>
    </div>
  );
}
