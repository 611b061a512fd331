import { BoxHelper } from '@/shared/helpers/box-helper';
import { UIHelper } from '@/shared/ui-helper';
import styles from './banners.module.css';

function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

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
      {/* Stand-in for the clients' initials avatar until it is on this branch. */}
      <span className={styles.avatar} aria-hidden="true">
        {initialsOf(name ?? '')}
      </span>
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
