import type { CropRegion, Size } from './crop-geometry';
import { outputSize } from './crop-geometry';

/** How a picture is cropped: the frame's shape, the output and the crop page's title. */
export interface CropSettings {
  /** Width over height of the frame and of the output. */
  readonly aspectRatio: number;
  /** A round frame is drawn over the picture; the output stays a rectangle. */
  readonly circular: boolean;
  /** JPEG quality of the output, 0 to 1. */
  readonly jpegQuality: number;
  readonly title: string;
}

/** A decoded picture, turned upright by its orientation, ready to draw. */
export interface DecodedPicture extends Size {
  readonly source: CanvasImageSource;
  close(): void;
}

/** The browser's decoding and encoding, replaceable in tests (happy-dom has neither). */
export interface CropCodec {
  decode(file: Blob): Promise<DecodedPicture>;
  /** The region of the picture drawn at `size` and written as a JPEG. */
  encode(picture: DecodedPicture, region: CropRegion, size: Size, quality: number): Promise<Blob>;
}

/** Longest side of a cropped picture: a profile photo needs no more. */
export const MAX_CROP_SIDE = 1080;

export const browserCropCodec: CropCodec = {
  async decode(file) {
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
  },
  async encode(picture, region, size, quality) {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.imageSmoothingQuality = 'high';
    context.drawImage(
      picture.source,
      region.x,
      region.y,
      region.width,
      region.height,
      0,
      0,
      size.width,
      size.height,
    );
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (!blob) throw new Error('the crop could not be encoded');
    return blob;
  },
};

/** The cropped part of `picture` as a JPEG file named after the picked one, with the ".jpg" extension. */
export async function cropToFile(
  picture: DecodedPicture,
  region: CropRegion,
  name: string,
  quality: number,
  codec: CropCodec = browserCropCodec,
): Promise<File> {
  const bytes = await codec.encode(picture, region, outputSize(region, MAX_CROP_SIDE), quality);
  const dot = name.lastIndexOf('.');
  const base = (dot > 0 ? name.slice(0, dot) : name) || 'foto';
  return new File([bytes], `${base}.jpg`, { type: 'image/jpeg' });
}

/** What the crop page is given: the picture, the settings, and how it closes. */
export interface CropPageProps {
  readonly file: File;
  readonly settings: CropSettings;
  readonly codec: CropCodec;
  /** The cropped file, or none when the agent cancels. */
  readonly onClose: (file: File | undefined) => void;
}
