/*
 * Holds the banner and content board widgets: notice cards, tappable cards, list rows and small
 * information blocks. They keep no React state; what they show follows from their props, and taps
 * go straight to the handlers passed in. The notice cards take their texts from a builder function
 * that runs on each render, while the boards take plain props. Optional parts are generally left
 * out when their text is empty or their prop is missing, so callers shape a widget by what they
 * pass.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AgentVerifStatus } from '@/core/models/agent/agent-verif-status';
import { DocumentSubmissionStatus } from '@/core/models/auth/document-submission';
import { BoxHelper } from '@/shared/helpers/box-helper';
import { UIHelper } from '@/shared/ui-helper';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import styles from './banners.module.css';
import { ButtonSize, SecondaryButton } from './buttons';

export enum BannerAction {
  none = 'none',
  contactUs = 'contactUs',
  verification = 'verification',
}

export enum BannerContentLevel {
  normal = 'normal',
  error = 'error',
}

/** A banner's texts and action; `level` may be overwritten by the inline banner. */
export interface BannerContent {
  title: string;
  description: string;
  actionText: string;
  action: BannerAction;
  secondActionText: string;
  level: BannerContentLevel;
}

/**
 * Starts from a blank banner and lets the given fields override it. An explicit undefined in the
 * fields also overrides, so leave a key out to keep its default.
 */
export function bannerContent(fields: Partial<BannerContent> = {}): BannerContent {
  return {
    title: '',
    description: '',
    actionText: '',
    action: BannerAction.none,
    secondActionText: '',
    level: BannerContentLevel.normal,
    ...fields,
  };
}

/** The identity-verification banner for the agent's status and agreement document, tested in order. */
export function verificationBannerContent(
  status: AgentVerifStatus,
  documentStatus: DocumentSubmissionStatus | undefined,
): BannerContent {
  // The order of the tests matters: an unverified agent is asked to verify even when the document
  // upload has failed.
  if (status === AgentVerifStatus.unverified) {
    return bannerContent({
      title: 'Verifikasi Data Diri Anda',
      description:
        'Tingkatkan keamanan akun Anda dan hindari kendala saat pencairan komisi dengan upload KTP dan selfie',
      actionText: 'Verifikasi Sekarang →',
      action: BannerAction.verification,
    });
  }
  if (status === AgentVerifStatus.waitingApproval) {
    return bannerContent({
      title: 'Verifikasi dalam Proses',
      description: 'Segera hubungi kami jika proses verifikasi melebihi 2x24 jam.',
      actionText: 'Hubungi Kami →',
      action: BannerAction.contactUs,
    });
  }
  // Either condition is enough. An agent whose status is verified still gets this banner when
  // documentStatus is uploadFailed.
  if (status === AgentVerifStatus.rejected || documentStatus === DocumentSubmissionStatus.uploadFailed) {
    return bannerContent({
      title: 'Data Diri Belum Berhasil Diverifikasi',
      description: 'Jika belum dihubungi oleh kami untuk menindaklanjuti hal ini, segera hubungi kami.',
      actionText: 'Hubungi Kami →',
      action: BannerAction.contactUs,
    });
  }
  // The fallback is a blank banner, not null. A caller that wants to show nothing has to test for
  // it, for example by the empty title.
  return bannerContent();
}

/**
 * Keyed by every level, so the compiler asks for colours when a level is added.
 */
const levelColors: Record<BannerContentLevel, { background: string; text: string }> = {
  [BannerContentLevel.normal]: { background: '#e4f1f6', text: '#072336' },
  [BannerContentLevel.error]: { background: '#fbe4e4', text: '#510b0b' },
};

export interface BannerInlineProps {
  contentBuilder: () => BannerContent;
  onTapAction?: (content: BannerContent) => void;
  margin?: string;
  isError?: boolean;
  /**
   * Removes the button altogether. Without this flag it is drawn even when actionText is empty or
   * no handler is given.
   */
  hideAction?: boolean;
}

