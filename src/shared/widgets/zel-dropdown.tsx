import type { Key } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { buildTextStyle } from '@/shared/text-styles';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { textStyleToCss } from '@/zel-style-guide/tokens/zel-text-style-css';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';

export enum ZelDropDownSize {
  full = 'full',
  shrink = 'shrink',
}

export interface ZelDropDownProps<T> {
  /** Shown when the value has no label; also the sheet's no-choice row. */
  defaultLabel?: string;
  options: readonly T[];
  /** The chosen option, or undefined for the no-choice row. */
  onChanged?: (value: T | undefined) => void;
  value?: T;
  title: string;
  optionLabel: (option: T | undefined) => string | undefined;
  showBorder?: boolean;
  size?: ZelDropDownSize;
  highlightSelected?: boolean;
  textKey?: Key;
  showDefaultOption?: boolean;
}

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 53,
  width: '100%',
  border: 0,
  borderBottom: '1px solid #F0F0F0',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  textAlign: 'left',
  ...textStyleToCss(buildTextStyle(ZelLegacyPalette.text, 14, 500)),
} as const;

/** A field showing the chosen option that opens a sheet of the options. */
export function ZelDropDown<T>({
  defaultLabel,
  options,
  onChanged,
  value,
  title,
  optionLabel,
  showBorder = false,
  size = ZelDropDownSize.full,
  highlightSelected = false,
  textKey,
  showDefaultOption = false,
}: ZelDropDownProps<T>) {
  const navigator = useNavigator();
  const label = optionLabel(value) ?? defaultLabel ?? '';
  const highlighted = value !== undefined && highlightSelected;
  const color = highlighted ? ZelLegacyPalette.accent : ZelLegacyPalette.text;
  const shrink = size === ZelDropDownSize.shrink;

  const choose = (option: T | undefined) => {
    onChanged?.(option);
    navigator.pop();
  };

  const showOptions = () => {
    void showZelBottomSheet(
      navigator,
      <div
        style={{
          background: '#fff',
          borderRadius: '8px 8px 0 0',
          padding: '0 16px 24px',
          display: 'flex',
          flexDirection: 'column',
        }}
        data-testid="zel_dropdown_sheet"
      >
        <div style={{ height: 24 }} />
        <span style={textStyleToCss(buildTextStyle(ZelLegacyPalette.text, 16, 600))}>{title}</span>
        <div style={{ height: 8 }} />
        {showDefaultOption && (
          <>
            {defaultLabel !== undefined && (
              <button type="button" style={rowStyle} onClick={() => choose(undefined)}>
                {defaultLabel}
              </button>
            )}
            <div style={{ height: 8 }} />
          </>
        )}
        {options.map((option, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options are shown in the caller's order
          <button key={index} type="button" style={rowStyle} onClick={() => choose(option)}>
            <span>{optionLabel(option)}</span>
            {option === value && ImageHelper.checkBlue}
          </button>
        ))}
      </div>,
    );
  };

  return (
    <button
      type="button"
      onClick={showOptions}
      data-testid="zel_dropdown"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        flex: shrink ? undefined : 1,
        width: shrink ? undefined : '100%',
        height: shrink ? 36 : 44,
        padding: '6px 8px',
        background: '#fff',
        borderRadius: 4,
        border: showBorder ? `1px solid ${highlighted ? '#1C90CE' : '#D9DDE0'}` : 0,
        cursor: 'pointer',
        boxSizing: 'border-box',
      }}
    >
      <span
        data-testid={textKey?.toString()}
        style={{
          flex: shrink ? undefined : 1,
          textAlign: 'left',
          ...textStyleToCss(buildTextStyle(color, 14, shrink ? 600 : 400)),
        }}
      >
        {label}
      </span>
      {shrink ? (
        <ZelIconGlyph codePoint={0xe90b} size={24} color={color} />
      ) : (
        <span style={{ display: 'inline-flex', transform: 'rotate(90deg)', color: '#344B5A' }}>
          {ImageHelper.getImageAsset('assets/images/arrow-right.png', { color: ZelLegacyPalette.text })}
        </span>
      )}
    </button>
  );
}
