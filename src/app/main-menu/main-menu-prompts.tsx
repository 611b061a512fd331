import {
  ExclusiveAgentWarningLetterPushNotifTypeExt,
  ExclusiveAgentWarningLetterPushNotifType as WarningType,
} from '@/core/constants/exclusive-agent-warning-letter-push-notif-type';
import { HelpCenterPageExt } from '@/core/constants/help-center-page';
import type { VersionAnnouncements } from '@/core/settings/version-announcements';
import {
  MainMenuViewParam,
  type MainMenuViewV2Param,
} from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { createTransactionSuccessDialog } from '@/entities/transaction/widgets/transaction-success-dialog';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { DetailViewParam } from '@/shared/base/base-view-param';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { ZelActionDialog } from '@/shared/widgets/zel-action-dialog';
import { AssetImage } from '@/zel-style-guide/helpers/image-helper';
import { ButtonSize, PrimaryButton, SecondaryButton } from '@/zel-style-guide/widgets/classic-buttons';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import { boostListingPictureUrl } from './boost-listing-picture';
import styles from './main-menu-view.module.css';
import type { MainMenuViewModel } from './main-menu-view-model';

/** The one-time prompts over the main menu, in the order they are shown when due together. */
export type MainMenuPrompt =
  | 'helpCenter'
  | 'verified'
  | 'kyc'
  | 'transactionSuccess'
  | 'snackBar'
  | 'boostListing'
  | 'shareListing'
  | 'warningLetter';

export const KYC_DIALOG_TEXTS = [
  'Foto KTP dan selfie berhasil terkirim.',
  'Proses verifikasi membutuhkan waktu 2x24 jam. Segera hubungi kami jika proses verifikasi melebihi batas waktu tersebut.',
  'Jangan lupa verifikasi data diri untuk meningkatkan keamanan akun Anda dan menghindari kendala saat pencairan komisi. Selamat menikmati aplikasi!',
] as const;

/**
 * The identity-verification dialogs of the account screens (tests hand in their own). A dialog whose code
 * loads first settles the promise it returns once it is on screen.
 */
export interface IdentityVerificationDialogs {
  showAgentVerifiedDialog(navigator: NavigatorState): void | Promise<void>;
  showKycDialog(
    navigator: NavigatorState,
    options: { firstFlag: boolean; isKycSent: boolean; texts: readonly string[] },
  ): void | Promise<void>;
}

const SAME_SUPERVISION_TEXT =
  'SP (Surat Peringatan) untuk Anda sudah dihilangkan, tapi pastikan untuk selalu capai target penjualan agar tidak terkena SP kembali.';
const EXPIRED_NOTICE = {
  title: 'Selamat! Anda Telah Berhasil Melewati Masa Peninjauan',
  text: 'Terima kasih atas kerja keras Anda, selalu capai target penjualan agar terbebas dari peringatan kembali. Semoga selalu lancar capai target ke depannya!',
};

/** The notice sheet of each warning-letter push that has one. */
export const WARNING_LETTER_NOTICES: Partial<Record<WarningType, { title: string; text: string }>> = {
  [WarningType.level1AppealRejected]: {
    title: 'Maaf, Pengajuan Banding untuk SP 1 Anda Ditolak',
    text: 'Peringatan untuk Anda akan tetap berlaku. Pastikan untuk capai target bulan ini agar terhindar dari peringatan tahap kedua.',
  },
  [WarningType.level2AppealRejected]: {
    title: 'Maaf, Pengajuan Banding untuk SP 2 Anda Ditolak',
    text: 'Peringatan untuk Anda akan tetap berlaku. Pastikan untuk capai target bulan ini agar terhindar dari peringatan tahap terakhir.',
  },
  [WarningType.level1AppealApproved]: {
    title: 'Pengajuan Banding Diterima! SP Tahap Pertama Telah Dihilangkan',
    text: 'SP (Surat Peringatan) tahap pertama telah dibatalkan, pastikan untuk selalu mencapai target bulan ini agar terhindar dari peringatan.',
  },
  [WarningType.level2AppealApproved]: {
    title: 'Pengajuan Banding Diterima! SP Tahap Kedua Telah Dihilangkan',
    text: 'SP (Surat Peringatan) tahap kedua telah dibatalkan, pastikan untuk selalu mencapai target bulan ini agar terhindar dari peringatan.',
  },
  [WarningType.level1UnderSupervision]: {
    title: 'Target Penjualan Berhasil Tercapai! SP Tahap Pertama Telah Dihilangkan',
    text: SAME_SUPERVISION_TEXT,
  },
  [WarningType.level2UnderSupervision]: {
    title: 'Target Penjualan Berhasil Tercapai! SP Tahap Kedua Telah Dihilangkan',
    text: SAME_SUPERVISION_TEXT,
  },
  [WarningType.level1Expired]: EXPIRED_NOTICE,
  [WarningType.level2Expired]: EXPIRED_NOTICE,
};

