/*
 * Lets the user choose files from the device, shows them in a grid and hands the selection back
 * through onClose. Files go from the hidden input through the photo check into the provider, and
 * are then selected one at a time by the same tap routine that a cell click uses. The provider
 * holds items and selection and the page re-renders on its notifications, while the builder
 * decides whether a tap is accepted and whether it ends the picker. Closing happens at most once
 * per mounted page, whichever path gets there first.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type AssetEntity,
  AssetType,
} from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import { useListenable } from '@/platform/use-listenable';
import { keepUsablePhotos } from '@/shared/utils/photo-file-check';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { colorToCss, withOpacity, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './custom-asset-picker.module.css';
import { assetTypeOf, type CustomAssetPickerBuilder, isGif } from './custom-asset-picker-builder';

/** The look of the picker page. */
export const zelAssetPickerTheme = {
  albumSelectorDecoration: {
    background: colorToCss(ZelLegacyPalette.surfaceLine),
    borderRadius: 36,
  } satisfies CSSProperties,
  albumNameBuilder: (name: string): ReactNode => <span className={styles.albumName}>{name}</span>,
  confirmTextBuilder: (text: string, isActive: boolean): ReactNode => (
    <span className={isActive ? styles.confirmActive : styles.confirmInactive}>{text}</span>
  ),
};

/** The one album of the browser: the files the agent chose on the device. */
export const ALL_ITEMS_ALBUM_NAME = 'Semua Gambar';

const COLUMNS = 4;
const SPACING = 2;

/**
 * Four columns have three gaps between them, so a 360 px window gives (360 - 6) / 4 = 88.5 px. The
 * width is read during rendering, and 360 stands in where there is no window.
 */
function columnWidth(): number {
  const width = typeof window === 'undefined' ? 360 : window.innerWidth;
  return (width - SPACING * (COLUMNS - 1)) / COLUMNS;
}

/**
 * Rounds to whole seconds before splitting, so 59.6 becomes "1:00" and not "0:60". Minutes are not
 * carried into hours: 3725 gives "62:05". Negative input counts as zero.
 */
function durationText(seconds: number): string {
  const whole = Math.max(0, Math.round(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * The URL is made in an effect, so the first render returns undefined and callers must cope with
 * that.
 */
function useObjectUrl(file: File | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!file) return;
    const objectUrl = URL.createObjectURL(file);
    setUrl(objectUrl);
    // An object URL keeps its file alive until it is revoked, so this runs when the file changes
    // or the thumbnail unmounts.
    return () => URL.revokeObjectURL(objectUrl);
  }, [file]);
  return url;
}

function AssetThumbnail({ asset, builder }: { asset: AssetEntity; builder: CustomAssetPickerBuilder }) {
  const url = useObjectUrl(asset.file);
  // Nothing resets this flag, so a failed thumbnail keeps its text until it unmounts; cells are
  // keyed by asset id, which ties the flag to one asset.
  const [failed, setFailed] = useState(false);
  const [duration, setDuration] = useState<number>();
  // The early returns have to stay below the hooks, since React needs the same hook calls on every
  // render.
  if (asset.type !== AssetType.image && asset.type !== AssetType.video) return null;
  if (failed) return <span className={styles.loadFailed}>{builder.textDelegate.loadFailedText}</span>;
  if (!url) return null;
  if (asset.type === AssetType.video) {
    // The length comes from the loaded metadata, not from asset.duration, which the provider sets
    // to 0. Until it is known, or when it is not finite, there is no badge.
    return (
      <>
        <video
          className={styles.thumb}
          src={url}
          muted
          preload="metadata"
          onLoadedMetadata={(event) => setDuration(event.currentTarget.duration)}
          onError={() => setFailed(true)}
        />
        {duration !== undefined && Number.isFinite(duration) && (
          <span className={styles.badge}>{durationText(duration)}</span>
        )}
      </>
    );
  }
  return (
    <>
      <img
        className={styles.thumb}
        src={url}
        alt={asset.title ?? ''}
        loading="lazy"
        onError={() => setFailed(true)}
      />
      {isGif(asset) && <span className={styles.badge}>{builder.textDelegate.gifIndicatorText}</span>}
    </>
  );
}

function SelectionIndicator({ place, builder }: { place: number; builder: CustomAssetPickerBuilder }) {
  const column = columnWidth();
  // The indicator scales with the cell: for an 88.5 px column it is about 19.7 px wide, with an
  // inset of 5.9 px from the top and right.
  const size = column / 3 / 1.5;
  const inset = column / 15;
  const box: CSSProperties = { width: size, height: size, top: inset, right: inset };
  if (place > 0) {
    return (
      <span
        className={`${styles.indicator} ${styles.indicatorPlaced}`}
        style={box}
        data-testid="asset_selected_indicator"
      >
        {builder.isSingleAssetMode ? (
          <ZelIconGlyph codePoint={0xe92b} size={18} color={ZelLegacyPalette.textSecondary} />
        ) : (
          place
        )}
      </span>
    );
  }
  if (builder.isSingleAssetMode) return null;
  // Once the selection is full, the rings of unselected cells fade to half-transparent, a hint
  // that further taps will not add anything.
  const ring = builder.provider.isSelectionFull
    ? colorToCss(withOpacity(ZelLegacyPalette.muted, 0.5))
    : colorToCss(ZelPalette.white);
  return (
    <span
      className={styles.indicator}
      style={{ ...box, border: `2px solid ${ring}` }}
      data-testid="asset_unselected_indicator"
    />
  );
}

