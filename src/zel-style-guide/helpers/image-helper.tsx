/*
 * Builds the app's picture elements and gathers them on one object, ImageHelper. Bundled files are
 * drawn by AssetImage, hosted artwork of known size becomes a bare img, and pictures that need a
 * placeholder or an error view go through NetworkImage. The spec tables become getters when the
 * module loads, but elements are created only on read, so the base URL has to be configured before
 * a remote member is read, not before the import. NetworkImage refers back to ImageHelper, which
 * is declared last; this works because the reference is followed at render time.
 */
import { type CSSProperties, type ReactElement, type ReactNode, useState } from 'react';
import {
  type AppAssetSpec,
  cachedAssets,
  plainAssets,
  type RemoteImageSpec,
  remoteImages,
} from '@/zel-style-guide/helpers/image-helper-tables';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import { appAssetUrl, webAssetBaseUrl } from '@/zel-style-guide/utils/asset-url';
import { objectFitOf, type ZelImageFit } from '@/zel-style-guide/utils/image-fit';
import { unenhancedWebAssetUrl } from '@/zel-style-guide/utils/unenhanced-web-asset-url';
import styles from './image-helper.module.css';

export { configureWebAssetBaseUrl } from '@/zel-style-guide/utils/asset-url';

/** The loyalty tiers, by member name (the rewards `TierLevel` members pass as they are). */
export type TierLevelKey = 'first' | 'second' | 'third' | 'fourth' | 'fifth';

/**
 * Lower-cased, a label becomes part of a file name: 'third' gives 'Gold' and then
 * tier-icon-gold.png. Changing or translating a label therefore changes which files are requested.
 */
const tierLabel: Record<TierLevelKey, string> = {
  first: 'Bronze',
  second: 'Silver',
  third: 'Gold',
  fourth: 'Platinum',
  fifth: 'Diamond',
};

/**
 * Prepended by the builders that name a file themselves. getImageAsset does not add it, so its
 * callers pass the full path.
 */
const IMAGES = 'assets/images/';

export interface AssetImageProps {
  /** Path of the file in the app's bundle ("assets/images/..."). */
  readonly path: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ZelImageFit;
  /** Tint: every drawn pixel takes this colour. */
  readonly color?: ZelColor;
  readonly alt?: string;
}

/**
 * CSS masks have no object-fit, so each fit is expressed as a mask-size. 'fill' has no keyword
 * there and becomes 100% on both axes; fitWidth and fitHeight pin one axis and leave the other in
 * proportion.
 */
const maskSize: Record<ZelImageFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  scaleDown: 'contain',
  none: 'auto',
};

/** A picture of the app's bundle; a tinted one is drawn as a mask in the tint colour. */
export function AssetImage({ path, width, height, fit, color, alt = '' }: AssetImageProps) {
  const src = appAssetUrl(path);
  if (color !== undefined) {
    const url = `url("${src}")`;
    // A mask gives an element no size of its own, unlike the src of an img, so a tinted asset
    // relies on the width and height passed here.
    const style: CSSProperties = {
      width,
      height,
      backgroundColor: colorToCss(color),
      maskImage: url,
      WebkitMaskImage: url,
      maskSize: fit ? maskSize[fit] : 'contain',
    };
    // A span has no alt attribute, so a label needs the img role to be announced. Without one the
    // span is hidden from screen readers, matching what an empty alt does for an img.
    const a11y = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
    return <span className={styles.tinted} style={style} {...a11y} data-src={path} />;
  }
  return (
    <img
      src={src}
      width={width}
      height={height}
      style={{ objectFit: objectFitOf(fit) }}
      alt={alt}
      data-src={path}
    />
  );
}

/** A grey block under a shimmer that sweeps every second. */
export function ImageSkeleton({
  width,
  height,
}: {
  /**
   * A number is rendered as pixels, while a string may be any CSS length, such as '100%' or
   * 'calc(100vw - 24px)'.
   */
  readonly width?: number | string;
  readonly height?: number | string;
}) {
  return (
    <span className={styles.skeleton} style={{ width, height }} aria-hidden data-testid="image-skeleton" />
  );
}

