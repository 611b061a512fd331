import { IconArrowLeft } from '@tabler/icons-react';
import { type CSSProperties, type Key, type ReactNode, useState } from 'react';
import { useListenable } from '@/platform/use-listenable';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import type { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';

export interface ZelSearchBarProps {
  hintText: string;
  autofocus?: boolean;
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  onBack?: () => void;
  /** The caller clears the controller itself. */
  onClear?: () => void;
  onTap?: () => void;
  boxShadow?: CSSProperties['boxShadow'];
  /** A search button at the end; drawn active once the query has 3 characters. */
  suffixButton?: ReactNode;
  fieldKey?: Key;
}

/** A one-line search field with an optional back arrow, a clear button and a search button. */
export function ZelSearchBar({
  hintText,
  autofocus = false,
  controller,
  onChanged,
  onBack,
  onClear,
  onTap,
  boxShadow,
  suffixButton,
  fieldKey,
}: ZelSearchBarProps) {
  useListenable(controller);
  const [showCloseButton, setShowCloseButton] = useState(() => controller.text !== '');
  const [canSearch, setCanSearch] = useState(() => controller.text.length >= 3);
  const [focused, setFocused] = useState(false);

  return (
    <div style={{ padding: '6px 8px', background: '#fff', borderRadius: 4, boxShadow }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${focused ? '#1C90CE' : '#99A8B2'}`,
          borderRadius: 4,
          paddingLeft: onBack ? 0 : 12,
        }}
      >
        {onBack && (
          <button
            type="button"
            aria-label="Kembali"
            onClick={onBack}
            style={{
              border: 0,
              background: 'none',
              paddingRight: 4,
              color: '#60727E',
              display: 'flex',
              cursor: 'pointer',
            }}
          >
            <IconArrowLeft size={24} aria-hidden />
          </button>
        )}
        <input
          type="search"
          aria-label={hintText}
          placeholder={hintText}
          // biome-ignore lint/a11y/noAutofocus: the caller asks for it on search pages
          autoFocus={autofocus}
          value={controller.text}
          data-testid={fieldKey?.toString()}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onClick={onTap}
          onKeyDown={(event) => {
            if (event.key === 'Enter') event.preventDefault();
          }}
          onChange={(event) => {
            const text = event.target.value;
            controller.text = text;
            onChanged?.(text);
            setShowCloseButton(text !== '');
            setCanSearch(controller.text.length >= 3);
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 'none',
            background: 'transparent',
            fontSize: 14,
            lineHeight: 1.5,
            letterSpacing: 0.25,
            color: '#344B5A',
            padding: '8px 0',
          }}
        />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {showCloseButton && (
            <button
              type="button"
              aria-label="Hapus pencarian"
              onClick={() => {
                onClear?.();
                setShowCloseButton(false);
                setCanSearch(false);
              }}
              style={{ border: 0, background: 'none', display: 'flex', cursor: 'pointer', padding: 4 }}
            >
              {ImageHelper.closeCircle}
            </button>
          )}
          {suffixButton !== undefined && (
            <div
              data-testid="search_bar_suffix"
              data-active={canSearch}
              style={{
                display: 'flex',
                borderRadius: '0 4px 4px 0',
                border: `1px solid ${canSearch ? 'transparent' : '#99A8B2'}`,
                background: canSearch ? 'linear-gradient(to bottom, #0088BB, #1261A0)' : '#F9FAFB',
                color: canSearch ? '#FFFFFF' : '#99A8B2',
              }}
            >
              {suffixButton}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
