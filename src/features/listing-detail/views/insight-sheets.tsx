/*
 * Opens the bottom sheets about listing score, performance and boosting, and carries out the boost
 * request. Each function takes the navigator that shows the sheet, and most also take the model
 * that supplies texts, decisions and tracking. The boost path starts at
 * showBoostListingBottomSheet, which picks a sheet from the model's decision; confirming there
 * leads to boostListing, which waits for the request and then shows a result. Sheets are closed by
 * popping the navigator, so handlers that go on to something else pop first.
 */
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { DetailViewParam } from '@/shared/base/base-view-param';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { colorToCss, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { BoostDecision } from '../models/listing-detail-rules';
import type { NewSecondaryPropertyUnitDetailViewModel } from '../view-models/new-secondary-property-unit-detail-view-model';
import { failureToast, sheetImage, withWaitingDialog } from './detail-actions';
import { OutsideRoutes } from './detail-seams';
import styles from './listing-detail.module.css';

type Model = NewSecondaryPropertyUnitDetailViewModel;

/** The score-increased sheet, at most once per visit. */
export function showListingScoreIncreasedBottomSheet(navigator: NavigatorState, model: Model): void {
  // The flag lives on the model, so it lasts as long as that model does, however often the view
  // renders or calls this.
  if (model.isListingScoringBottomSheetShown) return;
  // Flipped before the sheet is opened, not when it closes, so a repeated call while the sheet is
  // still up stops at the guard above. Being a toggle, it must stay behind that guard.
  model.toggleShowListingScoringBottomSheet();
  const { title, message } = model.listingScoreIncreasedTexts;
  void showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.custom({
      showCloseButton: true,
      // Both the close button and the main button merely pop the sheet; the button text promises
      // the score, which is on the page underneath.
      onCloseButtonClicked: () => navigator.pop(),
      child: (
        <div style={{ display: 'flex', flexDirection: 'column', padding: 16, gap: 0 }}>
          <img
            src={sheetImage('listing-scoring-increased.png')}
            alt=""
            style={{ width: '100%', aspectRatio: '2 / 1', borderRadius: 8, objectFit: 'cover' }}
          />
          <div style={{ height: 20 }} />
          <h2 style={{ margin: 0, fontSize: 18 }}>{title}</h2>
          <div style={{ height: 12 }} />
          <p style={{ margin: 0, fontSize: 14 }}>{message}</p>
          <div style={{ height: 20 }} />
          <PrimaryButton text="Lihat Skor Listing" onPressed={() => navigator.pop()} />
        </div>
      ),
    }),
  );
}

/**
 * Needs no model: the texts are fixed and both ways out do the same pop. It neither checks the
 * boost status nor reloads the listing, so the caller decides when it is true.
 */
export function showBoostActivatedSheet(navigator: NavigatorState): void {
  void showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.informational({
      title: 'Selamat! Boost Listing Sudah Aktif',
      description: 'Listing Anda sekarang berada di urutan atas halaman pencarian.',
      imageURL: sheetImage('boost-listing-activated.png'),
      actionButtonTitle: 'Tutup',
      onActionClicked: () => navigator.pop(),
      onCloseButtonClicked: () => navigator.pop(),
    }),
  );
}

/**
 * Logs the tap, then pushes the article's web view. The performance sheet is not popped first, so
 * it stays below the article in the navigator's stack.
 */
export function onTapArticleCTA(navigator: NavigatorState, model: Model): void {
  model.trackLogEvent('click_article_listing_insight');
  void navigator.pushNamed(
    SharedRoutes.zelWebView,
    new ZelWebViewParam({
      url: model.listingInsightCTAArticleURL,
      title: model.listingInsightCTAArticleTitle,
      isFromInbox: true,
      isFromPushNotif: false,
      isFromCampaign: false,
    }),
  );
}

/**
 * Works like onTapArticleCTA but opens a content page found by its GUID. The entry_point value
 * tells this tap apart in tracking as coming from the information icon.
 */
export function onTapTnCBoostListing(navigator: NavigatorState, model: Model): void {
  model.trackLogEvent('click_content_boost_listing', { entry_point: 'information_icon' });
  void navigator.pushNamed(
    OutsideRoutes.multipurposePage,
    new DetailViewParam({ guid: model.boostListingTnCPageGUID, source: '' }),
  );
}

/** The "Performa Listing" sheet of the information icon. */
export function showListingPerformanceSheet(navigator: NavigatorState, model: Model): void {
  // Builds one heading, text and link block. It is a plain function called during rendering, not a
  // component, so it must not use hooks.
  const section = (heading: string, text: string, link: string, onTap: () => void) => (
    <div style={{ padding: '16px 0', borderBottom: `1px solid ${colorToCss(ZelPalette.neutral250)}` }}>
      <h3 style={{ margin: 0, fontSize: 16 }}>{heading}</h3>
      <p style={{ margin: '12px 0', fontSize: 14 }}>{text}</p>
      <button type="button" className={`${styles.link} ${styles.colorPrimaryPressed}`} onClick={onTap}>
        {link}
      </button>
    </div>
  );
  void showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.custom({
      title: 'Performa Listing',
      showCloseButton: true,
      // Pops only this sheet. The two links below leave it open and push their page over it.
      onCloseButtonClicked: () => navigator.pop(),
      child: (
        <div style={{ padding: '0 16px 16px', fontSize: 14, color: colorToCss(ZelPalette.neutral900) }}>
          <p style={{ margin: 0 }}>
            {model.isListingMadeBeforeAvailabilityDate
              ? `Data Performa Listing yang ditampilkan terhitung mulai ${model.listingViewsAndLikesDataAvailbilityDateFormatted} saat fitur ini diluncurkan.`
              : 'Data Performa Listing yang ditampilkan terhitung sejak listing dipasang.'}
          </p>
          <p
            style={{
              margin: '28px 0 16px',
              paddingBottom: 16,
              borderBottom: `1px solid ${colorToCss(ZelPalette.neutral250)}`,
            }}
          >
            Anda dapat meningkatkan performa listing dengan <b>menaikkan skor listing </b>dan{' '}
            <b>boost listing.</b>
          </p>
          {section(
            'Skor Listing',
            'Indikator yang menunjukan kualitas dari kelengkapan informasi listing yang Anda sediakan.',
            'Cara Meningkatkan Skor Listing',
            () => onTapArticleCTA(navigator, model),
          )}
          {section(
            'Boost Listing',
            'Fitur untuk menaikkan posisi listing Anda di urutan atas halaman pencarian selama 3 hari. Agar listing Anda berpotensi dilihat lebih banyak klien.',
            'Syarat dan Keuntungan Boost Listing',
            () => onTapTnCBoostListing(navigator, model),
          )}
        </div>
      ),
    }),
  );
}

