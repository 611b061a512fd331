/*
 * Draws the small cards: a compact property or transaction card, step and teaser cards, a banner
 * product card, an article and a commission card, with placeholders for some of them. All
 * components are stateless: data enters through props and taps leave through onTap. The product
 * card has a single renderer whose type picks the frame width, the banner height and whether real
 * content or Skeleton boxes appear; the functions attached to it fix that type for callers.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BoxHelper } from '@/shared/helpers/box-helper';
import { UIHelper } from '@/shared/ui-helper';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { StatusTag, type StatusTagType } from './labels';
import { Skeleton } from './skeletons';
import styles from './small-cards.module.css';

/**
 * Places the overlay from UIHelper after the children inside one span. When not blurred, the
 * children are returned without a wrapper, so switching isBlurred changes the element tree and
 * React mounts them anew.
 */
function Blurred({ isBlurred, children }: { isBlurred: boolean; children: ReactNode }) {
  if (!isBlurred) return children;
  return (
    <span className={styles.blurred} data-blurred="true">
      {children}
      {UIHelper.backdropFilter()}
    </span>
  );
}

const Dot = () => <span className={styles.dot} data-testid="compact_card_dot" />;

/**
 * The optional texts are tested against undefined, so an empty string still draws its element.
 * fourthLabel depends on thirdLabel because it is nested in the same branch: a first and a fourth
 * label alone draw just the first. A dot goes before the third and the fourth label, while none
 * separates the first from the second.
 */
export interface ZelCardCompactCardWidgetProps {
  imageUrl: string;
  title: string;
  subtitle: string;
  firstLabel?: string;
  secondLabel?: string;
  thirdLabel?: string;
  fourthLabel?: string;
  caption?: string;
  isBlurred?: boolean;
  number?: string;
  trailing?: ReactNode;
  footer?: ReactNode;
  onTap?: () => void;
}

/** A compact property or transaction card on a flat white frame. */
export function ZelCardCompactCardWidget({
  imageUrl,
  title,
  subtitle,
  firstLabel,
  secondLabel,
  thirdLabel,
  fourthLabel,
  caption,
  isBlurred = false,
  number,
  trailing,
  footer,
  onTap,
}: ZelCardCompactCardWidgetProps) {
  // With onTap the div takes the button role and a tab stop. Without it both attributes are
  // undefined, React leaves them out, and the card is a plain box that keyboard users skip.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the card may hold buttons of its own in its footer
    <div
      className={styles.compact}
      style={BoxHelper.cardBoxDecoration({ isFlatCard: true })}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div gets no keyboard activation from the browser, so Enter and Space are mapped to the
        // tap by hand.
        if (onTap && (event.key === 'Enter' || event.key === ' ')) onTap();
      }}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      data-testid="compact_card"
    >
      <div className={styles.compactContent}>
        {number !== undefined && <div className={styles.number}>{number}</div>}
        <div className={styles.compactRow}>
          <span className={styles.thumb}>{ImageHelper.imageLoader(imageUrl, { width: 60, height: 40 })}</span>
          <div className={styles.texts}>
            <div className={styles.labels} data-testid="compact_card_labels">
              {firstLabel !== undefined && <span data-testid={firstLabel}>{firstLabel}</span>}
              {secondLabel !== undefined && <span>{secondLabel}</span>}
              {thirdLabel !== undefined && (
                <>
                  <Dot />
                  <span>{thirdLabel}</span>
                  {fourthLabel !== undefined && (
                    <>
                      <Dot />
                      <span>{fourthLabel}</span>
                    </>
                  )}
                </>
              )}
            </div>
            <Blurred isBlurred={isBlurred}>
              <span className={styles.title} data-testid={title}>
                {title}
              </span>
            </Blurred>
            <Blurred isBlurred={isBlurred}>
              <span className={styles.subtitle} data-testid={subtitle}>
                {subtitle}
              </span>
            </Blurred>
            {caption !== undefined && (
              <Blurred isBlurred={isBlurred}>
                <span className={styles.caption}>{caption}</span>
              </Blurred>
            )}
          </div>
          {trailing}
        </div>
      </div>
      {footer}
    </div>
  );
}

