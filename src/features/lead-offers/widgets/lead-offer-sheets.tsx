import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { settledOverlay } from '@/shared/widgets/overlay-settling';
import { LabelSize, LabelVariant, ZelLabel } from '@/shared/widgets/zel-label';
import { ZelSliderTimer } from '@/shared/widgets/zel-slider-timer';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import styles from './lead-offer-widgets.module.css';

/** Which negative outcome the sheet tells. */
export enum LeadConfirmationType {
  /** The offer has expired or another agent took it. */
  expired_taken = 'expired_taken',
  /** The offer is not among the agent's offers. */
  invalid = 'invalid',
  /** The agent is about to reject the offer. */
  reject = 'reject',
}

/** The waiting bar's step: full after 150 ticks of 20 ms, about 3 s. */
export const ACCEPT_WAIT_STEP = 1 / 150;

export interface LeadConfirmationAcceptBottomSheetProps {
  readonly onConfirmed: () => void;
  readonly clientName: string;
  readonly projectName: string;
  readonly onCancel: () => void;
}

/** "Memproses Penerimaan Leads": the bar fills in 3 s, then `onConfirmed` runs once; "Batalkan" closes it. */
export function LeadConfirmationAcceptBottomSheet({
  onConfirmed,
  clientName,
  projectName,
  onCancel,
}: LeadConfirmationAcceptBottomSheetProps) {
  return ZelBottomSheetV2.custom({
    title: 'Memproses Penerimaan Leads',
    child: (
      <div className={styles.sheetColumn} data-testid="lead_offer_accept_sheet">
        <p className={styles.sheetClient}>{clientName}</p>
        <p className={styles.sheetProject}>{projectName}</p>
        <ZelSliderTimer
          step={ACCEPT_WAIT_STEP}
          onComplete={onConfirmed}
          width={typeof window === 'undefined' ? undefined : Math.max(0, window.innerWidth - 64)}
        />
        <button type="button" className={styles.cancelLink} onClick={onCancel}>
          Batalkan
        </button>
      </div>
    ),
  });
}

const NEGATIVE_CONTENT: Record<
  LeadConfirmationType,
  { title: string; before: string; after: string; withProject: boolean }
> = {
  [LeadConfirmationType.expired_taken]: {
    title: 'Tawaran Leads Sudah Tidak Berlaku',
    before: 'Tawaran leads Anda untuk properti ',
    after: ' sudah tidak berlaku karena melewati batas waktu atau diterima oleh agen lain.',
    withProject: true,
  },
  [LeadConfirmationType.invalid]: {
    title: 'Tawaran Leads Tidak Ditemukan',
    before: 'Maaf, leads yang Anda cari tidak ada dalam daftar tawaran leads Anda.',
    after: '',
    withProject: false,
  },
  [LeadConfirmationType.reject]: {
    title: 'Yakin Tolak Tawaran Leads Ini?',
    before: 'Tawaran leads Anda untuk properti ',
    after: ' akan ditolak dan dialihkan ke agen lain.',
    withProject: true,
  },
};

export interface LeadConfirmationNegativeBottomSheetProps {
  readonly projectName: string;
  readonly type: LeadConfirmationType;
  /** "Tolak Leads" of the reject sheet; without it the button does nothing. */
  readonly onReject?: () => void;
  readonly onClose: () => void;
}

/** The sheet for an offer gone, not found, or about to be rejected. */
export function LeadConfirmationNegativeBottomSheet({
  projectName,
  type,
  onReject,
  onClose,
}: LeadConfirmationNegativeBottomSheetProps) {
  const content = NEGATIVE_CONTENT[type];
  const image =
    type === LeadConfirmationType.reject ? ImageHelper.leadOfferReject : ImageHelper.leadOfferExpiredInvalid;
  return (
    <ZelBottomSheetV2
      child={
        <div className={styles.negativeSheet} data-testid={`lead_confirmation_${type}`}>
          <div className={styles.negativeImage}>{image}</div>
          <h2 className={styles.negativeTitle}>{content.title}</h2>
          <p className={styles.negativeText}>
            {content.before}
            {content.withProject && <strong>{projectName}</strong>}
            {content.after}
          </p>
          {type === LeadConfirmationType.reject ? (
            <div className={styles.twoButtons}>
              <ZelButtonV3
                buttonType={ZelButtonTypeV3.outlineBasic}
                buttonSize={ZelButtonSizeV3.medium}
                actionButtonTitle="Kembali"
                onActionClicked={onClose}
              />
              <ZelButtonV3
                buttonType={ZelButtonTypeV3.negative}
                buttonSize={ZelButtonSizeV3.medium}
                actionButtonTitle="Tolak Leads"
                onActionClicked={() => onReject?.()}
              />
            </div>
          ) : (
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.primary}
              buttonSize={ZelButtonSizeV3.medium}
              actionButtonTitle="Tutup"
              onActionClicked={onClose}
            />
          )}
        </div>
      }
    />
  );
}