/**
 * Whether the main menu may put up the prompts that wait for its start-up (the boost-listing sheet, the
 * share-listing dialog, the warning-letter sheet): the start-up has ended, the tab the menu opened on is
 * shown and has drawn its first screen beneath them, and the menu is quiet (`quiet`: on top, with no
 * page, dialog, tour or press over it). Until then they wait; a prompt never stacks on another page or
 * dialog, nor opens on a tab the agent has moved to.
 */
export interface PromptMoment {
  /** The tab shown now. */
  readonly shownTab: number;
  readonly quiet: boolean;
}

const startedUp = (model: MainMenuViewModel, moment: PromptMoment): boolean =>
  !model.busy &&
  !model.promptOpening &&
  moment.quiet &&
  moment.shownTab === model.openingTab &&
  model.drawnTab === model.openingTab &&
  model.linksOpened;

function shareListingWanted(model: MainMenuViewModel, announcements: VersionAnnouncements): boolean {
  if (!model.showShareListingDialog) return false;
  const installed = model.packageInfo?.version ?? '';
  return (announcements.announcements ?? []).some((announcement) => announcement.versionCode === installed);
}

/** The prompts that wait for the start-up and are still to be shown, whether or not they may show now. */
function startUpPromptsWanted(
  model: MainMenuViewModel,
  param: MainMenuViewV2Param,
  announcements: VersionAnnouncements,
): MainMenuPrompt[] {
  const wanted: MainMenuPrompt[] = [];
  const warningType = param.exclusiveAgentWaningLetterNotifType;
  if (warningType === undefined && model.showBoostListingBottomSheet) wanted.push('boostListing');
  if (shareListingWanted(model, announcements)) wanted.push('shareListing');
  const hasNotice = warningType !== undefined && WARNING_LETTER_NOTICES[warningType] !== undefined;
  if (param.isFromPushNotif && hasNotice && model.showWarningLetterBottomSheet) wanted.push('warningLetter');
  return wanted;
}

/**
 * Whether a prompt of the start-up may still open over the tab the menu opened on: while the menu starts
 * (its markers are not read yet) and while one is wanted. The tours of that tab wait meanwhile.
 */
export function startUpPromptsPending(
  model: MainMenuViewModel,
  param: MainMenuViewV2Param,
  announcements: VersionAnnouncements,
): boolean {
  return model.busy || startUpPromptsWanted(model, param, announcements).length > 0;
}

/** The prompts due now, in their order. */
export function duePrompts(
  model: MainMenuViewModel,
  param: MainMenuViewV2Param,
  announcements: VersionAnnouncements,
  moment: PromptMoment,
): MainMenuPrompt[] {
  const due: MainMenuPrompt[] = [];
  if (model.helpCenterPage !== undefined) due.push('helpCenter');
  const agentFlag = model.agent?.showVerifiedModal;
  if (agentFlag === true || (agentFlag === undefined && model.shouldShowVerifiedModal)) due.push('verified');
  if (model.isKycSent) due.push('kyc');
  if (param.transactionGuid !== undefined) due.push('transactionSuccess');
  if (param.snackBar !== undefined) due.push('snackBar');
  // One at a time: each opens over the menu alone, the next once it is closed.
  if (startedUp(model, moment)) due.push(...startUpPromptsWanted(model, param, announcements).slice(0, 1));
  return due;
}

const BOOST_LISTING_PAGE_GUID = '63aa20e0-6fba-11ed-aa97-42010a6bf00f';

/** The boost-listing sheet, marked shown first; nothing else opens while it is put up. */
function showBoostListingSheet(model: MainMenuViewModel, navigator: NavigatorState): void {
  // Nothing else opens while the sheet is marked shown and put up.
  model.promptOpening = true;
  void model
    .hideBottomSheetBoostListing()
    .finally(() => {
      model.promptOpening = false;
    })
    .then(() =>
      showZelBottomSheetV2(
        navigator,
        ZelBottomSheetV2.informational({
          imageURL: boostListingPictureUrl(),
          title: 'Sekarang Anda Bisa Boost Listing di Zelkora',
          description:
            'Jangan lewatkan kesempatan untuk menaikkan posisi listing Anda di urutan atas halaman pencarian secara Gratis!',
          actionButtonTitle: 'Pelajari Selengkapnya',
          onActionClicked: () => {
            model.trackLogEvent('click_content_boost_listing', { entry_point: 'homepage_popup' });
            navigator.pop();
            void navigator.pushNamedDynamic(
              'multipurpose-page-view',
              new DetailViewParam({ guid: BOOST_LISTING_PAGE_GUID, source: '' }),
            );
          },
          onCloseButtonClicked: () => navigator.pop(),
        }),
      ),
    );
}

