/*
 * Draws three compact forms of a listing: a closable card, a row with its agent, and a row with a
 * larger photo and the price first. All are stateless and share a thumbnail and a small paragraph
 * helper, so photo fallback and text markup are settled in one place. Missing main texts still
 * draw an empty paragraph, while the size summary and the agent are left out altogether.
 */
import type { CSSProperties, ReactNode } from 'react';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { textStyleToCss } from '@/zel-style-guide/tokens/zel-text-style-css';
import { ZelTextStyle } from '@/zel-style-guide/tokens/zel-text-styles';
import styles from './listing-cards.module.css';

/** A square thumbnail of the photo, or the 3:2 placeholder when there is none. */
function Thumbnail({
  photoUrl,
  size,
  radius = 0,
}: {
  /**
   * Null is accepted as well as undefined, and both lead to the placeholder.
   */
  photoUrl?: string | null;
  /**
   * Used in pixels for width and height, on the frame and on the image alike, so the layout is the
   * same with or without a photo.
   */
  size: number;
  radius?: number;
}) {
  // The choice rests on the resolved source and not on the raw URL, so a value that cannot be
  // drawn also gets the placeholder.
  const source = drawableImageUrl(photoUrl);
  return (
    <span className={styles.thumb} style={{ width: size, height: size, borderRadius: radius }}>
      {source
        ? ImageHelper.imageLoader(source, { width: size, height: size, fit: 'cover' })
        : ImageHelper.placeholder3x2}
    </span>
  );
}

/**
 * A plain function called inside the markup, not a component, so it must not use hooks. The
 * arguments are positional: a test id needs the class name before it, or undefined in its place.
 */
const line = (style: CSSProperties, text: ReactNode, className?: string, testId?: string) => (
  <p style={style} className={className} data-testid={testId}>
    {text}
  </p>
);

export interface MiniPropertyCardProps {
  name: string;
  address?: string;
  price: string;
  photoUrl?: string;
  /**
   * Without it the close button is still drawn, but disabled, so the card keeps its shape.
   */
  onClose?: () => void;
}

/** A small closable listing card. */
export function MiniPropertyCard({ name, address, price, photoUrl, onClose }: MiniPropertyCardProps) {
  // Price, name and address give three paragraphs even when the address is missing.
  return (
    <div className={styles.miniCard} data-testid="mini_property_card">
      <Thumbnail photoUrl={photoUrl} size={40} />
      <div className={styles.textOnly}>
        {line(
          { fontSize: 14, fontWeight: 700, color: colorToCss(ZelLegacyPalette.text) },
          price,
          styles.ellipsis,
        )}
        {line(
          { fontSize: 12, fontWeight: 600, color: colorToCss(ZelLegacyPalette.heading) },
          name,
          styles.clamp2,
        )}
        {line({ fontSize: 12, fontWeight: 400 }, address ?? '', styles.ellipsis)}
      </div>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Tutup"
        onClick={onClose}
        disabled={!onClose}
      >
        <ZelIconGlyph codePoint={0xe90c} size={16} />
      </button>
    </div>
  );
}

/**
 * Everything is optional, so a partly filled listing can still be drawn.
 */
export interface ZelListingItemWidgetProps {
  name?: string;
  address?: string;
  price?: string;
  photoUrl?: string;
  /**
   * Missing and empty are treated alike: the line is not drawn, so no blank gap is left.
   */
  sizeSummaryText?: string;
  /**
   * Decides whether the agent line appears at all; a photo without a name draws nothing.
   */
  agentName?: string;
  /**
   * An empty or missing value shows the profile menu icon instead.
   */
  agentPhoto?: string;
}

/** A listing row with a thumbnail, its texts and the listing agent. */
export function ZelListingItemWidget(props: ZelListingItemWidgetProps) {
  // The name leads and carries the 'listing_name' id, followed by address, price, the optional
  // size summary and the optional agent.
  return (
    <div className={styles.itemRow} data-testid="zel_listing_item">
      <Thumbnail photoUrl={props.photoUrl} size={40} />
      <div className={styles.itemColumn}>
        {line(textStyleToCss(ZelTextStyle.label2()), props.name ?? '', styles.clamp2, 'listing_name')}
        {line(textStyleToCss(ZelTextStyle.label3()), props.address ?? '')}
        {line(textStyleToCss(ZelTextStyle.body3()), props.price ?? '')}
        {props.sizeSummaryText
          ? line(textStyleToCss(ZelTextStyle.body3()), props.sizeSummaryText, styles.ellipsis)
          : null}
        {props.agentName ? (
          <div className={styles.agentRow} style={{ gap: 4 }} data-testid="listing_item_agent">
            {props.agentPhoto ? (
              <span className={styles.agentPhoto} style={{ width: 20, height: 20 }}>
                {ImageHelper.imageLoader(props.agentPhoto, { width: 20, height: 20, fit: 'cover' })}
              </span>
            ) : (
              <span data-testid="listing_item_profile_icon">{ImageHelper.profileMenuIcon}</span>
            )}
            <span
              className={styles.ellipsis}
              style={{ fontSize: 12, fontWeight: 400, color: colorToCss(ZelLegacyPalette.textSecondary) }}
            >
              {props.agentName}
            </span>
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Derived from the other row's props, so a field added there is accepted here too, while agent
 * details are rejected by the type check.
 */
export type ZelListingItemV2WidgetProps = Omit<ZelListingItemWidgetProps, 'agentName' | 'agentPhoto'>;

/** The chat's listing row: a larger thumbnail with the price first. */
export function ZelListingItemV2Widget(props: ZelListingItemV2WidgetProps) {
  // The 'listing_name' id marks the leading line, which is the price here, and the name below it
  // has no id. With price 'Rp 1,5 M', name 'Rumah Asri', no address and an empty size summary,
  // three paragraphs are drawn, the last one blank.
  return (
    <div className={styles.itemRow} data-testid="zel_listing_item_v2">
      <Thumbnail photoUrl={props.photoUrl} size={80} radius={4} />
      <div className={styles.itemColumn}>
        {line(textStyleToCss(ZelTextStyle.label2()), props.price ?? '', styles.ellipsis, 'listing_name')}
        {line(textStyleToCss(ZelTextStyle.label3()), props.name ?? '')}
        {line(textStyleToCss(ZelTextStyle.body3({ color: ZelPalette.neutral700 })), props.address ?? '')}
        {props.sizeSummaryText
          ? line(textStyleToCss(ZelTextStyle.body3()), props.sizeSummaryText, styles.ellipsis)
          : null}
      </div>
    </div>
  );
}
