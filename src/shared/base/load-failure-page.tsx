import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { useConnectionBack } from './use-connection-back';

/** In place of a screen whose code could not load: the error page, loading again on "Coba Lagi" or when the network is back. */
export function LoadFailurePage({ retry }: { retry: () => void }) {
  useConnectionBack(retry);
  return <ErrorAndRetry onRetry={retry} />;
}
