/*
 * Draws the row of chips above the leads list and passes each choice to the tab's view model. The
 * filter and sort chips open sheets and submit what they return, while the status chips act at
 * once through `useStatusChoice`. The chosen filter is shared: it marks the status chips, lights
 * the filter chip and preselects the status in the filter sheet.
 */
import { LeadStatusExt } from '@/core/constants/lead-status';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useChoiceAfterPaint } from '@/shared/base/after-paint';
import { settledOverlay } from '@/shared/widgets/overlay-settling';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { showZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import {
  type LeadListFilterBottomSheetResponseObject,
  LeadListSorterBottomSheetOptions,
  LeadListSorterBottomSheetOptionsExtension as SorterExt,
} from '../models/lead-list-sorter';
import type { ClientLeadsTabListViewModel } from '../view-models/client-leads-tab-list-view-model';
import {
  LeadListFilterBottomSheet,
  LeadListSorterBottomSheet,
  statusChipLabel,
} from '../widgets/lead-list-sheets';
import styles from './client-leads-list-tab-list-view.module.css';

/**
 * A status chip shows its choice in the tap's frame, and the model has it at once (kept after that
 * frame); the list loads again after that frame.
 */
function useStatusChoice(model: ClientLeadsTabListViewModel): [string | undefined, (key: string) => void] {
  // The shown value starts from the model's `slideFilterValue`, and the callback that loads the
  // list is the deferred part. A missing key is loaded as 'all'.
  const [filter, chooseAfterPaint] = useChoiceAfterPaint(
    model.slideFilterValue,
    (key: string | undefined) => void model.handleSelectFilter(key ?? 'all'),
  );
  const choose = (key: string) => {
    chooseAfterPaint(key);
    model.noteChosenFilter(key);
  };
  return [filter, choose];
}

/** The leads tab's chips: the filter and sort sheets, then one status at a time with its count. */
export function ClientLeadsListChips({ model }: { model: ClientLeadsTabListViewModel }) {
  const navigator = useNavigator();
  const [filter, chooseFilter] = useStatusChoice(model);
  // One reading serves the chip's label, the sheet's current option and the later check for a real
  // change.
  const sorter = model.currentLeadsSorter;
  // The sheet is given a status only if the filter's key contains 'lead_status'. Values such as
  // 'all' or 'filter' are not statuses and open it with none selected.
  const openFilter = async () => {
    const chosen = await settledOverlay(
      navigator,
      showZelBottomSheetV2<LeadListFilterBottomSheetResponseObject>(
        navigator,
        <LeadListFilterBottomSheet
          progress={model.progressItems}
          selectedStatus={filter?.includes('lead_status') ? filter : undefined}
          isNeedToFollowUp={model.isNeedToFollowUp}
        />,
      ),
    );
    // A sheet closed without a choice returns nothing and leaves the list alone. A submitted
    // choice is not compared with the current one, so confirming the same filter submits it again.
    if (chosen) void model.submitFilter(chosen.filterValue, chosen.isNeedToFollowUp);
  };
  const openSorter = async () => {
    const chosen = await settledOverlay(
      navigator,
      showZelBottomSheetV2<LeadListSorterBottomSheetOptions>(
        navigator,
        <LeadListSorterBottomSheet current={sorter} />,
      ),
    );
    // Unlike the filter, picking the order already in use does nothing, which spares a reload.
    if (chosen && chosen !== sorter) void model.submitSorter(chosen);
  };

  // Lights the filter chip for a recognised status as well, so tapping a status chip can mark two
  // chips: its own and "Filter". The follow-up flag lights it too, even with 'all' chosen.
  const isStatusFilter = LeadStatusExt.fromLocaleKey(filter) !== undefined;
  return (
    <div className={styles.chips} data-testid="client_leads_chips">
      <ZelChip
        value="filter"
        label="Filter"
        prefixIcon={ZelIconsSvg.filter}
        selected={filter === 'filter' || model.isNeedToFollowUp || isStatusFilter}
        onSelected={() => void openFilter()}
      />
      <ZelChip
        value="sorter"
        label={SorterExt.chipDisplay(sorter)}
        prefixIcon={ZelIconsSvg.sort}
        selected={sorter !== LeadListSorterBottomSheetOptions.latestCreatedAtSorterValue}
        onSelected={() => void openSorter()}
      />
      {/* One status at a time: choosing one replaces the other. */}
      <div className={styles.statusChips} role="radiogroup" aria-label="Status leads">
        <ZelChip
          value="all"
          label="Semua"
          selection="radio"
          selected={filter === 'all'}
          onSelected={() => chooseFilter('all')}
        />
        {model.progressItems.map((item) => {
          const key = item.leadStatusLocaleKey ?? '';
          const label = statusChipLabel(key);
          // A label equal to its key means the status has no display text, so its chip is left out
          // instead of showing a raw key. Otherwise the count follows the label, as in "label
          // (3)", with 0 for a missing count.
          if (label === key) return null;
          return (
            <ZelChip
              key={key}
              value={key}
              label={`${label} (${item.leadStatusCount ?? 0})`}
              selection="radio"
              selected={filter === key}
              onSelected={() => chooseFilter(key)}
            />
          );
        })}
      </div>
    </div>
  );
}
