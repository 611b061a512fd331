/*
 * Draws a push button whose colours come from a class named after its type and whose measures come
 * from a table keyed by size. The component turns the table row into CSS variables for the
 * stylesheet, while the exported getters give other code the same numbers. Links are the exception
 * in both places: they drop the padding, so the two must change together.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { type ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import styles from './zel-button-v3.module.css';

/**
 * Each value is also a class name in the CSS module, so renaming one means renaming its class.
 */
export enum ZelButtonTypeV3 {
  primary = 'primary',
  outlineBasic = 'outlineBasic',
  negative = 'negative',
  outlineNegative = 'outlineNegative',
  outlinePrimary = 'outlinePrimary',
  elevated = 'elevated',
  elevatedPrimary = 'elevatedPrimary',
  plain = 'plain',
  link = 'link',
}

export enum ZelButtonSizeV3 {
  tiny = 'tiny',
  small = 'small',
  medium = 'medium',
}

interface ZelButtonSizeLook {
  fontSize: number;
  /** Height of the content row. */
  linkButtonHeight: number;
  /**
   * Inset in pixels for one side, so it counts twice in the height; links ignore it.
   */
  padding: { horizontal: number; vertical: number };
  /** Size of a leading font icon. */
  iconSize: number;
  iconSvgSize: ZelIconsSvgSize;
}

/**
 * In each row the content height is 1.5 times the font size, for example 14 × 1.5 = 21.
 */
const sizeLooks: Record<ZelButtonSizeV3, ZelButtonSizeLook> = {
  [ZelButtonSizeV3.tiny]: {
    fontSize: 12,
    linkButtonHeight: 18,
    padding: { horizontal: 12, vertical: 6 },
    iconSize: 14,
    iconSvgSize: ZelIconsSvgSize.tiny,
  },
  [ZelButtonSizeV3.small]: {
    fontSize: 14,
    linkButtonHeight: 21,
    padding: { horizontal: 12, vertical: 8 },
    iconSize: 18,
    iconSvgSize: ZelIconsSvgSize.compact,
  },
  [ZelButtonSizeV3.medium]: {
    fontSize: 16,
    linkButtonHeight: 24,
    padding: { horizontal: 16, vertical: 12 },
    iconSize: 22,
    iconSvgSize: ZelIconsSvgSize.standard,
  },
};

/** Size getters of the V3 button. */
export const ZelButtonSizeExt = {
  fontSize: (size: ZelButtonSizeV3) => sizeLooks[size].fontSize,
  linkButtonHeight: (size: ZelButtonSizeV3) => sizeLooks[size].linkButtonHeight,
  // Hands out the table's own object, so callers must not modify it. It takes no type and
  // therefore does not reflect the zero padding of links.
  padding: (size: ZelButtonSizeV3) => sizeLooks[size].padding,
  iconSize: (size: ZelButtonSizeV3) => sizeLooks[size].iconSize,
  iconSvgSize: (size: ZelButtonSizeV3) => sizeLooks[size].iconSvgSize,
  /** Drawn height: the content row plus the vertical inset (none for `link`). */
  height: (size: ZelButtonSizeV3, type: ZelButtonTypeV3) =>
    sizeLooks[size].linkButtonHeight +
    (type === ZelButtonTypeV3.link ? 0 : 2 * sizeLooks[size].padding.vertical),
};

export interface ZelButtonV3Props {
  buttonType: ZelButtonTypeV3;
  buttonSize: ZelButtonSizeV3;
  actionButtonTitle: string;
  /** Without it the button is disabled. */
  onActionClicked?: () => void;
  /** Leading font icon (a glyph view), drawn before `svgIcon`. */
  iconData?: ReactNode;
  svgIcon?: ZelIconsSvg;
  testId?: string;
}

/** The design system's push button; its look comes from its type and size. */
export function ZelButtonV3({
  buttonType,
  buttonSize,
  actionButtonTitle,
  onActionClicked,
  iconData,
  svgIcon,
  testId,
}: ZelButtonV3Props) {
  const look = sizeLooks[buttonSize];
  const isLink = buttonType === ZelButtonTypeV3.link;
  // React adds no unit to custom properties, so `px` is written out. The cast is needed because
  // `CSSProperties` does not declare these names.
  const sizeVars = {
    '--zel-button-font-size': `${look.fontSize}px`,
    '--zel-button-row-height': `${look.linkButtonHeight}px`,
    '--zel-button-padding-x': `${isLink ? 0 : look.padding.horizontal}px`,
    '--zel-button-padding-y': `${isLink ? 0 : look.padding.vertical}px`,
    '--zel-button-icon-size': `${look.iconSize}px`,
  } as CSSProperties;
  // There is no separate disabled flag: leaving out the callback is how a caller disables the
  // button.
  const disabled = onActionClicked === undefined;
  // The explicit `type` stops the button from submitting a form around it, which is the HTML
  // default. Children follow a fixed order: font icon, SVG icon, label.
  return (
    <button
      type="button"
      className={`${styles.button} ${styles[buttonType]}`}
      data-size={buttonSize}
      style={sizeVars}
      disabled={disabled}
      onClick={onActionClicked}
      data-testid={testId}
    >
      {iconData !== undefined && <span className={styles.fontIcon}>{iconData}</span>}
      {svgIcon !== undefined && (
        <span className={styles.svgIcon}>
          <ZelIconSvg icon={svgIcon} size={look.iconSvgSize} />
        </span>
      )}
      <span className={styles.label}>{actionButtonTitle}</span>
    </button>
  );
}
