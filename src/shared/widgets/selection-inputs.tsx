/*
 * Draws form inputs for choosing one value: rows of chips, a read-only field that opens a bottom
 * sheet, and a date field. The caller owns the selection: it is passed in as props, a tap reports
 * through a callback, and the chips change when the caller renders again. The drawer goes one step
 * further and writes the picked label into its field's text controller at once. The chip
 * selections share one wrapper that adds the disabled look, while refusing taps is left to whoever
 * passes the handler.
 */
import { formatDate } from 'date-fns';
import { id as idLocale } from 'date-fns/locale';
import { type ReactNode, useEffect, useRef } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { InputFormatter } from '@/shared/utils/input-formatter';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { DateTimePicker } from '@/zel-style-guide/widgets/form-pickers';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import { ZelBottomSheet } from '@/zel-style-guide/widgets/zel-bottom-sheet';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';
import { FieldLabel, FormInput } from './form-inputs';
import styles from './selection-inputs.module.css';
import { ZelActionChip } from './zel-action-chip';

interface ChipProps<T> {
  value: T;
  label: string;
  isSelected: boolean;
  /**
   * Changes only the colours and the `data-disabled` mark. The tap handler is passed on
   * regardless, so a selection that should ignore taps must leave `onSelected` out.
   */
  isDisabled?: boolean;
  /** The listing form greys its disabled chips on white. */
  disabledLook?: 'filled' | 'outlined';
  onSelected?: (value: T) => void;
}

/** The shared action chip with this file's disabled looks; `data-disabled` marks a disabled chip. */
function ActionChip<T>({
  value,
  label,
  isSelected,
  isDisabled = false,
  disabledLook = 'filled',
  onSelected,
}: ChipProps<T>) {
  // The border colour is the same in both looks: it matches the box of a filled chip and outlines
  // the white box of the other.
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
        borderColor={0xffd9dde0}
        boxColor={outlined ? 0xffffffff : 0xffd9dde0}
        textColor={outlined ? 0xffbfc7cd : 0xffffffff}
      />
    </span>
  );
}

/** Labels of the number chips: "1" … "10" (or "0" … "10") and then ">10". */
export function numberChipLabels(isStartFromZero: boolean): string[] {
  // Both ranges end at the value 11, which becomes ">10": from zero, i runs 0 to 11 (12 chips);
  // from one, i + 1 runs 1 to 11 (11 chips).
  const count = isStartFromZero ? 12 : 11;
  return Array.from({ length: count }, (_, i) => {
    const value = isStartFromZero ? i : i + 1;
    return value > 10 ? '>10' : String(value);
  });
}

/** In the ">10" mode only the ">10" chip (value 11) is selected; otherwise the chip of `selectedValue`. */
export function isNumberChipSelected(
  label: string,
  isMoreThanTen: boolean,
  selectedValue: number | undefined,
) {
  // ">10" has to be mapped by hand, since `Number('>10')` is NaN and would equal nothing.
  const value = label === '>10' ? 11 : Number(label);
  // Outside the mode the match is exact: 3 selects "3", 11 selects ">10", while 12 or undefined
  // selects no chip. In the mode `selectedValue` is ignored.
  return isMoreThanTen ? value === 11 : value === selectedValue;
}

export interface FormNumberSelectionProps {
  /**
   * Applies to the exact-count field, not to the chips.
   */
  autofocus: boolean;
  /**
   * Used as the DOM id and test id of the whole block, and handed to `validator` as its second
   * argument.
   */
  globalKey: string;
  /**
   * The starting text of the exact-count field.
   */
  customValue?: string;
  isRequired: boolean;
  label: string;
  /**
   * Reports typing in the exact-count field; chip taps go to `onSelected`.
   */
  onChanged: (text: string) => void;
  /**
   * Receives the chip's label, such as "3" or ">10", so turning it into a number or into the mode
   * is the caller's job.
   */
  onSelected: (label: string) => void;
  hintText: string;
  /**
   * Owned by the caller: a tap on ">10" only reports the label, and the number field appears once
   * this comes back true.
   */
  isMoreThanTen: boolean;
  validator?: (value: string, globalKey: string) => string | undefined;
  selectedValue?: number;
  errorMessage?: string;
  helperText?: ReactNode;
  isStartFromZero?: boolean;
}

