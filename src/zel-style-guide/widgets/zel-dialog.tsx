import type { ReactNode } from 'react';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';

export interface ZelDialogOptions {
  barrierDismissible?: boolean;
}

/**
 * Shows `view` as a dialog over the navigator's top page (barrier 0xFF072336 at alpha 116, 150 ms);
 * settles with the value the dialog is popped with.
 */
export function showZelDialog<T = unknown>(
  navigator: NavigatorState,
  view: ReactNode,
  { barrierDismissible = true }: ZelDialogOptions = {},
): Promise<T | undefined> {
  const route = new AppRoute<T>({
    kind: 'overlay',
    builder: () => view,
    barrierColor: 'rgba(7, 35, 54, 0.455)',
    barrierDismissible,
    transitionDuration: 150,
  });
  return navigator.push(route);
}
