/*
 * Builds the design system's snack bar in two forms that share one content component and one box
 * style. `buildSnackBar` only returns a description for a messenger to show, while
 * `showBotToastSnackBar` puts the bar on a toast overlay at once and wires up its closing by link,
 * swipe and timeout. The type picks colours and icon from a table, and `textOnly` strips the bar
 * down to its message and optional icon.
 */
import { type CSSProperties, type PointerEvent, type ReactNode, useRef } from 'react';
import type { SnackBar } from '@/platform/toast/snack-bar-messenger';
import { type ToastOverlay, toastOverlay } from '@/platform/toast/toast-overlay';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { boxShadowToCss, ZelBoxShadowV3 } from '@/zel-style-guide/tokens/zel-box-shadow';
import { colorToCss, type ZelColor, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { textStyleToCss } from '@/zel-style-guide/tokens/zel-text-style-css';
import { ZelTextStyle } from '@/zel-style-guide/tokens/zel-text-styles';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from './zel-button-v3';

/**
 * The values also end up in the test id of a built bar, such as `zel_snack_bar_negative`, so
 * renaming one changes what tests look for.
 */
export enum ZelSnackBarType {
  attentive = 'attentive',
  negative = 'negative',
  neutral = 'neutral',
  positive = 'positive',
}

const typeLooks: Record<
  ZelSnackBarType,
  { backgroundColor: ZelColor; textColor: ZelColor; icon: ZelIconsSvg }
> = {
  [ZelSnackBarType.attentive]: {
    backgroundColor: ZelPalette.attentiveFill,
    textColor: ZelPalette.neutral900,
    icon: ZelIconsSvg.warning,
  },
  [ZelSnackBarType.negative]: {
    // The darker negative red: white 14 px text on the lighter one reads at 3.7:1, under the 4.5:1 it needs.
    backgroundColor: ZelPalette.negativePressed,
    textColor: ZelPalette.white,
    icon: ZelIconsSvg.error,
  },
  [ZelSnackBarType.neutral]: {
    backgroundColor: ZelPalette.sheetBarrier,
    textColor: ZelPalette.white,
    icon: ZelIconsSvg.info,
  },
  [ZelSnackBarType.positive]: {
    backgroundColor: ZelPalette.positive,
    textColor: ZelPalette.white,
    icon: ZelIconsSvg.success,
  },
};

/**
 * Read access to the look table for code that needs a type's colours or icon without building a
 * bar.
 */
export const ZelSnackBarTypeExtension = {
  backgroundColor: (type: ZelSnackBarType): ZelColor => typeLooks[type].backgroundColor,
  textColor: (type: ZelSnackBarType): ZelColor => typeLooks[type].textColor,
  icon: (type: ZelSnackBarType): ZelIconsSvg => typeLooks[type].icon,
};

/**
 * Distances in pixels around the bar. The toast writes them out in CSS order, which is top, right,
 * bottom, left.
 */
export interface Margin {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const DEFAULT_MARGIN: Margin = { left: 16, top: 0, right: 16, bottom: 24 };

/**
 * The content has no defaults of its own; both builders fill these in. An empty `actionLabel`
 * stands for no action.
 */
interface ContentProps {
  message: string;
  type: ZelSnackBarType;
  actionLabel: string;
  onClose?: () => void;
  onActionPressed?: () => void;
  showIcon: boolean;
  textOnly: boolean;
}

/**
 * Lays out one of three forms. With an action, the close link and the button share a row below the
 * message; without one, the close link sits beside the message; with `textOnly`, neither is drawn,
 * even if an action was given. `textOnly` also replaces the type's icon with the info icon.
 */
function ZelSnackBarContent({
  message,
  type,
  actionLabel,
  onClose,
  onActionPressed,
  showIcon,
  textOnly,
}: ContentProps) {
  const color = typeLooks[type].textColor;
  // Both parts are needed: a label without a handler, or a handler without a label, gives the form
  // with just the close link.
  const hasAction = actionLabel !== '' && onActionPressed !== undefined;
  // Made once and placed in one of two spots below. Their conditions exclude each other, so the
  // link never appears twice.
  const closeLink = (
    <button
      type="button"
      onClick={onClose}
      style={{ ...linkReset, ...textStyleToCss(ZelTextStyle.label2({ color })) }}
      data-testid="zel_snack_bar_close"
    >
      Tutup
    </button>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: hasAction && !textOnly ? 'flex-start' : 'center' }}>
        {showIcon && (
          <>
            <ZelIconSvg
              icon={textOnly ? ZelIconsSvg.info : typeLooks[type].icon}
              width={20}
              height={20}
              color={color}
            />
            <span style={{ width: 8, flexShrink: 0 }} />
          </>
        )}
        <span
          style={{
            flex: 1,
            ...textStyleToCss(ZelTextStyle.body2({ color, fontHeight: showIcon ? 1.3 : 1.2 })),
          }}
          data-testid="zel_snack_bar_message"
        >
          {message}
        </span>
        {!hasAction && !textOnly && (
          <>
            <span style={{ width: 16, flexShrink: 0 }} />
            {closeLink}
          </>
        )}
      </div>
      {hasAction && !textOnly && (
        <div
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            gap: 20,
            marginTop: 16,
          }}
        >
          {closeLink}
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.elevated}
            buttonSize={ZelButtonSizeV3.small}
            actionButtonTitle={actionLabel}
            onActionClicked={onActionPressed}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Strips the browser's button look so that the close button reads as a link. It is spread before
 * the text style, so the text style wins where both set a property. Standing below its user is
 * fine, because it is read only when the content renders.
 */
const linkReset: CSSProperties = { border: 0, padding: 0, background: 'none', cursor: 'pointer' };

/**
 * Shared by both forms of the bar so that their padding, colour and corners stay alike.
 */
function boxLook(type: ZelSnackBarType, textOnly: boolean): CSSProperties {
  return {
    padding: textOnly ? '8px 16px' : '12px 12px',
    background: colorToCss(typeLooks[type].backgroundColor),
    borderRadius: 4,
  };
}

/**
 * With no options given, the bar lasts 3000 ms and has no icon and no action.
 */
export interface BuildSnackBarOptions {
  actionLabel?: string;
  durationMs?: number;
  margin?: Margin;
  onActionPressed?: () => void;
  onClose?: () => void;
  showIcon?: boolean;
  textOnly?: boolean;
}

export interface BotToastSnackBarOptions {
  /** Vertical alignment from -1 (top) to 1 (bottom); the top edge when absent. */
  align?: { x: number; y: number };
  margin?: Margin;
  /**
   * Runs on a tap on the close link; a swipe closes the toast without calling it.
   */
  onClose?: () => void;
  textOnly?: boolean;
  /**
   * The overlay to show on, the shared one when absent.
   */
  overlay?: ToastOverlay;
}

/**
 * Judges a swipe from its two ends alone: where the pointer went down and where it came up.
 * Nothing moves with the finger in between.
 */
function SwipeToDismiss({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }) {
  // A ref and not state, because noting the start of a press need not redraw anything. It is
  // `undefined` while no press is under way.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return (
    <div
      onPointerDown={(event: PointerEvent) => {
        start.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={(event: PointerEvent) => {
        // Taken and cleared in one go, so each press is judged once and a release with no press
        // before it is ignored.
        const from = start.current;
        start.current = undefined;
        if (!from) return;
        // More than 60 px to either side or more than 40 px upwards dismisses; a downward move
        // does not. From (100, 100), a release at x 161 or at y 59 dismisses, while x 160 or y 60
        // does not.
        if (Math.abs(event.clientX - from.x) > 60 || from.y - event.clientY > 40) onDismiss();
      }}
    >
      {children}
    </div>
  );
}

/** The design system's snack bar: a floating bar in the type's colours. */
export const ZelSnackBar = {
  buildSnackBar(
    message: string,
    type: ZelSnackBarType,
    {
      actionLabel = '',
      durationMs = 3000,
      margin = DEFAULT_MARGIN,
      onActionPressed,
      onClose,
      showIcon = false,
      textOnly = false,
    }: BuildSnackBarOptions = {},
  ): SnackBar {
    // Nothing is shown yet: the result is plain data. The close link gets `onClose` as it is,
    // unlike in the toast, where closing is added to it.
    return {
      content: (
        <ZelSnackBarContent
          message={message}
          type={type}
          actionLabel={actionLabel}
          onClose={onClose}
          onActionPressed={onActionPressed}
          showIcon={showIcon}
          textOnly={textOnly}
        />
      ),
      durationMs,
      style: boxLook(type, textOnly),
      margin,
      testId: `zel_snack_bar_${type}`,
    };
  },

  /** The same content as a notification toast that can be swiped away; closes itself after 3 s. */
  showBotToastSnackBar(
    message: string,
    type: ZelSnackBarType,
    {
      align,
      margin = DEFAULT_MARGIN,
      onClose,
      textOnly = false,
      overlay = toastOverlay,
    }: BotToastSnackBarOptions = {},
  ): void {
    // `placement` depends on the sign of `align.y`: a missing `align` counts as -1 and gives the
    // top, 0 also gives the top, and 0.5 gives the bottom.
    overlay.show({
      // One at a time where they show: a new one takes the place of the one shown.
      group: 'zel-snack-bar-toast',
      // The page makes room for it at the screen's edge: the alignment says which edge.
      placement: (align?.y ?? -1) > 0 ? 'bottom' : 'top',
      durationMs: 3000,
      animationMs: 256,
      // The overlay hands in `close`, which both the swipe and the close link use. The toast
      // passes an empty action label and no icon, so it takes the form with a close link beside
      // the message, or the bare message with `textOnly`.
      content: (close) => (
        <div data-testid="zel_snack_bar_toast">
          <SwipeToDismiss onDismiss={close}>
            <div
              style={{
                margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
                ...boxLook(type, textOnly),
                boxShadow: boxShadowToCss(ZelBoxShadowV3.shadow3),
              }}
            >
              <ZelSnackBarContent
                message={message}
                type={type}
                actionLabel=""
                showIcon={false}
                textOnly={textOnly}
                onClose={() => {
                  // The caller's callback runs first, before the toast is asked to close.
                  onClose?.();
                  close();
                }}
              />
            </div>
          </SwipeToDismiss>
        </div>
      ),
    });
  },
};
