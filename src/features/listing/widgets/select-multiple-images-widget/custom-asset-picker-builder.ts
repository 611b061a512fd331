import {
  type AssetEntity,
  AssetType,
  type CustomAssetPickerText,
  RequestType,
} from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import { ChangeNotifier } from '@/platform/change-notifier';
import type { ImageCodec } from '@/shared/utils/image-compression';
import { type FileFormat, FileFormatExtension, MediaUtils } from '@/shared/utils/media';
import { showBotToast } from '@/shared/widgets/bot-toast';

const BYTES_PER_MB = 1048576;
const VIDEO_EXTENSIONS: readonly string[] = ['mp4', 'mov', 'm4v', 'webm', '3gp', 'mkv', 'avi'];

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** The kind of a chosen file, by its MIME type, else by its extension (HEIC often comes without a type). */
export function assetTypeOf(file: File): AssetType {
  const mime = file.type.toLowerCase();
  if (mime.startsWith('image/')) return AssetType.image;
  if (mime.startsWith('video/')) return AssetType.video;
  if (mime.startsWith('audio/')) return AssetType.audio;
  const extension = extensionOf(file.name).toLowerCase();
  if (MediaUtils.isValidCompletePictureFormat(extension) || extension === 'gif') return AssetType.image;
  if (VIDEO_EXTENSIONS.includes(extension)) return AssetType.video;
  return AssetType.other;
}

export function isGif(asset: AssetEntity): boolean {
  const file = asset.file;
  if (!file) return false;
  return file.type.toLowerCase() === 'image/gif' || extensionOf(file.name).toLowerCase() === 'gif';
}

let nextAssetNumber = 1;

/**
 * The picker's items: the files chosen on the device in the order they came, and the selection in tap
 * order. Only the kinds the caller asked for are listed.
 */
export class CustomAssetPickerProvider extends ChangeNotifier {
  private _items: AssetEntity[] = [];
  private _selected: AssetEntity[] = [];

  constructor(
    readonly maxAssets: number,
    readonly requestType: RequestType,
  ) {
    super();
  }

  get items(): readonly AssetEntity[] {
    return this._items;
  }

  get selectedAssets(): readonly AssetEntity[] {
    return this._selected;
  }

  get isSelectionFull(): boolean {
    return this._selected.length === this.maxAssets;
  }

  /** The place of `asset` in the selection, from 1; 0 when it is not selected. */
  placeOf(asset: AssetEntity): number {
    return this._selected.indexOf(asset) + 1;
  }

  isRequested(type: AssetType): boolean {
    return type === AssetType.image || (this.requestType === RequestType.common && type === AssetType.video);
  }

  /** Lists the chosen files of a requested kind; gives the new items. */
  addFiles(files: readonly File[]): AssetEntity[] {
    const added: AssetEntity[] = [];
    for (const file of files) {
      const type = assetTypeOf(file);
      if (!this.isRequested(type)) continue;
      added.push({
        id: `picked-${nextAssetNumber++}`,
        type,
        duration: 0,
        isFavorite: false,
        title: file.name,
        file,
      });
    }
    if (added.length > 0) {
      this._items = [...this._items, ...added];
      this.notifyListeners();
    }
    return added;
  }

  selectAsset(asset: AssetEntity): void {
    if (this.isSelectionFull || this._selected.includes(asset)) return;
    this._selected = [...this._selected, asset];
    this.notifyListeners();
  }

  unselectAsset(asset: AssetEntity): void {
    if (!this._selected.includes(asset)) return;
    this._selected = this._selected.filter((a) => a !== asset);
    this.notifyListeners();
  }

  clearSelection(): void {
    if (this._selected.length === 0) return;
    this._selected = [];
    this.notifyListeners();
  }
}

export type PickerToast = (text: string) => void;

/** The refusal toasts: failure style, 60 from the top, radius 4. */
export const pickerFailureToast: PickerToast = (text) =>
  void showBotToast({ text, isSuccess: false, topPadding: 60, borderRadius: 4 });

/** The picker page's rules: the size and format checks, a tap on an item, the confirm label. */
export class CustomAssetPickerBuilder {
  constructor(
    readonly provider: CustomAssetPickerProvider,
    readonly textDelegate: CustomAssetPickerText,
    readonly options: {
      isSingleAssetWithConfirmation?: boolean;
      maxFileSizeInMb?: number;
      videoFormats?: readonly FileFormat[];
      toast?: PickerToast;
      photoCodec?: ImageCodec;
    } = {},
  ) {}

  /** Max one item without confirmation: the first accepted tap closes the picker. */
  get isSingleAssetMode(): boolean {
    return this.options.isSingleAssetWithConfirmation !== true && this.provider.maxAssets === 1;
  }

  get toast(): PickerToast {
    return this.options.toast ?? pickerFailureToast;
  }

  async checkFileSizeValid(asset: AssetEntity): Promise<boolean> {
    const limit = this.options.maxFileSizeInMb;
    if (limit == null || !asset.file) return true;
    if (asset.file.size / BYTES_PER_MB > limit) {
      const noun = asset.type === AssetType.image ? 'foto' : 'file';
      this.toast(`Pastikan ukuran maksimum ${noun} adalah ${limit} MB`);
      return false;
    }
    return true;
  }

  async checkVideoFormatValid(asset: AssetEntity): Promise<boolean> {
    const formats = this.options.videoFormats;
    if (asset.type !== AssetType.video || !formats || formats.length === 0) return true;
    const name = asset.file?.name ?? '';
    if (name.includes('.') && MediaUtils.isFileFormatsAccepted(extensionOf(name), formats)) return true;
    this.toast(`Pastikan format file hanya ${formats.map(FileFormatExtension.extension).join(', ')}`);
    return false;
  }

  /**
   * A tap on an item cell: unselects a selected item; otherwise checks it and appends it to the selection
   * unless the selection is full. In single-asset mode gives the selection to close the picker with.
   */
  async tapAsset(asset: AssetEntity): Promise<readonly AssetEntity[] | undefined> {
    const provider = this.provider;
    if (provider.placeOf(asset) > 0) {
      provider.unselectAsset(asset);
      return undefined;
    }
    if (this.isSingleAssetMode) provider.clearSelection();
    if (!(await this.checkFileSizeValid(asset))) return undefined;
    if (!(await this.checkVideoFormatValid(asset))) return undefined;
    provider.selectAsset(asset);
    if (this.isSingleAssetMode && provider.placeOf(asset) > 0) return provider.selectedAssets;
    return undefined;
  }

  /** Why chosen files stayed unselected: the selection was already full. */
  leftOutMessage(count: number): string {
    return `${count} foto tidak dipilih karena maksimal ${this.provider.maxAssets} foto.`;
  }

  /** The confirm text, and unless nothing is chosen or in single-asset mode, the count in parentheses. */
  get confirmLabel(): string {
    const text = this.textDelegate.confirmText;
    const count = this.provider.selectedAssets.length;
    if (count === 0 || this.isSingleAssetMode) return text;
    const max = this.provider.maxAssets;
    return `${text}  (${max <= 99 ? `${count}/${max}` : count})`;
  }
}
