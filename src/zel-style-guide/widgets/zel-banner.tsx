/*
 * Draws two kinds of notice: a tinted inline box whose class and default icon follow its type, and
 * a card with optional side views, background and tap. Both are stateless, so props go straight to
 * markup, and an omitted text or view leaves no element behind. Two exported helpers hold the
 * decisions that depend on several props at once: one says whether the inline box gets its link
 * button, the other picks the card's decoration. The components call them while rendering, so a
 * change to either rule belongs in the helper.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ZelImage, ZelImageExtension } from '@/zel-style-guide/helpers/zel-artwork';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import styles from './zel-banner.module.css';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from './zel-button-v3';

/**
 * The string values double as class names in the CSS module (`styles[type]`), so a value and its
 * class must be renamed together or the tint is lost.
 */
export enum ZelBannerType {
  base = 'base',
  positive = 'positive',
  attentive = 'attentive',
  informative = 'informative',
  negative = 'negative',
}

/**
 * Typed as a full `Record`, so a new banner type does not compile until it is given an icon here.
 */
const bannerIcons: Record<ZelBannerType, ZelIconsSvg> = {
  [ZelBannerType.base]: ZelIconsSvg.starFilled,
  [ZelBannerType.positive]: ZelIconsSvg.successFilled,
  [ZelBannerType.attentive]: ZelIconsSvg.warningFilled,
  [ZelBannerType.informative]: ZelIconsSvg.infoFilled,
  [ZelBannerType.negative]: ZelIconsSvg.errorFilled,
};

/**
 * Gives the type's own icon; a banner's `icon` prop plays no part in it.
 */
export const ZelBannerTypeExt = {
  icon: (type: ZelBannerType) => bannerIcons[type],
};

export interface ZelBannerProps {
  type: ZelBannerType;
  title?: string;
  description?: string;
  /**
   * Drawn below `description`, not in place of it: passing both gives two paragraphs.
   */
  richDescription?: ReactNode;
  /**
   * Off when omitted, and `icon` then has no effect, since the override is read only inside the
   * icon's own branch.
   */
  showIcon?: boolean;
  /** Replaces the type's status icon. */
  icon?: ZelIconsSvg;
  firstActionTitle?: string;
  onPressedFirstAction?: () => void;
}

/**
 * Both halves are required. A title without a callback gives false, so the banner leaves the link
 * out instead of drawing it in the disabled state that `ZelButtonV3` takes when it has no
 * callback.
 */
export function isFirstActionAvailable({ firstActionTitle, onPressedFirstAction }: ZelBannerProps): boolean {
  return !!firstActionTitle && onPressedFirstAction !== undefined;
}

