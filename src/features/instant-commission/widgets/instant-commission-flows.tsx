import type {
  InstantCommissionPaymentSchedule,
  InstantCommissionVirtualAccount,
} from '@/entities/instant-commission/models/instant-commission';
import { InstantCommissionRoutes } from '@/entities/instant-commission/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import type { BeritaAcaraSigner } from '../view-models/berita-acara-signing';
import { ICPZavovSignedBottomSheet } from './icp-zavov-signed-bottom-sheet';
import { InstantCommissionEligibilityDialog } from './instant-commission-dialogs';
import { showInstantCommissionSheet } from './instant-commission-widgets';

export const PAYMENT_FAILED_TEXT = 'Gagal memuat pembayaran, Silakan coba lagi atau hubungi bantuan';

/** A red toast low on the screen, as the payment flows show it. */
export function showPaymentFailedToast(): void {
  showBotToast({
    text: PAYMENT_FAILED_TEXT,
    isSuccess: false,
    topPadding: window.innerHeight * 0.85,
    borderRadius: 4,
  });
}

/** Runs `work` under the non-dismissible waiting dialog with `text`, and closes the dialog afterwards. */
export async function whileWaiting<T>(
  navigator: NavigatorState,
  text: string,
  work: () => Promise<T>,
): Promise<T> {
  void showZelDialog(navigator, <LoadingDialog text={text} />, { barrierDismissible: false });
  const loading = navigator.currentRoute;
  try {
    return await work();
  } finally {
    if (loading && !loading.isCompleted) navigator.removeRoute(loading);
  }
}

export interface BillPayment {
  /** Asks the back end for a fresh virtual account; none when it gave none. */
  readonly fetchVirtualAccount: () => Promise<InstantCommissionVirtualAccount | undefined>;
  readonly paymentSchedule?: InstantCommissionPaymentSchedule;
  readonly instantCommissionGUID?: string;
  /** The repayment page's analytics attribute. */
  readonly attribute?: string;
}

const paying = new WeakSet<NavigatorState>();

/**
 * "Bayar Tagihan": asks one virtual account under the waiting dialog, then opens the repayment page
 * with it, or says that it failed. A tap while one is asked for is dropped.
 */
export async function openBillPayment(navigator: NavigatorState, bill: BillPayment): Promise<void> {
  if (paying.has(navigator)) return;
  paying.add(navigator);
  try {
    const account = await whileWaiting(navigator, 'Mohon Menunggu', bill.fetchVirtualAccount);
    if (!account) {
      showPaymentFailedToast();
      return;
    }
    void navigator.pushNamed(InstantCommissionRoutes.paymentView, {
      paymentSchedule: bill.paymentSchedule,
      virtualAccount: account,
      instantCommissionGUID: bill.instantCommissionGUID,
      attribute: bill.attribute,
    });
  } finally {
    paying.delete(navigator);
  }
}

/** Opens the signing page of the report at the application's address. */
function openSigningPage(navigator: NavigatorState, signer: BeritaAcaraSigner, extra: SigningPageLook) {
  signer.trackSign();
  void navigator.pushNamed(
    SharedRoutes.zelWebView,
    new ZelWebViewParam({ url: signer.agreementURL ?? '', title: 'Tanda Tangan Berita Acara', ...extra }),
  );
}

type SigningPageLook = Pick<ConstructorParameters<typeof ZelWebViewParam>[0] & object, 'screenName'>;

/**
 * "Tanda Tangan Berita Acara": with the skip flag set, straight to the signing page; otherwise the
 * instructions first, and "Lanjut Tanda Tangan" stores the box's state and goes on. Closing the sheet
 * stores nothing and opens nothing.
 */
export async function startBeritaAcaraSigning(
  navigator: NavigatorState,
  signer: BeritaAcaraSigner,
  look: SigningPageLook = {},
): Promise<void> {
  if (signer.readSkipFlag && (await signer.readSkipFlag())) {
    openSigningPage(navigator, signer, look);
    return;
  }
  signer.trackHowToSign();
  void showInstantCommissionSheet(
    navigator,
    <ICPZavovSignedBottomSheet
      instruction={signer.instruction}
      showCheckbox
      buttonLabel="Lanjut Tanda Tangan"
      onClose={() => navigator.pop()}
      onContinue={async (dontShowAgain) => {
        navigator.pop();
        await signer.storeSkipFlag(dontShowAgain);
        openSigningPage(navigator, signer, look);
      }}
    />,
  );
}

/** The instructions for reading only, closed with "Tutup". */
export function showSigningInstructions(navigator: NavigatorState, signer: BeritaAcaraSigner): void {
  signer.trackHowToSign();
  void showInstantCommissionSheet(
    navigator,
    <ICPZavovSignedBottomSheet
      instruction={signer.instruction}
      showCheckbox={false}
      buttonLabel="Tutup"
      onClose={() => navigator.pop()}
      onContinue={() => navigator.pop()}
    />,
  );
}

/** The day's limit is reached: "Maaf, Anda sudah mencapai batas pengajuan", closed by either button. */
export function showEligibilityLimit(navigator: NavigatorState): void {
  void showZelDialog(
    navigator,
    <InstantCommissionEligibilityDialog onClose={() => navigator.pop()} onPressed={() => navigator.pop()} />,
  );
}
