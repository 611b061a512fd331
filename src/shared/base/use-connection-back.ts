import { useEffect, useRef } from 'react';
import { ConnectionWatch, onConnectionBack } from '@/platform/connectivity';
import { useOptionalProvider } from '@/platform/providers/provider-container';
import type { RefreshController } from '@/shared/widgets/pull-to-load';
import type { BaseViewModel } from './base-view-model';

/** Runs `onBack` whenever the app's connection watch reports the network back (nothing without a watch). */
export function useConnectionBack(onBack: () => void): void {
  const watch = useOptionalProvider(ConnectionWatch);
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => (watch ? onConnectionBack(watch, () => latest.current()) : undefined), [watch]);
}

/**
 * What a list loads again when the network is back: a failed first load through the model's retry, a
 * failed further page through `loadMore` (the foot shows it loading). A list that loaded stays as it is.
 */
export function reloadFailedLoads(
  model: Pick<BaseViewModel, 'hasError' | 'retry'>,
  foot?: { controller: RefreshController; loadMore: () => unknown },
): void {
  if (model.hasError) {
    model.retry();
  } else if (foot?.controller.loadPhase === 'failed') {
    foot.controller.requestLoading();
    void foot.loadMore();
  }
}
