/*
 * Shows a project's unit types as a table, one group at a time. The view model loads the data and
 * owns the active group, the visible rows and the expanded state; the component reads these on
 * each build and sends taps back to it. Choosing a chip also tells the parent which group is now
 * active. The table is drawn in two halves, a fixed column of names and a scrolling area of
 * values, which have to list the same rows in the same order to line up.
 */
import { SelectionApi } from '@/core/apis/selection-api';
import type { BuildingTypes } from '@/core/constants/building-types';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { listingProviders } from '@/entities/property/listing/providers';
import { crashlytics } from '@/platform/crash-reporting/crashlytics';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelGapDivider, ZelLineDivider } from '@/shared/widgets/zel-divider';
import { ChipSize, ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import { UnitTypeTableViewModel } from '../view-models/unit-type-table-view-model';
import detailStyles from './project-detail.module.css';
import styles from './project-sections.module.css';

export interface UnitTypeTableSectionProps {
  /**
   * Both this and `projectId` may be undefined; they go to the view model unchanged.
   */
  buildingType: BuildingTypes | undefined;
  projectId: number | undefined;
  /**
   * Called when a chip is tapped, not for the group that is active at first, so the parent has to
   * find its own starting value. A group without a guid is reported as an empty string.
   */
  onGroupSelected: (guid: string) => void;
}

/**
 * Mirrors the loaded section in rough shape: a title, a line of chips, and two rows of three
 * cells.
 */
function TableSkeleton() {
  return (
    <div className={styles.section} data-testid="unit_type_skeleton">
      <Skeleton width={160} height={25} />
      <div className={styles.skeletonRow}>
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} width={77} height={28} />
        ))}
      </div>
      {[0, 1].map((row) => (
        <div key={row} className={styles.skeletonRow}>
          {[0, 1, 2].map((i) => (
            <Skeleton key={i} height={60} />
          ))}
        </div>
      ))}
      <ZelLineDivider />
    </div>
  );
}

/** "Pilihan Tipe Unit (n)": a chip per group with unit types and the table of the chosen group. */
export function UnitTypeTableSection({
  buildingType,
  projectId,
  onGroupSelected,
}: UnitTypeTableSectionProps) {
  const providers = useProviderAreas(listingProviders);
  return (
    <BaseWidget
      model={() =>
        new UnitTypeTableViewModel(
          {
            propertyApi: providers.get(PropertyApi),
            selectionApi: providers.get(SelectionApi),
            crashReporter: crashlytics,
          },
          buildingType,
          projectId,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // Nothing else of the model is read while it is busy, so the code below may assume a
        // finished load.
        if (model.busy) return <TableSkeleton />;
        // With no unit types in any group, the title, divider and closing gap vanish as well.
        if (model.unitTypesByGroup.size === 0) return null;
        // Read once per build and used for both halves, so row i in the fixed column is the same
        // unit type as row i in the scrolling area. The list comes from the model, which also
        // handles the expand button, so no row limit is applied here. The cells of a row are
        // matched to the column headers purely by position, which means `cells` and `columnHeader`
        // must keep the same order.
        const rows = model.unitTypeList;
        // Shades the odd indexes, so the second and fourth rows are tinted and the first is not.
        // Both halves call it with the same index, which makes the band run unbroken across the
        // table.
        const shade = (i: number) => (i % 2 === 1 ? styles.shaded : '');
        return (
          <div data-testid="unit_type_section">
            <div className={styles.section}>
              <h2 className={styles.title}>Pilihan Tipe Unit ({model.totalUnitType})</h2>
              {model.unitTypeGroups.length > 1 ? (
                <fieldset className={styles.chips} aria-label="Grup tipe unit">
                  {model.unitTypeGroupsWithUnits.map((group) => (
                    <ZelChip
                      key={group.guid ?? group.title}
                      value={group}
                      label={group.title ?? ''}
                      size={ChipSize.compact}
                      selected={group === model.activeUnitTypeGroup}
                      onSelected={(chosen) => {
                        // The model changes first, so it already holds the new group when the
                        // parent's callback runs. The chip's selected look compares group objects
                        // by identity, so the active group has to be the same object as the one in
                        // the list, not an equal copy. Chips are drawn when there is more than one
                        // group in total, but only for groups that have units, so fewer chips than
                        // groups may appear; a single group shows its title as plain text.
                        model.setActiveChip(chosen);
                        onGroupSelected(chosen.guid ?? '');
                      }}
                    />
                  ))}
                </fieldset>
              ) : (
                <span className={styles.groupTitle}>{model.unitTypeGroups[0]?.title ?? ''}</span>
              )}
              <div className={styles.table} data-testid="unit_type_table">
                <div className={styles.fixedColumn}>
                  <div className={`${styles.cell} ${styles.headCell}`}>Tipe Unit</div>
                  {rows.map((unitType, i) => (
                    <div key={unitType.guid ?? i} className={`${styles.cell} ${shade(i)}`}>
                      {unitType.name ?? ''}
                    </div>
                  ))}
                </div>
                {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the table scrolls sideways by keyboard too */}
                <section className={styles.scroll} tabIndex={0} aria-label="Tabel tipe unit">
                  <div className={styles.row}>
                    {model.columnHeader.map((title) => (
                      <div key={title} className={`${styles.cell} ${styles.headCell}`}>
                        {title}
                      </div>
                    ))}
                  </div>
                  {rows.map((unitType, i) => (
                    <div key={unitType.guid ?? i} className={styles.row} data-testid="unit_type_row">
                      {model.cells(unitType).map((text, c) => (
                        // biome-ignore lint/suspicious/noArrayIndexKey: cells are columns
                        <div key={c} className={`${styles.cell} ${shade(i)}`}>
                          {text}
                        </div>
                      ))}
                    </div>
                  ))}
                </section>
              </div>
            </div>
            <ZelLineDivider />
            {model.shouldUnitTypeToggleableExpand && (
              <button type="button" className={detailStyles.toggle} onClick={() => model.toggleTableExpand()}>
                {model.isTableExpanded ? 'Tampilkan Lebih Sedikit' : 'Tampilkan Lebih Banyak'}
              </button>
            )}
            <ZelGapDivider height={8} />
          </div>
        );
      }}
    />
  );
}
