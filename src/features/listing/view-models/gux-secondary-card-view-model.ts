import { LocaleKeyObj } from '@/core/models/locale-key/locale-key-obj';
import type { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Formatter } from '@/shared/utils/formatter';

export class GUXSecondaryCardWidgetParam {
  constructor(readonly detail: SecondaryPropertyDetail) {}
}

/** Bedrooms, toilets, floors, surface and building area, each with its unit. */
const SPECIFICATION_PARTS: readonly [string, (n: number) => string][] = [
  ['specifications.total_bedroom', (n) => `${n} KT`],
  ['specifications.total_toilet', (n) => `${n} KM`],
  ['specifications.total_floor', (n) => `${n} Lt`],
  ['specifications.surface_area', (n) => `LT ${n}m²`],
  ['specifications.building_area', (n) => `LB ${n}m²`],
];

/** The whole number of a unit detail: the integer part of its value, 0 when missing or not a number. */
function specificationNumber(detail: SecondaryPropertyDetail, key: string): number {
  const entry = detail.specifications?.find((s): s is LocaleKeyObj => s !== null && s.localeKey === key);
  return entry ? LocaleKeyObj.valueInt(entry) : 0;
}

/** The texts of the consumer-site preview of a resale listing. */
export class GUXSecondaryCardViewModel extends BaseViewModel {
  constructor(readonly param: GUXSecondaryCardWidgetParam) {
    super();
  }

  initModel(): void {
    this.setBusy(false);
  }

  private get detail(): SecondaryPropertyDetail {
    return this.param.detail;
  }

  /** "Harga per <unit>: <price>"; empty when the listing has no sub price. */
  get propertySubPriceText(): string {
    const { subPriceUnit, subPriceStr } = this.detail;
    if (!subPriceStr) return '';
    return `Harga per ${subPriceUnit ?? ''}: ${subPriceStr}`;
  }

  /** The parts whose number is above 0, joined with ", ". */
  get propertySpecificationsText(): string {
    return SPECIFICATION_PARTS.map(([key, text]) => {
      const number = specificationNumber(this.detail, key);
      return number > 0 ? text(number) : undefined;
    })
      .filter((part) => part !== undefined)
      .join(', ');
  }

  get propertyLocationText(): string {
    return `${this.detail.district ?? ''}, ${this.detail.city ?? ''}`;
  }

  get propertyCreatedDateText(): string {
    const createdAt = this.detail.createdAt;
    return createdAt ? `Terpasang: ${Formatter.formatDateTime(createdAt, 'yyyy-MM-dd')}` : '';
  }
}
