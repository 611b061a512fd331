import type { ReactNode } from 'react';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { colorToCss, withAlpha, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { MODAL_BARRIER_DISMISS_LABEL, SlideUpPage } from './zel-bottom-sheet-v2';
import styles from './zel-dialog.module.css';

/** Barrier behind the dialog helper's dialogs and classic sheets: 0xFF072336 at alpha 116. */
export const ZEL_DIALOG_BARRIER_COLOR = colorToCss(withAlpha(ZelLegacyPalette.heading, 116));

export interface ZelDialogOptions {
  /** Whether a tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
}

/**
 * Shows `view` centred over the navigator's top page (150 ms), inside the safe area; settles with the value
 * the dialog's route is popped with.
 */
export function showZelDialog<T = unknown>(
  navigator: NavigatorState,
  view: ReactNode,
  { barrierDismissible = true }: ZelDialogOptions = {},
): Promise<T | undefined> {
  const route = new AppRoute<T>({
    kind: 'overlay',
    alignment: 'center',
    builder: () => <div className={styles.safeArea}>{view}</div>,
    barrierColor: ZEL_DIALOG_BARRIER_COLOR,
    barrierDismissible,
    barrierLabel: MODAL_BARRIER_DISMISS_LABEL,
    transitionDuration: 150,
  });
  return navigator.pushUnnamed(route);
}

/**
 * Shows `view` (a `ZelBottomSheet` or a sheet of the caller's own) sliding up from below (200 ms), always
 * closed by a tap on the barrier; settles with the value the sheet's route is popped with.
 */
export function showZelBottomSheet<T = unknown>(
  navigator: NavigatorState,
  view: ReactNode,
): Promise<T | undefined> {
  const route = new AppRoute<T>({
    kind: 'overlay',
    alignment: 'bottom',
    builder: () => <SlideUpPage padBottom>{view}</SlideUpPage>,
    barrierColor: ZEL_DIALOG_BARRIER_COLOR,
    barrierDismissible: true,
    barrierLabel: MODAL_BARRIER_DISMISS_LABEL,
    transitionDuration: 200,
  });
  return navigator.pushUnnamed(route);
}