/** A notice card; `isError` turns the builder's content red (the content object itself is changed). */
export function BannerInline({
  contentBuilder,
  onTapAction,
  margin = '0 4px',
  isError = false,
  hideAction = false,
}: BannerInlineProps) {
  const content = contentBuilder();
  // Must come before the colour lookup and data-level below, which both read the level. The change
  // stays on the builder's object, so a builder should return a new object per call.
  if (isError) content.level = BannerContentLevel.error;
  // The fallback covers a level that is not in the table at run time, which the types alone cannot
  // rule out.
  const colors = levelColors[content.level] ?? levelColors[BannerContentLevel.normal];
  const card: CSSProperties = {
    ...BoxHelper.cardBoxDecoration({ shadowColor: 0x00000000 }),
    borderRadius: 4,
    background: colors.background,
    color: colors.text,
    margin,
  };
  return (
    <div className={styles.inline} style={card} data-level={content.level} data-testid="banner_inline">
      {content.title !== '' && <span className={styles.inlineTitle}>{content.title}</span>}
      {content.description !== '' && <span className={styles.inlineDescription}>{content.description}</span>}
      {!hideAction && (
        <button type="button" className={styles.inlineAction} onClick={() => onTapAction?.(content)}>
          {content.actionText}
        </button>
      )}
    </div>
  );
}

export interface BannerInlineTwoButtonProps {
  contentBuilder: () => BannerContent;
  onTapFirstAction?: (content: BannerContent) => void;
  onTapSecondAction?: (content: BannerContent) => void;
  margin?: string;
}

export function BannerInlineTwoButton({
  contentBuilder,
  onTapFirstAction,
  onTapSecondAction,
  margin = '0 4px',
}: BannerInlineTwoButtonProps) {
  // Built once per render and shared by both buttons, so either handler receives exactly the
  // content on screen. The level is not used: this card keeps its notice colours even for error
  // content.
  const content = contentBuilder();
  return (
    <div
      className={styles.inline}
      style={{
        ...BoxHelper.cardBoxDecoration({ shadowColor: 0x00000000 }),
        borderRadius: 4,
        background: '#e4f1f6',
        color: '#072336',
        margin,
      }}
    >
      {content.title !== '' && <span className={styles.inlineTitle}>{content.title}</span>}
      {content.description !== '' && <span className={styles.inlineDescription}>{content.description}</span>}
      <div className={styles.twoActions}>
        <button type="button" className={styles.textAction} onClick={() => onTapFirstAction?.(content)}>
          {content.actionText}
        </button>
        <button type="button" className={styles.textAction} onClick={() => onTapSecondAction?.(content)}>
          {content.secondActionText}
        </button>
      </div>
    </div>
  );
}

/**
 * The action texts, not the handlers, decide which buttons appear: a handler without a text shows
 * nothing, and a text without a handler shows a button that does nothing.
 */
export interface ZelBannerBoardProps {
  title: string;
  description: string;
  primaryActionText?: string;
  secondaryActionText?: string;
  onPrimaryAction?: () => void;
  onSecondaryAction?: () => void;
  descriptionColor?: ZelColor;
}

export function ZelBannerBoard({
  title,
  description,
  primaryActionText = '',
  secondaryActionText = '',
  onPrimaryAction,
  onSecondaryAction,
  descriptionColor = 0xff60727e,
}: ZelBannerBoardProps) {
  // The secondary action comes first and brings its own gap, so a board with only a primary action
  // has no stray space before it.
  return (
    <div className={styles.board}>
      <div className={styles.boardTexts}>
        <span className={styles.boardTitle}>{title}</span>
        <span className={styles.boardDescription} style={{ color: colorToCss(descriptionColor) }}>
          {description}
        </span>
      </div>
      <div className={styles.boardActions}>
        {secondaryActionText !== '' && (
          <>
            <button type="button" className={styles.textAction} onClick={onSecondaryAction}>
              {secondaryActionText}
            </button>
            <span className={styles.gap12} />
          </>
        )}
        {primaryActionText !== '' && (
          <button
            type="button"
            className={`${styles.textAction} ${styles.primaryText}`}
            onClick={onPrimaryAction}
          >
            {primaryActionText}
          </button>
        )}
      </div>
    </div>
  );
}

export interface ZelContentBoardCardProps {
  leading?: ReactNode;
  title: string;
  description: string;
  hasBorder?: boolean;
  /**
   * Replaces the default glyph at the end of the card; undefined and null both bring the default
   * back.
   */
  trailing?: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  titleStyle?: CSSProperties;
  descriptionStyle?: CSSProperties;
  backgroundColor?: ZelColor;
  shadow?: string;
}

/**
 * How long, in milliseconds, a press must last before onLongPress runs.
 */
const LONG_PRESS_MS = 500;

