/*
 * Turns the state flags of an input into a plain record of colours, padding and texts, and leaves
 * the drawing to whoever reads it. Options left out get defaults here, so a caller can pass just
 * the two leading arguments.
 */
import type { ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import { ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';

export interface InputDecoration {
  contentPadding: string;
  border: ZelColor;
  enabledBorder: ZelColor;
  focusedBorder: ZelColor;
  errorBorder: ZelColor;
  disabledBorder: ZelColor;
  errorMaxLines: number;
  hintText: string;
  affixColor: ZelColor;
  helperText: string | undefined;
  helperColor: ZelColor;
  counterText: string | undefined;
  filled: boolean;
  /**
   * Set whether or not `filled` is true, so a reader has to look at `filled` first.
   */
  fillColor: ZelColor;
}

export interface BaseInputDecorationOptions {
  contentPadding?: string;
  counterText?: string;
  errorMaxLines?: number;
  helperText?: string;
  isDropDown?: boolean;
  isError?: boolean;
  readOnly?: boolean;
}

/** The one decoration of `FormInput`: 1 px outlines of radius 4 in the state's colour. */
export function baseInputDecoration(
  filled: boolean,
  hintText: string | undefined,
  {
    contentPadding,
    counterText,
    errorMaxLines = 1,
    helperText,
    isDropDown = false,
    isError = false,
    readOnly = false,
  }: BaseInputDecorationOptions = {},
): InputDecoration {
  const red = ZelLegacyPalette.error;
  // An error outranks read-only: the focused outline is red with both flags set, muted with
  // `readOnly` alone and in the accent colour with neither. Explicit padding likewise wins over
  // the drop-down's "10px 12px".
  return {
    contentPadding: contentPadding ?? (isDropDown ? '10px 12px' : '13.5px'),
    border: ZelLegacyPalette.muted,
    enabledBorder: isError ? red : ZelLegacyPalette.muted,
    focusedBorder: isError ? red : readOnly ? ZelLegacyPalette.muted : ZelLegacyPalette.accent,
    errorBorder: red,
    disabledBorder: ZelLegacyPalette.disabled,
    errorMaxLines,
    hintText: hintText ?? '',
    affixColor: filled ? ZelLegacyPalette.disabled : ZelLegacyPalette.text,
    helperText,
    helperColor: filled ? ZelLegacyPalette.disabled : ZelLegacyPalette.muted,
    counterText,
    filled,
    fillColor: ZelPalette.dividerLine,
  };
}
