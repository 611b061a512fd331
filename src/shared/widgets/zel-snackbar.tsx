/*
 * Turns a message and a kind into a SnackBar description: timing, margin, inline style, test id
 * and content. Nothing is shown or timed here; the caller hands the result on and supplies
 * `onClose`. The kind picks the fill from a table, and its string value selects the CSS class of
 * the content and ends the test id.
 */
import type { Key } from 'react';
import type { SnackBar } from '@/platform/toast/snack-bar-messenger';
import { type ZelColor, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './zel-snackbar.module.css';

/** The app's own snack-bar kinds (pastel, with a close cross); not the design system's. */
export enum ZelSnackBarType {
  /**
   * The string values are looked up as class names in the CSS module, so renaming one means
   * renaming its class too.
   */
  zelSnackBarPositive = 'zelSnackBarPositive',
  zelSnackBarNegative = 'zelSnackBarNegative',
  zelSnackBarWarning = 'zelSnackBarWarning',
}

/**
 * The Record type makes a new kind a compile error until it has an entry here and in
 * `backgrounds`. This table serves ZelSnackBarTypeExtension while buildSnackBar reads the other,
 * so a change of fill belongs in both.
 */
const looks: Record<ZelSnackBarType, { background: ZelColor; text: ZelColor }> = {
  [ZelSnackBarType.zelSnackBarPositive]: {
    background: ZelLegacyPalette.successBackground,
    text: ZelLegacyPalette.successText,
  },
  [ZelSnackBarType.zelSnackBarNegative]: {
    background: ZelLegacyPalette.errorBackground,
    text: ZelLegacyPalette.errorText,
  },
  [ZelSnackBarType.zelSnackBarWarning]: {
    background: ZelLegacyPalette.warningBackground,
    text: ZelLegacyPalette.warningText,
  },
};

/** The bar's fill token; the messenger draws the bar from an inline style. */
const backgrounds: Record<ZelSnackBarType, string> = {
  [ZelSnackBarType.zelSnackBarPositive]: 'var(--zel-color-legacy-success-background)',
  [ZelSnackBarType.zelSnackBarNegative]: 'var(--zel-color-legacy-error-background)',
  [ZelSnackBarType.zelSnackBarWarning]: 'var(--zel-color-legacy-warning-background)',
};

export const ZelSnackBarTypeExtension = {
  backgroundColor: (type: ZelSnackBarType): ZelColor => looks[type].background,
  textColor: (type: ZelSnackBarType): ZelColor => looks[type].text,
};

export interface AppSnackBarOptions {
  /**
   * Drawn only when `showAction` is true.
   */
  actionLabel?: string;
  bottomMargin?: number;
  durationMs?: number;
  /**
   * Runs without closing the bar: only the cross is wired to `onClose` here.
   */
  onPressAction?: () => void;
  /**
   * Becomes the test id of the message text.
   */
  textKey?: Key;
}

export const ZelSnackBar = {
  buildSnackBar(
    showAction: boolean,
    onClose: () => void,
    type: ZelSnackBarType,
    message: string,
    {
      actionLabel = 'Action',
      bottomMargin = 16,
      durationMs = 5000,
      onPressAction,
      textKey,
    }: AppSnackBarOptions = {},
  ): SnackBar {
    return {
      durationMs,
      margin: { left: 16, right: 16, bottom: bottomMargin },
      style: {
        background: backgrounds[type],
        borderRadius: 4,
        padding: '14px 16px',
        position: 'relative',
      },
      testId: `app_snack_bar_${type}`,
      content: (
        <div className={`${styles.content} ${styles[type]}`}>
          <div className={styles.texts}>
            <span className={styles.message} data-testid={textKey?.toString()}>
              {message}
            </span>
            {showAction && (
              <button type="button" className={`${styles.plain} ${styles.action}`} onClick={onPressAction}>
                {actionLabel}
              </button>
            )}
          </div>
          <button
            type="button"
            aria-label="Tutup"
            onClick={onClose}
            className={`${styles.plain} ${styles.close}`}
          >
            ✕
          </button>
        </div>
      ),
    };
  },
};
