/*
 * Renders the app's buttons, option rows and chips as native button elements, with looks split
 * between stylesheet classes and inline styles computed from props. For most of them the tap
 * callback decides the enabled state: without one, the native disabled attribute is set. The chips
 * and ZelActionButtonIcon stay enabled and simply do nothing. Sized buttons read their measures
 * from ButtonSizeExtension, whose cached text style builders are the only state that changes after
 * loading. The generic rows and chips turn a value into a label through labelOf and hand the value
 * itself back on a tap.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BoxHelper } from '@/shared/helpers/box-helper';
import { StringExt } from '@/shared/utils/extensions';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { boxShadowToCss } from '@/zel-style-guide/tokens/zel-box-shadow';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import { textStyleToCss } from '@/zel-style-guide/tokens/zel-text-style-css';
import type { TextStyle } from '@/zel-style-guide/tokens/zel-text-styles';
import { ZelTextStylesV2 } from '@/zel-style-guide/tokens/zel-text-styles';
import styles from './buttons.module.css';

/** The app's own button sizes (the design system has namesakes). */
export enum ButtonSize {
  medium = 'medium',
  compact = 'compact',
  small = 'small',
}

/**
 * The Record type makes the compiler demand an entry here when a size is added to the enum.
 */
const sizeLooks: Record<ButtonSize, { height: number; iconWidth: number }> = {
  [ButtonSize.medium]: { height: 44, iconWidth: 24 },
  [ButtonSize.compact]: { height: 36, iconWidth: 21 },
  [ButtonSize.small]: { height: 34, iconWidth: 20 },
};

/**
 * Filled by the first textStyles call and shared by the sized buttons from then on.
 */
let builtTextStyles: Record<ButtonSize, (color: ZelColor) => TextStyle> | undefined;

export const ButtonSizeExtension = {
  height: (size: ButtonSize) => sizeLooks[size].height,
  iconWidth: (size: ButtonSize) => sizeLooks[size].iconWidth,
  /** Built once on first use. */
  textStyles(): Record<ButtonSize, (color: ZelColor) => TextStyle> {
    // What is kept is a builder per size, not a finished style, so the same entry can serve white,
    // blue and grey text.
    builtTextStyles ??= {
      [ButtonSize.medium]: (color) => ZelTextStylesV2.styleActionLarge({ color }),
      [ButtonSize.compact]: (color) => ZelTextStylesV2.styleActionMedium({ color }),
      [ButtonSize.small]: (color) => ZelTextStylesV2.styleActionMedium({ color }),
    };
    return builtTextStyles;
  },
  // Refers to ButtonSizeExtension by name because an arrow function has no this of its own; it
  // therefore also works when passed around detached.
  primaryTextStyle: (size: ButtonSize) => ButtonSizeExtension.textStyles()[size](0xffffffff),
  // Grey when disabled, blue otherwise. The caller decides what counts as disabled;
  // SecondaryButton passes the absence of onPressed.
  secondaryTextStyle: (size: ButtonSize, isDisabled: boolean) =>
    ButtonSizeExtension.textStyles()[size](isDisabled ? 0xffd9dde0 : 0xff0d76af),
} as const;

/**
 * The comma in <T,> keeps the TSX parser from reading the type parameter as a tag. Without a
 * builder, 42 becomes "42" and null becomes "null", while a plain object would show as "[object
 * Object]", so object values need a builder.
 */
const labelOf = <T,>(value: T, labelBuilder?: (value: T) => string) =>
  labelBuilder ? labelBuilder(value) : String(value);

export interface PrimaryButtonProps {
  /**
   * Ends up as data-testid, not as a React key; when left out, the attribute is not rendered.
   */
  buttonKey?: string;
  text: string;
  onPressed?: () => void;
  icon?: ReactNode;
  size?: ButtonSize;
}

