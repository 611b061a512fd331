/*
 * Connects the unit picker to the navigator, WhatsApp and bottom sheets. searchPropertyUi builds
 * the object of side effects that the view model actions receive, and the open functions put their
 * options into one shared sheet frame. A picked group or order goes through groupPicked or
 * sortPicked, while the block or floor form sets its filter itself and then pops the sheet.
 */
import type { ReactNode } from 'react';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { FilterSortUnitExtention } from '@/entities/property/project/models/available-unit';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { SelectableButton } from '@/shared/widgets/selectable-button';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { groupPicked, type SearchPropertyUi, sortPicked } from '../view-models/search-property-actions';
import type { SearchPropertyViewModel } from '../view-models/search-property-view-model';
import sheetStyles from '../widgets/transaction-summary.module.css';
import { BlockOrFloorSheet, SORTS } from './search-property-sections';

/** The unit picker's flows as the page draws them. */
export function searchPropertyUi(
  navigator: NavigatorState,
  remoteConfig: RemoteConfigService,
): SearchPropertyUi {
  return {
    // Pops whatever route is on top, so what closes depends on what is open when an action calls
    // it.
    close: () => navigator.pop(),
    askHelpDesk: (message) => {
      let phone = '';
      try {
        // Reading the config may throw. That case and a config with no number both end as an empty
        // string, and launchWhatsApp is called either way.
        phone = remoteConfig.csZelkoraConfig.whatsApp ?? '';
      } catch {
        phone = '';
      }
      // The promise is not awaited; a failed launch is told to the user through this callback.
      void launchWhatsApp(message, phone, () =>
        showBotToast({ text: 'Terjadi kesalahan, mohon coba beberapa saat lagi.', isSuccess: false }),
      );
    },
  };
}

/**
 * The content is built once, when the sheet opens, so its selected marks show the model as it was
 * then. No result is read from the sheet; choices arrive through the callbacks inside the content.
 */
function sheet(navigator: NavigatorState, title: string, content: ReactNode, testId: string): void {
  void showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.custom({
      child: (
        <div className={sheetStyles.sheet} data-testid={testId}>
          <h2 className={sheetStyles.sheetTitle}>{title}</h2>
          {content}
        </div>
      ),
    }),
  );
}

/** The unit type groups of the project, the chosen one marked. */
export function openUnitGroupSheet(
  navigator: NavigatorState,
  model: SearchPropertyViewModel,
  ui: SearchPropertyUi,
) {
  // Groups are compared by guid, so the mark does not depend on both being the same object. With
  // no chosen group the right side is undefined and no group that has a guid is marked.
  sheet(
    navigator,
    `Pilih ${model.unitTypeGroup}`,
    model.unitTypeGroups.map((group) => (
      <SelectableButton
        key={group.guid}
        value={group}
        isSelected={group.guid === model.selectedUnitTypeGroup?.guid}
        labelBuilder={(g) => g.title ?? ''}
        onSelected={(g) => groupPicked(model, ui, g)}
      />
    )),
    'unit_group_sheet',
  );
}

/** The orders of the units, the chosen one marked. */
export function openUnitSortSheet(
  navigator: NavigatorState,
  model: SearchPropertyViewModel,
  ui: SearchPropertyUi,
) {
  sheet(
    navigator,
    'Urutkan Berdasarkan',
    SORTS.map((sort) => (
      <SelectableButton
        key={sort}
        value={sort}
        isSelected={sort === model.selectedSort}
        labelBuilder={(s) => FilterSortUnitExtention.label(s)}
        onSelected={(s) => sortPicked(model, ui, s)}
      />
    )),
    'unit_sort_sheet',
  );
}

/** The block or floor to filter by. */
export function openBlockOrFloorSheet(navigator: NavigatorState, model: SearchPropertyViewModel) {
  // BlockOrFloorSheet calls onDone after setting the filter, when this sheet is the top route, so
  // the pop closes the sheet and not the page.
  sheet(
    navigator,
    model.blockOrFloorFilterName,
    <BlockOrFloorSheet model={model} onDone={() => navigator.pop()} />,
    'unit_block_sheet',
  );
}
