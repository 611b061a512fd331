/*
 * Shows a single unit type from the route's param as label and value rows. The price and the
 * specifications are formatted by the helpers of the unit-type table, so both places write a value
 * the same way.
 */
import type { UnitTypeDetailParam } from '@/entities/property/project/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { priceCell, specificationCell } from '../view-models/unit-type-table-view-model';
import styles from './project-pages.module.css';

/**
 * The order here is the order on screen. With "as const" the column names stay literal types, so
 * the compiler can check them against what specificationCell accepts.
 */
const ROWS = [
  ['Kamar Tidur', 'totalBedroom'],
  ['Luas Tanah', 'surfaceArea'],
  ['Luas Bangunan', 'buildingArea'],
  ['Jumlah Lantai', 'totalFloor'],
] as const;

/** One unit type: its name, price and the cells of the unit-type table. */
export function UnitTypeDetailView({ param }: { param: UnitTypeDetailParam }) {
  const navigator = useNavigator();
  // May be undefined: name and price then read "-", and specificationCell receives undefined
  // specifications.
  const unitType = param.unitType;
  return (
    <div className={styles.page} data-testid="unit_type_detail_view">
      <ZelNavigationTopWidget
        title={<span className={styles.title}>Tipe Unit</span>}
        onBack={() => navigator.pop()}
      />
      <div className={styles.unitType}>
        <h1 className={styles.unitName}>{unitType?.name ?? '-'}</h1>
        <div className={styles.unitRow}>
          <span>Harga</span>
          <span>{unitType ? priceCell(unitType) : '-'}</span>
        </div>
        {ROWS.map(([label, column]) => (
          <div key={column} className={styles.unitRow}>
            <span>{label}</span>
            <span>{specificationCell(column, unitType?.specifications)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
