/*
 * Drives the cropper through a real navigator and page, with only the codec faked. Each test opens
 * the page, acts on it as an agent would, and then reads the promise `cropImage` gave. The fake
 * picture is 2000 × 1000, and the regions handed to `encode` show what was framed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigator/navigator';
import { NavigatorKey } from '../navigator/navigator-key';
import { AppRoute } from '../navigator/route';
import type { CropCodec, CropSettings } from './crop-output';
import { ImageCropper } from './image-cropper';

const settings: CropSettings = { aspectRatio: 1, circular: true, jpegQuality: 0.9, title: 'Crop Image' };

/** A navigator with one page, and its state. */
function renderNavigator() {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="home"
      onGenerateRoute={(s) => new AppRoute({ settings: s, builder: () => <p>Data Diri Anda</p> })}
      bindBackButton={false}
    />,
  );
  // The state is there only once the navigator has rendered, hence the cast after `render`.
  return key.currentState as NonNullable<typeof key.currentState>;
}

/**
 * With `decodes` false the codec rejects, as for a file that is no picture.
 */
function setup(decodes = true) {
  const close = vi.fn();
  const codec: CropCodec = {
    decode: vi.fn(async () => {
      if (!decodes) throw new Error('not a picture');
      return { source: {} as CanvasImageSource, width: 2000, height: 1000, close };
    }),
    encode: vi.fn(async () => new Blob(['jpeg'], { type: 'image/jpeg' })),
  };
  const cropper = new ImageCropper(renderNavigator(), codec);
  let result: Promise<File | undefined> = Promise.resolve(undefined);
  const open = async () => {
    await act(async () => {
      result = cropper.cropImage(new File(['png'], 'rumah.png', { type: 'image/png' }), settings);
    });
    expect(await screen.findByRole('heading', { name: 'Crop Image' })).toBeInTheDocument();
    // Wrapped in a function because an async function that returned the promise itself would make
    // `await open()` wait for the crop to finish, before any test could press a button.
    return () => result;
  };
  return { codec, close, open };
}

describe('the image cropper', () => {
  it('gives the framed square as a JPEG named after the picked file, and frees the picture', async () => {
    const { codec, close, open } = setup();
    const result = await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Selesai' }));
    const file = await result();
    expect([file?.name, file?.type]).toEqual(['rumah.jpg', 'image/jpeg']);
    // `slice(1)` skips the picture. Without layout the frame is 1 × 1, so the scale is 1 / 1000
    // and the region 1000 pixels square, starting at 1000 - 500 = 500.
    expect(vi.mocked(codec.encode).mock.calls[0]?.slice(1)).toEqual([
      { x: 500, y: 0, width: 1000, height: 1000 },
      { width: 1000, height: 1000 },
      0.9,
    ]);
    expect(screen.queryByTestId('image_crop_page')).toBeNull();
    expect(close).toHaveBeenCalled();
  });

  it('crops what the slider enlarged', async () => {
    const { codec, open } = setup();
    const result = await open();
    const slider = screen.getByRole('slider', { name: 'Perbesar' });
    // The slider stays disabled until the picture is decoded, so the change must wait for it.
    await waitFor(() => expect(slider).toBeEnabled());
    fireEvent.change(slider, { target: { value: '2' } });
    await userEvent.click(screen.getByRole('button', { name: 'Selesai' }));
    await result();
    // Zoom 2 halves the side to 500, centred at x = 1000 - 250 and y = 500 - 250.
    expect(vi.mocked(codec.encode).mock.calls[0]?.[1]).toEqual({ x: 750, y: 250, width: 500, height: 500 });
  });

  it('gives nothing when cancelled, and says so when the picture cannot be shown', async () => {
    const cancelled = setup(false);
    const result = await cancelled.open();
    expect(await screen.findByText('Gagal Menampilkan Gambar')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Selesai' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    expect(await result()).toBeUndefined();
    expect(cancelled.codec.encode).not.toHaveBeenCalled();
  });

  it('gives nothing, and opens nothing, when its page cannot be loaded', async () => {
    const nav = renderNavigator();
    // The third argument rejects as a failed download would; the caller gets `undefined` instead
    // of an error, and the home route stays alone.
    const offline = new ImageCropper(nav, undefined, () => Promise.reject(new TypeError('Failed to fetch')));
    expect(await offline.cropImage(new File(['png'], 'rumah.png'), settings)).toBeUndefined();
    expect(nav.routes).toHaveLength(1);
  });
});
