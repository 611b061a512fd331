import type { ReactNode } from 'react';
import { PropertyUnitStatus, PropertyUnitStatusExtension } from '@/core/constants/property-unit-status';
import { PropertyUnit } from '@/entities/property/listing/models/property-detail';
import type { AvailableUnit } from '@/entities/property/project/models/available-unit';
import { Formatter } from '@/shared/utils/formatter';
import { ZelStatus } from '@/shared/widgets/zel-status';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import type { ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import { colorToCss, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './listing-cards.module.css';

function unitStatus(unit: PropertyUnit): { text: string; color: ZelColor; background: ZelColor } {
  switch (PropertyUnitStatusExtension.fromLocaleKey(unit.status)) {
    case PropertyUnitStatus.active:
      return {
        text: 'Tersedia',
        color: ZelLegacyPalette.successText,
        background: ZelLegacyPalette.successBackground,
      };
    case PropertyUnitStatus.reserved:
      return {
        text: 'Telah Dipesan',
        color: ZelLegacyPalette.warningText,
        background: ZelLegacyPalette.warningBackground,
      };
    default:
      return {
        text: 'Terjual',
        color: ZelLegacyPalette.errorText,
        background: ZelLegacyPalette.errorBackground,
      };
  }
}

/** `name` after `word` and a blank, unless the name already begins with the word ("Tipe 45/90"). */
const after = (word: string, name: string | undefined) =>
  new RegExp(`^${word}\\b`, 'i').test(name ?? '') ? (name ?? '') : `${word} ${name ?? ''}`;

/**
 * "Cluster " for a house project, else "Tower ", then the unit-type group and the unit type; a name
 * that already carries its word ("Tower A", "Tipe 45/90") does not get it twice.
 */
export function clusterLine(unit: PropertyUnit): string {
  const group = after(
    unit.buildingType === 'building_type.house' ? 'Cluster' : 'Tower',
    unit.unitTypeGroupName,
  );
  return `${group}, ${after('Tipe', unit.unitTypeName)}`;
}

export interface ZelCardPropertyIndexUnitProps {
  unit: PropertyUnit;
  onTap?: (unit: PropertyUnit) => void;
}

/**
 * The unit record of an available unit: always active, its type and group from its primary unit type; every
 * field is absent when the unit (or the nested record) is.
 */
export function propertyUnitFromAvailableUnitV2(unit: AvailableUnit | undefined): PropertyUnit {
  if (unit === undefined) return {};
  return {
    id: unit.id,
    status: 'property_unit_status.active',
    buildingType: unit.buildingTypeLocaleKey,
    propertyTowerBlock: unit.propertyTowerBlock,
    unitNumber: unit.unitNumber,
    minPrice: unit.minPrice,
    minPriceStr: unit.minPriceWithScale,
    unitTypeName: unit.primaryUnitType?.name,
    unitTypeGroupName: unit.primaryUnitType?.unitTypeGroup?.name,
    slug: unit.slug,
    specifications: unit.specifications,
  };
}

/** The card of one unit of a developer project: its status, name, unit type, cash price and specifications. */
export function ZelCardPropertyIndexUnit({ unit, onTap }: ZelCardPropertyIndexUnitProps) {
  const name = PropertyUnit.getName(unit);
  const specificationsLabel = PropertyUnit.getSpesificationsLabel(unit);
  const viewAndDirection = PropertyUnit.getPropertyViewAndDirection(unit);
  const status = unitStatus(unit);
  return (
    <div className={styles.unitCard} data-testid="zelcard_property_unit">
      {onTap && (
        <button type="button" className={styles.cover} aria-label={name} onClick={() => onTap(unit)} />
      )}
      <div className={styles.content}>
        <ZelStatus
          text={status.text}
          textColor={status.color}
          backgroundColor={status.background}
          isExpanded
        />
        <div className={styles.unitBody}>
          <div className={styles.textOnly}>
            <p className={styles.clamp2} style={{ fontSize: 14, fontWeight: 600 }}>
              {name}
            </p>
            <p className={styles.clamp2} style={{ fontSize: 14, fontWeight: 600 }}>
              {clusterLine(unit)}
            </p>
            <div className={styles.priceRow} style={{ marginTop: 8 }}>
              <span style={{ fontSize: 16, fontWeight: 700 }}>
                {Formatter.rupiahScaledText(unit.minPriceStr)}
              </span>
              <span style={{ fontSize: 12, fontWeight: 700, color: colorToCss(ZelLegacyPalette.accent) }}>
                *Harga Cash Keras
              </span>
            </div>
            <p style={{ fontSize: 12, fontWeight: 500 }}>{specificationsLabel}</p>
            {viewAndDirection && (
              <p
                style={{
                  marginTop: 4,
                  fontSize: 12,
                  fontWeight: 400,
                  color: colorToCss(ZelLegacyPalette.muted),
                }}
              >
                {viewAndDirection}
              </p>
            )}
          </div>
          <ZelIconGlyph codePoint={0xe90d} size={24} />
        </div>
      </div>
    </div>
  );
}

/** The card of an available unit, built as an active `PropertyUnit` (the unit picker's rows). */
ZelCardPropertyIndexUnit.fromAvailableUnitV2 = (
  unit: AvailableUnit | undefined,
  onTap?: (unit: PropertyUnit) => void,
): ReactNode => <ZelCardPropertyIndexUnit unit={propertyUnitFromAvailableUnitV2(unit)} onTap={onTap} />;
