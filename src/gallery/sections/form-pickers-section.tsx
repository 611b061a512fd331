/*
 * Keeps what the two pickers need between renders: the chosen period, and a controller for the
 * date field.
 */
import { useState } from 'react';
import { DateTimePicker, DropDown } from '@/zel-style-guide/widgets/form-pickers';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import styles from './gallery-sections.module.css';

const periods = ['Bulanan', 'Tahunan'];

/** The drop-down and the date field. */
export function FormPickersSection() {
  const [period, setPeriod] = useState<string | undefined>(undefined);
  // The initializer function builds one controller for the component's whole life.
  const [controller] = useState(() => new TextEditingController());
  // Read once, so initialDate and firstDate stay the same instant across renders.
  const [today] = useState(() => new Date());
  return (
    <div className={styles.section}>
      <DropDown items={periods} value={period} itemLabel={(p) => p} onChanged={setPeriod} />
      <DateTimePicker controller={controller} initialDate={today} firstDate={today} />
    </div>
  );
}
