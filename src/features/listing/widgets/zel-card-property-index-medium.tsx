/*
 * Draws a listing card and its loading placeholder. The card keeps no state of its own: texts
 * arrive ready to show, taps go to the caller's callbacks, and the co-brokerage button alone
 * navigates by itself. Two flags shape most of the output: one swaps the agent for the logo and
 * adds that button, the other greys the texts, adds a band and offers an explanation. Overlays are
 * placed from the viewport width, so they follow the photo's lower edge without measuring it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { CoBrokeragePotentialCommissionViewParam } from '@/entities/co-brokerage/models/co-brokerage-potential-commission-view-param';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { BoxHelper } from '@/shared/helpers/box-helper';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { Skeleton } from '@/shared/widgets/skeleton';
import { WhyNotCoBrokeLink } from '@/shared/widgets/why-not-co-broke';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { colorToCss, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './listing-cards.module.css';

const GREY = colorToCss(ZelLegacyPalette.muted);
const SLATE = colorToCss(ZelLegacyPalette.text);
const MUTED = colorToCss(ZelLegacyPalette.textSecondary);

/** The photo's height for a card 32 px narrower than the screen, less `offset`. */
const belowPhoto = (offset: number) => `calc((100vw - 32px) * 7 / 16 - ${offset}px)`;

export const NOT_AVAILABLE_FOR_CO_BROKE_TEXT =
  'Listing ini tidak tersedia co-broke karena listing belum lolos tahap moderasi atau pihak Zelkora sudah menonaktifkan listing. Listing akan kembali aktif jika sudah selesai direvisi.';

/**
 * Plain numbers become pixels for the margin and font size, while the weight stays unitless. An
 * empty text still yields a paragraph, so its top margin remains.
 */
function cardLine(
  testId: string,
  text: string,
  fontSize: number,
  fontWeight: number,
  color: string,
  marginTop: number,
) {
  return (
    <p style={{ marginTop, fontSize, fontWeight, color }} data-testid={testId}>
      {text}
    </p>
  );
}

/**
 * The two modes differ in what happens to colour: "dstATop" only lowers opacity to 0.2 and keeps
 * the hues, while "modulate" first turns the child black, leaving a faint silhouette.
 */
type DimBlend = 'dstATop' | 'modulate';

/** Draws `child` through black at 20 % with the blend mode when dimmed; otherwise as it is. */
function WithOpacity({
  dimmed,
  blend = 'dstATop',
  children,
}: {
  dimmed: boolean;
  blend?: DimBlend;
  children: ReactNode;
}) {
  // The undimmed child gets no wrapper, so the inline-flex span affects layout only when dimming
  // is on.
  if (!dimmed) return <>{children}</>;
  const style: CSSProperties =
    blend === 'modulate' ? { filter: 'brightness(0)', opacity: 0.2 } : { opacity: 0.2 };
  return (
    <span style={{ display: 'inline-flex', ...style }} data-dimmed={blend}>
      {children}
    </span>
  );
}

export interface ZelCardPropertyIndexMediumWidgetProps {
  /**
   * Shown as given after "Terpasang: "; the card does no date formatting.
   */
  submitDate: string;
  agentName: string;
  agentPhoto: string;
  /** Handed to the co-brokerage commission page. */
  maxPrice: number;
  /**
   * Display text, independent of maxPrice: the card neither formats the number nor compares the
   * two.
   */
  price: string;
  pricePerArea: string;
  title: string;
  sizeSummaryText: string;
  location: string;
  onTap: () => void;
  onTapLike: () => void;
  /**
   * When this yields no drawable URL, the 3:2 placeholder takes the photo's place.
   */
  photoUrl?: string;
  isWishlisted: boolean;
  isSold: boolean;
  hideLikeButton: boolean;
  /**
   * Replaces the agent's photo and name with the logo, shows the commission button, and is passed
   * on to the commission page.
   */
  isZelkoraSource: boolean;
  /**
   * Changes the look and adds the explanation link, but disables nothing: the cover, like and
   * commission buttons keep their handlers.
   */
  isNotAvailableForCoBroke: boolean;
}

