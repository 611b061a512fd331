import type { ReactNode } from 'react';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';

export interface ZelBottomSheetV2Options {
  /** A sheet may forbid dismissal by a tap outside. */
  isDismissible?: boolean;
}

/**
 * Shows `view` as a bottom sheet (barrier 0xFF021722 at 56 %, 200 ms); settles with the sheet's result.
 */
export function showZelBottomSheetV2<T = unknown>(
  navigator: NavigatorState,
  view: ReactNode,
  { isDismissible = true }: ZelBottomSheetV2Options = {},
): Promise<T | undefined> {
  const route = new AppRoute<T>({
    kind: 'overlay',
    alignment: 'bottom',
    builder: () => view,
    barrierColor: 'rgba(2, 23, 34, 0.56)',
    barrierDismissible: isDismissible,
    transitionDuration: 200,
  });
  return navigator.push(route);
}