/** Gradient call-to-action; disabled without a tap action. */
export function PrimaryButton({
  buttonKey,
  text,
  onPressed,
  icon,
  size = ButtonSize.medium,
}: PrimaryButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.primary}`}
      style={{
        height: ButtonSizeExtension.height(size),
        ...textStyleToCss(ButtonSizeExtension.primaryTextStyle(size)),
      }}
      disabled={!onPressed}
      onClick={onPressed}
      data-testid={buttonKey}
    >
      {icon && <span className={styles.leadingIcon}>{icon}</span>}
      {text}
    </button>
  );
}

/** "Tambah Kontak Klien" with the add-user picture. */
PrimaryButton.withImage = (onPressed?: () => void) => (
  <PrimaryButton
    text="Tambah Kontak Klien"
    size={ButtonSize.medium}
    onPressed={onPressed}
    icon={ImageHelper.getImageAsset('assets/images/add-user.png', {
      width: ButtonSizeExtension.iconWidth(ButtonSize.medium),
    })}
  />
);

export interface SecondaryButtonProps {
  buttonKey?: string;
  text: string;
  onPressed?: () => void;
  icon?: ReactNode;
  size?: ButtonSize;
}

/**
 * Unlike PrimaryButton, the text colour set inline depends on whether there is a tap action, so
 * the grey of the disabled state comes from secondaryTextStyle.
 */
export function SecondaryButton({
  buttonKey,
  text,
  onPressed,
  icon,
  size = ButtonSize.medium,
}: SecondaryButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.secondary}`}
      style={{
        height: ButtonSizeExtension.height(size),
        ...textStyleToCss(ButtonSizeExtension.secondaryTextStyle(size, !onPressed)),
      }}
      disabled={!onPressed}
      onClick={onPressed}
      data-testid={buttonKey}
    >
      {icon && <span className={styles.leadingIcon}>{icon}</span>}
      {text}
    </button>
  );
}

export interface IconOnlyButtonProps {
  size?: ButtonSize;
  icon: number;
  color: ZelColor;
  onPressed?: () => void;
  buttonKey?: string;
  /**
   * Becomes aria-label; the button adds no text of its own, so give one for screen readers to have
   * a name to read.
   */
  label?: string;
}

/**
 * The given colour shows only while there is a tap action; without one the glyph is drawn in
 * 0xffd9dde0 whatever color says.
 */
export function IconOnlyButton({ icon, color, onPressed, buttonKey, label }: IconOnlyButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.iconOnly}`}
      style={{ height: 44 }}
      disabled={!onPressed}
      onClick={onPressed}
      data-testid={buttonKey}
      aria-label={label}
    >
      <ZelIconGlyph codePoint={icon} size={24} color={onPressed ? color : 0xffd9dde0} />
    </button>
  );
}

export interface ZelButtonProps {
  onPressed?: () => void;
  /** CSS padding; none means 14 px above and below and 24 at the sides. */
  padding?: string;
  child?: ReactNode;
  /** Replaces `child` when given. */
  text?: string;
  /**
   * On by default here, but off by default in ZelSecondaryButton.
   */
  isFullWidth?: boolean;
  height?: number;
  color?: ZelColor;
  buttonKey?: string;
}

/**
 * The inline background is set only while enabled. Inline styles win over class rules, so setting
 * it in the disabled state too would hide any disabled background from the stylesheet. The text
 * check is against undefined, which means an empty string still replaces child.
 */
export function ZelButton({
  onPressed,
  padding = '14px 24px',
  child,
  text,
  isFullWidth = true,
  height = 48,
  color = 0xff19639e,
  buttonKey,
}: ZelButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.zelButton} ${isFullWidth ? styles.fullWidth : ''}`}
      style={{ height, padding, background: onPressed ? colorToCss(color) : undefined }}
      disabled={!onPressed}
      onClick={onPressed}
      data-testid={buttonKey}
    >
      {text !== undefined ? <span className={styles.zelButtonText}>{text}</span> : child}
    </button>
  );
}

/** Padding scaled from the 48-high default: 24 × (h / 48) at the sides, 14 × (h / 48) above and below. */
export function zelSecondaryButtonPadding(height: number): { horizontal: number; vertical: number } {
  // A height of 48 gives back 24 and 14, and 36 gives 18 and 10.5. The results are unrounded and
  // may be fractions of a pixel.
  return { horizontal: (24 * height) / 48, vertical: (14 * height) / 48 };
}

export interface ZelSecondaryButtonProps {
  onPressed?: () => void;
  /**
   * Replaces the scaled padding as a whole; the two sides are not merged.
   */
  padding?: string;
  child?: ReactNode;
  text?: string;
  isFullWidth?: boolean;
  height?: number;
  buttonKey?: string;
}

/**
 * The padding follows the height unless one is given, so a lower button keeps its proportions. At
 * the default height of 48 it comes to 14px 24px, the same as ZelButton's default.
 */