export interface LeadOfferPostAcceptSuccessBottomSheetProps {
  readonly onContact: () => void;
  readonly onClose: () => void;
  readonly clientName: string;
  readonly projectName: string;
}

/** "Leads Berhasil Tersimpan": contact the new client now ("Hubungi") or later. */
export function LeadOfferPostAcceptSuccessBottomSheet({
  onContact,
  onClose,
  clientName,
  projectName,
}: LeadOfferPostAcceptSuccessBottomSheetProps) {
  return ZelBottomSheetV2.custom({
    title: 'Leads Berhasil Tersimpan',
    showCloseButton: true,
    onCloseButtonClicked: onClose,
    child: (
      <div className={styles.sheetColumn} data-testid="lead_offer_post_accept_sheet">
        <div className={styles.newLeadCard}>
          <div>
            <p className={styles.sheetClient}>{clientName}</p>
            <p className={styles.sheetProject}>{projectName}</p>
          </div>
          <ZelLabel variant={LabelVariant.neutral} size={LabelSize.small} text="Leads Baru" />
        </div>
        <div className={styles.twoButtons}>
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.outlineBasic}
            buttonSize={ZelButtonSizeV3.medium}
            actionButtonTitle="Lakukan Nanti"
            onActionClicked={onClose}
          />
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.primary}
            buttonSize={ZelButtonSizeV3.medium}
            actionButtonTitle="Hubungi"
            onActionClicked={onContact}
          />
        </div>
      </div>
    ),
  });
}

/**
 * Shows the waiting sheet; true once its bar filled (the sheet is closed by then), nothing when the agent
 * closed it first. A tap outside does not close it.
 */
export async function confirmAcceptOffer(
  navigator: NavigatorState,
  clientName: string,
  projectName: string,
): Promise<boolean> {
  let confirmed = false;
  await settledOverlay(
    navigator,
    showZelBottomSheetV2(
      navigator,
      <LeadConfirmationAcceptBottomSheet
        clientName={clientName}
        projectName={projectName}
        onConfirmed={() => {
          confirmed = true;
          navigator.pop(true);
        }}
        onCancel={() => navigator.pop()}
      />,
      { barrierDismissible: false },
    ),
  );
  return confirmed;
}

/** Shows the reject sheet; true when the agent tapped "Tolak Leads" (the sheet is closed by then). */
export async function confirmRejectOffer(navigator: NavigatorState, projectName: string): Promise<boolean> {
  const result = await settledOverlay(
    navigator,
    showZelBottomSheetV2<boolean>(
      navigator,
      <LeadConfirmationNegativeBottomSheet
        projectName={projectName}
        type={LeadConfirmationType.reject}
        onReject={() => navigator.pop(true)}
        onClose={() => navigator.pop()}
      />,
    ),
  );
  return result === true;
}

/** The sheet of an offer gone or not found; for push and link handling too. */
export function showLeadConfirmationNegativeSheet(
  navigator: NavigatorState,
  projectName: string,
  type: LeadConfirmationType.expired_taken | LeadConfirmationType.invalid,
): Promise<unknown> {
  return showZelBottomSheetV2(
    navigator,
    <LeadConfirmationNegativeBottomSheet
      projectName={projectName}
      type={type}
      onClose={() => navigator.pop()}
    />,
  );
}

/** The post-accept sheet; `onContact` runs with the sheet still open (it closes the sheet itself). */
export function showPostAcceptSheet(
  navigator: NavigatorState,
  clientName: string,
  projectName: string,
  onContact: () => void,
): Promise<unknown> {
  return showZelBottomSheetV2(
    navigator,
    <LeadOfferPostAcceptSuccessBottomSheet
      clientName={clientName}
      projectName={projectName}
      onContact={onContact}
      onClose={() => navigator.pop()}
    />,
  );
}
