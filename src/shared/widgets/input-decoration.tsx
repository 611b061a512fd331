import type { ZelColor } from '@/zel-style-guide/tokens/zel-colors';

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
  const red = 0xffe33434;
  return {
    contentPadding: contentPadding ?? (isDropDown ? '10px 12px' : '13.5px'),
    border: 0xff99a8b2,
    enabledBorder: isError ? red : 0xff99a8b2,
    focusedBorder: isError ? red : readOnly ? 0xff99a8b2 : 0xff1c90ce,
    errorBorder: red,
    disabledBorder: 0xffbfc7cd,
    errorMaxLines,
    hintText: hintText ?? '',
    affixColor: filled ? 0xffbfc7cd : 0xff344b5a,
    helperText,
    helperColor: filled ? 0xffbfc7cd : 0xff99a8b2,
    counterText,
    filled,
    fillColor: 0xfff0f0f0,
  };
}
