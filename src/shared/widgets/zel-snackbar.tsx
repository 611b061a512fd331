import type { Key } from 'react';
import type { SnackBar } from '@/platform/toast/snack-bar-messenger';
import { colorToCss, type ZelColor, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { textStyleToCss } from '@/zel-style-guide/tokens/zel-text-style-css';
import { buildTextStyle } from '@/zel-style-guide/tokens/zel-text-styles';

/** The app's own snack-bar kinds (pastel, with a close cross); not the design system's. */
export enum ZelSnackBarType {
  zelSnackBarPositive = 'zelSnackBarPositive',
  zelSnackBarNegative = 'zelSnackBarNegative',
  zelSnackBarWarning = 'zelSnackBarWarning',
}

const looks: Record<ZelSnackBarType, { background: ZelColor; text: ZelColor }> = {
  [ZelSnackBarType.zelSnackBarPositive]: {
    background: ZelLegacyPalette.successBackground,
    text: ZelLegacyPalette.successText,
  },
  [ZelSnackBarType.zelSnackBarNegative]: {
    background: ZelLegacyPalette.errorBackground,
    text: ZelLegacyPalette.errorText,
  },
  [ZelSnackBarType.zelSnackBarWarning]: { background: 0xffffecad, text: 0xff703700 },
};

export const ZelSnackBarTypeExtension = {
  backgroundColor: (type: ZelSnackBarType): ZelColor => looks[type].background,
  textColor: (type: ZelSnackBarType): ZelColor => looks[type].text,
};

export interface AppSnackBarOptions {
  actionLabel?: string;
  bottomMargin?: number;
  durationMs?: number;
  onPressAction?: () => void;
  textKey?: Key;
}

const plain = { border: 0, padding: 0, background: 'none', cursor: 'pointer', textAlign: 'left' } as const;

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
    const color = looks[type].text;
    return {
      durationMs,
      margin: { left: 16, right: 16, bottom: bottomMargin },
      style: {
        background: colorToCss(looks[type].background),
        borderRadius: 4,
        padding: '14px 16px',
        position: 'relative',
      },
      testId: `app_snack_bar_${type}`,
      content: (
        <>
          <div style={{ display: 'flex' }}>
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                flex: 1,
                minWidth: 0,
              }}
            >
              <span style={textStyleToCss(buildTextStyle(color, 14, 600))} data-testid={textKey?.toString()}>
                {message}
              </span>
              {showAction && (
                <button
                  type="button"
                  style={{
                    ...plain,
                    marginTop: 8,
                    ...textStyleToCss(buildTextStyle(ZelLegacyPalette.accentText, 14, 600)),
                  }}
                  onClick={onPressAction}
                >
                  {actionLabel}
                </button>
              )}
            </div>
            <span style={{ width: 20, flexShrink: 0 }} />
          </div>
          <button
            type="button"
            aria-label="Tutup"
            onClick={onClose}
            style={{
              ...plain,
              position: 'absolute',
              top: 4,
              right: 4,
              color: colorToCss(color),
              fontSize: 16,
              lineHeight: 1,
            }}
          >
            ✕
          </button>
        </>
      ),
    };
  },
};
