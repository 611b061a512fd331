/*
 * Checks that fileOfAsset returns the picked file for a device item, builds a named image file
 * from the stored blob for a camera item, and gives undefined when the item has nothing to read.
 */
import { describe, expect, it } from 'vitest';
import { type AssetEntity, AssetType, cameraAsset, fileOfAsset } from './select-multiple-pictures-view-param';

const picked = new File(['x'], 'rumah.png', { type: 'image/png' });
/**
 * The blob's empty type makes fileOfAsset fall back to image/jpeg, the type the camera case
 * expects.
 */
const stored = new Map<string, Blob>([['captured/2026/foto-1.jpg', new Blob(['y'], { type: '' })]]);
/**
 * A path that is not in the map yields undefined, which stands for a photo no longer stored.
 */
const read = (path: string) => stored.get(path);
const device: AssetEntity = { id: 'a1', type: AssetType.image, duration: 0, isFavorite: false, file: picked };

describe('the file of a picked item', () => {
  it.each([
    ['a file chosen on the device', device, 'rumah.png', 'image/png'],
    [
      'a photo from the camera tile, named by its path',
      cameraAsset('captured/2026/foto-1.jpg'),
      'foto-1.jpg',
      'image/jpeg',
    ],
  ])('%s', (_name, asset, name, type) => {
    const file = fileOfAsset(asset, read);
    expect(file?.name).toBe(name);
    expect(file?.type).toBe(type);
  });

  it.each([
    ['a camera photo no longer stored', cameraAsset('captured/gone.jpg')],
    ['a camera item without a path', { ...cameraAsset(''), relativePath: undefined }],
    ['a device item without a file', { ...device, file: undefined }],
  ])('gives none for %s', (_name, asset) => {
    expect(fileOfAsset(asset, read)).toBeUndefined();
  });
});
