/*
 * Holds the three bottom sheets that change a project search: sort order, building types and price
 * range. They share the result view model but treat its state differently. The sort sheet returns
 * the tapped value and the building-type sheet returns edited copies, so applying either is left
 * to whoever opened it. The price sheet types straight into the model's controllers, so its
 * closing value is just a signal to apply them.
 */
import { useState } from 'react';
import { type ProjectListSorter, ProjectListSorterExtension } from '@/core/constants/listing-list-sort';
import type { SelectionChip } from '@/core/models/selections/selections';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelChip } from '@/shared/widgets/zel-chip';
import { ZelContentBoardListCompact } from '@/shared/widgets/zel-content-board-list-compact';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import type { ProjectSearchResultViewModel } from '../view-models/project-search-result-view-model';
import styles from '../views/project-search.module.css';
import { AmountTextField } from './amount-text-field';

/** "Urutkan Berdasarkan": closes with the tapped order. */
export function SortSheet({ model }: { model: ProjectSearchResultViewModel }) {
  const navigator = useNavigator();
  // Local copy of the current order that drives the tick mark; the model's own sorter is not
  // written here.
  const [choice, setChoice] = useState(model.sorter);
  return (
    <div className={styles.sheet} data-testid="projectsearch_sortsheet">
      <h2 className={styles.sheetTitle}>Urutkan Berdasarkan</h2>
      <div>
        {model.sorterOptions.map((option) => (
          <ZelContentBoardListCompact<ProjectListSorter>
            key={option}
            value={option}
            title={ProjectListSorterExtension.label(option)}
            trailingIcon={
              option === choice ? (
                <ZelIconGlyph codePoint={59691} size={20} color={ZelPalette.primaryPressed} />
              ) : (
                <span />
              )
            }
            onTap={(value) => {
              // While the model is busy the tick stays where it was, but the sheet still closes
              // with the tapped order.
              if (!model.busy) setChoice(value);
              navigator.pop(value);
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** "Tipe Bangunan": edits copies of the chips, closes with them on "Terapkan". */
export function BuildingTypeSheet({ model }: { model: ProjectSearchResultViewModel }) {
  const navigator = useNavigator();
  // The initializer runs once per mount, so redraws keep the same clones and the edits made to
  // them. Closing the sheet without applying leaves the model's chips as they were.
  const [copies] = useState(() => model.buildingTypeChips.map((chip) => chip.clone()));
  // Toggling a chip mutates it in place and leaves the array reference unchanged, which React
  // would not notice. Raising this counter forces the redraw.
  const [, redraw] = useState(0);
  return (
    <div className={styles.sheet} data-testid="projectsearch_buildingtypesheet">
      <h2 className={styles.sheetTitle}>Tipe Bangunan</h2>
      <div className={styles.chips} style={{ padding: 0 }}>
        {copies.map((chip) => (
          <ZelChip<SelectionChip>
            key={chip.selection.id}
            value={chip}
            isSelected={chip.isSelected}
            labelBuilder={(c) => c.selection.title ?? ''}
            onSelected={(c) => {
              // The click is tracked before the busy check and before the toggle, so isSelected
              // still holds the old value here. A tap on an unselected chip is therefore reported,
              // even while busy, and a tap that would deselect is not.
              if (!c.isSelected) model.trackClickBuildingChips(c.selection.title);
              if (model.busy) return;
              c.isSelected = !c.isSelected;
              redraw((n) => n + 1);
            }}
          />
        ))}
      </div>
      <PrimaryButton text="Terapkan" onPressed={() => navigator.pop(copies)} />
    </div>
  );
}

/** "Harga": the two bounds in the view model's fields; closes with true on "Terapkan". */
export function PriceSheet({ model }: { model: ProjectSearchResultViewModel }) {
  const navigator = useNavigator();
  // Reads both controllers at the moment of the call. With a minimum of 500 and no maximum it
  // gives true; with both fields empty it gives false.
  const isActive = () => model.minPriceController.text !== '' || model.maxPriceController.text !== '';
  // The function itself is passed, so React calls it for the first render to get the starting
  // value. Later changes arrive through onChanged and the reset button.
  const [resetActive, setResetActive] = useState(isActive);
  return (
    <div className={styles.sheet} data-testid="projectsearch_pricesheet">
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle}>Harga</h2>
        <button
          type="button"
          className={resetActive ? styles.link : `${styles.link} ${styles.linkInactive}`}
          onClick={() => {
            // The link's look is local state, so it has to be switched off here as well as
            // clearing the price in the model.
            model.resetPrice();
            setResetActive(false);
          }}
        >
          Reset
        </button>
      </div>
      <div className={styles.priceFields}>
        {(
          [
            [model.minPriceController, 'Minimum', 'projectsearch_hargamin'],
            [model.maxPriceController, 'Maksimum', 'projectsearch_hargamax'],
          ] as const
        ).map(([controller, hint, key]) => (
          <AmountTextField
            key={key}
            controller={controller}
            hint={hint}
            prefix="Rp"
            testId={key}
            onChanged={() => setResetActive(isActive())}
            onBlur={() => model.validatePrice()}
          />
        ))}
      </div>
      <PrimaryButton text="Terapkan" onPressed={() => navigator.pop(true)} />
    </div>
  );
}
