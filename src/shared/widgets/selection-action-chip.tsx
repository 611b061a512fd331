import { ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ZelActionChip } from './zel-action-chip';

interface ChipProps<T> {
  value: T;
  label: string;
  isSelected: boolean;
  isDisabled?: boolean;
  /** The listing form greys its disabled chips on white. */
  disabledLook?: 'filled' | 'outlined';
  onSelected?: (value: T) => void;
}

/** The shared action chip with the selection inputs' disabled looks; `data-disabled` marks a disabled chip. */
export function ActionChip<T>({
  value,
  label,
  isSelected,
  isDisabled = false,
  disabledLook = 'filled',
  onSelected,
}: ChipProps<T>) {
  const outlined = disabledLook === 'outlined';
  return (
    <span data-disabled={isDisabled}>
      <ZelActionChip
        value={value}
        labelBuilder={() => label}
        isSelected={isSelected}
        onTap={onSelected}
        textKey={label}
        textStyle={{ fontSize: 14, fontWeight: 600 }}
        useCustomColor={isDisabled}
        borderColor={ZelLegacyPalette.border}
        boxColor={outlined ? ZelPalette.white : ZelLegacyPalette.border}
        textColor={outlined ? ZelLegacyPalette.disabled : ZelPalette.white}
      />
    </span>
  );
}