/** The three parts of a step sentence: before, the phrase between "*" marks, after. */
export function splitStepDescription(description: string): [string, string, string] {
  // 'Tap *Save* now' gives 'Tap ', 'Save' and ' now'. Fewer than three parts means no pair of
  // marks, so the text comes back whole as the first part, with a lone '*' kept in it.
  const parts = description.split('*');
  if (parts.length < 3) return [description, '', ''];
  // Only the first pair counts; later marks are put back into the tail, so 'a*b*c*d' gives 'a',
  // 'b' and 'c*d'.
  return [parts[0], parts[1], parts.slice(2).join('*')];
}

/**
 * The b element is left out when the bold part is empty, which covers a sentence without marks as
 * well as two adjacent marks: 'a**b' reads 'ab'.
 */
export function ZelCardFullWidget({ image, description }: { image: ReactNode; description: string }) {
  const [before, bold, after] = splitStepDescription(description);
  return (
    <div className={styles.stepCard}>
      <div className={styles.fullImage}>{image}</div>
      <div className={styles.stepLine} />
      <p className={styles.stepText}>
        {before}
        {bold !== '' && <b>{bold}</b>}
        {after}
      </p>
    </div>
  );
}

export interface ZelCardSmallWidgetProps {
  image: ReactNode;
  title: string;
  description: string;
  onTap?: () => void;
}

/** The narrow teaser card, drawn on white like every other card (dark text on black cannot be read). */
export function ZelCardSmallWidget({ image, title, description, onTap }: ZelCardSmallWidgetProps) {
  // Without onTap the button is disabled and cannot be focused or pressed, unlike the product,
  // article and commission cards, which stay enabled. The white background is inline, so it wins
  // over a normal rule in the class.
  return (
    <button
      type="button"
      className={styles.small}
      style={{ backgroundColor: '#ffffff' }}
      onClick={onTap}
      disabled={!onTap}
      data-testid="zelcard_small"
    >
      {image}
      <span className={styles.smallTexts}>
        <span className={styles.smallTitle} data-testid="zelcard_small_title">
          {title}
        </span>
        <span className={styles.smallDescription} data-testid="zelcard_small_description">
          {description}
        </span>
        <span className={styles.smallAction} data-testid="zelcard_small_buttontext">
          Mulai →
        </span>
      </span>
    </button>
  );
}

/**
 * Each skeleton member shares the size rules of its real counterpart through isSmallType, so a
 * placeholder has the same frame width, and the same banner height when given the same ratio and
 * screen width.
 */
export enum ZelCardProductWidgetType {
  full = 'full',
  small = 'small',
  skeletonFull = 'skeletonFull',
  skeletonSmall = 'skeletonSmall',
}

/**
 * A new narrow type has to be added here; otherwise it gets the full card's unset frame width and
 * its 110 px default banner.
 */
const isSmallType = (type: ZelCardProductWidgetType) =>
  type === ZelCardProductWidgetType.small || type === ZelCardProductWidgetType.skeletonSmall;

export const ZelCardProductWdgetTypeExt = {
  /** 94 (small) or 110 without a ratio; else the card's width divided by the ratio. */
  getBannerHeight(type: ZelCardProductWidgetType, screenWidth: number, aspectRatio?: number): number {
    // Only a missing ratio selects the fixed heights. A given ratio is a divisor and must be above
    // zero.
    if (aspectRatio === undefined) return isSmallType(type) ? 94 : 110;
    // Small cards ignore the screen: a ratio of 2 gives 280 / 2 = 140. A full card on a 360 px
    // screen with a ratio of 3 gives 120.
    return (isSmallType(type) ? 280 : screenWidth) / aspectRatio;
  },
} as const;

/**
 * title and description are required for the skeleton types as well, although those draw neither;
 * the skeleton helpers below pass empty strings. banner is optional here, and the full and small
 * helpers make it required.
 */
export interface ZelCardProductWidgetProps {
  type: ZelCardProductWidgetType;
  banner?: ReactNode;
  title: string;
  description: string;
  titleStyle?: CSSProperties;
  descriptionStyle?: CSSProperties;
  onTap?: () => void;
  bannerAspectRatio?: number;
  /** The screen width the full banner is sized from; the window's by default. */
  screenWidth?: number;
}