/** A row of number chips; ">10" opens a number field for the exact count. */
export function FormNumberSelection({
  autofocus,
  globalKey,
  customValue,
  isRequired,
  label,
  onChanged,
  onSelected,
  hintText,
  isMoreThanTen,
  validator,
  selectedValue,
  errorMessage,
  helperText,
  isStartFromZero = false,
}: FormNumberSelectionProps) {
  const row = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: scrolls once, when the view is made
  useEffect(() => {
    // Matters only for a view that mounts already in the ">10" mode, whose selected chip is the
    // last in the row. Entering the mode later does not scroll, because the effect does not run
    // again.
    if (!isMoreThanTen) return;
    const timer = setTimeout(() => {
      const element = row.current;
      // Scrolling to the full width is clamped by the browser to the row's end. The optional call
      // covers DOM implementations whose elements have no `scrollTo`.
      element?.scrollTo?.({ left: element.scrollWidth, behavior: 'smooth' });
    }, 300);
    // Unmounting within the 300 ms cancels the pending scroll.
    return () => clearTimeout(timer);
  }, []);
  // Binds the key, so the field can call its validator with the text alone; with no validator, no
  // error is ever returned.
  const validatorWithKey = (value: string) => (validator ? validator(value, globalKey) : undefined);
  return (
    <div className={styles.column} id={globalKey} data-testid={globalKey}>
      <div className={styles.pad16}>
        <FieldLabel label={label} isRequired={isRequired} requiredMarkColor={0xffe33434} />
      </div>
      <div className={styles.chipRow} ref={row} data-testid={label}>
        {numberChipLabels(isStartFromZero).map((chip, index) => (
          <span key={chip} style={{ paddingLeft: index === 0 ? 16 : 0, paddingRight: 8 }}>
            <ActionChip
              value={chip}
              label={chip}
              isSelected={isNumberChipSelected(chip, isMoreThanTen, selectedValue)}
              onSelected={onSelected}
            />
          </span>
        ))}
      </div>
      {errorMessage !== undefined && errorMessage !== '' && (
        <span className={styles.numberError}>{errorMessage}</span>
      )}
      {helperText !== undefined && <div className={styles.numberHelper}>{helperText}</div>}
      {isMoreThanTen && (
        <div className={styles.moreField}>
          <FormInput
            initialValue={customValue}
            onChanged={onChanged}
            isRequired
            hintText={hintText}
            keyboardType="number"
            inputFormatters={[InputFormatter.digitsOnly]}
            validator={validatorWithKey}
            autovalidate
            autofocus={autofocus}
            fieldKey={label}
          />
        </div>
      )}
    </div>
  );
}

/** The helper line of a number selection: text, a bold word and the rest. */
FormNumberSelection.buildHelperText = (text: string, { boldWord = '', back = '' } = {}) => (
  <span className={styles.helperLine}>
    {text}
    {boldWord !== '' && <b className={styles.bold}>{boldWord}</b>}
    {back !== '' && back}
  </span>
);

export interface FormSelectionProps<T> {
  label: string;
  isRequired: boolean;
  /**
   * Each item's `String()` form is its React key, so the items need distinct string forms.
   */
  items: readonly T[];
  /**
   * Compared with `===`: for objects, pass the very item from `items`, as an equal copy selects
   * nothing.
   */
  selectedItem?: T;
  onSelected: (item: T) => void;
  labelBuilder: (item: T) => string;
  /**
   * Greys every chip except the chosen one: with "Rumah" chosen out of "Rumah" and "Ruko", only
   * "Ruko" is greyed.
   */
  isDisabled?: boolean;
}

