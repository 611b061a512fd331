import type { ReactNode } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AccountRoutes } from '@/entities/account/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useOptionalProvider } from '@/platform/providers/provider-container';
import { showZelBottomSheet } from '@/shared/dialogs/dialog-helpers';
import { ButtonSize } from '@/shared/widgets/button-size';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelProgressBar } from '@/shared/widgets/zel-progress-bar';
import { getZelIconsSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ZelBottomSheet } from '@/zel-style-guide/widgets/zel-bottom-sheet';
import styles from './account-deletion.module.css';

/** The routes of the account-deletion flow, which its cancel action leaves. */
export const accountDeletionRouteNames: ReadonlySet<string> = new Set([
  AccountRoutes.accountDeletionTncFirstStepView,
  AccountRoutes.accountDeletionReasonSecondStepView,
  AccountRoutes.accountDeletionVerificationThirdStepView,
  AccountRoutes.accountDeletionOvraVerificationThirdStepView,
  AccountRoutes.accountDeletionConfirmationFourthStepView,
]);

/** The screen that opens the deletion flow, and where cancelling it returns. */
export const PROFILE_DETAIL_ROUTE = 'profile-detail';

export const ACCOUNT_DELETION_STEPS = 4;

/**
 * Leaves the deletion flow: pops to "profile-detail", or, where the flow was opened from another page,
 * to the first page beneath the flow.
 */
export function leaveAccountDeletion(navigator: NavigatorState): void {
  navigator.popUntil(
    (route) =>
      route.name === PROFILE_DETAIL_ROUTE ||
      (route.kind === 'page' && !accountDeletionRouteNames.has(route.name ?? '')),
  );
}

function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A full-width line 1 high. */
export function AccountDeletionDivider() {
  return <div className={styles.divider} />;
}

/** Opens the cancel sheet for `page`; resolves when the sheet is closed. */
export function showAccountDeletionCancelSheet(navigator: NavigatorState, page: string): Promise<unknown> {
  return showZelBottomSheet(navigator, <AccountDeletionCancelBottomSheetWidget page={page} />);
}

/** A sheet of the deletion flow: a title with a close button, a divider, then the body. */
export function AccountDeletionSheet({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <ZelBottomSheet
      radius={8}
      child={
        <div className={styles.sheet} data-testid={testId}>
          <div className={styles.sheetHeader}>
            <p className={styles.sheetTitle}>{title}</p>
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Tutup"
              onClick={() => navigator.pop()}
            >
              {getZelIconsSvg(ZelIconsSvg.close, { width: 24, height: 24 })}
            </button>
          </div>
          <AccountDeletionDivider />
          <div className={styles.sheetBody}>{children}</div>
        </div>
      }
    />
  );
}

/** A step of the deletion flow: the top bar, the progress and the step's heading above its content. */
export function AccountDeletionStep({
  step,
  heading,
  children,
}: {
  step: number;
  heading: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <AccountDeletionAppBar page={String(step)} />
      <div className={styles.body}>
        <AccountDeletionProgressBarWidget step={step} />
        <h1 className={styles.heading}>{heading}</h1>
        {children}
      </div>
    </div>
  );
}

export function AccountDeletionCancelBottomSheetWidget({ page }: { page: string }) {
  const navigator = useNavigator();
  const tracking = useOptionalProvider(TrackingService);
  return (
    <AccountDeletionSheet title="Batalkan Penghapusan Akun?" testId="account_deletion_cancel_sheet">
      <p className={styles.text}>
        Penghapusan akun akan dibatalkan dan Anda akan diarahkan kembali ke halaman Data Diri{' '}
      </p>
      <PrimaryButton
        text="Ya, Batalkan"
        size={ButtonSize.small}
        onPressed={() => {
          void tracking?.logEvent('account_delete_cancelled', { parameter: { page } });
          leaveAccountDeletion(navigator);
        }}
      />
    </AccountDeletionSheet>
  );
}

export interface AccountDeletionAppBarProps {
  page: string;
  onBack?: () => void;
}

/** The top bar of every step: back arrow, "Hapus Akun", and "Batalkan", which opens the cancel sheet. */
export function AccountDeletionAppBar({ page, onBack }: AccountDeletionAppBarProps) {
  const navigator = useNavigator();
  const tracking = useOptionalProvider(TrackingService);
  const onCancelFromAppBar = () => {
    void tracking?.logEvent('account_delete_cancel_clicked', { parameter: { page } });
    blurFocus();
    void showAccountDeletionCancelSheet(navigator, page);
  };
  return (
    <ZelNavigationTopWidget
      title="Hapus Akun"
      elevation={1}
      onBack={onBack ?? (() => navigator.pop())}
      actions={[
        <button key="cancel" type="button" className={styles.cancelAction} onClick={onCancelFromAppBar}>
          Batalkan
        </button>,
      ]}
    />
  );
}

/** The bar filled to step / 4, with "<step> dari 4" under it. */
export function AccountDeletionProgressBarWidget({ step }: { step: number }) {
  return (
    <div className={styles.progress}>
      <div className={styles.progressTrack}>
        {ZelProgressBar.linearProgressBar({
          backgroundColor: ZelPalette.neutral250,
          height: 4,
          value: step / ACCOUNT_DELETION_STEPS,
          valueColor: ZelLegacyPalette.accentText,
        })}
      </div>
      <span className={styles.progressText}>{`${step} dari ${ACCOUNT_DELETION_STEPS}`}</span>
    </div>
  );
}

/** One line of what keeps the account from being deleted. */
export function RemovalBlockerReasonItem({ message }: { message: string }) {
  return (
    <div className={styles.blocker}>
      <span>•</span>
      <span>{message}</span>
    </div>
  );
}
