import type { ReactNode } from 'react';

/** The launcher picture, at the address index.html names for the static splash. */
export const BOOT_SPLASH_IMAGE = `${import.meta.env.BASE_URL}assets/images/zelkora-launcher.svg`;

/**
 * The splash's background with the launcher picture in its centre: the same element, class and size
 * that index.html draws before any script runs (its inline rules style `.boot-splash`), so the app's own
 * splash paints nothing larger or new over the static one.
 */
export function BootSplash({ testId, children }: { testId?: string; children?: ReactNode }) {
  return (
    <div className="boot-splash" data-testid={testId}>
      <img src={BOOT_SPLASH_IMAGE} alt="Sorvanta Zelkora" width={120} height={120} fetchPriority="high" />
      {children}
    </div>
  );
}