export interface CustomAssetPickerPageProps {
  builder: CustomAssetPickerBuilder;
  /** The first cell of the grid. */
  specialItem?: ReactNode;
  /** Closes the picker: the chosen items in selection order, or nothing. */
  onClose: (result?: readonly AssetEntity[]) => void;
}

/**
 * The picker page: a back button, the album pill and the confirm button over a four-column grid whose
 * first cells are the camera tile and the tile that opens the device's file chooser, followed by the
 * chosen files with their selection places. Newly chosen files are selected in the order they came,
 * through the same checks as a tap.
 */
export function CustomAssetPickerPage({ builder, specialItem, onClose }: CustomAssetPickerPageProps) {
  const provider = builder.provider;
  useListenable(provider);
  const input = useRef<HTMLInputElement>(null);
  // A ref and not state, because handlers still waiting on a check must see the current value
  // rather than the one from their own render.
  const closed = useRef(false);
  const [checking, setChecking] = useState(false);

  const close = (result?: readonly AssetEntity[]) => {
    if (closed.current) return;
    closed.current = true;
    onClose(result);
  };

  // The builder returns a selection only in single-asset mode, so with several assets a tap
  // changes the provider and leaves the page open.
  const tap = async (asset: AssetEntity) => {
    const result = await builder.tapAsset(asset);
    if (result) close(result);
  };

  const onFilesChosen = async (chosen: File[]) => {
    setChecking(true);
    // The notice is cleared in finally, so it goes away even if the check rejects. Files dropped
    // here never become grid items.
    const files = await keepUsablePhotos(chosen, {
      toast: builder.toast,
      isPhoto: (file) => assetTypeOf(file) === AssetType.image,
      codec: builder.options.photoCodec,
    }).finally(() => setChecking(false));
    let leftOut = 0;
    // The new items are listed together first, then tapped one by one. Awaiting each tap keeps the
    // selection in arrival order and makes the full check below see the previous result.
    for (const asset of provider.addFiles(files)) {
      // The page may have been closed during the preceding await, by the user or by an accepted
      // single asset; the remaining files are then left alone.
      if (closed.current) return;
      // The user can tap a listed item while an earlier one is being checked. Tapping it again
      // here would unselect it.
      if (provider.placeOf(asset) > 0) continue;
      // With a maximum of 5 and 3 already selected, four valid new files give two selected and two
      // counted as left out. Single-asset mode skips the count because its tap clears the old
      // selection first.
      if (provider.isSelectionFull && !builder.isSingleAssetMode) leftOut += 1;
      else await tap(asset);
    }
    if (leftOut > 0) builder.toast(builder.leftOutMessage(leftOut));
  };

  const selectedCount = provider.selectedAssets.length;
  // This only steers the file chooser, which users can often override; addFiles filters by kind
  // again.
  const accept = provider.isRequested(AssetType.video) ? 'image/*,video/*' : 'image/*';

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={() => close()}>
          {ImageHelper.minimalLeft}
        </button>
        <span className={styles.albumPill} style={zelAssetPickerTheme.albumSelectorDecoration}>
          {zelAssetPickerTheme.albumNameBuilder(ALL_ITEMS_ALBUM_NAME)}
        </span>
        {!builder.isSingleAssetMode && (
          <button
            type="button"
            className={styles.confirm}
            data-testid="asset_picker_confirm"
            onClick={() => {
              // The button is not disabled when nothing is selected, so the empty case is stopped
              // here.
              if (selectedCount > 0) close(provider.selectedAssets);
            }}
          >
            {zelAssetPickerTheme.confirmTextBuilder(builder.confirmLabel, selectedCount > 0)}
          </button>
        )}
      </header>
      {checking && (
        <p className={styles.checking} role="status">
          Memeriksa foto…
        </p>
      )}
      <div className={styles.grid}>
        {specialItem}
        <button
          type="button"
          className={`${styles.cell} ${styles.tile}`}
          aria-label="Pilih dari galeri"
          data-testid="asset_picker_gallery"
          onClick={() => input.current?.click()}
        >
          <ZelIconGlyph codePoint={0xe922} size={24} />
        </button>
        {provider.items.map((asset) => (
          <button
            key={asset.id}
            type="button"
            className={styles.cell}
            aria-label={asset.title}
            aria-pressed={provider.placeOf(asset) > 0}
            data-testid="asset_picker_item"
            onClick={() => void tap(asset)}
          >
            <AssetThumbnail asset={asset} builder={builder} />
            <SelectionIndicator place={provider.placeOf(asset)} builder={builder} />
          </button>
        ))}
      </div>
      <input
        ref={input}
        className={styles.hiddenInput}
        type="file"
        accept={accept}
        multiple={provider.maxAssets > 1}
        data-testid="asset_picker_input"
        onChange={(event) => {
          const files = Array.from(event.currentTarget.files ?? []);
          // Emptying the input lets the same file be chosen again, as an unchanged value would
          // fire no change event. The files are copied to an array first because emptying can also
          // clear the input's list.
          event.currentTarget.value = '';
          void onFilesChosen(files);
        }}
      />
    </div>
  );
}
