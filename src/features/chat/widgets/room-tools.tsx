/*
 * Supplies the chat room's tool button, its two choice sheets and its file pickers. A sheet
 * reports through the navigator: a row pops it with a word such as 'link', and the close button
 * pops it with nothing. The pickers give a File or undefined, and `pickPdf` has the shape
 * `pickChecked` expects for its `pick`. Nothing here sends a message; acting on a choice or a file
 * is left to the caller.
 */
import type { ReactNode, Ref } from 'react';
import {
  type AssetEntity,
  CustomAssetPickerText,
  fileOfAsset,
  RequestType,
  SelectMultiplePicturesViewParam,
} from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import { capturedPhotoStore } from '@/platform/camera/camera-media';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { FileFormat } from '@/shared/utils/media';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';
import styles from './room-tools.module.css';

/** A rounded tool button of the room's bottom panel. */
export function RoomChip({
  label,
  icon,
  testId,
  disabled,
  onTap,
  ref,
}: {
  label: string;
  icon: ZelIconsSvg;
  testId: string;
  disabled?: boolean;
  onTap: () => void;
  ref?: Ref<HTMLButtonElement>;
}) {
  return (
    <button
      ref={ref}
      type="button"
      className={styles.chip}
      data-testid={testId}
      disabled={disabled}
      onClick={onTap}
    >
      <ZelIconSvg icon={icon} width={16} height={16} />
      {label}
    </button>
  );
}

/**
 * The frame both sheets share. It does not close itself: `onClose` has to pop the sheet. The title
 * is also the dialog's accessible name.
 */
function Sheet({
  title,
  testId,
  onClose,
  children,
}: {
  title: string;
  testId: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.sheet} data-testid={testId} role="dialog" aria-label={title}>
      <div className={styles.sheetHeader}>
        <span className={styles.sheetTitle}>{title}</span>
        <button type="button" className={styles.close} aria-label="Tutup" onClick={onClose}>
          <ZelIconSvg icon={ZelIconsSvg.close} width={20} height={20} />
        </button>
      </div>
      {children}
    </div>
  );
}

/**
 * One choice in a sheet. A tap only calls `onTap`, so that callback must pop the sheet with the
 * row's value, or the sheet stays open.
 */
function SheetRow({
  label,
  icon,
  testId,
  onTap,
}: {
  /**
   * A node and not just a string, so that the location row can carry its "Baru!" mark.
   */
  label: ReactNode;
  icon: ZelIconsSvg;
  testId?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.row} data-testid={testId} onClick={onTap}>
      <ZelIconSvg icon={icon} width={20} height={20} />
      <span>{label}</span>
    </button>
  );
}

export type CatalogueChoice = 'catalogue' | 'link';

/** "Pilih Rekomendasi Properti": pick listings from the catalogue, or share the catalogue's link. */
export function showShareCatalogueSheet(navigator: NavigatorState): Promise<CatalogueChoice | undefined> {
  // Closing with the cross pops no value, so the caller must treat undefined as "nothing chosen"
  // and not as a third choice.
  return showZelBottomSheet<CatalogueChoice>(
    navigator,
    <Sheet
      title="Pilih Rekomendasi Properti"
      testId="chat_room_share_catalogue_bottom_sheet"
      onClose={() => navigator.pop()}
    >
      <p className={styles.sheetText}>
        Anda dapat menawarkan properti lainnya yang sesuai dengan kebutuhan klien
      </p>
      <SheetRow
        label="Pilih dari Katalog Saya"
        icon={ZelIconsSvg.catalog}
        testId="chat_room_share_catalogue_from_catalogue_page"
        onTap={() => navigator.pop('catalogue')}
      />
      <SheetRow
        label="Bagikan Link Katalog Saya"
        icon={ZelIconsSvg.link}
        testId="chat_room_share_catalogue_from_link"
        onTap={() => navigator.pop('link')}
      />
    </Sheet>,
  );
}

export type MediaChoice = 'media' | 'document' | 'location';

