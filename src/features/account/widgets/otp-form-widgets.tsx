/*
 * Two parts of the one-time-code screen that draw their state straight from the shared view model.
 * Both subscribe to it, so they redraw as its countdowns and errors change, and neither keeps
 * state of its own. The resend action itself comes from the parent.
 */
import { useListenable } from '@/platform/use-listenable';
import { Formatter } from '@/shared/utils/formatter';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { colorToCss, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import type { OtpFormViewModel } from '../view-models/otp-form-view-model';

const red12 = { color: colorToCss(ZelLegacyPalette.error), fontSize: 12, margin: 0 } as const;

/** Under the code entry: nothing, the lock-out countdown, or the failure text. */
export function OTPErrorSectionWidget({
  viewModel,
  isCodeValid,
}: {
  viewModel: OtpFormViewModel;
  isCodeValid: boolean;
}) {
  useListenable(viewModel);
  // Both conditions must hold: a code still marked valid with a non-zero errorCode goes on to the
  // checks below.
  if (isCodeValid && viewModel.errorCode === 0) return <div style={{ height: 5 }} />;
  // The lock is tested before the failure text, so when both are set only the countdown shows.
  if (viewModel.isLocked) {
    return (
      <p
        style={{ ...red12, marginTop: 24, textAlign: 'center' }}
        role="alert"
        data-testid="otp_lock_countdown"
      >
        {viewModel.lockMessage}
        <b>{Formatter.formatHHMMSS(viewModel.lockRemainingSeconds)}</b>
      </p>
    );
  }
  // An empty reason counts as none and leaves the same 5-pixel gap as the valid state.
  if (!viewModel.failedReason) return <div style={{ height: 5 }} />;
  return (
    <p style={{ ...red12, marginTop: 8, textAlign: 'center' }} role="alert">
      {viewModel.failedReason}
    </p>
  );
}

/** The resend block: the 30-second wait, then "Kirim ulang kode verifikasi". */
export function Countdown({ viewModel, onResend }: { viewModel: OtpFormViewModel; onResend: () => void }) {
  useListenable(viewModel);
  // The button stays in place during the wait; it only loses its handler until isResendEnabled is
  // true.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {viewModel.isResendTimerShown && (
        <p style={{ fontSize: 12, lineHeight: 1.33, letterSpacing: 0.4, textAlign: 'center', margin: 0 }}>
          Sisa <b>{viewModel.resendRemainingSeconds} detik</b> jika ingin
          <br />
          mengirim ulang kode verifikasi
        </p>
      )}
      <div style={{ height: 24 }} />
      <SecondaryButton
        text="Kirim ulang kode verifikasi"
        onPressed={viewModel.isResendEnabled ? onResend : undefined}
        buttonKey="otp_resend_button"
      />
    </div>
  );
}