export function ZelContentBoardCard({
  leading,
  title,
  description,
  hasBorder = false,
  trailing,
  onTap,
  onLongPress,
  titleStyle,
  descriptionStyle,
  backgroundColor,
  shadow,
}: ZelContentBoardCardProps) {
  let pressTimer: ReturnType<typeof setTimeout> | undefined;
  // Either handler keeps the button enabled, so a card with only a long press action still
  // receives pointer events.
  const inert = !onTap && !onLongPress;
  return (
    <button
      type="button"
      className={`${styles.contentCard} ${hasBorder ? styles.bordered : ''}`}
      style={{
        background: backgroundColor === undefined ? undefined : colorToCss(backgroundColor),
        boxShadow: shadow,
      }}
      disabled={inert}
      onClick={onTap}
      onPointerDown={() => {
        // The timer starts only when there is a long press handler. Otherwise pressTimer stays
        // undefined, which clearTimeout accepts without effect.
        if (onLongPress) pressTimer = setTimeout(onLongPress, LONG_PRESS_MS);
      }}
      onPointerUp={() => clearTimeout(pressTimer)}
      onPointerLeave={() => clearTimeout(pressTimer)}
    >
      {leading !== undefined && (
        <>
          {leading}
          <span className={styles.gap12} />
        </>
      )}
      <span className={styles.contentTexts}>
        <span className={styles.contentTitle} style={titleStyle}>
          {title}
        </span>
        {description !== '' && (
          <span className={styles.contentDescription} style={descriptionStyle}>
            {description}
          </span>
        )}
      </span>
      {trailing ?? <ZelIconGlyph codePoint={0xe90d} size={24} />}
    </button>
  );
}

// Shorthand for a bordered card with a fixed-size leading icon. The description comes before the
// title, and since both are strings the compiler does not notice when they are swapped.
ZelContentBoardCard.withIcon = (
  icon: ReactNode,
  onTap: (() => void) | undefined,
  description: string,
  title: string,
) => (
  <ZelContentBoardCard
    leading={<span className={styles.icon24}>{icon}</span>}
    hasBorder
    onTap={onTap}
    description={description}
    title={title}
  />
);

export interface ZelContentBoardListCompactProps<T> {
  title?: string;
  /**
   * Becomes the test id of the plain title, so it has no effect when titleWidget is given.
   */
  titleKey?: string;
  titleWidget?: ReactNode;
  subtitle?: ReactNode;
  onTap?: (value: T) => void;
  leading?: ReactNode;
  /**
   * Not displayed; it is handed back to onTap, so one handler can serve many rows and tell them
   * apart.
   */
  value: T;
  trailingText?: string;
  trailingIcon?: ReactNode;
  height?: number;
  testId?: string;
}

/** A list row; a tap target only with `onTap`. */
export function ZelContentBoardListCompact<T>({
  title,
  titleKey,
  titleWidget,
  subtitle,
  onTap,
  leading,
  value,
  trailingText,
  trailingIcon,
  height = 52,
  testId,
}: ZelContentBoardListCompactProps<T>) {
  // Built once and placed in either wrapper below, so tappable and static rows look the same
  // inside. The trailing part appears when a text or an icon is given; a text alone also gets the
  // default glyph, while a row with neither shows none.
  const content = (
    <>
      <span className={styles.compactLeft}>
        {leading !== undefined && (
          <>
            {leading}
            <span className={styles.gap12} />
          </>
        )}
        <span className={styles.compactTexts}>
          {titleWidget ?? <span data-testid={titleKey}>{title}</span>}
          {subtitle !== undefined && <span className={styles.compactSubtitle}>{subtitle}</span>}
        </span>
      </span>
      {(trailingText !== undefined || trailingIcon !== undefined) && (
        <span className={styles.compactTrailing}>
          {trailingText !== undefined && `${trailingText} `}
          {trailingIcon ?? <ZelIconGlyph codePoint={0xe90d} size={14} />}
        </span>
      )}
    </>
  );
  // Without a handler the row is a plain div, so it takes no keyboard focus and is not announced
  // as a button. Both forms carry the same height and test id.
  return onTap ? (
    <button
      type="button"
      className={styles.compactRow}
      style={{ height }}
      onClick={() => onTap(value)}
      data-testid={testId}
    >
      {content}
    </button>
  ) : (
    <div className={styles.compactRow} style={{ height }} data-testid={testId}>
      {content}
    </div>
  );
}

/**
 * Takes the first letter of at most the first two words: "  agen satu dua " is trimmed, split into
 * three words, cut to two and becomes "AS". One word gives one letter. An empty name splits into a
 * single empty word and gives "".
 */