/** A labelled wrap of single-choice chips; disabled chips still report taps. */
export function FormSelection<T>({
  label,
  isRequired,
  items,
  selectedItem,
  onSelected,
  labelBuilder,
  isDisabled = false,
}: FormSelectionProps<T>) {
  return (
    <div className={styles.column}>
      <FieldLabel label={label} isRequired={isRequired} requiredMarkColor={0xffe33434} />
      <div className={styles.wrap}>
        {items.map((item) => (
          <span key={String(item)} className={styles.wrapItem}>
            <ActionChip
              value={item}
              label={labelBuilder(item)}
              isSelected={item === selectedItem}
              isDisabled={isDisabled && item !== selectedItem}
              onSelected={onSelected}
            />
          </span>
        ))}
      </div>
    </div>
  );
}

export interface ListingFormSelectionProps<T> extends FormSelectionProps<T> {
  /**
   * Undefined and an empty string both draw no error line.
   */
  errorText?: string;
  globalKey?: string;
}

/** The listing form's selection: disabled chips ignore taps, with an error line under them. */
export function ListingFormSelection<T>({
  label,
  isRequired,
  items,
  selectedItem,
  onSelected,
  labelBuilder,
  isDisabled = false,
  errorText,
  globalKey,
}: ListingFormSelectionProps<T>) {
  // When disabled, the handler is withheld from all chips, including the chosen one, which keeps
  // its enabled look but reports nothing either.
  return (
    <div className={`${styles.column} ${styles.pad16}`} id={globalKey} data-testid={globalKey}>
      <FieldLabel label={label} isRequired={isRequired} requiredMarkColor={0xffe33434} />
      <div className={styles.wrap}>
        {items.map((item) => (
          <span key={String(item)} className={styles.wrapItem}>
            <ActionChip
              value={item}
              label={labelBuilder(item)}
              isSelected={item === selectedItem}
              isDisabled={isDisabled && item !== selectedItem}
              disabledLook="outlined"
              onSelected={isDisabled ? undefined : onSelected}
            />
          </span>
        ))}
      </div>
      {errorText !== undefined && errorText !== '' && (
        <span className={styles.selectionError}>{errorText}</span>
      )}
    </div>
  );
}

export interface DrawerSelectionProps<T> {
  isRequired: boolean;
  label: string;
  hintText: string;
  items: readonly T[];
  showCheckMark?: boolean;
  selectedItem?: T;
  onSelected: (item: T) => void;
  /**
   * Must accept undefined: with check marks on, opening the sheet before anything is selected asks
   * for the label of undefined.
   */
  labelBuilder?: (item: T | undefined) => string;
  validator?: (value: string) => string | undefined;
  helperText?: string;
  testId?: string;
}

interface DrawerSheetProps<T> {
  items: readonly T[];
  labelOf: (item: T | undefined) => string;
  /**
   * Undefined when check marks are off.
   */
  selectedLabel: string | undefined;
  showCheckMark: boolean;
  onPick: (item: T) => void;
}

