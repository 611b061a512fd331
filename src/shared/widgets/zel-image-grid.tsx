import { type CSSProperties, type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { arePictureListsEqual } from '@/shared/utils/media';
import { ImageHelper, ImageSkeleton } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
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

/** What a tile's buttons do: the options sheet and the removal, each where the grid offers it. */
interface TileActions {
  readonly optionItemsBuilder?: ZelImageGridProps['optionItemsBuilder'];
  readonly onRemove?: ZelImageGridProps['onRemove'];
  readonly showOptions: (picture: GridPicture) => void;
  /** Given to the options button of the first tile. */
  readonly coachMarkRef?: Ref<HTMLButtonElement>;
}

/** A tile's cover label, options button and remove button. */
function Decorations({
  picture,
  actions,
  withCoachMark,
}: {
  picture: GridPicture;
  actions: TileActions;
  withCoachMark: boolean;
}) {
  const { optionItemsBuilder, onRemove } = actions;
  return (
    <>
      {picture.priority === 1 && <span className={styles.label}>Foto Cover</span>}
      {optionItemsBuilder && (
        <button
          type="button"
          className={`${styles.round} ${onRemove ? styles.roundSecond : styles.roundFirst}`}
          aria-label="Opsi Foto"
          ref={withCoachMark ? actions.coachMarkRef : undefined}
          onClick={() => actions.showOptions(picture)}
        >
          <ZelIconGlyph codePoint={0xe912} />
        </button>
      )}
      {onRemove && (
        <button
          type="button"
          className={`${styles.round} ${styles.roundFirst}`}
          aria-label="Hapus Foto"
          onClick={() => onRemove(picture)}
        >
          <ZelIconGlyph codePoint={0xe90c} />
        </button>
      )}
    </>
  );
}

/**
 * One photo of the grid: a loading tile, or the photo with its buttons. While tiles slide, the overlay
 * draws those that move (`drawnByOverlay`) and no tile shows its buttons.
 */
function Tile({
  picture,
  index,
  actions,
  isSkeleton,
  withCaption,
  drawnByOverlay,
  animating,
}: {
  picture: GridPicture;
  index: number;
  actions: TileActions;
  isSkeleton: boolean;
  withCaption: boolean;
  drawnByOverlay: boolean;
  animating: boolean;
}) {
  if (isSkeleton) {
    return (
      <div className={styles.tile} data-testid="photo_tile">
        <ImageSkeleton width="100%" height="100%" />
      </div>
    );
  }
  return (
    <div
      className={withCaption ? `${styles.tile} ${styles.captionTile}` : styles.tile}
      style={withCaption ? { height: (window.innerWidth - 8 - 32) / 2 - 8 - 29 } : undefined}
      data-testid="photo_tile"
      data-picture={picture.id}
    >
      {drawnByOverlay ? null : <Photo picture={picture} />}
      {!animating && <Decorations picture={picture} actions={actions} withCoachMark={index === 0} />}
    </div>
  );
}

/** The category bar under a captioned tile; "Pilih Kategori" until one is chosen. */
function CaptionBar({ picture, onTap }: { picture: GridPicture; onTap?: (picture: GridPicture) => void }) {
  const caption = captionOf(picture);
  return (
    <button type="button" className={styles.captionBar} onClick={() => onTap?.(picture)}>
      <span
        className={`${styles.captionText} ${caption === 'Pilih Kategori' ? styles.captionPlaceholder : ''}`}
      >
        {caption}
      </span>
      <ZelIconGlyph codePoint={0xe926} size={16} />
    </button>
  );
}

/**
 * The grid's copy of the last list it drew, and the slide under way: a removal or a cover move found in a
 * new list runs for 250 ms over the copy, which then takes the new list.
 */
function useSlidingPictures(
  pictures: readonly GridPicture[],
  animateRemoval: boolean,
  onAnimating: ((running: boolean) => void) | undefined,
): { local: readonly GridPicture[]; animation: Animation | undefined } {
  const [local, setLocal] = useState<readonly GridPicture[]>(() => [...pictures]);
  const [animation, setAnimation] = useState<Animation | undefined>(undefined);
  const latest = useRef(pictures);
  latest.current = pictures;
  const onAnimatingRef = useRef(onAnimating);
  onAnimatingRef.current = onAnimating;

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

  return { local, animation };
}

/** The tiles of the last list drawn, each sliding from its slot to the one it takes. */
function SlidingTiles({
  local,
  animation,
  actions,
}: {
  local: readonly GridPicture[];
  animation: Animation;
  actions: TileActions;
}) {
  const removedIndex = animation.kind === 'remove' ? animation.index : NO_REMOVAL;
  const newCoverIndex = animation.kind === 'cover' ? animation.index : NO_COVER;
  return local.map((picture, a) => {
    const { start, end, width, height } = overlaySlots(a, window.innerWidth, animation);
    const at = animation.running ? end : start;
    const still =
      (animation.kind === 'remove' && a <= removedIndex) || (animation.kind === 'cover' && a > newCoverIndex);
    return (
      <div
        key={picture.id}
        className={styles.overlayTile}
        style={{ left: at.x, top: at.y, width, height, transitionDuration: `${ANIMATION_MS}ms` }}
        data-testid="photo_overlay_tile"
      >
        {still ? null : <Photo picture={picture} />}
        {a !== removedIndex && <Decorations picture={picture} actions={actions} withCoachMark={false} />}
      </div>
    );
  });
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
  const { local, animation } = useSlidingPictures(pictures, animateRemoval, onAnimating);

  if (pictures.length === 0) return null;

  const removedIndex = animation?.kind === 'remove' ? animation.index : NO_REMOVAL;
  const newCoverIndex = animation?.kind === 'cover' ? animation.index : NO_COVER;
  const animating = animation !== undefined;
  const actions: TileActions = {
    optionItemsBuilder,
    onRemove,
    coachMarkRef,
    showOptions: (picture) => {
      if (!optionItemsBuilder) return;
      void showZelBottomSheet(
        navigator,
        <div className={styles.sheet} data-testid="photo_options_sheet">
          <h3 className={styles.sheetTitle}>Opsi Foto</h3>
          {optionItemsBuilder(picture)}
        </div>,
      );
    },
  };

  const ratio = withCaption ? '1' : isHorizontal ? '3 / 4' : '4 / 3';
  const layout: CSSProperties = isHorizontal
    ? { gridAutoColumns: withCaption ? '120px' : '160px', padding }
    : { gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`, padding };

  return (
    <div className={styles.root} data-testid="zel_image_grid" data-animating={animating || undefined}>
      <div className={isHorizontal ? styles.horizontal : styles.grid} style={layout}>
        {pictures.map((picture, index) => {
          const tile = (
            <Tile
              picture={picture}
              index={index}
              actions={actions}
              isSkeleton={isSkeleton}
              withCaption={withCaption}
              drawnByOverlay={animating && (index >= removedIndex || index <= newCoverIndex)}
              animating={animating}
            />
          );
          return (
            <div key={picture.id} style={withCaption ? undefined : { aspectRatio: ratio }}>
              {withCaption ? (
                <div>
                  {tile}
                  <CaptionBar picture={picture} onTap={onTapCaption} />
                </div>
              ) : (
                tile
              )}
            </div>
          );
        })}
      </div>
      {animation && <SlidingTiles local={local} animation={animation} actions={actions} />}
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
