import { BoxHelper } from '@/shared/helpers/box-helper';
import { UIHelper } from '@/shared/ui-helper';
import styles from './banners.module.css';
import { ClientAvatar } from './client-avatar';

/** A client row: initials avatar and the name, blurred until the agent may see it. */
export function ZelContentBoardListRegularWidget({
  name,
  isBlurred = false,
}: {
  name?: string;
  isBlurred?: boolean;
}) {
  return (
    <div className={styles.clientRow} style={BoxHelper.cardBoxDecoration({ isFlatCard: true })}>
      <ClientAvatar name={name} isNew={false} />
      <span className={styles.gap16} />
      {name !== undefined && (
        <span className={styles.clientName} data-blurred={isBlurred}>
          {name}
          {isBlurred && UIHelper.backdropFilter()}
        </span>
      )}
    </div>
  );
}
