/*
 * Turns enum members for illustrations, images and loading animations into asset paths, URLs and
 * React elements. A member indexes a table for its package path; an illustration path then goes
 * through `pathWithSize` with a pixel size, and `zelPackageAssetUrl` gives the address put into
 * the `img`. The tables are `Record`s over their enums, so a new member fails type checking until
 * it has an entry. Images are decorative, with an empty `alt`, while an animation is announced to
 * assistive technology.
 */
import { pathWithSize } from '@/zel-style-guide/icons/zel-icon-paths';
import { zelPackageAssetUrl } from '@/zel-style-guide/utils/asset-url';
import { objectFitOf, type ZelImageFit } from '@/zel-style-guide/utils/image-fit';
import styles from './zel-artwork.module.css';

export enum ZelIllustrationsSvg {
  target = 'target',
  appealRequest = 'appealRequest',
  consumerFemaleFrontViewStandard = 'consumerFemaleFrontViewStandard',
}

export enum ZelIllustrationsSvgSize {
  tiny = 'tiny',
  compact = 'compact',
  standard = 'standard',
  large = 'large',
}

/**
 * Side of the square in pixels. These sizes are separate from `ZelIconsSvgSize`, whose members of
 * the same names stand for 16 to 32 pixels.
 */
const illustrationPixels: Record<ZelIllustrationsSvgSize, number> = {
  [ZelIllustrationsSvgSize.tiny]: 60,
  [ZelIllustrationsSvgSize.compact]: 100,
  [ZelIllustrationsSvgSize.standard]: 140,
  [ZelIllustrationsSvgSize.large]: 250,
};

/**
 * `[SIZE]` marks where a path takes its pixel size. The last path has no marker: its `standard` is
 * part of the fixed file name, not a size.
 */
const illustrationPath: Record<ZelIllustrationsSvg, string> = {
  [ZelIllustrationsSvg.target]: 'assets/illustrations/target-[SIZE].svg',
  [ZelIllustrationsSvg.appealRequest]: 'assets/illustrations/appeal-request-[SIZE].svg',
  [ZelIllustrationsSvg.consumerFemaleFrontViewStandard]:
    'assets/illustrations/consumer-female-front-view-standard.svg',
};

export const ZelIllustrationsSvgSizeExtension = {
  size: (member: ZelIllustrationsSvgSize): number => illustrationPixels[member],
} as const;

export const ZelIllustrationsSvgExtension = {
  getPathWithSize(
    illustration: ZelIllustrationsSvg,
    size: ZelIllustrationsSvgSize = ZelIllustrationsSvgSize.tiny,
  ): string {
    return pathWithSize(illustrationPath[illustration], illustrationPixels[size]);
  },
  // Built from the member's value, so `target` gives `ZelIllustrationsSvg.target` only while name
  // and value stay equal.
  toText: (illustration: ZelIllustrationsSvg): string => `ZelIllustrationsSvg.${illustration}`,
} as const;

/** The illustration at the tiny size, contained and centred in a 60 × 60 box. */
export function getZelIllustrationsSvg(illustration: ZelIllustrationsSvg) {
  // Must match the default size of `getPathWithSize`, which is called without a size below;
  // otherwise a file for one size is shown in a box of another.
  const pixels = illustrationPixels[ZelIllustrationsSvgSize.tiny];
  return (
    <img
      className={styles.contain}
      src={zelPackageAssetUrl(ZelIllustrationsSvgExtension.getPathWithSize(illustration))}
      width={pixels}
      height={pixels}
      alt=""
      data-zel-illustration={illustration}
    />
  );
}

export enum ZelImage {
  zelkora = 'zelkora',
  zelkoraV2 = 'zelkoraV2',
  calloutBannerGradient = 'calloutBannerGradient',
}

const imagePath: Record<ZelImage, string> = {
  [ZelImage.zelkora]: 'assets/images/zelkora.svg',
  [ZelImage.zelkoraV2]: 'assets/images/zelkora-v2.svg',
  [ZelImage.calloutBannerGradient]: 'assets/images/callout-banner-gradient.png',
};

export const ZelImageExtension = {
  path: (image: ZelImage): string => imagePath[image],
  /** The file's URL, for CSS backgrounds and plain images. */
  url: (image: ZelImage): string => zelPackageAssetUrl(imagePath[image]),
  toText: (image: ZelImage): string => `ZelImage.${image}`,
} as const;

/**
 * Each option falls back by itself: a `width` of 100 alone gives a 100 × 24 box. A missing `fit`
 * is passed on as undefined, leaving the choice to `objectFitOf`.
 */
export interface GetZelImageOptions {
  readonly fit?: ZelImageFit;
  readonly height?: number;
  readonly width?: number;
}

/** A bitmap of the design-system package, 24 × 24 unless sized. */
export function getZelImage(image: ZelImage, { fit, height = 24, width = 24 }: GetZelImageOptions = {}) {
  return (
    <img
      src={ZelImageExtension.url(image)}
      width={width}
      height={height}
      style={{ objectFit: objectFitOf(fit) }}
      alt=""
      data-zel-image={image}
    />
  );
}

export enum ZelAnimation {
  circularLoading = 'circularLoading',
  tripleDotsWaveLoading = 'tripleDotsWaveLoading',
}

const animationPath: Record<ZelAnimation, string> = {
  [ZelAnimation.circularLoading]: 'assets/lotties/circular-loading.json',
  [ZelAnimation.tripleDotsWaveLoading]: 'assets/lotties/triple-dots-wave-loading.json',
};

export const ZelAnimationExtension = {
  path: (animation: ZelAnimation): string => animationPath[animation],
  toText: (animation: ZelAnimation): string => `ZelAnimation.${animation}`,
} as const;

/** The animation in a 60 × 60 box, playing and repeating (drawn with CSS animations). */
export function getZelAnimation(animation: ZelAnimation) {
  // `progressbar` without a value means progress of unknown length, and the label is Indonesian
  // for "Loading". Any member other than `circularLoading` takes the dots branch, so a further
  // animation needs a branch of its own.
  return (
    <span
      className={styles.animationBox}
      role="progressbar"
      aria-label="Memuat"
      data-zel-animation={animation}
    >
      {animation === ZelAnimation.circularLoading ? (
        <span className={styles.circular} />
      ) : (
        <span className={styles.dots}>
          <span />
          <span />
          <span />
        </span>
      )}
    </span>
  );
}
