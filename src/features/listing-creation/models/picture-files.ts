import { type Picture, uuidV1 } from '@/entities/property/listing/models/picture';
import { capturedPhotoStore } from '@/platform/camera/camera-media';
import type { GridPicture } from '@/shared/widgets/zel-image-grid';

const objectUrls = new Map<string, string>();

/** Keeps a file picked from the gallery with the captured photos and gives the path a picture names it by. */
export function storePickedFile(file: File): string {
  const dot = file.name.lastIndexOf('.');
  const extension = dot < 0 ? 'jpg' : file.name.slice(dot + 1);
  const path = `listing-photos/${uuidV1()}.${extension}`;
  capturedPhotoStore.save(path, file);
  return path;
}

/** The files of pictures sent: their bytes are no longer kept (a URL already drawn stays). */
export function forgetPictureFiles(pictures: readonly Picture[]): void {
  for (const picture of pictures) if (picture.path !== undefined) capturedPhotoStore.delete(picture.path);
}

/** A URL the page can draw a picture's local file from; one per path, kept while the app runs. */
export function localPictureUrl(path: string | undefined): string | undefined {
  if (path === undefined) return undefined;
  const known = objectUrls.get(path);
  if (known !== undefined) return known;
  const bytes = capturedPhotoStore.read(path);
  if (bytes === undefined) return undefined;
  const url = URL.createObjectURL(bytes);
  objectUrls.set(path, url);
  return url;
}

/** What the photo grid draws of a picture. */
export const gridPicture = (picture: Picture): GridPicture => ({
  id: picture.id,
  url: picture.url,
  path: localPictureUrl(picture.path),
  priority: picture.priority,
  category: picture.category,
});