/** The inline notice: a tinted box with an optional status icon, texts and one action link. */
export function ZelBanner(props: ZelBannerProps) {
  // `props` stays whole beside the destructured names because `isFirstActionAvailable` takes the
  // full object further down.
  const {
    type,
    title,
    description,
    richDescription,
    showIcon = false,
    icon,
    firstActionTitle,
    onPressedFirstAction,
  } = props;
  return (
    <div className={`${styles.banner} ${styles[type]}`} data-testid="zelbanner_main_container">
      <div className={styles.row} data-testid="zelbanner_icon_container">
        {showIcon && (
          <span className={styles.icon}>
            <ZelIconSvg icon={icon ?? bannerIcons[type]} size={ZelIconsSvgSize.standard} />
          </span>
        )}
        <div className={styles.texts} data-testid="zelbanner_text_content_container">
          {title ? (
            <p className={styles.title} data-testid="zelbanner_title_text">
              {title}
            </p>
          ) : null}
          {description !== undefined && (
            <p className={styles.description} data-testid="zelbanner_description_text">
              {description}
            </p>
          )}
          {richDescription !== undefined && (
            <p className={styles.description} data-testid="zelbanner_rich_text_description">
              {richDescription}
            </p>
          )}
          {isFirstActionAvailable(props) && (
            <div className={styles.action}>
              <ZelButtonV3
                buttonType={ZelButtonTypeV3.link}
                buttonSize={ZelButtonSizeV3.small}
                actionButtonTitle={firstActionTitle as string}
                onActionClicked={onPressedFirstAction}
                testId="zelbanner_first_action_button"
              />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/** The design system's default call-out background picture. */
const defaultCalloutBackground = `url("${ZelImageExtension.url(ZelImage.calloutBannerGradient)}")`;

/**
 * These values are also class names in the CSS module, looked up through `styles[props.effect]`.
 */
export enum CalloutBannerEffect {
  border = 'border',
  shadow = 'shadow',
}

/**
 * The texts and side views are compared with `undefined`, not tested for truthiness, so an empty
 * string still draws its span. To leave a part out, omit the prop.
 */
export interface CalloutBannerProps {
  title?: string;
  titleStyle?: CSSProperties;
  description?: string;
  descriptionStyle?: CSSProperties;
  richDescription?: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  showChevron?: boolean;
  /**
   * Gates the whole decoration: while it is false or omitted, `backgroundImage` and
   * `backgroundGradient` are ignored.
   */
  hasBackground?: boolean;
  /** CSS image (`url(...)`) replacing the default background picture. */
  backgroundImage?: string;
  /** CSS gradient painted over the white fill. */
  backgroundGradient?: string;
  /**
   * Its presence turns the card into a keyboard-reachable button; without it the card has no role,
   * tab stop or key handling.
   */
  onTap?: () => void;
  effect: CalloutBannerEffect;
  testId?: string;
}

/** The decorative background in use: the gradient, the given image, the default picture, or none. */
export function calloutBackground({
  hasBackground,
  backgroundImage,
  backgroundGradient,
}: Pick<CalloutBannerProps, 'hasBackground' | 'backgroundImage' | 'backgroundGradient'>):
  | { kind: 'gradient'; css: string }
  | { kind: 'image'; css: string }
  | undefined {
  if (!hasBackground) return undefined;
  // The gradient is used only when no image is given with it.
  if (backgroundGradient !== undefined && backgroundImage === undefined) {
    return { kind: 'gradient', css: backgroundGradient };
  }
  // Reached only when both a gradient and an image were given, and that pair yields no decoration
  // at all.
  if (backgroundGradient !== undefined) return undefined;
  // No gradient here, so the caller's image is used, or the default picture when there is none.
  return { kind: 'image', css: backgroundImage ?? defaultCalloutBackground };
}

/** The call-out card: a white card with a border or a shadow, optional side views and a chevron. */
export function CalloutBanner(props: CalloutBannerProps) {
  const {
    title,
    titleStyle,
    description,
    descriptionStyle,
    richDescription,
    leading,
    trailing,
    showChevron,
    onTap,
  } = props;
  const background = calloutBackground(props);
  // Reading order is leading view, texts, trailing view, chevron. The chevron does not replace
  // `trailing`; both may show.
  const content = (
    <>
      {leading !== undefined && <span className={styles.side}>{leading}</span>}
      <span className={styles.calloutTexts}>
        {title !== undefined && (
          <span className={`${styles.clamp} ${styles.calloutTitle}`} style={titleStyle}>
            {title}
          </span>
        )}
        {description !== undefined && (
          <span className={`${styles.clamp} ${styles.calloutDescription}`} style={descriptionStyle}>
            {description}
          </span>
        )}
        {richDescription !== undefined && (
          <span className={`${styles.clamp} ${styles.calloutDescription}`}>{richDescription}</span>
        )}
      </span>
      {trailing !== undefined && <span className={styles.side}>{trailing}</span>}
      {showChevron && (
        <span className={styles.side} data-testid="callout_banner_chevron">
          <ZelIconSvg icon={ZelIconsSvg.chevronRight} size={ZelIconsSvgSize.compact} />
        </span>
      )}
    </>
  );
  const className = `${styles.callout} ${styles[props.effect]}`;
  // Without a decoration this is `undefined`, so no inline style is set and the stylesheet alone
  // decides the look. A picture is stretched to the card's full width and height whatever its
  // proportions, while a gradient keeps the default sizing.
  const style: CSSProperties | undefined = background && {
    backgroundImage: background.css,
    backgroundSize: background.kind === 'image' ? '100% 100%' : undefined,
    backgroundPosition: 'top left',
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the card takes the button role whenever it has a tap
    <div
      className={className}
      style={style}
      data-background={background?.kind}
      data-testid={props.testId}
      onClick={onTap}
      onKeyDown={
        onTap &&
        ((event) => {
          // A `div` with a button role gets no click from the keyboard, so Enter and Space are
          // mapped to the tap by hand.
          if (event.key === 'Enter' || event.key === ' ') {
            // Keeps Space from also scrolling the page.
            event.preventDefault();
            onTap();
          }
        })
      }
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
    >
      {content}
    </div>
  );
}
