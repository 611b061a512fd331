import { type CSSProperties, type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { arePictureListsEqual } from '@/shared/utils/media';
import { ImageHelper, ImageSkeleton } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { textStyleToCss } from '@/zel-style-guide/tokens/zel-text-style-css';
import { ZelTextStyle } from '@/zel-style-guide/tokens/zel-text-styles';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';
import styles from './zel-image-grid.module.css';

/** What the grid reads of a picture; the listing's picture record fits it. */
export interface GridPicture {
  readonly id: string;
  readonly url?: string | null;
  /** A local file, as an object URL. */
  readonly path?: string | null;
  /** 1 marks the cover photo. */
  readonly priority?: number | null;
  /** Display label of the photo's category. */
  readonly category?: string | null;
}

export const ANIMATION_MS = 250;
const NO_REMOVAL = 10000;
const NO_COVER = -1;

export type GridChange =
  | { readonly kind: 'same' }
  | { readonly kind: 'adopt' }
  | { readonly kind: 'remove'; readonly index: number }
  | { readonly kind: 'cover'; readonly index: number };

/** What a new list does to the grid's copy of the last list it drew. */
export function checkPictures(
  local: readonly GridPicture[],
  next: readonly GridPicture[],
  animateRemoval: boolean,
): GridChange {
  if (arePictureListsEqual(local, next)) return { kind: 'same' };
  if (next.length < local.length && animateRemoval) {
    let candidate = NO_REMOVAL;
    local.forEach((picture, index) => {
      if (!next.some((other) => other.id === picture.id)) candidate = index;
    });
    return candidate === NO_REMOVAL ? { kind: 'adopt' } : { kind: 'remove', index: candidate };
  }
  let candidate = NO_COVER;
  local.forEach((picture, index) => {
    const match = next.find((other) => other.id === picture.id);
    if (match && match.priority === 1 && index !== 0) candidate = index;
  });
  return candidate === NO_COVER ? { kind: 'adopt' } : { kind: 'cover', index: candidate };
}

export interface Slot {
  readonly x: number;
  readonly y: number;
}

/** Start and end slots of overlay tile `a` in the two-column geometry the animation uses in every mode. */
export function overlaySlots(
  a: number,
  screenWidth: number,
  animation: { kind: 'remove' | 'cover'; index: number },
): { start: Slot; end: Slot; width: number; height: number } {
  const w = (screenWidth - 32) / 2 - 4;
  const h = (3 * w) / 4;
  const p = h + 8;
  const x = a % 2 === 0 ? 0 : w + 8;
  const y = Math.floor(a / 2) * p;
  const start = { x, y };
  let end: Slot = start;
  if (animation.kind === 'remove' && a > animation.index) {
    end = a % 2 === 0 ? { x: w + 8, y: y - p } : { x: 0, y };
  } else if (animation.kind === 'cover' && a < animation.index) {
    end = a % 2 === 0 ? { x: x + w + 8, y } : { x: 0, y: y + p };
  } else if (animation.kind === 'cover' && a === animation.index) {
    end = { x: 0, y: 0 };
  }
  return { start, end, width: w, height: h };
}

export interface ZelImageGridProps {
  pictures: readonly GridPicture[];
  /** Rows of the "Opsi Foto" sheet for one photo; without it tiles have no options button. */
  optionItemsBuilder?: (picture: GridPicture) => ReactNode[];
  isHorizontal?: boolean;
  animateRemoval?: boolean;
  onAnimating?: (running: boolean) => void;
  /** Padding around the grid. */
  padding?: CSSProperties['padding'];
  crossAxisCount?: number;
  isSkeleton?: boolean;
  /** Given to the options button of the first tile, so a coach mark can point at it. */
  coachMarkRef?: Ref<HTMLButtonElement>;
  withCaption?: boolean;
  onTapCaption?: (picture: GridPicture) => void;
  /** Without it tiles have no remove button; the caller changes its list and rebuilds the grid. */
  onRemove?: (picture: GridPicture) => void;
}

type Animation = { kind: 'remove' | 'cover'; index: number; running: boolean };

function Photo({ picture }: { picture: GridPicture }) {
  const photo = picture.url ? (
    ImageHelper.imageLoader(picture.url, { fit: 'cover' })
  ) : picture.path ? (
    <img className={styles.photo} src={picture.path} alt="" />
  ) : null;
  return photo && <div className={styles.photoBox}>{photo}</div>;
}

export function captionOf(picture: GridPicture): string {
  return !picture.category || picture.category === 'Lainnya' ? 'Pilih Kategori' : picture.category;
}

/**
 * The photos of a form or a detail page as a grid or a one-row strip, with a cover label, an options sheet,
 * a remove button and, in caption mode, a category bar. Removals and cover moves slide the other tiles over
 * 250 ms. The caller owns the list.
 */
export function ZelImageGrid({
  pictures,
  optionItemsBuilder,
  isHorizontal = false,
  animateRemoval = false,
  onAnimating,
  padding,
  crossAxisCount = 2,
  isSkeleton = false,
  coachMarkRef,
  withCaption = false,
  onTapCaption,
  onRemove,
}: ZelImageGridProps) {
  const navigator = useNavigator();
  const [local, setLocal] = useState<readonly GridPicture[]>(() => [...pictures]);
  const [animation, setAnimation] = useState<Animation | undefined>(undefined);
  const latest = useRef(pictures);
  latest.current = pictures;
  const onAnimatingRef = useRef(onAnimating);
  onAnimatingRef.current = onAnimating;
  const screenWidth = window.innerWidth;

  useEffect(() => {
    if (animation || pictures.length === 0) return;
    const change = checkPictures(local, pictures, animateRemoval);
    if (change.kind === 'adopt') setLocal([...pictures]);
    else if (change.kind === 'remove' || change.kind === 'cover') {
      onAnimatingRef.current?.(true);
      setAnimation({ kind: change.kind, index: change.index, running: false });
    }
  }, [pictures, local, animation, animateRemoval]);

  const animationKind = animation?.kind;
  const animationIndex = animation?.index;
  useEffect(() => {
    if (animationKind === undefined || animationIndex === undefined) return;
    const frame = requestAnimationFrame(() => setAnimation((a) => (a ? { ...a, running: true } : a)));
    const timer = setTimeout(() => {
      setLocal((copy) =>
        animationKind === 'cover' ? [...latest.current] : copy.filter((_, index) => index !== animationIndex),
      );
      setAnimation(undefined);
      onAnimatingRef.current?.(false);
    }, ANIMATION_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [animationKind, animationIndex]);

  if (pictures.length === 0) return null;

  const removedIndex = animation?.kind === 'remove' ? animation.index : NO_REMOVAL;
  const newCoverIndex = animation?.kind === 'cover' ? animation.index : NO_COVER;
  const animating = animation !== undefined;

  const showOptions = (picture: GridPicture) => {
    if (!optionItemsBuilder) return;
    void showZelBottomSheet(
      navigator,
      <div className={styles.sheet} data-testid="photo_options_sheet">
        <h3 className={styles.sheetTitle}>Opsi Foto</h3>
        {optionItemsBuilder(picture)}
      </div>,
    );
  };

  const decorations = (picture: GridPicture, withCoachMark: boolean) => (
    <>
      {picture.priority === 1 && <span className={styles.label}>Foto Cover</span>}
      {optionItemsBuilder && (
        <button
          type="button"
          className={styles.round}
          style={{ right: onRemove ? 52 : 8 }}
          aria-label="Opsi Foto"
          ref={withCoachMark ? coachMarkRef : undefined}
          onClick={() => showOptions(picture)}
        >
          <ZelIconGlyph codePoint={0xe912} color={ZelLegacyPalette.text} />
        </button>
      )}
      {onRemove && (
        <button
          type="button"
          className={styles.round}
          style={{ right: 8 }}
          aria-label="Hapus Foto"
          onClick={() => onRemove(picture)}
        >
          <ZelIconGlyph codePoint={0xe90c} color={ZelLegacyPalette.text} />
        </button>
      )}
    </>
  );

  const tile = (picture: GridPicture, index: number) => {
    if (isSkeleton) {
      return (
        <div key={picture.id} className={styles.tile} data-testid="photo_tile">
          <ImageSkeleton width="100%" height="100%" />
        </div>
      );
    }
    const drawnByOverlay = (animating && index >= removedIndex) || (animating && index <= newCoverIndex);
    return (
      <div
        key={picture.id}
        className={withCaption ? `${styles.tile} ${styles.captionTile}` : styles.tile}
        style={withCaption ? { height: (screenWidth - 8 - 32) / 2 - 8 - 29 } : undefined}
        data-testid="photo_tile"
        data-picture={picture.id}
      >
        {drawnByOverlay ? null : <Photo picture={picture} />}
        {!animating && decorations(picture, index === 0)}
      </div>
    );
  };

  const captioned = (picture: GridPicture, index: number) => {
    const caption = captionOf(picture);
    return (
      <div key={picture.id}>
        {tile(picture, index)}
        <button type="button" className={styles.captionBar} onClick={() => onTapCaption?.(picture)}>
          <span
            className={styles.captionText}
            style={textStyleToCss(
              ZelTextStyle.label3({
                color: caption === 'Pilih Kategori' ? ZelPalette.neutral500 : ZelPalette.neutral900,
                fontHeight: 1.5,
              }),
            )}
          >
            {caption}
          </span>
          <ZelIconGlyph codePoint={0xe926} size={16} color={ZelPalette.neutral900} />
        </button>
      </div>
    );
  };

  const ratio = withCaption ? '1' : isHorizontal ? '3 / 4' : '4 / 3';
  const layout: CSSProperties = isHorizontal
    ? { gridAutoColumns: withCaption ? '120px' : '160px', padding }
    : { gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`, padding };

  return (
    <div className={styles.root} data-testid="zel_image_grid" data-animating={animating || undefined}>
      <div className={isHorizontal ? styles.horizontal : styles.grid} style={layout}>
        {pictures.map((picture, index) => (
          <div key={picture.id} style={withCaption ? undefined : { aspectRatio: ratio }}>
            {withCaption ? captioned(picture, index) : tile(picture, index)}
          </div>
        ))}
      </div>
      {animation &&
        local.map((picture, a) => {
          const { start, end, width, height } = overlaySlots(a, screenWidth, animation);
          const at = animation.running ? end : start;
          const still =
            (animation.kind === 'remove' && a <= removedIndex) ||
            (animation.kind === 'cover' && a > newCoverIndex);
          return (
            <div
              key={picture.id}
              className={styles.overlayTile}
              style={{ left: at.x, top: at.y, width, height, transitionDuration: `${ANIMATION_MS}ms` }}
              data-testid="photo_overlay_tile"
            >
              {still ? null : <Photo picture={picture} />}
              {a !== removedIndex && decorations(picture, false)}
            </div>
          );
        })}
    </div>
  );
}

/** Three loading tiles in a strip. */
ZelImageGrid.skeleton = () => (
  <ZelImageGrid
    pictures={[{ id: 'skeleton-1' }, { id: 'skeleton-2' }, { id: 'skeleton-3' }]}
    isHorizontal
    padding="0 16px"
    crossAxisCount={2}
    isSkeleton
  />
);