/** A banner card, or its placeholder for the skeleton types. */
export function ZelCardProductWidget({
  type,
  banner,
  title,
  description,
  titleStyle,
  descriptionStyle,
  onTap,
  bannerAspectRatio,
  screenWidth = typeof window === 'undefined' ? 360 : window.innerWidth,
}: ZelCardProductWidgetProps) {
  const small = isSmallType(type);
  // screenWidth falls back to 360 where there is no window, as in server rendering. It is read
  // during render and nothing here listens for a resize, so a new window width takes effect at the
  // next render.
  const bannerHeight = ZelCardProductWdgetTypeExt.getBannerHeight(type, screenWidth, bannerAspectRatio);
  // An undefined width is left out of the inline style, which leaves the width of a full card to
  // the stylesheet.
  const frame: CSSProperties = { width: small ? 280 : undefined };
  // Decided before any real content, so banner, texts, their styles and onTap are ignored for a
  // skeleton. The placeholder is a div and not a button, so it cannot be focused or pressed.
  if (type === ZelCardProductWidgetType.skeletonFull || type === ZelCardProductWidgetType.skeletonSmall) {
    return (
      <div className={styles.product} style={frame} data-testid="product_card_skeleton">
        <Skeleton width={small ? 280 : '100%'} height={bannerHeight} color={0xfff0f0f0} />
        <div className={styles.productTexts}>
          <Skeleton width={180} height={21} color={0xfff0f0f0} />
          <div style={{ height: 4 }} />
          <Skeleton width={120} height={14} color={0xfff0f0f0} />
        </div>
      </div>
    );
  }
  // The title element is drawn even when empty, while an empty description draws nothing. The
  // banner box gets its height inline, so it keeps its place in the layout before the banner's own
  // content has loaded.
  return (
    <button type="button" className={styles.product} style={frame} onClick={onTap} data-testid="product_card">
      <div className={styles.banner} style={{ height: bannerHeight }} data-testid="product_card_banner">
        {banner}
      </div>
      <span className={styles.productTexts}>
        <span className={styles.productTitle} style={titleStyle}>
          {title}
        </span>
        {description !== '' && (
          <span className={styles.productDescription} style={descriptionStyle}>
            {description}
          </span>
        )}
      </span>
    </button>
  );
}

// These properties act as named constructors and can be called or used as JSX tags. type is
// written after the spread, so a type that slips in through props cannot override it. Intersecting
// with a required banner makes that optional prop mandatory.
ZelCardProductWidget.full = (
  props: Omit<ZelCardProductWidgetProps, 'type'> & { banner: ReactNode },
): ReactNode => <ZelCardProductWidget {...props} type={ZelCardProductWidgetType.full} />;
// bannerAspectRatio is removed from the accepted props, so callers that follow the types get the
// fixed 94 px banner.
ZelCardProductWidget.small = (
  props: Omit<ZelCardProductWidgetProps, 'type' | 'bannerAspectRatio' | 'titleStyle'> & { banner: ReactNode },
): ReactNode => <ZelCardProductWidget {...props} type={ZelCardProductWidgetType.small} />;
// Without a ratio the banner box is 110 px high and as wide as its parent; a full card given a
// ratio may have another height.
ZelCardProductWidget.skeletonFull = (): ReactNode => (
  <ZelCardProductWidget type={ZelCardProductWidgetType.skeletonFull} title="" description="" />
);
// Draws a 280 × 94 banner box, the size that ZelCardProductWidget.small gives its banner.
ZelCardProductWidget.skeletonSmall = (): ReactNode => (
  <ZelCardProductWidget type={ZelCardProductWidgetType.skeletonSmall} title="" description="" />
);

export interface ZelCardArticleProps {
  tag: string;
  title: string;
  description: string;
  imageUrl: string;
  onTap?: () => void;
}

/**
 * The layout uses spans because HTML allows only phrasing content inside a button; a div here
 * would be invalid markup.
 */
