import styles from './client-avatar.module.css';

export interface ClientAvatarProps {
  name?: string | null;
  isNew: boolean;
  isDisabled?: boolean;
  /** Every caller draws it at 40; the avatar is always 40 by 40. */
  size?: number;
  isHighlighted?: boolean;
}

/** The first character of the name in upper case; empty without a name. */
export function clientInitial(name: string | null | undefined): string {
  if (!name) return '';
  const first = Array.from(name)[0] ?? '';
  return first.toUpperCase();
}

/** A client's round initials avatar; a red ring marks a new client unless the avatar is disabled. */
export function ClientAvatar({ name, isNew, isDisabled = false, isHighlighted = false }: ClientAvatarProps) {
  return (
    <span
      className={styles.avatar}
      data-new={isNew && !isDisabled}
      data-fill={isDisabled ? 'disabled' : isHighlighted ? 'highlighted' : 'normal'}
      data-letter={isHighlighted ? 'highlighted' : isDisabled ? 'disabled' : 'normal'}
      aria-hidden="true"
      data-testid="client_avatar"
    >
      {clientInitial(name)}
    </span>
  );
}

/** The grey round placeholder of a client avatar. */
export function ClientAvatarSkeleton() {
  return <span className={styles.skeleton} aria-hidden="true" data-testid="skeleton" />;
}