/** The large card of a resale listing offered for co-brokerage. */
export function ZelCardPropertyIndexMediumWidget(props: ZelCardPropertyIndexMediumWidgetProps) {
  const navigator = useNavigator();
  const photo = drawableImageUrl(props.photoUrl);
  const dimmed = props.isNotAvailableForCoBroke;
  // When dimmed, both tones become the same grey, so the difference between main and secondary
  // lines is left to size and weight.
  const strong = dimmed ? GREY : SLATE;
  const weak = dimmed ? GREY : MUTED;

  // Passes the numeric maxPrice, since the price prop is text. The navigation result is discarded,
  // so nothing on the card waits for the page to return.
  const goToCoBrokerageCommissionPage = () =>
    void navigator.pushNamed(
      CoBrokerageRoutes.coBrokeragePotentialCommissionView,
      new CoBrokeragePotentialCommissionViewParam(
        'agent',
        CoBrokerageTypes.wts,
        props.maxPrice,
        props.isZelkoraSource,
      ),
    );

  // An empty photo string gives the 14 px inactive icon, which is not dimmed further. A real photo
  // is drawn at 24 px and, when dimmed, loses its colour as well as its opacity.
  const profilePicture =
    props.agentPhoto === '' ? (
      ImageHelper.profileInactive(14, 14)
    ) : (
      <WithOpacity dimmed={dimmed}>
        <span className={styles.agentPhoto} style={dimmed ? { filter: 'grayscale(1)' } : undefined}>
          {ImageHelper.imageLoader(props.agentPhoto, { width: 24, height: 24, fit: 'cover' })}
        </span>
      </WithOpacity>
    );

  let agentSection: ReactNode;
  // The combined case must come before the plain source case, which would otherwise match first
  // and show the full-colour logo on a dimmed card.
  if (props.isZelkoraSource && dimmed) {
    agentSection = (
      <WithOpacity dimmed blend="modulate">
        {ImageHelper.sizedLogoAndNameGreyscale}
      </WithOpacity>
    );
  } else if (props.isZelkoraSource) {
    agentSection = ImageHelper.sizedLogoAndName;
  } else {
    agentSection = (
      <div className={styles.agentRow}>
        {profilePicture}
        <span style={{ fontSize: 12, fontWeight: 500, color: strong }} data-testid="zelcardprop_agentname">
          {props.agentName}
        </span>
      </div>
    );
  }

  // On a 375 px wide screen the photo height is (375 - 32) * 7 / 16, about 150 px, so a band
  // starts near 126 px. The like button uses an offset of 20 and starts near 130 px.
  const band = (text: string) => (
    <span className={styles.band} style={{ top: belowPhoto(24) }}>
      {text}
    </span>
  );

  // The cover is an empty button beside the content rather than around it, because HTML does not
  // allow the like and commission buttons to sit inside another button. It takes its accessible
  // name from the title.
  return (
    <div
      className={styles.mediumCard}
      style={{ ...BoxHelper.cardBoxDecoration() }}
      data-testid="zelcardprop_card"
    >
      <button type="button" className={styles.cover} aria-label={props.title} onClick={props.onTap} />
      <div className={styles.content}>
        <div className={styles.photo}>
          {photo ? ImageHelper.imageLoader(photo, { fit: 'cover' }) : ImageHelper.placeholder3x2}
        </div>
        <div className={styles.textColumn} data-testid={props.title}>
          {agentSection}
          {cardLine('zelcardprop_price', props.price, 16, 600, strong, 8)}
          {cardLine('zelcardprop_priceperarea', props.pricePerArea, 12, 600, strong, 0)}
          {cardLine('zelcardprop_title', props.title, 14, 600, strong, 4)}
          {cardLine('zelcardprop_specification', props.sizeSummaryText, 12, 500, strong, 4)}
          {cardLine('zelcardprop_location', props.location, 12, 400, weak, 4)}
          {cardLine('zelcardprop_submitdate', `Terpasang: ${props.submitDate}`, 12, 400, weak, 4)}
          {dimmed && <WhyNotCoBrokeLink text={NOT_AVAILABLE_FOR_CO_BROKE_TEXT} style={{ marginTop: 8 }} />}
        </div>
      </div>
      {dimmed && band('Tidak Tersedia Co-Broke')}
      {props.isSold && band('Terjual')}
      {!props.hideLikeButton && (
        <button
          type="button"
          className={styles.like}
          style={{ top: belowPhoto(20) }}
          aria-label="Simpan listing"
          aria-pressed={props.isWishlisted}
          data-testid="zelcardprop_like"
          onClick={props.onTapLike}
        >
          {props.isWishlisted ? (
            <ZelIconGlyph codePoint={0xe920} size={24} color={ZelLegacyPalette.hazard} />
          ) : (
            <ZelIconGlyph codePoint={0xe91f} size={24} color={ZelLegacyPalette.text} />
          )}
        </button>
      )}
      {props.isZelkoraSource && (
        <button
          type="button"
          className={styles.tongue}
          aria-label="Potensi komisi co-broke"
          data-testid="zelcardprop_cobroke_tongue"
          onClick={goToCoBrokerageCommissionPage}
        >
          {ImageHelper.zelkoraCoBrokeTongue}
        </button>
      )}
    </div>
  );
}

/** The large card's loading placeholder. */
export function ZelCardPropertyIndexMediumSkeleton() {
  // Each entry is width, height and the gap below. The heights add up to 134 and the gaps to 24,
  // so a change to the card's text lines needs a matching change here.
  const bars: [number | '100%', number, number][] = [
    [84, 24, 8],
    [77, 19, 0],
    [138, 15, 4],
    ['100%', 34, 4],
    [122, 15, 4],
    [204, 15, 4],
    [145, 12, 0],
  ];
  // The full-width bar needs a wrapper that is itself 100% wide, while the fixed bars leave the
  // wrapper's width unset. The index works as key because the list is constant and never
  // reordered.
  return (
    <div className={styles.skeleton} style={BoxHelper.cardBoxDecoration()} data-testid="zelcardprop_skeleton">
      <div className={styles.skeletonPhoto} />
      <div className={styles.skeletonBars}>
        {bars.map(([width, height, gap], index) => (
          <div
            key={index.toString()}
            style={{ width: width === '100%' ? '100%' : undefined, marginBottom: gap }}
          >
            <Skeleton width={width} height={height} />
          </div>
        ))}
      </div>
    </div>
  );
}
