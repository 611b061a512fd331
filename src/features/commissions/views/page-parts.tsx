import { useEffect, useRef } from 'react';
import { CommissionRoutes } from '@/entities/commission/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelTopNavigation } from '@/zel-style-guide/widgets/zel-top-navigation';
import type { WithdrawalUi } from '../view-models/withdrawal-actions';
import styles from './commission-pages.module.css';

/** The top bar of the commission pages: the title and the back arrow that closes the page. */
export function TopBar({ title }: { title: string }) {
  const navigator = useNavigator();
  return <ZelTopNavigation title={title} isEnabledLeading onLeadingPressed={() => navigator.pop()} />;
}

/** The body while a page loads. */
export function Loading() {
  return (
    <p className={styles.spinner} role="status">
      Memuat…
    </p>
  );
}

/** The information sheet an "i" opens: its title and text, closed by its cross. */
export function showInfoSheet(navigator: NavigatorState, title: string, description: string): void {
  void showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.informational({ title, description, onCloseButtonClicked: () => navigator.pop() }),
  );
}

/** The "i" beside a figure. */
export function InfoIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
      <ZelIconSvg icon={ZelIconsSvg.info} />
    </button>
  );
}

/** A label and its value in a row; "-" without a value. */
export function LabelAndValue({
  label,
  value,
  isBold = false,
  isInverted = false,
}: {
  label: string;
  value: string | undefined;
  isBold?: boolean;
  isInverted?: boolean;
}) {
  const kind = isBold ? styles.rowBold : isInverted ? styles.rowInverted : '';
  return (
    <div className={`${styles.row} ${kind}`}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value ?? '-'}</span>
    </div>
  );
}

/** The withdrawal's opener as the commission pages draw it. */
export function withdrawalUi(navigator: NavigatorState): WithdrawalUi {
  return {
    toast: (text) => showBotToast({ text, isSuccess: false, topPadding: 56 }),
    openWithdrawal: () => void navigator.pushNamed(CommissionRoutes.disburseCommissionView),
  };
}

/** Shows a toast once per page, when the flag says so. */
export function useToastOnce(show: boolean, text: string): void {
  const shown = useRef(false);
  useEffect(() => {
    if (!show || shown.current) return;
    shown.current = true;
    showBotToast({ text, isSuccess: true, topPadding: 56 });
  }, [show, text]);
}

/**
 * Under a deal's "Komisi Total": that figure is the commission before the tax and admin its shares have
 * taken off, so it reads apart from the held, ready and share amounts beside it.
 */
export function BeforeDeductionsNote() {
  return <span className={styles.note}>sebelum potongan pajak / admin</span>;
}
