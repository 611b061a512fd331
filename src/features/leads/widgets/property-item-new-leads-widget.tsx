/*
 * Draws the property lists from which an agent picks a property for a lead, with or without a
 * search box. `ProjectLeadSearchTab` sends typed text to its view model and hands that same model
 * to `PickerRows`, which chooses between error, placeholders, empty state and rows. A tap on a
 * row's button travels back through `onSelect` with the whole row object. Refreshing, loading
 * further pages and retrying are all calls on the model, and the refresh controller it owns is
 * shared by the scrolling list and the retry row below it.
 */
import type { ReactNode } from 'react';
import { useListenable } from '@/platform/use-listenable';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelLineDivider } from '@/shared/widgets/zel-divider';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelSearchField } from '@/zel-style-guide/widgets/zel-text-field';
import type { NewLeadsPropertyRow } from '../models/new-leads-property-row';
import type { PickerListViewModel } from '../view-models/picker-list-view-model';
import type { ProjectLeadSearchViewModel } from '../view-models/project-lead-search-view-model';
import styles from './property-item-new-leads-widget.module.css';

/**
 * Plain display values and one callback, so a row can be drawn without a view model.
 */
export interface PropertyItemNewLeadsWidgetProps {
  readonly imageUrl: string;
  readonly name: string;
  readonly priceRange: string;
  /**
   * When true, a plain text takes the button's place, so `onTap` cannot be reached from the row.
   */
  readonly isHasLeads: boolean;
  readonly onTap: () => void;
}

/** A property row of the lead pickers: picture, name, price and "Pilih", or "Sudah Dipilih" when taken. */
export function PropertyItemNewLeadsWidget({
  imageUrl,
  name,
  priceRange,
  isHasLeads,
  onTap,
}: PropertyItemNewLeadsWidgetProps) {
  // Undefined means that the address gives no picture to draw, and the placeholder is shown
  // instead.
  const url = drawableImageUrl(imageUrl);
  // The "Pilih" button is the one part that reacts to a tap, not the whole row. Its `aria-label`
  // adds the property name, as a list of buttons all called "Pilih" could not be told apart by a
  // screen reader.
  return (
    <div className={styles.item} data-testid="property_item_new_leads">
      <div className={styles.row}>
        <span className={styles.image}>
          {url === undefined
            ? ImageHelper.placeholder3x2
            : ImageHelper.imageLoader(url, { width: 36, height: 36 })}
        </span>
        <span className={styles.texts}>
          <span className={styles.name}>{name}</span>
          <span className={styles.price}>{priceRange}</span>
        </span>
        {isHasLeads ? (
          <span className={styles.chosen}>Sudah Dipilih</span>
        ) : (
          <button type="button" className={styles.pick} onClick={onTap} aria-label={`Pilih ${name}`}>
            Pilih
          </button>
        )}
      </div>
      <ZelLineDivider />
    </div>
  );
}

/** The placeholder of a picker row. */
export function PropertyItemNewLeadsSkeleton() {
  // Repeats the item, row and divider of a real row, with a block of the picture's 36 by 36 size,
  // so the list shifts little when the data arrives.
  return (
    <div className={styles.item} data-testid="property_item_new_leads_skeleton">
      <div className={styles.row}>
        <Skeleton width={36} height={36} />
        <span className={styles.texts}>
          <Skeleton width="50%" height={21} />
          <Skeleton width="50%" height={21} />
        </span>
        <Skeleton width={30} height={21} />
      </div>
      <ZelLineDivider />
    </div>
  );
}

/**
 * The body of a picker list: placeholders while its first page loads, the error with "Coba Lagi", the
 * empty state, or the rows with paging (and an optional part after the last row).
 */
export function PickerRows({
  model,
  empty,
  onSelect,
  footer,
  skeletons = 3,
}: {
  model: PickerListViewModel;
  empty: ReactNode;
  /**
   * Receives the row itself, not its index, so the choice stays right if rows are added or
   * reloaded.
   */
  onSelect: (row: NewLeadsPropertyRow) => void;
  /**
   * Drawn inside the last row's item, so it does not appear when there are no rows; what an empty
   * list should offer belongs in `empty`.
   */
  footer?: ReactNode;
  skeletons?: number;
}) {
  // Must stay above the early returns, because React needs the same hooks to run in the same order
  // on each render.
  useListenable(model);
  // Tested first, so an error replaces the list even when the model still holds rows.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // Both conditions are needed: a busy model that already has rows keeps showing them during a
  // refresh or while the next page loads.
  if (model.isEmpty && model.busy) {
    return (
      <div className={styles.list}>
        {Array.from({ length: skeletons }, (_, n) => `skeleton-${n}`).map((key) => (
          <PropertyItemNewLeadsSkeleton key={key} />
        ))}
      </div>
    );
  }
  // Reached when the model is empty and no longer busy. Placed before the busy test, it would
  // flash "nothing found" during the first load.
  if (model.isEmpty) return <div className={styles.empty}>{empty}</div>;
  // The footer is tied to index `rows.length - 1`: with 20 rows it follows the row at index 19,
  // and moves to index 39 once 20 more are loaded. `PageRetryRow` calls the same `fetchMore` as
  // scrolling does.
  return (
    <div className={styles.list}>
      <PullToLoad<NewLeadsPropertyRow>
        controller={model.refreshController}
        onRefresh={() => void model.refreshList()}
        onLoading={() => void model.fetchMore()}
        items={model.rows}
        estimateItemSize={64}
        itemBuilder={(row, index) => (
          <>
            <PropertyItemNewLeadsWidget
              imageUrl={row.photoUrl}
              name={row.name}
              priceRange={row.priceText}
              isHasLeads={row.isHasLeads}
              onTap={() => onSelect(row)}
            />
            {index === model.rows.length - 1 && footer}
          </>
        )}
      />
      <PageRetryRow controller={model.refreshController} onRetry={() => void model.fetchMore()} />
    </div>
  );
}

/** The project search of the lead pickers: "Cari nama properti", then its rows. */
export function ProjectLeadSearchTab({
  model,
  onSelect,
  emptyExtra,
  footer,
}: {
  model: ProjectLeadSearchViewModel;
  onSelect: (row: NewLeadsPropertyRow) => void;
  /** More of the empty state (the offer of an unregistered property). */
  emptyExtra?: ReactNode;
  /** After the last row while a keyword is in effect. */
  footer?: ReactNode;
}) {
  // The model and its search controller are two separate sources of change. Listening to both lets
  // values such as `hasSearchKeyword` be read again when either one notifies.
  useListenable(model);
  useListenable(model.searchController);
  // Clearing the field has its own call, `resetSearchPrimaryProject`, apart from the one for typed
  // text. Ten placeholders are asked for here instead of the default three.
  return (
    <div className={styles.search} data-testid="project_lead_search">
      <div className={styles.searchBox}>
        <ZelSearchField
          hintText="Cari nama properti"
          controller={model.searchController}
          onChanged={(text) => model.onChangeSearchPrimaryProjectKeyword(text)}
          onClear={() => model.resetSearchPrimaryProject()}
        />
      </div>
      <PickerRows
        model={model}
        skeletons={10}
        onSelect={onSelect}
        footer={model.hasSearchKeyword ? <div className={styles.gap}>{footer}</div> : undefined}
        empty={
          <EmptyState
            image={ImageHelper.createLeadsSearchNotFound}
            title="Pencarian Tidak Ditemukan"
            action={emptyExtra}
            isCentered
          />
        }
      />
    </div>
  );
}
