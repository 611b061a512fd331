import type { CSSProperties, ReactNode } from 'react';
import { type ZelColor, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { buildTextStyle, type TextStyle } from '@/zel-style-guide/tokens/zel-text-styles';
import styles from './classic-buttons.module.css';

export enum ButtonSize {
  medium = 'medium',
  small = 'small',
}

const sizeLooks: Record<ButtonSize, { height: number; iconWidth: number; fontSize: number }> = {
  [ButtonSize.medium]: { height: 44, iconWidth: 24, fontSize: 16 },
  [ButtonSize.small]: { height: 36, iconWidth: 20, fontSize: 14 },
};

let textStyleTable: Record<ButtonSize, (color: ZelColor) => TextStyle> | undefined;

/** Caption style per size, from a colour; built on first use. */
export function textStyles(): Record<ButtonSize, (color: ZelColor) => TextStyle> {
  textStyleTable ??= {
    [ButtonSize.medium]: (color) => buildTextStyle(color, 16, 600),
    [ButtonSize.small]: (color) => buildTextStyle(color, 14, 600),
  };
  return textStyleTable;
}

/** Height, icon width and caption styles of the classic buttons. */
export const ButtonSizeExtension = {
  height: (size: ButtonSize) => sizeLooks[size].height,
  iconWidth: (size: ButtonSize) => sizeLooks[size].iconWidth,
  fontSize: (size: ButtonSize) => sizeLooks[size].fontSize,
  primaryTextStyle: (size: ButtonSize) => textStyles()[size](ZelPalette.white),
  secondaryTextStyle: (size: ButtonSize, color?: ZelColor) =>
    textStyles()[size](color ?? ZelLegacyPalette.accentText),
};

function sizeVars(size: ButtonSize, radius: number | undefined): CSSProperties {
  return {
    '--classic-button-height': `${sizeLooks[size].height}px`,
    '--classic-button-font-size': `${sizeLooks[size].fontSize}px`,
    '--classic-button-radius': `${radius ?? 4}px`,
  } as CSSProperties;
}

export interface PrimaryButtonProps {
  label: string;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  icon?: ReactNode;
  size: ButtonSize;
  /** CSS background used while enabled; the blue gradient by default. */
  gradient?: string;
  borderRadius?: number;
  testId?: string;
}

/** The classic filled button with the blue gradient. */
export function PrimaryButton({
  label,
  onPressed,
  icon,
  size,
  gradient,
  borderRadius,
  testId,
}: PrimaryButtonProps) {
  const style = sizeVars(size, borderRadius);
  if (gradient !== undefined && onPressed !== undefined) {
    (style as Record<string, string>)['--classic-button-gradient'] = gradient;
  }
  return (
    <button
      type="button"
      className={styles.primary}
      data-size={size}
      style={style}
      disabled={onPressed === undefined}
      onClick={onPressed}
      data-testid={testId}
    >
      {icon !== undefined && <span className={styles.icon}>{icon}</span>}
      <span className={styles.label}>{label}</span>
    </button>
  );
}

/** A medium `PrimaryButton` with a leading white glyph at the medium icon width. */
PrimaryButton.withIcon = (iconGlyph: ReactNode, onPressed: (() => void) | undefined, label: string) => (
  <PrimaryButton
    size={ButtonSize.medium}
    label={label}
    onPressed={onPressed}
    icon={
      <span className={styles.glyph} style={{ fontSize: sizeLooks[ButtonSize.medium].iconWidth }}>
        {iconGlyph}
      </span>
    }
  />
);

export interface SecondaryButtonProps {
  /** Without it the button is disabled. */
  onPressed?: () => void;
  size: ButtonSize;
  label: string;
  /** Outline colour (CSS) while enabled. */
  borderColor?: string;
  borderRadius?: number;
  icon?: ReactNode;
  /** Caption colour (CSS). */
  textColor?: string;
  widgetKey?: string;
}

/** The classic outlined button on a white face. */
export function SecondaryButton({
  onPressed,
  size,
  label,
  borderColor,
  borderRadius,
  icon,
  textColor,
  widgetKey,
}: SecondaryButtonProps) {
  const style = sizeVars(size, borderRadius) as Record<string, string>;
  if (borderColor !== undefined) style['--classic-button-border'] = borderColor;
  if (textColor !== undefined) style['--classic-button-text'] = textColor;
  return (
    <button
      type="button"
      className={styles.secondary}
      data-size={size}
      style={style as CSSProperties}
      disabled={onPressed === undefined}
      onClick={onPressed}
      data-testid={widgetKey}
    >
      {icon !== undefined && <span className={styles.icon}>{icon}</span>}
      <span className={styles.label}>{label}</span>
    </button>
  );
}

/** A `SecondaryButton` with a leading glyph, accent-coloured while enabled and grey while disabled. */
SecondaryButton.withIcon = (
  iconGlyph: ReactNode,
  onPressed: (() => void) | undefined,
  size: ButtonSize,
  label: string,
  options: { borderRadius?: number } = {},
) => (
  <SecondaryButton
    onPressed={onPressed}
    size={size}
    label={label}
    borderRadius={options.borderRadius}
    icon={
      <span
        className={onPressed === undefined ? styles.glyphDisabled : styles.glyphAccent}
        style={{ fontSize: sizeLooks[size].iconWidth }}
      >
        {iconGlyph}
      </span>
    }
  />
);

export interface TransparentZelButtonProps {
  onPressed?: () => void;
  title: string;
  testId?: string;
}

/** A full-width outlined button for the secondary choice of a dialog. */
export function TransparentZelButton({ onPressed, title, testId }: TransparentZelButtonProps) {
  return (
    <button
      type="button"
      className={styles.transparent}
      disabled={onPressed === undefined}
      onClick={onPressed}
      data-testid={testId}
    >
      {title}
    </button>
  );
}