/** Nothing else opens while a prompt whose code loads first is being put up. */
function whilePutUp(model: MainMenuViewModel, shown: void | Promise<void>): void {
  if (!shown) return;
  model.promptOpening = true;
  void shown
    .catch(() => undefined)
    .finally(() => {
      model.promptOpening = false;
    });
}

/** Shows one prompt and clears its trigger at once, so that it is shown once. */
export function showPrompt(
  prompt: MainMenuPrompt,
  {
    model,
    param,
    navigator,
    identityDialogs,
  }: {
    model: MainMenuViewModel;
    param: MainMenuViewV2Param;
    navigator: NavigatorState;
    identityDialogs: IdentityVerificationDialogs;
  },
): void {
  switch (prompt) {
    case 'helpCenter': {
      const page = model.helpCenterPage;
      model.helpCenterPage = undefined;
      if (page === undefined) return;
      void navigator.pushNamed(
        SharedRoutes.zelWebView,
        new ZelWebViewParam({
          url: HelpCenterPageExt.url(page),
          title: HelpCenterPageExt.title(page),
          screenName: '',
          closeOnBack: true,
          isFromInbox: true,
          isFromPushNotif: false,
          isFromCampaign: false,
        }),
      );
      return;
    }
    case 'verified':
      whilePutUp(model, identityDialogs.showAgentVerifiedDialog(navigator));
      void model.clearAgentIsVerifiedModal();
      return;
    case 'kyc': {
      const kyc = { firstFlag: false, isKycSent: param.isKycSent, texts: KYC_DIALOG_TEXTS };
      whilePutUp(model, identityDialogs.showKycDialog(navigator, kyc));
      model.clearKycModal();
      return;
    }
    case 'transactionSuccess': {
      const guid = param.transactionGuid;
      param.transactionGuid = undefined;
      if (guid === undefined) return;
      void createTransactionSuccessDialog(navigator, guid, {
        isSecondary: param.isSecondaryTransaction,
        selectedIndexMenu: param.selectedIndexMenu,
        previewRoutePathName: param.previewRoutePathName,
      });
      return;
    }
    case 'snackBar': {
      const bar = param.snackBar;
      param.snackBar = undefined;
      if (bar !== undefined) snackBarMessenger.showSnackBar(bar);
      return;
    }
    case 'boostListing':
      showBoostListingSheet(model, navigator);
      return;
    case 'shareListing':
      model.showShareListingDialog = false;
      void showZelDialog(navigator, <ShareListingDialog model={model} navigator={navigator} />);
      return;
    case 'warningLetter': {
      const type = param.exclusiveAgentWaningLetterNotifType;
      const notice = type === undefined ? undefined : WARNING_LETTER_NOTICES[type];
      model.hideWarningLetterBottomSheet();
      if (notice === undefined) return;
      const close = () => navigator.pop();
      void showZelBottomSheetV2(
        navigator,
        ZelBottomSheetV2.custom({
          showCloseButton: true,
          onCloseButtonClicked: close,
          child: (
            <div className={styles.notice}>
              <img src={ExclusiveAgentWarningLetterPushNotifTypeExt.illustrationPathURL(type)} alt="" />
              <h2 className={styles.noticeTitle}>{notice.title}</h2>
              <p className={styles.noticeText}>{notice.text}</p>
              <PrimaryButton label="Mengerti" size={ButtonSize.medium} onPressed={close} />
            </div>
          ),
        }),
      );
      return;
    }
  }
}

function ShareListingDialog({ model, navigator }: { model: MainMenuViewModel; navigator: NavigatorState }) {
  return (
    <ZelActionDialog
      image={<AssetImage path="assets/images/share-listing.png" width={264} height={149} />}
      title="Baru! Bagikan Story listing ke Sosial Media Lebih Mudah!"
      description="Buat tampilan Story listing Anda lebih menarik dengan fitur Bagikan Story."
      actions={[
        <div key="try" className={styles.dialogButton}>
          <PrimaryButton
            label="Coba sekarang"
            size={ButtonSize.medium}
            onPressed={() => {
              void model.setEvent('share_listing_popup_click_try');
              void model.hideShareListingDialog();
              navigator.pop();
              void navigator.pushAndRemoveUntil(
                navigator.generate(
                  MainMenuRoutes.home,
                  new MainMenuViewParam({
                    selectedIndexMenu: 2,
                    selectedListingMarketTab: 0,
                    isShareListing: true,
                  }),
                ),
                () => false,
              );
            }}
          />
        </div>,
        <div key="later" className={styles.dialogButton} style={{ marginTop: 12 }}>
          <SecondaryButton
            label="Nanti saja"
            size={ButtonSize.medium}
            widgetKey="home_sharelisting_nantisaja_button"
            onPressed={() => {
              void model.setEvent('share_listing_popup_click_later');
              void model.hideShareListingDialog();
              navigator.pop();
            }}
          />
        </div>,
      ]}
    />
  );
}