/** "Pilih Media": pictures and videos, a PDF, or a location (marked new while that is announced). */
export function showMediaSheet(
  navigator: NavigatorState,
  isLocationNew = false,
): Promise<MediaChoice | undefined> {
  // Only the label changes with the mark; the row pops 'location' either way.
  const locationLabel = isLocationNew ? (
    <span>
      Lokasi - <span className={styles.newMark}>Baru!</span>
    </span>
  ) : (
    'Lokasi'
  );
  return showZelBottomSheet<MediaChoice>(
    navigator,
    <Sheet title="Pilih Media" testId="chat_room_pilih_media_bottom_sheet" onClose={() => navigator.pop()}>
      <SheetRow
        label="Gambar & Video"
        icon={ZelIconsSvg.gallery}
        testId="chat_room_send_image_video_option"
        onTap={() => navigator.pop('media')}
      />
      <SheetRow label="Dokumen" icon={ZelIconsSvg.documentCheck} onTap={() => navigator.pop('document')} />
      <SheetRow
        label={locationLabel}
        icon={ZelIconsSvg.location}
        testId="chat-room-send-location"
        onTap={() => navigator.pop('location')}
      />
    </Sheet>,
  );
}

/** The largest document a room sends: 16 MiB. */
export const MAX_CHAT_DOCUMENT_BYTES = 16 * 1024 * 1024;

/**
 * A picked file within 16 MiB; nothing picked or a larger file gives none, after the toast that says so.
 */
export async function pickChecked(
  pick: () => Promise<File | undefined>,
  noneText: string,
  tooLargeText: string,
): Promise<File | undefined> {
  // A rejection from `pick` is not caught here: it goes to the caller, and neither toast is shown.
  const file = await pick();
  // Tests for a missing file, not for an empty one: a File of 0 bytes goes on to the size check
  // and passes it.
  if (!file) {
    showBotToast({ text: noneText, topPadding: 60, borderRadius: 4 });
    return undefined;
  }
  // The limit itself is allowed: 16 * 1024 * 1024 is 16,777,216 bytes, so a file of exactly that
  // size passes and one byte more is refused.
  if (file.size > MAX_CHAT_DOCUMENT_BYTES) {
    showBotToast({ text: tooLargeText, isSuccess: false, topPadding: 56 });
    return undefined;
  }
  return file;
}

/** Opens the system's file picker for one PDF; none when the agent cancels. */
export function pickPdf(): Promise<File | undefined> {
  // The list names both the extension and the MIME type. It guides what the picker offers and does
  // not check the bytes of the chosen file.
  return pickFile('.pdf,application/pdf');
}

/** One picture or MP4 video of at most 16 MB from the media picker, confirmed with "Kirim". */
export const IMAGE_OR_VIDEO_PICKER = new SelectMultiplePicturesViewParam({
  maxAssets: 1,
  maxFileSizeInMb: 16,
  isSingleAssetWithConfirmation: true,
  requestType: RequestType.common,
  videoFormats: [FileFormat.MP4],
  assetPickerText: CustomAssetPickerText.withConfirmText('Kirim'),
});

/** The picture or video the media picker gave; nothing picked gives none, after the toast that says so. */
export function fileOfPickedMedia(assets: readonly AssetEntity[] | undefined): File | undefined {
  // An undefined list and an empty one both give undefined here, so they end in the same toast.
  const first = assets?.[0];
  // The callback lets `fileOfAsset` look up a path among the captured photos. If it yields no
  // file, the toast appears just as when nothing was picked.
  const file = first ? fileOfAsset(first, (path) => capturedPhotoStore.read(path)) : undefined;
  if (!file) showBotToast({ text: 'Tidak ada gambar terpilih', topPadding: 60, borderRadius: 4 });
  return file;
}

/**
 * Wraps the browser's event-based file input in a promise that settles once, with the first chosen
 * file or with undefined.
 */
function pickFile(accept: string): Promise<File | undefined> {
  return new Promise((resolve) => {
    // The input is never added to the page, so there is nothing to remove afterwards; each call
    // makes a new one, and no earlier selection carries over.
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.addEventListener('change', () => resolve(input.files?.[0] ?? undefined), { once: true });
    // Dismissing the picker fires no `change`, so without this listener the promise would stay
    // pending and the awaiting caller would never go on.
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    // Comes after both listeners are in place. Browsers open a file picker only shortly after a
    // user's action, so call this from a tap, without a long wait before it.
    input.click();
  });
}
