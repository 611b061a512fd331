/*
 * Draws a preview of a resale listing: a photo carousel with a heart over it, then six lines of
 * text. The view model is made from the param and supplies the composed lines, while the name and
 * the scaled price are read from the listing detail it carries. Missing values become empty text,
 * so the paragraphs keep their number and order.
 */
import { BaseWidget } from '@/shared/base/base-widget';
import { BoxHelper } from '@/shared/helpers/box-helper';
import { Formatter } from '@/shared/utils/formatter';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { ImageFitCarousel } from '@/shared/widgets/image-fit-carousel';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import {
  GUXSecondaryCardViewModel,
  type GUXSecondaryCardWidgetParam,
} from '../view-models/gux-secondary-card-view-model';
import styles from './listing-cards.module.css';

/** How a resale listing looks on the consumer web site. */
export function GUXSecondaryCardWidget({ param }: { param: GUXSecondaryCardWidgetParam }) {
  // The model is handed over as a factory and initModel is run through onModelReady, so BaseWidget
  // decides when each happens. The builder gets the model as its argument and should read from
  // that one.
  return (
    <BaseWidget
      model={() => new GUXSecondaryCardViewModel(param)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // The detail is taken from the model's param, so the direct reads and the composed texts
        // describe the same listing.
        const detail = model.param.detail;
        // Returning an empty array from flatMap drops a photo without a drawable source, so three
        // photos with one unusable give two images. A listing without photos gives an empty list.
        const images = (detail.photos ?? []).flatMap((photo) => {
          const source = drawableImageUrl(photo.photoUrl);
          return source ? [source] : [];
        });
        // The six paragraphs are drawn without conditions, and the tests rely on that: they
        // compare the whole list in order and take the first one as the price. The heart is
        // decoration here, hidden from assistive technology and without a click handler.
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
              <p style={{ fontSize: 18, fontWeight: 700 }}>
                {Formatter.rupiahScaledText(detail.maxPriceStr)}
              </p>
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
