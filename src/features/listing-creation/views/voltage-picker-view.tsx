/*
 * Offers the voltage ratings through PickerList; a rating of '900' reads '900 VA', but the
 * listener receives the bare '900'.
 */
import { VOLTAGE_RATINGS } from '../view-models/multiple-selection-picker-view-model';
import { PickerList } from './picker-list';

/** The electricity of the connection. */
export function VoltagePickerView({ listener }: { listener: { voltagePickerCallback(text: string): void } }) {
  return (
    <PickerList
      title="Pilih Daya Listrik"
      items={VOLTAGE_RATINGS}
      labelOf={(value) => `${value} VA`}
      onPick={(value) => listener.voltagePickerCallback(value)}
    />
  );
}
