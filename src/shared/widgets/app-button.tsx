/*
 * Draws a button whose look comes entirely from its caller: class, text style and icon class are
 * required, while size falls back to medium and sets the height. The explicit button type keeps it
 * from submitting a surrounding form.
 */
import type { ReactNode } from 'react';
import { textStyleToCss } from '@/zel-style-guide/tokens/zel-text-style-css';
import type { TextStyle } from '@/zel-style-guide/tokens/zel-text-styles';
import { ButtonSize, ButtonSizeExtension } from './button-size';

export interface AppButtonProps {
  buttonKey?: string;
  text: string;
  /**
   * Leaving this out also disables the button, so no separate flag exists.
   */
  onPressed?: () => void;
  icon?: ReactNode;
  size?: ButtonSize;
}

/** The frame the app's primary and secondary buttons share; disabled without a tap action. */
export function AppButton({
  buttonKey,
  text,
  onPressed,
  icon,
  size = ButtonSize.medium,
  className,
  textStyle,
  iconClassName,
}: AppButtonProps & { className: string; textStyle: TextStyle; iconClassName: string }) {
  return (
    <button
      type="button"
      className={className}
      style={{ height: ButtonSizeExtension.height(size), ...textStyleToCss(textStyle) }}
      disabled={!onPressed}
      onClick={onPressed}
      data-testid={buttonKey}
    >
      {icon && <span className={iconClassName}>{icon}</span>}
      {text}
    </button>
  );
}
