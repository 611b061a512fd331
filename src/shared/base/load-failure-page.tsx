import type { ReactNode } from 'react';
import { LoadFailureBoundary } from '@/platform/navigator/load-failure-boundary';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageProgress } from './page-progress';
import { useConnectionBack } from './use-connection-back';

/** In place of a screen whose code could not load: the error page, loading again on "Coba Lagi" or when the network is back. */
export function LoadFailurePage({ retry }: { retry: () => void }) {
  useConnectionBack(retry);
  return <ErrorAndRetry onRetry={retry} />;
}

/**
 * Draws lazily loaded `children`: the progress page while their code loads, and `LoadFailurePage` in their
 * place when it cannot load.
 */
export function LoadGuard({ children }: { children: ReactNode }) {
  return (
    <LoadFailureBoundary
      loading={<PageProgress label="Memuat" testId="page_loading" />}
      fallback={(retry) => <LoadFailurePage retry={retry} />}
    >
      {children}
    </LoadFailureBoundary>
  );
}

/** Pushes a page whose code loads lazily, drawn in a `LoadGuard`; settles with what the page pops with. */
export function pushGuarded<T>(navigator: NavigatorState, page: () => ReactNode): Promise<T | undefined> {
  return navigator.pushUnnamed(new AppRoute<T>({ builder: () => <LoadGuard>{page()}</LoadGuard> }));
}

/** Draws nothing; runs `run` whenever the network is back (for screens drawn by a builder function). */
export function WhenConnectionBack({ run }: { run: () => void }) {
  useConnectionBack(run);
  return null;
}
