import { type ReloadableArgument, writtenField } from '@/platform/navigator/reload-route';
import { FileFormat } from '@/shared/utils/media';

/** Which picked files the picker lists. */
export enum RequestType {
  image = 'image',
  /** Images and videos. */
  common = 'common',
}

/** The six texts of the picker page. */
export class CustomAssetPickerText {
  constructor(
    readonly confirmText = 'Pilih',
    readonly gifIndicatorText = 'gif',
    readonly loadFailedText = 'Gagal Menampilkan Gambar',
    readonly previewText = 'Preview',
    readonly selectText = 'Pilih',
    readonly unsupportedAssetTypeText = 'Unsupported Asset Type',
  ) {}

  /** The default set with another confirm label ("Kirim", "Lanjut", "Selanjutnya"). */
  static withConfirmText(confirmText: string): CustomAssetPickerText {
    return new CustomAssetPickerText(confirmText);
  }
}

/** The argument of "select-multiple-pictures-view"; a route opened without one gets the defaults. */
export class SelectMultiplePicturesViewParam implements ReloadableArgument {
  readonly maxAssets: number;
  /** Largest accepted file in MB (1 MB = 1048576 bytes); none means no size check. */
  readonly maxFileSizeInMb?: number;
  /** With `maxAssets` 1: true keeps the confirm button, false returns at the first tap. */
  readonly isSingleAssetWithConfirmation: boolean;
  readonly requestType: RequestType;
  /** Carried for the caller; the picker does not check it. */
  readonly imageFormats?: readonly FileFormat[];
  /** Checked when a video is chosen. */
  readonly videoFormats?: readonly FileFormat[];
  readonly assetPickerText?: CustomAssetPickerText;

  constructor(
    values: {
      maxAssets?: number;
      maxFileSizeInMb?: number;
      isSingleAssetWithConfirmation?: boolean;
      requestType?: RequestType;
      imageFormats?: readonly FileFormat[];
      videoFormats?: readonly FileFormat[];
      assetPickerText?: CustomAssetPickerText;
    } = {},
  ) {
    this.maxAssets = values.maxAssets ?? 100;
    this.maxFileSizeInMb = values.maxFileSizeInMb;
    this.isSingleAssetWithConfirmation = values.isSingleAssetWithConfirmation ?? false;
    this.requestType = values.requestType ?? RequestType.image;
    this.imageFormats = values.imageFormats;
    this.videoFormats = values.videoFormats;
    this.assetPickerText = values.assetPickerText;
  }

  /** A reload keeps the picker: its limits and kinds, and its texts as their fields. */
  toReloadMap(): Record<string, unknown> {
    return {
      ...Object.fromEntries(Object.entries(this)),
      assetPickerText: this.assetPickerText && { ...this.assetPickerText },
    };
  }

  /** The map `toReloadMap` wrote, read back; a field of the wrong kind is left to its default. */
  static fromReloadMap(map: Readonly<Record<string, unknown>>): SelectMultiplePicturesViewParam {
    const { number, flag, member, text } = writtenField;
    const formats = (value: unknown) =>
      Array.isArray(value)
        ? value.flatMap((each) => member(Object.values(FileFormat), each) ?? [])
        : undefined;
    const texts =
      typeof map.assetPickerText === 'object' && map.assetPickerText !== null
        ? (map.assetPickerText as Readonly<Record<string, unknown>>)
        : undefined;
    const defaults = new CustomAssetPickerText();
    const textOf = (key: keyof CustomAssetPickerText) => (texts && text(texts, key)) ?? defaults[key];
    return new SelectMultiplePicturesViewParam({
      maxAssets: number(map, 'maxAssets'),
      maxFileSizeInMb: number(map, 'maxFileSizeInMb'),
      isSingleAssetWithConfirmation: flag(map, 'isSingleAssetWithConfirmation'),
      requestType: member(Object.values(RequestType), map.requestType),
      imageFormats: formats(map.imageFormats),
      videoFormats: formats(map.videoFormats),
      assetPickerText:
        texts &&
        new CustomAssetPickerText(
          textOf('confirmText'),
          textOf('gifIndicatorText'),
          textOf('loadFailedText'),
          textOf('previewText'),
          textOf('selectText'),
          textOf('unsupportedAssetTypeText'),
        ),
    });
  }
}

export enum AssetType {
  other = 'other',
  image = 'image',
  video = 'video',
  audio = 'audio',
}

/** The id of the one item a photo taken with the camera tile comes back as. */
export const CAMERA_IMAGE_ID = 'camera_image';

/**
 * One picked item. A file chosen on the device carries it in `file`; the camera item carries the path of
 * the captured photo (in the captured-photo store) in `relativePath` and no file.
 */
export interface AssetEntity {
  readonly id: string;
  readonly type: AssetType;
  /** Seconds; 0 for pictures. */
  readonly duration: number;
  readonly isFavorite: boolean;
  readonly title?: string;
  readonly relativePath?: string;
  readonly file?: File;
}

/** The synthetic item of a photo taken with the camera tile. */
export function cameraAsset(path: string): AssetEntity {
  return { id: CAMERA_IMAGE_ID, type: AssetType.image, duration: 0, isFavorite: false, relativePath: path };
}

/**
 * The file of a picked item: the file chosen on the device, or the photo the camera tile stored under the
 * item's path (read through `readCaptured`); none when neither is there.
 */
export function fileOfAsset(
  asset: AssetEntity,
  readCaptured: (path: string) => Blob | undefined,
): File | undefined {
  if (asset.id !== CAMERA_IMAGE_ID) return asset.file;
  const path = asset.relativePath;
  const bytes = path ? readCaptured(path) : undefined;
  if (!path || !bytes) return undefined;
  if (bytes instanceof File) return bytes;
  return new File([bytes], path.slice(path.lastIndexOf('/') + 1) || 'foto.jpg', {
    type: bytes.type || 'image/jpeg',
  });
}
