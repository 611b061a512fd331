/*
 * Draws the parts of the unit picker: the loading placeholder, the paged list, the header above it
 * and the form for typing a block or floor. The page passes one SearchPropertyViewModel to the
 * list, header and form, and what they show comes from its flags and values. Taps that open a
 * sheet or pick a unit leave through callbacks, while paging, clearing filters and setting the
 * typed filter go straight to the model.
 */
import { useState } from 'react';
import {
  type AvailableUnit,
  FilterSortUnit,
  FilterSortUnitExtention,
} from '@/entities/property/project/models/available-unit';
import { ZelCardPropertyIndexUnit } from '@/features/listing/public';
import { EmptyState } from '@/shared/widgets/empty-state';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import type { SearchPropertyViewModel } from '../view-models/search-property-view-model';
import styles from './search-property-view.module.css';

/**
 * The order here is the order of the options in openUnitSortSheet, which also uses each value as a
 * React key, so the values must stay distinct.
 */
export const SORTS = [
  FilterSortUnit.defaultSort,
  FilterSortUnit.highestPrice,
  FilterSortUnit.lowestPrice,
] as const;

/**
 * Stands in for the whole body while the page is busy and for the list alone while units are
 * fetched. The boxes hold no text, so the status role and label tell a screen reader what is going
 * on.
 */
export function ItemsSkeleton() {
  return (
    <div className={styles.skeletons} role="status" aria-label="Memuat unit">
      {[0, 1, 2, 3].map((n) => (
        <div key={n} className={styles.skeletonCard}>
          <Skeleton width={72} height={72} />
          <div className={styles.skeletonLines}>
            <Skeleton width="70%" height={12} />
            <Skeleton width="50%" height={12} />
            <Skeleton width="60%" height={12} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The units of the chosen group, or why there are none. */
export function UnitList({
  model,
  onPick,
}: {
  model: SearchPropertyViewModel;
  onPick: (unit: AvailableUnit) => void;
}) {
  // The checks run top to bottom and the first match wins, so no empty message shows while units
  // are still being fetched.
  if (model.isFetchingUnits) return <ItemsSkeleton />;
  // With a block or floor filter on, the title changes and the button to clear all filters is left
  // out; with other filters that button calls clearFilter.
  if (model.showFilterEmptyState)
    return (
      <EmptyState
        image={ImageHelper.emptyList}
        title={model.isFilteringBlockOrFloor ? 'Belum Tersedia' : 'Tidak Ada Hasil'}
        description="Atur kembali pencarian Anda dengan menggunakan filter yang berbeda."
        action={
          model.isFilteringBlockOrFloor ? undefined : (
            <SecondaryButton text="Hapus Semua Filter" onPressed={() => model.clearFilter()} />
          )
        }
      />
    );
  // Comes before the group check, so if both flags are set the message about the whole project
  // wins over the one about the chosen group.
  if (model.showCompleteEmptyState)
    return (
      <EmptyState
        image={ImageHelper.emptyList}
        title="Belum Ada Unit"
        description="Proyek ini belum memiliki unit."
      />
    );
  if (model.showUnitTypeGroupEmptyState)
    return (
      <EmptyState
        image={ImageHelper.emptyList}
        title="Belum Ada Unit"
        description={`${model.unitTypeGroup} ini belum memiliki unit.`}
      />
    );
  // The list and the retry row share one refreshController and call the same
  // fetchMoreAvailableUnits, so a retry takes the same path as scrolling on. Pulling down is
  // switched off.
  return (
    <>
      <PullToLoad<AvailableUnit>
        controller={model.refreshController}
        enablePullDown={false}
        onLoading={() => void model.fetchMoreAvailableUnits()}
        items={model.availableUnits}
        estimateItemSize={140}
        itemBuilder={(unit) => (
          <div className={styles.card}>
            {ZelCardPropertyIndexUnit.fromAvailableUnitV2(unit, () => onPick(unit))}
          </div>
        )}
      />
      <PageRetryRow
        controller={model.refreshController}
        onRetry={() => void model.fetchMoreAvailableUnits()}
      />
    </>
  );
}

/** The group, the block or floor filter, the count and the order. */
export function UnitsHeader({
  model,
  showBlockOrFloorFilter,
  openGroups,
  openBlockOrFloor,
  openSorts,
}: {
  model: SearchPropertyViewModel;
  /**
   * Hides the chip only; a filter already set on the model is not cleared by it.
   */
  showBlockOrFloorFilter: boolean;
  openGroups: () => void;
  openBlockOrFloor: () => void;
  openSorts: () => void;
}) {
  // Without a chosen group the whole header goes, count and sort button included. The check also
  // lets the code below read the group's title directly.
  if (model.selectedUnitTypeGroup === undefined) return null;
  return (
    <div className={styles.header}>
      <span className={styles.caption}>{model.unitTypeGroup}</span>
      <button type="button" className={styles.groupButton} onClick={openGroups}>
        {model.selectedUnitTypeGroup.title ?? ''} ▾
      </button>
      {showBlockOrFloorFilter && (
        <button type="button" className={styles.filterChip} onClick={openBlockOrFloor}>
          {model.isFilteringBlockOrFloor
            ? `${model.blockOrFloorFilterName}: ${model.blockOrFloorFilter}`
            : `Pilih ${model.blockOrFloorFilterName}`}{' '}
          ▾
        </button>
      )}
      <div className={styles.countRow}>
        <span>
          {model.total} <b className={styles.muted}>Hasil</b>
        </span>
        <button type="button" className={styles.sortButton} onClick={openSorts}>
          Urut Berdasarkan: {FilterSortUnitExtention.label(model.selectedSort)} ▾
        </button>
      </div>
    </div>
  );
}

export function BlockOrFloorSheet({ model, onDone }: { model: SearchPropertyViewModel; onDone: () => void }) {
  // Read once when the sheet mounts, so the field starts with the text the model holds and later
  // changes made elsewhere do not reach it.
  const [text, setText] = useState(model.blockOrFloorInput);
  const apply = () => {
    // Takes no argument because each keystroke has already put the text in the model. The filter
    // is set before onDone closes the sheet.
    model.setBlockOrFloorFilter();
    onDone();
  };
  return (
    <form
      className={styles.sheetForm}
      onSubmit={(event) => {
        // Stops the browser from submitting the form itself, which would reload the page, when
        // Enter is pressed in the field.
        event.preventDefault();
        apply();
      }}
    >
      <input
        // biome-ignore lint/a11y/noAutofocus: the sheet exists to type into this field
        autoFocus
        enterKeyHint="go"
        aria-label={model.blockOrFloorFilterName}
        placeholder={`Masukkan ${model.blockOrFloorFilterName.toLowerCase()} yang dicari`}
        value={text}
        onChange={(event) => {
          // The local state redraws the field and the model gets the same text. Dropping the
          // second call would leave apply working with old input.
          setText(event.target.value);
          model.setBlockOrFloorInput(event.target.value);
        }}
      />
      <SecondaryButton text="Terapkan" onPressed={apply} />
    </form>
  );
}