export function ZelCardArticle({ tag, title, description, imageUrl, onTap }: ZelCardArticleProps) {
  return (
    <button type="button" className={styles.article} onClick={onTap}>
      <span className={styles.articleTexts}>
        <span className={styles.articleTag}>{tag}</span>
        <span className={styles.articleTitle}>{title}</span>
        <span className={styles.articleDescription}>{description}</span>
      </span>
      <span className={styles.articleImage}>
        {ImageHelper.imageLoader(imageUrl, { width: 100, height: 75 })}
      </span>
    </button>
  );
}

/**
 * Uses the article card's own classes on a div, so a change to them affects both. The image box
 * keeps the real 100 × 75 size, and the text bars with their gaps come to 12 + 4 + 57 + 8 + 15 =
 * 96 px when stacked.
 */
export function ZelCardArticleSkeleton() {
  return (
    <div className={styles.article}>
      <span className={styles.articleTexts}>
        <Skeleton width={90} height={12} />
        <div style={{ height: 4 }} />
        <Skeleton width={220} height={57} />
        <div style={{ height: 8 }} />
        <Skeleton width={184} height={15} />
      </span>
      <span className={styles.articleImage}>
        <Skeleton width={100} height={75} />
      </span>
    </div>
  );
}

/** What the commission card reads of one commission share. */
export interface CommissionSchemeView<S> {
  /**
   * Never interpreted by the card: it serves as the key into statusTagTypes and as the argument of
   * statusLabel, so callers can bring their own set of statuses.
   */
  readonly status: S;
  readonly commissionNameAndPercentage: string;
  /**
   * A missing amount shows as '-'. An empty string is drawn as it is, because ?? replaces only
   * null and undefined.
   */
  readonly formattedFinalCommissionAmount?: string;
  readonly commisionDateLabelAndValue: string;
}

/**
 * S extends string so that a status can be used as a key. The map may leave statuses out, but
 * statusLabel has to return a text for each status the card may receive, since it is called on
 * every render.
 */
export interface ZelCardCommissionCardProps<S extends string> {
  onTap?: () => void;
  scheme: CommissionSchemeView<S>;
  statusTagTypes: Partial<Record<S, StatusTagType>>;
  statusLabel: (status: S) => string;
}

/** One commission share; a status without a map entry shows an untyped tag. */
export function ZelCardCommissionCard<S extends string>({
  onTap,
  scheme,
  statusTagTypes,
  statusLabel,
}: ZelCardCommissionCardProps<S>) {
  return (
    <button type="button" className={styles.commission} onClick={onTap} data-testid="commission_card">
      <span className={styles.commissionChevron}>
        <ZelIconGlyph codePoint={0xe90d} size={24} color={0xff344b5a} />
      </span>
      <span className={styles.commissionName}>{scheme.commissionNameAndPercentage}</span>
      <span className={styles.commissionAmount}>{scheme.formattedFinalCommissionAmount ?? '-'}</span>
      <span className={styles.commissionDate}>{scheme.commisionDateLabelAndValue}</span>
      <StatusTag type={statusTagTypes[scheme.status]} text={statusLabel(scheme.status)} />
    </button>
  );
}

/**
 * Follows the compact card's outline, with a 60 × 40 thumb beside a line of two labels split by a
 * dot, then a title and a subtitle bar. The bars have fixed widths, the title's 235 px being the
 * widest.
 */
export function PropertyCardSkeleton() {
  return (
    <div className={styles.propertySkeleton} style={BoxHelper.cardBoxDecoration()}>
      <Skeleton width={60} height={40} />
      <span className={styles.gap16} />
      <div>
        <div className={styles.skeletonRow}>
          <Skeleton width={27} height={16} />
          <span className={styles.greyDot} />
          <Skeleton width={47} height={16} />
        </div>
        <div style={{ height: 4 }} />
        <Skeleton width={235} height={20} />
        <div style={{ height: 4 }} />
        <Skeleton width={130} height={12} />
      </div>
    </div>
  );
}

/**
 * Two fixed-size bars, a lower one of 14 px and a taller one of 20 px; their placement is left to
 * the class.
 */
export function MetaInfoSkeleton() {
  return (
    <div className={styles.metaSkeleton}>
      <Skeleton width={124} height={14} />
      <Skeleton width={84} height={20} />
    </div>
  );
}