export function ZelSecondaryButton({
  onPressed,
  padding,
  child,
  text,
  isFullWidth = false,
  height = 48,
  buttonKey,
}: ZelSecondaryButtonProps) {
  const scaled = zelSecondaryButtonPadding(height);
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.zelSecondary} ${isFullWidth ? styles.fullWidth : ''}`}
      style={{ height, padding: padding ?? `${scaled.vertical}px ${scaled.horizontal}px` }}
      disabled={!onPressed}
      onClick={onPressed}
      data-testid={buttonKey}
    >
      {text !== undefined ? <span className={styles.zelButtonText}>{text}</span> : child}
    </button>
  );
}

/**
 * Sets no inline size or colour, so its look rests entirely on the stylesheet. The default text
 * applies only when text is undefined; an empty string gives a button without a label.
 */
export function SmallZelButton({
  onPressed,
  text = 'Ambil Ulang',
}: {
  onPressed?: () => void;
  text?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.smallZel} ${styles.fullWidth}`}
      disabled={!onPressed}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}

export interface ZelActionPrimaryButtonProps {
  text: string;
  onPressed?: () => void;
  size?: ButtonSize;
  /** Looks disabled, yet a given tap action still runs. */
  isDisabled?: boolean;
  buttonKey?: string;
}

/**
 * Keeps two notions of disabled apart. Without onPressed the native attribute blocks clicks; with
 * onPressed and isDisabled the button only looks and is announced as disabled, so a tap can still,
 * for instance, explain what is missing.
 */
export function ZelActionPrimaryButton({
  text,
  onPressed,
  size = ButtonSize.medium,
  isDisabled = false,
  buttonKey,
}: ZelActionPrimaryButtonProps) {
  // Feeds both the class and aria-disabled, so sight and screen reader agree. The native disabled
  // attribute must keep depending on onPressed alone, or taps on a button with isDisabled would be
  // lost.
  const looksDisabled = !onPressed || isDisabled;
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.actionPrimary} ${looksDisabled ? styles.looksDisabled : ''}`}
      style={{
        height: ButtonSizeExtension.height(size),
        ...textStyleToCss(ButtonSizeExtension.primaryTextStyle(size)),
      }}
      disabled={!onPressed}
      aria-disabled={looksDisabled}
      onClick={onPressed}
      data-testid={buttonKey}
    >
      {text}
    </button>
  );
}

export interface ZelActionSecondaryButtonProps {
  buttonKey?: string;
  size?: ButtonSize;
  pressedColor?: ZelColor;
  padding?: string;
  onPressed?: () => void;
  text?: string;
  borderColor?: ZelColor;
  textColor?: ZelColor;
  /**
   * Used instead of borderColor when there is no tap action. Both share one default, so the border
   * changes on disabling only if a caller sets either of them.
   */
  disabledBorderColor?: ZelColor;
}

/**
 * Disabling changes the inline border colour but not the inline text colour, which stays textColor
 * in both states.
 */
export function ZelActionSecondaryButton({
  buttonKey,
  size = ButtonSize.medium,
  pressedColor = 0xffafd4e9,
  padding = '9.5px 19.5px',
  onPressed,
  text,
  borderColor = 0xffd9dde0,
  textColor = 0xff0d76af,
  disabledBorderColor = 0xffd9dde0,
}: ZelActionSecondaryButtonProps) {
  // The cast is needed because CSSProperties does not know custom properties such as --pressed. An
  // inline style cannot target the pressed state, so the colour is handed to the stylesheet as a
  // variable.
  const style = {
    height: ButtonSizeExtension.height(size),
    padding,
    color: colorToCss(textColor),
    borderColor: colorToCss(onPressed ? borderColor : disabledBorderColor),
    '--pressed': colorToCss(pressedColor),
  } as CSSProperties;
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.actionSecondary}`}
      style={style}
      disabled={!onPressed}
      onClick={onPressed}
      data-testid={buttonKey}
    >
      {text}
    </button>
  );
}

// A plain function that returns an element: call it with the handler instead of rendering it as a
// component. Without a handler the red border turns grey, while the "Tolak" text keeps its red.
ZelActionSecondaryButton.hazardDefault = (onPressed?: () => void) => (
  <ZelActionSecondaryButton
    size={ButtonSize.small}
    text="Tolak"
    pressedColor={0xffffffff}
    borderColor={0xffea6767}
    textColor={0xffea6767}
    disabledBorderColor={0xffd9dde0}
    onPressed={onPressed}
  />
);

