import styles from './map-widgets.module.css';

/** A small dark message strip over a map; showing and hiding cross-fade over 300 ms. */
export function MapPickerInfoSnackbar({ isHidden, message }: { isHidden: boolean; message: string }) {
  return (
    <div className={styles.snackbarSlot}>
      <div
        className={styles.snackbar}
        data-testid={isHidden ? 'empty_space' : 'snackbar'}
        style={{ opacity: isHidden ? 0 : 1 }}
        aria-hidden={isHidden}
        role={isHidden ? undefined : 'status'}
      >
        {message}
      </div>
    </div>
  );
}
