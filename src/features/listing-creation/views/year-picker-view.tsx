/*
 * Offers completion years as text through PickerList and hands the tapped one to the listener.
 */
import { useState } from 'react';
import { completionYears } from '../view-models/multiple-selection-picker-view-model';
import { PickerList } from './picker-list';

/** The year the building was completed: this year down to 1900. */
export function YearPickerView({
  listener,
  now,
}: {
  listener: { yearPickerCallback(text: string): void };
  now?: Date;
}) {
  // The lazy initializer computes the list once per mount, so later changes of now have no effect.
  const [years] = useState(() => completionYears(now));
  return (
    <PickerList
      title="Pilih Tahun Dibangun"
      items={years}
      labelOf={(year) => year}
      onPick={(year) => listener.yearPickerCallback(year)}
    />
  );
}
