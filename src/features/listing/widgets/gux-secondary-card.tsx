import { LocaleKeyObj } from '@/core/models/locale-key/locale-key-obj';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { BaseWidget } from '@/shared/base/base-widget';
import { BoxHelper } from '@/shared/helpers/box-helper';
import { Formatter } from '@/shared/utils/formatter';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { ImageFitCarousel } from '@/shared/widgets/image-fit-carousel';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import type { SecondaryPropertyDetail } from '../models/secondary-property-detail';
import styles from './listing-cards.module.css';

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

/** How a resale listing looks on the consumer web site. */
export function GUXSecondaryCardWidget({ param }: { param: GUXSecondaryCardWidgetParam }) {
  return (
    <BaseWidget
      model={() => new GUXSecondaryCardViewModel(param)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        const detail = model.param.detail;
        const images = (detail.photos ?? []).flatMap((photo) => {
          const source = drawableImageUrl(photo.photoUrl);
          return source ? [source] : [];
        });
        return (
          <div
            className={styles.guxCard}
            style={BoxHelper.cardBoxDecoration()}
            data-testid="gux_secondary_card"
          >
            <div style={{ position: 'relative' }}>
              <ImageFitCarousel images={images} dotColor={ZelPalette.white} />
              <span className={styles.guxLike} style={{ top: 'calc(100% - 20px)' }} aria-hidden="true">
                <ZelIconGlyph codePoint={0xe91f} size={24} color={ZelLegacyPalette.text} />
              </span>
            </div>
            <div className={styles.guxLines}>
              <p style={{ fontSize: 18, fontWeight: 700 }}>{detail.maxPriceStr ?? ''}</p>
              <p style={{ fontSize: 12, fontWeight: 700 }}>{model.propertySubPriceText}</p>
              <p style={{ marginTop: 8, fontSize: 14, fontWeight: 600 }}>{detail.name ?? ''}</p>
              <p style={{ marginTop: 4, fontSize: 12, fontWeight: 500 }}>
                {model.propertySpecificationsText}
              </p>
              <p style={{ marginTop: 4, fontSize: 12, fontWeight: 500 }}>{model.propertyLocationText}</p>
              <p
                style={{
                  marginTop: 8,
                  fontSize: 12,
                  fontWeight: 500,
                  color: colorToCss(ZelLegacyPalette.textSecondary),
                }}
              >
                {model.propertyCreatedDateText}
              </p>
            </div>
          </div>
        );
      }}
    />
  );
}
