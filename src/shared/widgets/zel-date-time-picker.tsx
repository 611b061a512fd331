import { formatDate } from 'date-fns';
import { indonesianLocale as idLocale } from '@/zel-style-guide/utils/indonesian-locale';
import { DateTimePicker } from '@/zel-style-guide/widgets/form-pickers';
import type { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';

export interface ZelDateTimePickerProps {
  onChanged?: (date: Date | undefined) => void;
  /** A date-fns pattern; the transaction form passes "dd / MMM / yyyy". */
  format: string;
  hintText?: string;
  controller: TextEditingController;
  initialDate: Date;
  firstDate: Date;
  /** A date already chosen, shown at the start. */
  initialValue?: Date;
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
  initialValue,
  testId,
}: ZelDateTimePickerProps) {
  return (
    <DateTimePicker
      controller={controller}
      format={(date) => formatDate(date, format, { locale: idLocale })}
      initialDate={initialDate}
      firstDate={firstDate}
      initialValue={initialValue}
      hintText={hintText}
      onChanged={onChanged}
      testId={testId}
    />
  );
}
