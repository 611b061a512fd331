/*
 * Draws a round icon button from two choices: the size picks an inset and an icon size from a
 * table, and the type picks a CSS class. Inset and icon colour reach the stylesheet as custom
 * properties on the element. The component keeps no state, so a press causes no redraw here.
 */
import type { CSSProperties } from 'react';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { type ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import styles from './zel-icon-button.module.css';

export enum IconButtonSize {
  standard = 'standard',
  compact = 'compact',
}

/**
 * The values double as class names: the component looks up `styles[type]`, so each value needs a
 * class of the same name in the CSS module.
 */
export enum IconButtonType {
  primary = 'primary',
  outline = 'outline',
  elevated = 'elevated',
  elevatedPrimary = 'elevatedPrimary',
}

/**
 * The icon scale has its own names: a `standard` button takes the `compact` icon. As a `Record`,
 * the table fails to compile if a size has no row.
 */
const sizeLooks: Record<IconButtonSize, { paddingSize: number; iconSvgSize: ZelIconsSvgSize }> = {
  [IconButtonSize.standard]: { paddingSize: 7, iconSvgSize: ZelIconsSvgSize.compact },
  [IconButtonSize.compact]: { paddingSize: 5, iconSvgSize: ZelIconsSvgSize.tiny },
};

/**
 * Gives other code the same numbers the component draws with.
 */
export const IconButtonSizeExtension = {
  paddingSize: (size: IconButtonSize) => sizeLooks[size].paddingSize,
  iconSvgSize: (size: IconButtonSize) => sizeLooks[size].iconSvgSize,
};

export interface ZelIconButtonProps {
  icon: ZelIconsSvg;
  onTap?: () => void;
  size: IconButtonSize;
  type: IconButtonType;
  disabled?: boolean;
  /** CSS colour of the icon in every state. */
  iconColor?: string;
  /** Accessible name of the button. */
  label: string;
  testId?: string;
}

/** A round button that shows only a design-system icon; its pressed look is the browser's `:active`. */
export function ZelIconButton({
  icon,
  onTap,
  size,
  type,
  disabled = false,
  iconColor,
  label,
  testId,
}: ZelIconButtonProps) {
  const look = sizeLooks[size];
  const style = { '--icon-button-padding': `${look.paddingSize}px` } as Record<string, string>;
  // Left unset when no colour is given, so that the stylesheet can tell an override from none.
  if (iconColor !== undefined) style['--icon-button-icon-override'] = iconColor;
  return (
    <button
      type="button"
      aria-label={label}
      className={`${styles.button} ${styles[type]}`}
      style={style as CSSProperties}
      disabled={disabled}
      onClick={disabled ? undefined : onTap}
      data-testid={testId}
    >
      <ZelIconSvg icon={icon} size={look.iconSvgSize} />
    </button>
  );
}
