/*
 * Builds snack bars as plain descriptions (duration, margin, style, content) for a messenger to
 * show; nothing is displayed from here. The payload builder only renames fields and passes them to
 * the main builder, which picks the colours and the icon from the type. A separate function turns
 * a fixed distance from the bottom edge into an alignment value.
 */
import { IconCircleCheck, IconCircleX, IconDeviceMobile } from '@tabler/icons-react';
import type { CSSProperties, ReactNode } from 'react';
import type { SnackBar } from '@/platform/toast/snack-bar-messenger';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { colorToCss, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './snackbar-helpers.module.css';

/**
 * The values end up in the bar's test id, as in `snack_bar_snackBarFailed`, so renaming one
 * changes that id too.
 */
export enum SnackBarType {
  snackBarSuccess = 'snackBarSuccess',
  snackBarFailed = 'snackBarFailed',
  snackBarWarning = 'snackBarWarning',
}

/** What a view model hands its screen to show as a snack bar. */
export interface SnackBarPayload {
  /**
   * Becomes the title of the bar; `description` becomes the text that goes with it.
   */
  readonly message: string;
  readonly description?: string;
  readonly type: SnackBarType;
  /** 3 s when absent. */
  readonly durationMs?: number;
  readonly titleStyle?: CSSProperties;
}

/**
 * `icon` takes the place of the one chosen by type, and `onPressAction` matters only together with
 * a non-empty `actionLabel`.
 */
export interface SnackBarHelperOptions {
  actionLabel?: string;
  desc?: string;
  durationMs?: number;
  icon?: ReactNode;
  onPressAction?: () => void;
  title?: string;
  titleStyle?: CSSProperties;
}

/**
 * Colours are kept as numbers, like the palette's, and turned into CSS only when a bar is built.
 */
const failed = { border: 0xffe18888, background: 0xfffaeaea, action: 0xffd45a5a };
const calm = {
  border: ZelLegacyPalette.enabled,
  background: ZelLegacyPalette.calmBackground,
  action: ZelLegacyPalette.enabled,
};

/**
 * A missing type falls through to the default branch, so a bar without its own `icon` still gets
 * one.
 */
function iconFor(type: SnackBarType | undefined): ReactNode {
  switch (type) {
    case SnackBarType.snackBarSuccess:
      return <IconCircleCheck size={24} color="#5890D0" aria-hidden data-testid="snack_bar_icon_success" />;
    case SnackBarType.snackBarFailed:
      return <IconCircleX size={24} color="#D45A5A" aria-hidden data-testid="snack_bar_icon_failed" />;
    case SnackBarType.snackBarWarning:
      return (
        <ZelIconSvg
          icon={ZelIconsSvg.warning}
          width={24}
          height={24}
          color={ZelLegacyPalette.enabled}
          data-testid="snack_bar_icon_warning"
        />
      );
    default:
      return <IconDeviceMobile size={24} color="#19639E" aria-hidden data-testid="snack_bar_icon_none" />;
  }
}

/** The older snack bar: an icon, a title, a description and an optional action. */
export const SnackBarHelpers = {
  // Title and description are compared with undefined, the action label is tested for truth: an
  // empty title still renders its element, an empty label renders no button. A label is enough for
  // the button to appear, with or without `onPressAction`.
  buildSnackBar(
    type: SnackBarType | undefined,
    {
      actionLabel,
      desc,
      durationMs = 3000,
      icon,
      onPressAction,
      title,
      titleStyle,
    }: SnackBarHelperOptions = {},
  ): SnackBar {
    // Success, warning and a missing type share the calm colours, so only the icon and the test id
    // tell them apart.
    const colors = type === SnackBarType.snackBarFailed ? failed : calm;
    return {
      durationMs,
      margin: { left: 16, right: 16, bottom: 16 },
      style: {
        background: colorToCss(colors.background),
        border: `1px solid ${colorToCss(colors.border)}`,
        borderRadius: 4,
        padding: '14px 16px',
      },
      testId: `snack_bar_${type ?? 'none'}`,
      content: (
        <div className={styles.content}>
          <div className={styles.row}>
            {icon ?? iconFor(type)}
            <div className={styles.texts}>
              {title !== undefined && (
                <span className={styles.title} style={titleStyle}>
                  {title}
                </span>
              )}
              {desc !== undefined && <span className={styles.description}>{desc}</span>}
            </div>
          </div>
          {actionLabel ? (
            <button
              type="button"
              onClick={onPressAction}
              className={styles.action}
              style={{ color: colorToCss(colors.action) }}
            >
              {actionLabel}
            </button>
          ) : null}
        </div>
      ),
    };
  },

  // An absent `durationMs` arrives as undefined, which the destructuring default turns into 3000.
  // A payload carries no action, so these bars have no button.
  buildSnackBarFromPayload(payload: SnackBarPayload): SnackBar {
    return SnackBarHelpers.buildSnackBar(payload.type, {
      title: payload.message,
      desc: payload.description,
      durationMs: payload.durationMs,
      titleStyle: payload.titleStyle,
    });
  },
};

/** The vertical alignment (-1 top, 1 bottom) of a point 86 px above the bottom edge of the screen. */
export function getVerticalAlignment(screenHeight: number = window.innerHeight): number {
  // The scale runs over 2 units from top to bottom, so one unit is half the height. For 800 px: 86
  // / 400 = 0.215, giving 0.785. A screen exactly 86 px high gives -1, the top edge.
  return 1 - 86 / (screenHeight / 2);
}