export interface FloatingButtonProps {
  onPressed?: () => void;
  icon: ReactNode;
  label: ReactNode;
}

/**
 * Computed once when the module loads and reused by each floating button, as it depends on no
 * props.
 */
const softShadow = boxShadowToCss(BoxHelper.softMediumShadow(0x29344b5a));

/**
 * Shared body of the two exported floating buttons, which differ only in the rounded class.
 */
function FloatingButton({ onPressed, icon, label, rounded }: FloatingButtonProps & { rounded: boolean }) {
  return (
    <div className={styles.floatingWrap}>
      <button
        type="button"
        className={rounded ? `${styles.floating} ${styles.rounded}` : styles.floating}
        style={{ boxShadow: softShadow }}
        disabled={!onPressed}
        onClick={onPressed}
      >
        {icon}
        <span className={styles.gap8} />
        {label}
      </button>
    </div>
  );
}

export function ZelSingleFloatingButton(props: FloatingButtonProps) {
  // Here and in the rounded twin, rounded comes after the spread so that a stray rounded in props
  // cannot override it.
  return <FloatingButton {...props} rounded={false} />;
}

export function ZelActionButtonRounded(props: FloatingButtonProps) {
  return <FloatingButton {...props} rounded />;
}

export interface ZelActionButtonIconProps {
  globalKey?: string;
  text?: string;
  style?: CSSProperties;
  icon?: number;
  size?: ButtonSize;
  onTap?: () => void;
}

/**
 * The size affects only the glyph, for example 20 wide for small and 24 for medium; the text is
 * not scaled with it. Without onTap the button stays enabled and a tap does nothing.
 */
export function ZelActionButtonIcon({
  globalKey,
  text = 'Sebarkan',
  style,
  icon = 0xe904,
  size = ButtonSize.small,
  onTap,
}: ZelActionButtonIconProps) {
  return (
    <button type="button" className={styles.textAction} style={style} onClick={onTap} data-testid={globalKey}>
      {text}
      <span className={styles.pad10}>
        <ZelIconGlyph codePoint={icon} size={ButtonSizeExtension.iconWidth(size)} />
      </span>
    </button>
  );
}

/**
 * Purely visual: it takes no callback, so tapping has to be handled by whatever wraps it.
 */
export function ZelActionHorizontalWidget({ image, text }: { image: ReactNode; text: string }) {
  return (
    <div className={styles.horizontal}>
      {image}
      <span className={styles.gap5} />
      <span className={styles.horizontalText}>{text}</span>
      <span className={styles.gap4} />
    </div>
  );
}

export interface ImageButtonProps<T> {
  labelBuilder?: (value: T) => string;
  onPressed?: (value: T) => void;
  value: T;
  /**
   * Applies to the label's own span, not to the row or the trailing view.
   */
  style?: CSSProperties;
  leading?: readonly ReactNode[];
  /**
   * Set on the whole button, so leading and trailing views inherit it unless they have their own
   * colour; left out, the stylesheet decides.
   */
  textColor?: ZelColor;
  trailing?: ReactNode;
  textKey?: string;
}

/** A full-width option row of a bottom sheet. */
export function ImageButton<T>({
  labelBuilder,
  onPressed,
  value,
  style,
  leading = [],
  textColor,
  trailing,
  textKey,
}: ImageButtonProps<T>) {
  // The click goes through an arrow function so that the callback gets value; passing onPressed
  // directly would hand it the click event.
  return (
    <button
      type="button"
      className={styles.row}
      disabled={!onPressed}
      onClick={() => onPressed?.(value)}
      style={{ color: textColor === undefined ? undefined : colorToCss(textColor) }}
    >
      {leading.map((view, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of leading views
        <span key={index}>{view}</span>
      ))}
      <span className={styles.rowLabel}>
        <span style={style} data-testid={textKey}>
          {labelOf(value, labelBuilder)}
        </span>
        {trailing}
      </span>
    </button>
  );
}

export interface SelectableButtonProps<T> {
  isSelected: boolean;
  labelBuilder?: (value: T) => string;
  onSelected?: (value: T) => void;
  value: T;
  style?: CSSProperties;
}

/**
 * A row whose selection is owned by the caller: a tap only reports value, and the tick and
 * aria-pressed change once isSelected comes back changed. Without onSelected the row is disabled
 * but still shows its tick.
 */
