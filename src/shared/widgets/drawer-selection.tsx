import { useReducer, useRef } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { InputField } from '@/shared/forms/form-field';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import { ZelBottomSheet } from '@/zel-style-guide/widgets/zel-bottom-sheet';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';
import { FormInput } from './form-input';
import styles from './selection-inputs.module.css';

export interface DrawerSelectionProps<T> {
  isRequired: boolean;
  label: string;
  hintText: string;
  items: readonly T[];
  showCheckMark?: boolean;
  selectedItem?: T;
  onSelected: (item: T) => void;
  labelBuilder?: (item: T | undefined) => string;
  /**
   * The choice's field of the view model's form: it shows the label the owner sets and its message,
   * and is touched when the sheet is left without a choice, so a required choice says so.
   */
  field?: PickerField;
  helperText?: string;
  testId?: string;
}

/** A form field a picker draws: its label text and message, touched when left without a choice. */
export interface PickerField extends InputField {
  touch(): void;
}

interface DrawerSheetProps<T> {
  items: readonly T[];
  labelOf: (item: T | undefined) => string;
  selectedLabel: string | undefined;
  showCheckMark: boolean;
  onPick: (item: T) => void;
}

function DrawerSheet<T>({ items, labelOf, selectedLabel, showCheckMark, onPick }: DrawerSheetProps<T>) {
  return (
    <div className={styles.sheet}>
      {items.map((item, index) => {
        const rowLabel = labelOf(item);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: two rows may carry the same label; the list never changes while shown
          <button key={index} type="button" className={styles.sheetRow} onClick={() => onPick(item)}>
            <span data-testid={rowLabel}>{rowLabel}</span>
            {showCheckMark && (
              <span
                style={{ opacity: rowLabel === selectedLabel ? 1 : 0.2 }}
                data-checked={rowLabel === selectedLabel}
              >
                <ZelIconGlyph codePoint={0xe92b} size={20} color={ZelLegacyPalette.accentText} />
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}

/** A read-only field showing the chosen value; a tap opens a sheet of the options. */
export function DrawerSelection<T>({
  isRequired,
  label,
  hintText,
  items,
  showCheckMark = false,
  selectedItem,
  onSelected,
  labelBuilder,
  field: pickerField,
  helperText,
  testId,
}: DrawerSelectionProps<T>) {
  const navigator = useNavigator();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const labelOf = (item: T | undefined) => (labelBuilder ? labelBuilder(item) : String(item));
  const shown = selectedItem !== undefined ? labelOf(selectedItem) : '';
  const field = useRef<{ text: string } | null>(null);
  const open = async () => {
    const selectedLabel = showCheckMark ? labelOf(selectedItem) : undefined;
    let picked = false;
    await showZelBottomSheet(
      navigator,
      <ZelBottomSheet
        radius={8}
        child={
          <DrawerSheet
            items={items}
            labelOf={labelOf}
            selectedLabel={selectedLabel}
            showCheckMark={showCheckMark}
            onPick={(item) => {
              picked = true;
              onSelected(item);
              if (field.current) field.current.text = labelOf(item);
              navigator.pop();
            }}
          />
        }
      />,
    );
    if (!picked && pickerField) {
      pickerField.touch();
      redraw();
    }
  };
  return (
    <div data-testid={testId}>
      <DrawerField
        key={shown}
        initial={shown}
        fieldRef={field}
        label={label}
        isRequired={isRequired}
        hintText={hintText}
        field={pickerField}
        helperText={helperText}
        onTap={() => void open()}
      />
    </div>
  );
}

interface DrawerFieldProps {
  initial: string;
  fieldRef: { current: { text: string } | null };
  label: string;
  isRequired: boolean;
  hintText: string;
  field?: InputField;
  helperText?: string;
  onTap: () => void;
}

function DrawerField({
  initial,
  fieldRef,
  label,
  isRequired,
  hintText,
  field,
  helperText,
  onTap,
}: DrawerFieldProps) {
  const controller = useDrawerController(initial);
  fieldRef.current = controller;
  return (
    <FormInput
      label={label}
      isRequired={isRequired}
      hintText={hintText}
      keyboardType="text"
      field={field}
      helperText={helperText}
      readOnly
      showCursor={false}
      controller={controller}
      onTap={onTap}
      suffixIcon={<ZelIconGlyph codePoint={0xe90b} size={24} color={ZelLegacyPalette.text} />}
    />
  );
}

function useDrawerController(initial: string): TextEditingController {
  // The field is remounted for each shown value, so it always starts from the caller's selection.
  const ref = useRef<TextEditingController | null>(null);
  ref.current ??= new TextEditingController(initial);
  return ref.current;
}