export interface ImageLoaderOptions {
  readonly color?: ZelColor;
  /**
   * Takes effect only together with `color`. It blends the picture with the wrapper's background,
   * which receives that colour once the picture has loaded.
   */
  readonly colorBlendMode?: CSSProperties['mixBlendMode'];
  /**
   * Null and undefined both fall back to the 3:2 placeholder picture; an empty fragment is the way
   * to show nothing.
   */
  readonly errorWidget?: ReactNode;
  readonly fit?: ZelImageFit;
  readonly height?: number;
  /**
   * Null and undefined both fall back to a skeleton of full width and of the given height, or of
   * full height when none is given.
   */
  readonly placeholder?: ReactNode;
  readonly width?: number;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A network image with a placeholder while it loads and an error picture when it fails. */
export function NetworkImage({
  url,
  color,
  colorBlendMode,
  errorWidget,
  fit = 'cover',
  height,
  placeholder,
  width,
}: ImageLoaderOptions & { readonly url: string }) {
  // The address is stored beside the outcome, so that an outcome is applied only to the address it
  // belongs to.
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url, load: 'loading' });
  // Handles a changed `url` without an effect or a remount: with { url: 'a.png', load: 'loaded' }
  // stored and 'b.png' passed in, the result is 'loading' until an event for b.png is recorded. A
  // failed a.png likewise does not stop b.png from being tried.
  const load = state.url === url ? state.load : 'loading';
  // A blank address is a picture that cannot load: an empty "src" would ask for the page itself.
  if (load === 'failed' || url.trim() === '') return <>{errorWidget ?? ImageHelper.placeholder3x2}</>;
  // Held back until the picture has loaded, so the tint does not appear behind the placeholder.
  const background = load === 'loaded' && color !== undefined ? colorToCss(color) : undefined;
  // The img is mounted during loading as well, because it is the element that fetches the picture
  // and fires the events. It carries the hidden class until one of them arrives, with the
  // placeholder shown beside it.
  return (
    <span className={styles.loader} style={{ width, height, backgroundColor: background }}>
      {load === 'loading' && (placeholder ?? <ImageSkeleton width="100%" height={height ?? '100%'} />)}
      <img
        className={load === 'loading' ? styles.hidden : undefined}
        src={url}
        width={width}
        height={height}
        alt=""
        style={{
          objectFit: objectFitOf(fit),
          mixBlendMode: color === undefined ? undefined : colorBlendMode,
        }}
        onLoad={() => setState({ url, load: 'loaded' })}
        onError={() => setState({ url, load: 'failed' })}
      />
    </span>
  );
}

function assetElement(spec: AppAssetSpec): ReactElement {
  return (
    <AssetImage
      path={IMAGES + spec.file}
      width={spec.width}
      height={spec.height}
      fit={spec.fit}
      color={spec.color}
    />
  );
}

/**
 * The default width applies when the second argument is left out. The base URL is read on every
 * call, which is why the elements made here are not cached.
 */
function remoteElement(spec: RemoteImageSpec, width = spec.width): ReactElement {
  return <img src={webAssetBaseUrl() + spec.path} width={width} height={spec.height} alt="" />;
}

/**
 * Keeps the table's keys and replaces each spec with an element, so a misspelt picture name fails
 * to compile.
 */
type Getters<T> = { readonly [K in keyof T]: ReactElement };

/**
 * Gives the table's names to an object whose getters call `build` on every read. No element exists
 * until then, so loading the module stays cheap however long the tables grow.
 */
function freshGetters<T extends Record<string, S>, S>(
  table: T,
  build: (spec: S) => ReactElement,
): Getters<T> {
  const out = {};
  for (const [name, spec] of Object.entries(table)) {
    // Properties defined this way are non-configurable by default, which matters when assemble
    // merges the parts.
    Object.defineProperty(out, name, { enumerable: true, get: () => build(spec as S) });
  }
  return out as Getters<T>;
}

function cachedGetters<T extends Record<string, AppAssetSpec>>(table: T): Getters<T> {
  const out = {};
  for (const [name, spec] of Object.entries(table)) {
    // Declared inside the loop so that each name gets its own slot; one slot outside it would hand
    // the first built picture to every name.
    const cache: { element?: ReactElement } = {};
    Object.defineProperty(out, name, {
      enumerable: true,
      get: () => {
        // Only the first read builds the element. Sharing it is possible because React elements
        // are immutable, and AssetImage resolves the file's URL when it renders, so no URL is
        // stored in the cache.
        cache.element ??= assetElement(spec);
        return cache.element;
      },
    });
  }
  return out as Getters<T>;
}

