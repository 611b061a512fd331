/** The file formats the pickers accept. */
export enum FileFormat {
  JPG = 'JPG',
  JPEG = 'JPEG',
  PNG = 'PNG',
  HEIC = 'HEIC',
  HEIF = 'HEIF',
  WEBP = 'WEBP',
  GIF = 'GIF',
  MP4 = 'MP4',
  MOV = 'MOV',
}

const FILE_FORMAT_EXTENSIONS: Record<FileFormat, string> = {
  [FileFormat.JPG]: 'jpg',
  [FileFormat.JPEG]: 'jpeg',
  [FileFormat.PNG]: 'png',
  [FileFormat.HEIC]: 'heic',
  [FileFormat.HEIF]: 'heif',
  [FileFormat.WEBP]: 'webp',
  [FileFormat.GIF]: 'gif',
  [FileFormat.MP4]: 'mp4',
  [FileFormat.MOV]: 'mov',
};

export const FileFormatExtension = {
  extension(format: FileFormat): string {
    return FILE_FORMAT_EXTENSIONS[format];
  },
};

const COMPLETE_PICTURE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'heic', 'heif', 'webp'];
const BASE_PICTURE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png'];

export const MediaUtils = {
  /** Whether the extension (without the dot, any case) is one of `formats`. */
  isFileFormatsAccepted(extension: string | null | undefined, formats: readonly FileFormat[]): boolean {
    if (extension == null) return false;
    const lower = extension.toLowerCase();
    return formats.some((format) => FILE_FORMAT_EXTENSIONS[format] === lower);
  },

  /** jpg, jpeg, png, heic, heif or webp, any case. */
  isValidCompletePictureFormat(extension: string | null | undefined): boolean {
    return extension != null && COMPLETE_PICTURE_EXTENSIONS.includes(extension.toLowerCase());
  },

  /** jpg, jpeg or png, any case. */
  isValidBasePictureFormat(extension: string | null | undefined): boolean {
    return extension != null && BASE_PICTURE_EXTENSIONS.includes(extension.toLowerCase());
  },
};

export const DocumentUtils = {
  /** Exactly "pdf" (case counts). */
  isDocs(extension: string | null | undefined): boolean {
    return extension === 'pdf';
  },
};

/** What the photo grid and the upload checks need of a picture: two pictures are equal when their ids are. */
export interface PictureIdentity {
  readonly id: string;
}

/** Same length, and every picture of `a` is in `b` (order not compared). */
export function arePictureListsEqual(a: readonly PictureIdentity[], b: readonly PictureIdentity[]): boolean {
  return a.length === b.length && a.every((picture) => b.some((other) => other.id === picture.id));
}