/** The "Boost Listing" link: the sheet of the first matching rule. */
export function showBoostListingBottomSheet(
  navigator: NavigatorState,
  model: Model,
  openScoreCriteria: () => void,
): void {
  // Logged before the decision is looked at, so the event counts taps on the link, including those
  // that end in a refusal, and not boosts.
  model.trackLogEvent('click_boost_listing');
  const close = () => navigator.pop();
  const ineligible = sheetImage('boost-listing-ineligible.png');
  // Shared by the three refusal sheets. With the barrier not dismissible, a tap outside does not
  // close them and the user has to use a button. The confirmation sheet is opened without this
  // helper and so keeps the default barrier behaviour.
  const show = (view: ReturnType<typeof ZelBottomSheetV2.informational>) =>
    void showZelBottomSheetV2(navigator, view, { barrierDismissible: false });
  // The model has already ranked the rules, so exactly one case runs here. A new decision needs
  // its own case, or the tap falls to the default and shows nothing.
  switch (model.boostDecision) {
    case BoostDecision.boostRunning:
      show(
        ZelBottomSheetV2.informational({
          title: 'Masih Ada Proses Boost Listing yang Sedang Berlangsung',
          description: 'Anda hanya dapat boost 1 listing selama 3 hari secara bergantian.',
          imageURL: ineligible,
          actionButtonTitle: 'Oke, Mengerti',
          onActionClicked: close,
          onCloseButtonClicked: close,
        }),
      );
      return;
    case BoostDecision.scoreTooLow:
      show(
        ZelBottomSheetV2.informational({
          title: 'Skor Listing Anda Masih Kurang',
          description:
            'Tingkatkan skor listing Anda dengan lengkapi informasi listing sesuai dengan kriteria.',
          imageURL: ineligible,
          actionButtonTitle: 'Tingkatkan Skor Listing',
          // The sheet must be popped before the criteria are opened. In the opposite order the pop
          // would act on whatever had just been put on top, and the sheet would remain.
          onActionClicked: () => {
            close();
            openScoreCriteria();
          },
          onCloseButtonClicked: close,
        }),
      );
      return;
    case BoostDecision.inVerification:
      show(
        ZelBottomSheetV2.informational({
          title: 'Maaf, Listing Anda Masih Dalam Verifikasi',
          description:
            'Proses verifkasi listing Anda masih berlangsung. Mohon tunggu proses selesai untuk Boost Listing.',
          imageURL: ineligible,
          actionButtonTitle: 'Oke, Mengerti',
          onActionClicked: close,
          onCloseButtonClicked: close,
        }),
      );
      return;
    // The only case that can lead to a request, and only through its primary button; cancelling
    // just closes the sheet.
    case BoostDecision.confirm:
      void showZelBottomSheetV2(
        navigator,
        ZelBottomSheetV2.acknowledgementWithoutCheckbox({
          title: 'Ingin Boost Listing Ini?',
          description: 'Anda hanya dapat boost 1 listing selama 3 hari ke depan.',
          imageURL: sheetImage('boost-listing-confirmation.png'),
          secondaryButtonTitle: 'Batalkan',
          primaryButtonTitle: 'Boost Listing',
          onSecondaryButtonClicked: close,
          // Closes the confirmation first, so the waiting dialog of boostListing opens on the page
          // and the pop cannot hit that dialog. The promise is not awaited, as the button handler
          // has no use for its result.
          onPrimaryButtonClicked: () => {
            close();
            void boostListing(navigator, model);
          },
        }),
      );
      return;
    default:
      return;
  }
}

/**
 * Sends the request behind a waiting dialog, then shows either a toast or the "being processed"
 * sheet. A true result means the boost was accepted for processing, not that it is active, as the
 * sheet's text says.
 */
async function boostListing(navigator: NavigatorState, model: Model): Promise<void> {
  const ok = await withWaitingDialog(navigator, () => model.boostListing());
  // On failure nothing is reloaded and the page stays as it was, so the user can tap the boost
  // link again.
  if (!ok) {
    failureToast();
    return;
  }
  // Reloading waits until the user closes the sheet. The fresh detail then lets the insight card
  // replace the boost link with the row for the new status.
  const closeAndReload = () => {
    navigator.pop();
    void model.initModel();
  };
  void showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.dialog({
      title: 'Boost Listing Sedang Diproses, Mohon Menunggu...',
      description: 'Kami akan mengirimkan notifikasi saat boost listing Anda telah aktif. ',
      imageURL: sheetImage('boost-listing-enqueued.png'),
      actionButtonTitle: 'Oke, Mengerti',
      onActionClicked: closeAndReload,
    }),
  );
}