const general = {
  /** A new picture of the app's asset file; 24 × 24 unless sized. */
  getImageAsset(
    path: string,
    {
      color,
      fit,
      height = 24,
      width = 24,
    }: { color?: ZelColor; fit?: ZelImageFit; height?: number; width?: number } = {},
  ): ReactElement {
    // The path is used unchanged and must already include "assets/images/".
    return <AssetImage path={path} width={width} height={height} fit={fit} color={color} />;
  },

  /** A network image (kept by the browser's and the app's image caches), fit cover by default. */
  imageLoader(url: string, options: ImageLoaderOptions = {}): ReactElement {
    return <NetworkImage url={url} {...options} />;
  },

  /** A network image that has finished loading, or nothing when the URL is blank or loading fails. */
  getNetworkImage(
    url: string | null | undefined,
    { height, width }: { height?: number; width?: number } = {},
  ): Promise<ReactElement | undefined> {
    // Answered before the probe is created, because an empty address would not name a picture.
    if (!url || url.trim() === '') return Promise.resolve(undefined);
    return new Promise((resolve) => {
      // An image outside the page does the loading first, so the caller receives an element only
      // for an address that has proved to work.
      const probe = new Image();
      probe.onload = () =>
        resolve(<img src={url} width={width} height={height} alt="" style={{ objectFit: 'cover' }} />);
      // A failure resolves to undefined instead of rejecting, so callers test the result and need
      // no catch.
      probe.onerror = () => resolve(undefined);
      // Set last, so that both handlers are in place before loading starts.
      probe.src = url;
    });
  },

  /** Base URL + path + "?mark-alpha=0&auto=compress". */
  composeUnenhancedRemoteImageURL(path: string): string {
    return unenhancedWebAssetUrl(webAssetBaseUrl(), path);
  },

  /** The URL of the share background picture as the app ships it. */
  shareBackgroundImageFilePath(): Promise<string> {
    return Promise.resolve(appAssetUrl(`${IMAGES}share_background.jpeg`));
  },

  /** The share background picture read completely into a file, for sharing to story targets. */
  async shareBackgroundImageFile(): Promise<File> {
    const response = await fetch(appAssetUrl(`${IMAGES}share_background.jpeg`));
    // fetch rejects on network failures but not on a status such as 404; without this check the
    // error page's bytes would be wrapped up as a JPEG.
    if (!response.ok) throw new Error(`share background: HTTP ${response.status}`);
    const bytes = await response.arrayBuffer();
    return new File([bytes], 'share_background.jpeg', { type: 'image/jpeg' });
  },

  /** PNG bytes of the map-marker picture decoded at a width of 70 (height in proportion); empty if encoding gives nothing. */
  async getBytesFromAsset(): Promise<Uint8Array> {
    const response = await fetch(appAssetUrl(`${IMAGES}zelkora-pin.png`));
    if (!response.ok) throw new Error(`map marker: HTTP ${response.status}`);
    const source = await createImageBitmap(await response.blob());
    // Scales by the same factor as the width and rounds to whole pixels: a 200 × 235 source gives
    // 235 * 70 / 200 = 82.25, so 82.
    const height = Math.round((source.height * 70) / source.width);
    const frame = await createImageBitmap(source, {
      resizeWidth: 70,
      resizeHeight: height,
      resizeQuality: 'high',
    });
    // An ImageBitmap cannot be encoded directly, so the frame is drawn on a canvas of its own
    // size, which can export PNG. The size is set before drawing because changing it clears the
    // canvas.
    const canvas = document.createElement('canvas');
    canvas.width = frame.width;
    canvas.height = frame.height;
    canvas.getContext('2d')?.drawImage(frame, 0, 0);
    // toBlob reports through a callback and passes null when it cannot encode; the next step turns
    // that null into an empty array.
    const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return png ? new Uint8Array(await png.arrayBuffer()) : new Uint8Array();
  },

  // Height comes first and width last. Either may be undefined, which leaves that side to the
  // picture's proportions.
  tierIcon(height: number | undefined, tier: TierLevelKey, width: number | undefined): ReactElement {
    const file = `tier_and_reward/tier-icon-${tierLabel[tier].toLowerCase()}.png`;
    return <AssetImage path={IMAGES + file} width={width} height={height} />;
  },

  tierReward(tier: TierLevelKey): ReactElement {
    const url = `${webAssetBaseUrl()}agentapp/tier_and_reward/${tierLabel[tier].toLowerCase()}_v4_reward.png?mark-alpha=0`;
    // Serves as both placeholder and error widget, so a picture that fails leaves the shimmer in
    // place instead of the 3:2 placeholder.
    const skeleton = <ImageSkeleton width="calc(100vw - 24px)" height={200} />;
    return <NetworkImage url={url} fit="cover" placeholder={skeleton} errorWidget={skeleton} />;
  },

  largeTierBanner(tier: TierLevelKey): ReactElement {
    const url = `${webAssetBaseUrl()}agentapp/tier_and_reward/tier_banner_${tierLabel[tier].toLowerCase()}_large.png?mark-alpha=0`;
    const skeleton = <ImageSkeleton />;
    return <NetworkImage url={url} fit="cover" placeholder={skeleton} errorWidget={skeleton} />;
  },

  arrowRight({ color }: { color?: ZelColor } = {}): ReactElement {
    return <AssetImage path={`${IMAGES}arrow-right.png`} width={24} height={24} color={color} />;
  },
  plusCircle({ color, height = 20, width = 20 }: { color?: ZelColor; height?: number; width?: number } = {}) {
    return <AssetImage path={`${IMAGES}plus_circle.png`} width={width} height={height} color={color} />;
  },
  defaultProfileImage({ height = 40, width = 40 }: { height?: number; width?: number } = {}): ReactElement {
    return <AssetImage path={`${IMAGES}icon-profile-default.png`} width={width} height={height} />;
  },
  coBrokeComment({ height = 40, width = 40 }: { height?: number; width?: number } = {}): ReactElement {
    return <AssetImage path={`${IMAGES}co-broke-comment.png`} width={width} height={height} />;
  },
  // Only the height is set, so the logo keeps its proportions.
  whiteLogo({ height = 16 }: { height?: number } = {}): ReactElement {
    return <AssetImage path={`${IMAGES}logo-and-name-white.svg`} height={height} />;
  },
  // Takes height before width, the reverse of most size pairs in this code.
  profileInactive(height: number, width: number): ReactElement {
    return <AssetImage path={`${IMAGES}profile-inactive.png`} width={width} height={height} />;
  },
  mortgageReferralIntro(width: number): ReactElement {
    return <AssetImage path={`${IMAGES}mortgage-referral-intro.png`} width={width} height={160} />;
  },
  // The step number goes straight into the file name, so it has to match a bundled file: step 2
  // asks for how_to_listing_secondary_property_2.png.
  howToListingSecondaryProperty(step: number): ReactElement {
    return howTo(`how_to/how_to_listing_secondary_property_${step}.png`, 353, 210);
  },
  howToSellNewProperty(step: number): ReactElement {
    return howTo(`how_to/how_to_sell_new_property_${step}.png`, 353, 210);
  },
  coBrokeHowToProposeListing(step: number): ReactElement {
    return howTo(`how_to/co_brokerage/propose_listing_${step}.png`, 248, 140);
  },
  coBrokeHowToFindListing(step: number): ReactElement {
    return howTo(`how_to/co_brokerage/find_listing_${step}.png`, 248, 140);
  },
  howToGetCommission(step: number): ReactElement {
    return <AssetImage path={`${IMAGES}home/how_to_get_commission_${step}.png`} width={136} height={45} />;
  },
  userSellingPoint(step: number): ReactElement {
    return <AssetImage path={`${IMAGES}home/user_selling_point_${step}.png`} width={24} height={24} />;
  },

  // Only the width follows the caller; the height stays at 140, so rewardMoney(320) is drawn at
  // 320 × 140.
  rewardMoney(width: number): ReactElement {
    return remoteElement({ path: 'agentapp/reward/reward-money.png?mark-alpha=0', width, height: 140 });
  },
  // A getter, so the base URL is looked up on each read and not when the object is created.
  get newOnboardingTestimonyBackgroundImage(): ReactElement {
    // Named through `general` and not `this`, because the getter is copied onto another object and
    // should not depend on its receiver.
    const url = general.composeUnenhancedRemoteImageURL(
      'agentapp/onboarding/new_onboarding_testimony_background.png',
    );
    return <img src={url} width={217} height={139} alt="" />;
  },
};

/**
 * Common to the step-by-step guide pictures, which fill the width of their box.
 */
function howTo(file: string, width: number, height: number): ReactElement {
  return <AssetImage path={IMAGES + file} width={width} height={height} fit="fitWidth" />;
}

type ImageHelperShape = typeof general &
  Getters<typeof plainAssets> &
  Getters<typeof cachedAssets> &
  Getters<typeof remoteImages>;

function assemble(): ImageHelperShape {
  const helper = {};
  for (const part of [
    general,
    freshGetters(plainAssets, assetElement),
    cachedGetters(cachedAssets),
    freshGetters(remoteImages, (spec: RemoteImageSpec) => remoteElement(spec)),
  ]) {
    // Copies the descriptors, not the values. Object.assign or a spread would run every getter
    // once at load, freezing the elements and the base URL of that moment. A name used in two
    // tables throws a TypeError here, since the first getter cannot be redefined, while a table
    // name that matches a member of `general` silently replaces it.
    Object.defineProperties(helper, Object.getOwnPropertyDescriptors(part));
  }
  return helper as ImageHelperShape;
}

/** The app's catalogue of its own pictures and the general image builders. */
export const ImageHelper: ImageHelperShape = assemble();
