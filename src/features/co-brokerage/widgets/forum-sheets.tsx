/*
 * Shows the four bottom sheets that filter and sort the co-brokerage forum list, and turns the way
 * each one closes into a result for the caller. Every open function shows its sheet through the
 * navigator and waits for it to settle. The price and post-type sheets work on the shared view
 * model while they are open, whereas the building-type sheet edits a local copy and hands it back
 * on "Terapkan". The sort sheet leaves the model alone and returns the tapped option. Price fields
 * and building-type chips must be prepared for the tab before their sheet is built.
 */
import { useState } from 'react';
import { type ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import { CoBrokerageTabTypes } from '@/core/constants/co-brokerage-types';
import {
  type CoBrokerageForumListSorter,
  CoBrokerageForumListSorterExtension as SorterExt,
} from '@/core/constants/listing-list-sort';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useListenable } from '@/platform/use-listenable';
import { showZelBottomSheet } from '@/shared/dialogs/dialog-helpers';
import type { InputField } from '@/shared/forms/form-field';
import { ButtonSize } from '@/shared/widgets/button-size';
import { NumberFieldMessage, useFieldInput } from '@/shared/widgets/number-input';
import { settledOverlay } from '@/shared/widgets/overlay-settling';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import type { BuildingTypeChip, ForumListViewModel } from '../view-models/forum-list-view-model';
import styles from './forum.module.css';

/** One bound of the amount sheet; a text that does not read, or a maximum below the minimum, says so under it. */
function AmountField({ label, field }: { label: string; field: InputField }) {
  // The hook ties the input to the form field. The same object feeds the input's props and the
  // message below it, so the text and its error stay in step.
  const bound = useFieldInput(field);
  return (
    <div>
      <label className={styles.amountField}>
        <span>Rp</span>
        <input placeholder={label} aria-label={label} {...bound.input} />
      </label>
      <NumberFieldMessage field={bound} />
    </div>
  );
}

/**
 * Edits the minimum and maximum of one tab through fields that the model owns. Because the entries
 * live in the model and not in this component, "Reset" and "Terapkan" need just the tab to find
 * them.
 */
function PriceSheet({
  navigator,
  model,
  tab,
}: {
  navigator: NavigatorState;
  model: ForumListViewModel;
  tab: CoBrokerageTabTypes;
}) {
  // Subscribes the sheet to the model so that it renders again on a change, for example to switch
  // the "Reset" button between enabled and disabled.
  useListenable(model);
  // Each tab has its own price form, so amounts typed for one tab do not show up in the other.
  const { fields } = model.priceForms[tab];
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle}>{tab === CoBrokerageTabTypes.findListing ? 'Harga' : 'Budget'}</h2>
        <button
          type="button"
          className={styles.reset}
          disabled={!model.isPriceResetButtonActive(tab)}
          onClick={() => model.resetPrice(tab)}
        >
          Reset
        </button>
      </div>
      <div className={styles.amountRow}>
        <AmountField label="Minimum" field={fields.min} />
        <AmountField label="Maksimum" field={fields.max} />
      </div>
      <PrimaryButton
        text="Terapkan"
        size={ButtonSize.medium}
        onPressed={() => {
          // The model has three answers: undefined keeps the sheet open, so the user can correct
          // the entry under its message, while true and false both close it and tell the caller
          // whether a bound changed.
          const changed = model.setPrice(tab);
          if (changed !== undefined) navigator.pop(changed);
        }}
      />
    </div>
  );
}

/** The amount sheet of a tab ("Harga" or "Budget"); true when a bound changed on "Terapkan". */
export async function openPriceSheet(
  navigator: NavigatorState,
  model: ForumListViewModel,
  tab: CoBrokerageTabTypes,
): Promise<boolean> {
  // This must run before the sheet is shown, because the sheet binds its inputs to the tab's
  // fields as it renders.
  model.preparePriceFields(tab);
  const changed = await settledOverlay(
    navigator,
    showZelBottomSheet<boolean>(navigator, <PriceSheet navigator={navigator} model={model} tab={tab} />),
  );
  // A dismissed sheet gives no value and an unchanged price gives false. Both end as false, so a
  // caller can reload the list on true alone.
  return changed === true;
}

/**
 * Lets the user toggle several building types and returns the whole chip list on "Terapkan".
 * Nothing reaches the model before that, so dismissing the sheet discards the toggles.
 */
function BuildingTypeSheet({ navigator, chips }: { navigator: NavigatorState; chips: BuildingTypeChip[] }) {
  // Holds one flag per chip, matched by index, so the order and length of the chips must not
  // change while the sheet is open. With flags [true, false], tapping the second chip builds a new
  // array [true, true]; the chips themselves are not modified, and "Terapkan" pops copies carrying
  // the new flags.
  const [selection, setSelection] = useState(() => chips.map((c) => c.selected));
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>Tipe Bangunan</h2>
      <div className={styles.chipWrap}>
        {chips.map((chip, index) => (
          <button
            key={chip.key}
            type="button"
            className={styles.choice}
            aria-pressed={selection[index]}
            onClick={() => setSelection(selection.map((v, i) => (i === index ? !v : v)))}
          >
            {chip.label}
          </button>
        ))}
      </div>
      <PrimaryButton
        text="Terapkan"
        size={ButtonSize.medium}
        onPressed={() => navigator.pop(chips.map((c, i) => ({ ...c, selected: selection[i] })))}
      />
    </div>
  );
}