export function SelectableButton<T>({
  isSelected,
  labelBuilder,
  onSelected,
  value,
  style,
}: SelectableButtonProps<T>) {
  return (
    <button
      type="button"
      className={styles.row}
      disabled={!onSelected}
      onClick={() => onSelected?.(value)}
      aria-pressed={isSelected}
    >
      <span className={styles.rowLabel} style={style}>
        {labelOf(value, labelBuilder)}
      </span>
      {isSelected && ImageHelper.checkBlue}
    </button>
  );
}

export interface SelectableChipProps<T> {
  /**
   * Left out, it counts as unselected.
   */
  isSelected?: boolean;
  labelBuilder?: (value: T) => string;
  onTap?: (value: T) => void;
  value: T;
  isCentered?: boolean;
  boxColor?: ZelColor;
  borderBoxColor?: ZelColor;
  textColor?: ZelColor;
}

/** The chip's colours: the map for its state, overridden by the colours given. */
export function selectableChipColors(
  isSelected: boolean | undefined,
  overrides: { boxColor?: ZelColor; borderBoxColor?: ZelColor; textColor?: ZelColor } = {},
): { boxColor: ZelColor; borderBoxColor: ZelColor; textColor: ZelColor } {
  // A selected chip given only textColor 0xff000000 keeps box 0xffecf1f6 and border 0xff5890d0 and
  // swaps just the text colour. The overrides below use ?? rather than ||, so a colour whose
  // number is 0 still counts as given.
  const base = isSelected
    ? { boxColor: 0xffecf1f6, borderBoxColor: 0xff5890d0, textColor: 0xff19639e }
    : { boxColor: 0xffffffff, borderBoxColor: 0xffd9dde0, textColor: 0xff60727e };
  return {
    boxColor: overrides.boxColor ?? base.boxColor,
    borderBoxColor: overrides.borderBoxColor ?? base.borderBoxColor,
    textColor: overrides.textColor ?? base.textColor,
  };
}

/**
 * Never natively disabled, so without onTap it can still be focused and clicked, to no effect.
 * Comparing isSelected with true turns undefined into aria-pressed="false"; passing undefined
 * through would drop the attribute.
 */
export function SelectableChip<T>({
  isSelected,
  labelBuilder,
  onTap,
  value,
  isCentered = false,
  boxColor,
  borderBoxColor,
  textColor,
}: SelectableChipProps<T>) {
  const colors = selectableChipColors(isSelected, { boxColor, borderBoxColor, textColor });
  // Serves as both the visible text and the test id, so chips with equal labels also share a test
  // id.
  const label = labelOf(value, labelBuilder);
  return (
    <button
      type="button"
      className={`${styles.selectableChip} ${isCentered ? styles.centered : ''}`}
      style={{
        background: colorToCss(colors.boxColor),
        borderColor: colorToCss(colors.borderBoxColor),
        color: colorToCss(colors.textColor),
      }}
      aria-pressed={isSelected === true}
      onClick={() => onTap?.(value)}
    >
      <span data-testid={label}>{label}</span>
    </button>
  );
}

export interface ZelFilterChipProps {
  icon: ReactNode;
  label: string;
  textDirection?: 'ltr' | 'rtl';
  onTap?: () => void;
  isActive: boolean;
  isIconAfterLabel?: boolean;
  alignment?: 'start' | 'center' | 'end';
  chipKey?: string;
}

/**
 * The visible label goes through formatWithZeroWidthSpace, so aria-label carries the plain one to
 * keep the accessible name independent of that formatting. The alignment becomes flex-start or
 * flex-end, but center is passed as it is, because CSS has no flex-center. The icon is rendered
 * once, before or after the label, and textDirection sets the direction of the row that holds
 * both.
 */
export function ZelFilterChip({
  icon,
  label,
  textDirection = 'ltr',
  onTap,
  isActive,
  isIconAfterLabel = true,
  alignment = 'start',
  chipKey,
}: ZelFilterChipProps) {
  return (
    <button
      type="button"
      className={`${styles.filterChip} ${isActive ? styles.filterActive : ''}`}
      style={{ justifyContent: alignment === 'center' ? 'center' : `flex-${alignment}` }}
      onClick={onTap}
      data-testid={chipKey}
      aria-label={label}
    >
      <span className={styles.filterRow} dir={textDirection}>
        {!isIconAfterLabel && icon}
        <span className={styles.filterLabel}>{StringExt.formatWithZeroWidthSpace(label)}</span>
        {isIconAfterLabel && icon}
      </span>
    </button>
  );
}
