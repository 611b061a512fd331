/*
 * Provides the two bottom sheets that narrow and order the lead list. Each copies the current
 * setting into local state when it opens and reports back only by popping with a value; closing
 * pops with nothing, so the caller can keep what it had. The filter collects changes until they
 * are applied, while the sorter closes as soon as a different order is tapped.
 */
import { useState } from 'react';
import { LeadStatusExt } from '@/core/constants/lead-status';
import type { LeadsProgressItem } from '@/entities/lead/models/leads-progress';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ZelLineDivider } from '@/shared/widgets/zel-divider';
import { ZelSelectableRow } from '@/zel-style-guide/widgets/selection-controls';
import { ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import {
  LEAD_SORTER_OPTIONS,
  type LeadListFilterBottomSheetResponseObject,
  LeadListSorterBottomSheetOptions,
  LeadListSorterBottomSheetOptionsExtension as SorterExt,
} from '../models/lead-list-sorter';
import { LeadStatusTemperature } from '../models/lead-update-options';
import styles from './lead-list-sheets.module.css';

/** The chip text of a status key: its temperature label, or the key itself for a status without one. */
export const statusChipLabel = (key: string) =>
  LeadStatusTemperature.label(LeadStatusExt.fromLocaleKey(key)) ?? key;

/** Chooses one funnel status and the follow-up filter; pops with the choice, or nothing when closed. */
export function LeadListFilterBottomSheet({
  progress,
  selectedStatus,
  isNeedToFollowUp,
}: {
  progress: readonly LeadsProgressItem[];
  /**
   * Left out when no status is filtered. It is turned into an empty string below, which stands for
   * no status throughout the sheet.
   */
  selectedStatus?: string;
  isNeedToFollowUp: boolean;
}) {
  const navigator = useNavigator();
  // The props only seed this state, so later taps change a draft that the caller does not see.
  // Closing the sheet throws the draft away.
  const [filter, setFilter] = useState<LeadListFilterBottomSheetResponseObject>({
    filterValue: selectedStatus ?? '',
    isNeedToFollowUp,
  });
  // Either part alone is enough to enable "Reset". With no status and no follow-up the button gets
  // no handler and is disabled.
  const canReset = filter.filterValue !== '' || filter.isNeedToFollowUp;
  return ZelBottomSheetV2.custom({
    showCloseButton: true,
    // Yields undefined, which differs from applying a cleared filter: that pops an object with an
    // empty filterValue and false, telling the caller to remove the filters.
    onCloseButtonClicked: () => navigator.pop(),
    child: (
      <div className={styles.column} data-testid="lead_list_filter_sheet">
        <div className={styles.header}>
          <h2 className={styles.title}>Filter</h2>
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.link}
            buttonSize={ZelButtonSizeV3.small}
            actionButtonTitle="Reset"
            onActionClicked={
              canReset ? () => setFilter({ filterValue: '', isNeedToFollowUp: false }) : undefined
            }
          />
        </div>
        <h3 className={styles.section}>Kebutuhan</h3>
        <div className={styles.wrap}>
          <ZelChip
            value="follow-up"
            label="Butuh Follow-up"
            selected={filter.isNeedToFollowUp}
            onSelected={() => setFilter((f) => ({ ...f, isNeedToFollowUp: !f.isNeedToFollowUp }))}
          />
        </div>
        <h3 className={styles.section}>Status</h3>
        {/* One status at most: choosing one replaces the other, a tap on the chosen one clears it. */}
        <div className={styles.wrap} role="radiogroup" aria-label="Status">
          {progress.map((item) => {
            // The key identifies the chip and is also the stored filterValue. With in_discussion
            // chosen, a tap on negotiation stores negotiation, and a second tap on it stores an
            // empty string. The updater spreads the previous state, so the follow-up choice
            // survives each change.
            const key = item.leadStatusLocaleKey ?? '';
            return (
              <ZelChip
                key={key}
                value={key}
                label={statusChipLabel(key)}
                selection="radio"
                selected={filter.filterValue === key}
                onSelected={() => setFilter((f) => ({ ...f, filterValue: f.filterValue === key ? '' : key }))}
              />
            );
          })}
        </div>
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Terapkan Filter"
          onActionClicked={() => navigator.pop(filter)}
        />
      </div>
    ),
  });
}

/** Chooses the order of the list; pops with a new option, or nothing when closed. */
export function LeadListSorterBottomSheet({ current }: { current?: LeadListSorterBottomSheetOptions }) {
  const navigator = useNavigator();
  // Without a current order the latest-first option is preselected. A current order that is not
  // among LEAD_SORTER_OPTIONS is kept as it is, and then no row is checked.
  const [selected, setSelected] = useState(
    current ?? LeadListSorterBottomSheetOptions.seamlessCRMLatestSorterValue,
  );
  const choose = (option: LeadListSorterBottomSheetOptions) => {
    // Tapping the row that is already checked does nothing and leaves the sheet open, so the
    // caller only receives an option that differs from the checked one. If the oldest-first order
    // is current, "Terlama" is ignored and the other row pops.
    if (option === selected) return;
    setSelected(option);
    // There is no apply button here, so the tap itself delivers the result and closes the sheet.
    navigator.pop(option);
  };
  return ZelBottomSheetV2.custom({
    title: 'Urutkan Berdasarkan',
    showCloseButton: true,
    onCloseButtonClicked: () => navigator.pop(),
    child: (
      <div className={styles.column} data-testid="lead_list_sorter_sheet">
        {LEAD_SORTER_OPTIONS.map((option) => (
          <div key={option}>
            <ZelSelectableRow
              kind="radio"
              checked={selected === option}
              label={SorterExt.label(option)}
              onSelect={() => choose(option)}
            />
            <ZelLineDivider />
          </div>
        ))}
      </div>
    ),
  });
}