/** The building-type sheet; true when the tab's building types changed. */
export async function openBuildingTypeSheet(
  navigator: NavigatorState,
  model: ForumListViewModel,
  tab: CoBrokerageTabTypes,
): Promise<boolean> {
  // The chips are generated anew for each opening, so the sheet starts from what the model holds
  // for this tab and not from toggles abandoned earlier.
  const chips = model.generateBuildingTypeChips(tab);
  const chosen = await settledOverlay(
    navigator,
    showZelBottomSheet<BuildingTypeChip[]>(
      navigator,
      <BuildingTypeSheet navigator={navigator} chips={chips} />,
    ),
  );
  // The check for undefined comes first, so a dismissed sheet never calls the model. Otherwise the
  // model takes over the selection and its answer tells whether anything changed.
  return chosen !== undefined && model.onBuildingTypeSelectionClicked(chosen, tab);
}

/**
 * An undefined type is the choice of no particular type and reads "Semua", as does a type without
 * a co-brokerage label. The text also serves as the React key of a row, so the options offered
 * need distinct labels.
 */
const postTypeLabel = (type: ListingTypes | undefined) =>
  type === undefined ? 'Semua' : (ListingTypesExtension.coBrokerageSelection(type) ?? 'Semua');

/**
 * Offers one choice among the post types and records each tap in the model at once, unlike the
 * building-type sheet, which waits for its button.
 */
function PostTypeSheet({ navigator, model }: { navigator: NavigatorState; model: ForumListViewModel }) {
  // Local state is what moves the tick: this sheet does not subscribe to the model, so a change
  // there alone would not render it again.
  const [chosen, setChosen] = useState(model.selectedListingType);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>Tipe Postingan</h2>
      <div role="menu" aria-label="Tipe Postingan">
        {model.listingTypeOptions.map((option) => (
          <button
            key={postTypeLabel(option)}
            type="button"
            role="menuitemradio"
            aria-checked={chosen === option}
            className={styles.sheetRow}
            onClick={() => {
              setChosen(option);
              // Writing the choice to the model on the tap is what lets the caller read it even
              // when the sheet is closed without "Terapkan".
              model.chooseListingType(option);
            }}
          >
            {postTypeLabel(option)}
            {chosen === option && <ZelIconGlyph codePoint={0xe92b} size={20} color={ZelPalette.primary} />}
          </button>
        ))}
      </div>
      <PrimaryButton
        text="Terapkan"
        size={ButtonSize.medium}
        onPressed={() => {
          // The choice is applied before the pop, so the model is already up to date when the
          // waiting caller resumes. The pop carries no value, as the caller reads the model
          // instead.
          model.onListingTypeSelectionClicked(chosen);
          navigator.pop();
        }}
      />
    </div>
  );
}

/** The post-type sheet of "Cari Buyer": it gives the chosen type however it is closed. */
export async function openPostTypeSheet(
  navigator: NavigatorState,
  model: ForumListViewModel,
): Promise<ListingTypes | undefined> {
  // The result is ignored on purpose of the flow: waiting here just makes sure the model is read
  // after the sheet has gone.
  await settledOverlay(
    navigator,
    showZelBottomSheet(navigator, <PostTypeSheet navigator={navigator} model={model} />),
  );
  return model.selectedListingType;
}

/**
 * A tap on a row closes the sheet with that option, so there is no "Terapkan" button and no state
 * to keep. Tapping the current order also returns it, which means a caller cannot take a returned
 * value as proof of a change.
 */
function SortSheet({
  navigator,
  options,
  current,
}: {
  navigator: NavigatorState;
  options: readonly CoBrokerageForumListSorter[];
  current: CoBrokerageForumListSorter;
}) {
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>Urutkan Berdasarkan</h2>
      {options.map((option) => (
        <button
          key={option}
          type="button"
          role="menuitemradio"
          aria-checked={option === current}
          className={styles.sheetRow}
          onClick={() => navigator.pop(option)}
        >
          {SorterExt.label(option)}
          {option === current && <ZelIconGlyph codePoint={0xe92b} size={20} color={ZelPalette.primary} />}
        </button>
      ))}
    </div>
  );
}

/** "Urutkan Berdasarkan"; the tapped order, or none when the sheet is dismissed. */
export function openSortSheet(
  navigator: NavigatorState,
  options: readonly CoBrokerageForumListSorter[],
  current: CoBrokerageForumListSorter,
): Promise<CoBrokerageForumListSorter | undefined> {
  return settledOverlay(
    navigator,
    showZelBottomSheet<CoBrokerageForumListSorter>(
      navigator,
      <SortSheet navigator={navigator} options={options} current={current} />,
    ),
  );
}