function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** A client row: initials avatar and the name, blurred until the agent may see it. */
export function ZelContentBoardListRegularWidget({
  name,
  isBlurred = false,
}: {
  name?: string;
  isBlurred?: boolean;
}) {
  // A missing name leaves the avatar empty and drops the name element, but the row itself is still
  // drawn.
  return (
    <div className={styles.clientRow} style={BoxHelper.cardBoxDecoration({ isFlatCard: true })}>
      {/* Stand-in for the clients' initials avatar until it is on this branch. */}
      <span className={styles.avatar} aria-hidden="true">
        {initialsOf(name ?? '')}
      </span>
      <span className={styles.gap16} />
      {name !== undefined && (
        <span className={styles.clientName} data-blurred={isBlurred}>
          {name}
          {isBlurred && UIHelper.backdropFilter()}
        </span>
      )}
    </div>
  );
}

export interface ZelContentBoardInvertProps {
  label?: string;
  value: string;
  actionText?: string;
  /**
   * Its presence decides whether the button is shown. Pass actionText along with it, because the
   * text otherwise defaults to empty.
   */
  onAction?: () => void;
  valueColor?: ZelColor;
}

export function ZelContentBoardInvert({
  label,
  value,
  actionText = '',
  onAction,
  valueColor = 0xff072336,
}: ZelContentBoardInvertProps) {
  return (
    <div className={styles.invert}>
      <span className={styles.invertTexts}>
        <span className={styles.invertLabel}>{label}</span>
        <span className={styles.invertValue} style={{ color: colorToCss(valueColor) }}>
          {value}
        </span>
      </span>
      {onAction && (
        <>
          <span className={styles.gap16} />
          <SecondaryButton text={actionText} onPressed={onAction} size={ButtonSize.small} />
        </>
      )}
    </div>
  );
}

/** Pieces of a text split at "**": even positions regular, odd positions bold. */
export function boldPieces(text: string): Array<{ text: string; bold: boolean }> {
  // "Isi **nama** Anda" splits into "Isi ", "nama" and " Anda", so only index 1 is bold. Text that
  // starts with the marker yields an empty first piece, which keeps the odd positions bold; do not
  // filter empty pieces out. An unclosed marker makes the rest of the text bold.
  return text.split('**').map((piece, index) => ({ text: piece, bold: index % 2 === 1 }));
}

export interface ZelContentBasicWidgetProps {
  prefixText?: string;
  text: string;
  icon?: ReactNode;
  isSmall?: boolean;
}

export function ZelContentBasicWidget({
  prefixText,
  text,
  icon,
  isSmall = false,
}: ZelContentBasicWidgetProps) {
  // An icon takes the place of prefixText when both are given. Pieces are keyed by index because
  // the same piece of text may occur twice.
  return (
    <div className={styles.basic}>
      <span className={`${styles.prefix} ${isSmall ? styles.prefixSmall : ''}`}>{icon ?? prefixText}</span>
      <span className={styles.basicText}>
        {boldPieces(text).map((piece, index) =>
          piece.bold ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positional
            <b key={index}>{piece.text}</b>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positional
            <span key={index}>{piece.text}</span>
          ),
        )}
      </span>
    </div>
  );
}

/**
 * Items are shown as they are: unlike the single text block above, "**" is not turned into bold
 * here. An empty list still draws the title and the spacer below it.
 */
export function ZelContentBasicListWidget({ title, items }: { title?: string; items: readonly string[] }) {
  return (
    <div>
      <span className={styles.listTitle}>{title}</span>
      <div style={{ height: 11 }} />
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items are positional
        <div key={index} className={styles.bulletRow}>
          <span className={styles.bulletMark}>•</span>
          <span className={styles.bulletText}>{item}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Display only: it has no tap handler, so any action has to come from an element around it.
 */
export function InformationCardWidget({ text, image }: { text: string; image: ReactNode }) {
  return (
    <div className={styles.info}>
      <div className={styles.infoTop}>
        {image}
        <ZelIconGlyph codePoint={0xe90d} size={24} />
      </div>
      <span className={styles.infoText}>{text}</span>
    </div>
  );
}

/**
 * Takes no props, as its texts are fixed. The picture is a ready-made node on ImageHelper, not a
 * function to call.
 */
export function NewFeature() {
  return (
    <div className={styles.newFeature}>
      {ImageHelper.newFeature}
      <span className={styles.newFeatureTitle}>Fitur ini sedang dibangun!</span>
      <span className={styles.newFeatureText}>
        Tim Zelkora sedang membangun fitur ini. Tunggu infonya ya!
      </span>
    </div>
  );
}

/**
 * Both dimensions are required, while a missing colour is passed on as undefined for the image
 * helper to deal with.
 */
export function GlimmerStar({ height, width, color }: { height: number; width: number; color?: ZelColor }) {
  return ImageHelper.getImageAsset('assets/images/glimmer-star.png', { height, width, color });
}
