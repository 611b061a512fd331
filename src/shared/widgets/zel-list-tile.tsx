import { ZelSelectableRow } from '@/zel-style-guide/widgets/selection-controls';

export interface ZelListTileProps<T> {
  title: string;
  value: T;
  groupValue?: T;
  onChanged: (value: T) => void;
}

/** A radio row: the title and a trailing radio; a tap anywhere on the row reports `value`. */
export function ZelListTile<T>({ title, value, groupValue, onChanged }: ZelListTileProps<T>) {
  return (
    <ZelSelectableRow
      kind="radio"
      checked={groupValue === value}
      label={title}
      onSelect={() => onChanged(value)}
    />
  );
}