function DrawerSheet<T>({ items, labelOf, selectedLabel, showCheckMark, onPick }: DrawerSheetProps<T>) {
  return (
    <div className={styles.sheet}>
      {items.map((item) => {
        // The label identifies the row: it is the key, the test id and what the check mark is
        // compared by. Two items that both read "24 bulan" are therefore both marked. Other rows
        // keep a faint mark at 0.2 opacity.
        const rowLabel = labelOf(item);
        return (
          <button key={rowLabel} type="button" className={styles.sheetRow} onClick={() => onPick(item)}>
            <span data-testid={rowLabel}>{rowLabel}</span>
            {showCheckMark && (
              <span
                style={{ opacity: rowLabel === selectedLabel ? 1 : 0.2 }}
                data-checked={rowLabel === selectedLabel}
              >
                <ZelIconGlyph codePoint={0xe92b} size={20} color={0xff0d76af} />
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
  validator,
  helperText,
  testId,
}: DrawerSelectionProps<T>) {
  const navigator = useNavigator();
  const labelOf = (item: T | undefined) => (labelBuilder ? labelBuilder(item) : String(item));
  // No selection gives an empty text without asking the builder, leaving room for the hint.
  const shown = selectedItem !== undefined ? labelOf(selectedItem) : '';
  // Points at the text controller of the field now mounted. `DrawerField` fills it while
  // rendering, and the sheet's pick handler writes through it.
  const field = useRef<{ text: string } | null>(null);
  const open = () => {
    // Worked out when the sheet opens, so the marks show the selection as it was at that moment.
    const selectedLabel = showCheckMark ? labelOf(selectedItem) : undefined;
    void showZelBottomSheet(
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
              onSelected(item);
              // Shows the pick even when the caller leaves `selectedItem` as it was. If the caller
              // does pass the new item, the label in `key` changes (say from "12 bulan" to "24
              // bulan") and a new field starts from that label instead.
              if (field.current) field.current.text = labelOf(item);
              navigator.pop();
            }}
          />
        }
      />,
    );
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
        validator={validator}
        helperText={helperText}
        onTap={open}
      />
    </div>
  );
}

interface DrawerFieldProps {
  initial: string;
  /**
   * Owned by `DrawerSelection`; this component only writes it.
   */
  fieldRef: { current: { text: string } | null };
  label: string;
  isRequired: boolean;
  hintText: string;
  validator?: (value: string) => string | undefined;
  helperText?: string;
  onTap: () => void;
}

function DrawerField({
  initial,
  fieldRef,
  label,
  isRequired,
  hintText,
  validator,
  helperText,
  onTap,
}: DrawerFieldProps) {
  const controller = useDrawerController(initial);
  // Set on each render, so after a remount the parent writes to the new controller and not to the
  // one dropped with the old field.
  fieldRef.current = controller;
  return (
    <FormInput
      label={label}
      isRequired={isRequired}
      hintText={hintText}
      keyboardType="text"
      validator={validator}
      helperText={helperText}
      readOnly
      showCursor={false}
      controller={controller}
      onTap={onTap}
      suffixIcon={<ZelIconGlyph codePoint={0xe90b} size={24} color={0xff344b5a} />}
    />
  );
}

function useDrawerController(initial: string): TextEditingController {
  // The field is remounted for each shown value, so it always starts from the caller's selection.
  const ref = useRef<TextEditingController | null>(null);
  // Creates the controller once per mount and returns the same one on later renders, which keeps
  // text written by a pick. A changed `initial` has no effect without a remount.
  ref.current ??= new TextEditingController(initial);
  return ref.current;
}

export interface ZelDateTimePickerProps {
  onChanged?: (date: Date | undefined) => void;
  /** A date-fns pattern; the transaction form passes "dd / MMM / yyyy". */
  format: string;
  hintText?: string;
  /**
   * Supplied by the caller, unlike the drawer's, which is made internally.
   */
  controller: TextEditingController;
  initialDate: Date;
  firstDate: Date;
  testId?: string;
}

/** A date field whose calendar ends at the rolling last pickable day, never before `firstDate`. */
export function ZelDateTimePicker({
  onChanged,
  format,
  hintText = 'Pilih Tanggal',
  controller,
  initialDate,
  firstDate,
  testId,
}: ZelDateTimePickerProps) {
  // The Indonesian locale decides the month names: 5 May 2026 under "dd / MMM / yyyy" reads "05 /
  // Mei / 2026".
  return (
    <DateTimePicker
      controller={controller}
      format={(date) => formatDate(date, format, { locale: idLocale })}
      initialDate={initialDate}
      firstDate={firstDate}
      hintText={hintText}
      onChanged={onChanged}
      testId={testId}
    />
  );
}

/** The inert "Drop" row of the lead status sheet. */
export function DropItem() {
  return (
    <div className={styles.dropItem} data-testid="drop-item">
      <span className={styles.dropText}>Drop</span>
      <ZelIconSvg icon={ZelIconsSvg.arrowRight} color={0xff006cd2} />
    </div>
  );
}
