import { useListenable } from '@/platform/use-listenable';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import styles from './page-retry-row.module.css';
import type { RefreshController } from './pull-to-load';

/** "Coba lagi" under a paged list whose further page failed: the rows shown stay, the foot loads again. */
export function PageRetryRow({
  controller,
  onRetry,
}: {
  controller: RefreshController;
  onRetry: () => void;
}) {
  useListenable(controller);
  if (controller.loadPhase !== 'failed') return null;
  return (
    <div className={styles.retryRow}>
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.outlineBasic}
        buttonSize={ZelButtonSizeV3.small}
        actionButtonTitle="Coba lagi"
        onActionClicked={() => {
          controller.requestLoading();
          onRetry();
        }}
      />
    </div>
  );
}
