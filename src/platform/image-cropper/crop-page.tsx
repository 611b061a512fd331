/*
 * Shows a picked picture under a crop frame and hands back the framed part as a file. The file is
 * used twice: as an object URL for the preview and as a decoded picture, whose size drives the
 * geometry and whose pixels are encoded. Zoom and pan are kept in screen terms against the
 * measured frame, and both the preview and the saved region are worked out from them, so the two
 * agree. Until decoding succeeds, dragging moves nothing and saving is off.
 */
import { type PointerEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  clampPan,
  clampZoom,
  coverScale,
  cropRegion,
  MAX_ZOOM,
  MIN_ZOOM,
  type Pan,
  type Size,
} from './crop-geometry';
import { type CropPageProps, cropToFile, type DecodedPicture } from './crop-output';
import styles from './crop-page.module.css';

const LOAD_FAILED_TEXT = 'Gagal Menampilkan Gambar';

/** The picture's object URL for the preview, revoked when the page goes. */
function useObjectUrl(file: File): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    // Created in the effect, not while rendering, so that each URL has a cleanup that revokes it,
    // also when `file` changes.
    const created = URL.createObjectURL(file);
    setUrl(created);
    return () => URL.revokeObjectURL(created);
  }, [file]);
  return url;
}

/** The frame's size on screen; before it is measured (or where nothing is laid out) a unit frame. */
function useFrameSize(aspectRatio: number) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>({ width: 1, height: 1 / aspectRatio });
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    const measure = () => {
      const { width, height } = node.getBoundingClientRect();
      // An element without layout measures 0 × 0. Taking that size would make the scale 0 and the
      // crop region a division by zero, so the last usable size stays.
      if (width > 0 && height > 0) setSize({ width, height });
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(node);
    return () => observer?.disconnect();
  }, []);
  return { ref, size };
}

/** The file decoded for the page, closed when the page or the file goes; `failed` once it cannot be. */
function useDecodedPicture(codec: CropPageProps['codec'], file: File) {
  const [picture, setPicture] = useState<DecodedPicture>();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Tells a decode that ends after the cleanup that nobody will use its result.
    let live = true;
    let decoded: DecodedPicture | undefined;
    codec.decode(file).then(
      (result) => {
        decoded = result;
        if (live) setPicture(result);
        else result.close();
      },
      () => live && setFailed(true),
    );
    // Covers both orders: a picture already decoded is closed here, and one still being decoded is
    // closed by its own callback once `live` is false. Without the second, the late picture would
    // never be released.
    return () => {
      live = false;
      decoded?.close();
    };
  }, [codec, file]);
  return { picture, failed, setFailed };
}

/**
 * The crop page: the picture under a fixed frame (round when asked), moved by dragging and
 * enlarged with the slider or the wheel. "Selesai" writes the framed part as a JPEG; the cross
 * closes without one.
 */
export function CropPage({ file, settings, codec, onClose }: CropPageProps) {
  const url = useObjectUrl(file);
  const { picture, failed, setFailed } = useDecodedPicture(codec, file);
  const [zoom, setZoom] = useState(MIN_ZOOM);
  const [pan, setPan] = useState<Pan>({ x: 0, y: 0 });
  const [saving, setSaving] = useState(false);
  const drag = useRef<{ pointer: number; x: number; y: number; from: Pan }>(undefined);
  const frame = useFrameSize(settings.aspectRatio);

  // `nextZoom` is passed in when the zoom changes too, because `zoom` keeps the old value until
  // the next render.
  const move = (next: Pan, nextZoom = zoom) => {
    if (picture) setPan(clampPan(picture, frame.size, nextZoom, next));
  };
  const zoomTo = (value: number) => {
    const next = clampZoom(value);
    setZoom(next);
    // Zooming out narrows the pan's limits, so the pan is clamped again. A 2000 × 1000 picture
    // under a 300 × 300 frame may sit 300 off centre at zoom 1.5 but only 150 at zoom 1.
    move(pan, next);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves coming to the frame when the pointer leaves it during a drag.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY, from: pan };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    // Moves without a button or finger down, and those of a second finger, are ignored.
    if (!start || start.pointer !== event.pointerId) return;
    // Measured from where the drag began, not from the last move: with a starting pan of 20 and
    // the pointer gone from 100 to 130, x is 50 before clamping.
    move({ x: start.from.x + event.clientX - start.x, y: start.from.y + event.clientY - start.y });
  };
  const save = async () => {
    if (!picture || saving) return;
    setSaving(true);
    try {
      // The region is fixed before the wait for the encoder, from the zoom and pan shown when the
      // button was pressed.
      const region = cropRegion(picture, frame.size, zoom, pan);
      onClose(await cropToFile(picture, region, file.name, settings.jpegQuality, codec));
    } catch {
      // Reset only on failure; after a success `onClose` has already been given the file.
      setSaving(false);
      setFailed(true);
    }
  };

  // 0 is only a placeholder: the image is not rendered without a picture.
  const scale = picture ? coverScale(picture, frame.size, zoom) : 0;
  return (
    <div className={styles.page} data-testid="image_crop_page">
      <header className={styles.toolbar}>
        <button type="button" className={styles.tool} aria-label="Batal" onClick={() => onClose(undefined)}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" />
          </svg>
        </button>
        <h1 className={styles.title}>{settings.title}</h1>
        <button
          type="button"
          className={styles.tool}
          aria-label="Selesai"
          disabled={!picture || saving || failed}
          onClick={() => void save()}
          data-testid="image_crop_done"
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M4 12.5l5 5L20 6.5" />
          </svg>
        </button>
      </header>
      <div className={styles.stage}>
        {failed ? (
          <p className={styles.failed}>{LOAD_FAILED_TEXT}</p>
        ) : (
          <div
            ref={frame.ref}
            className={styles.frame}
            style={{ aspectRatio: String(settings.aspectRatio) }}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={() => {
              drag.current = undefined;
            }}
            onWheel={(event) => zoomTo(zoom - event.deltaY / 500)}
          >
            {picture && url && (
              <img
                className={styles.picture}
                src={url}
                alt=""
                draggable={false}
                style={{
                  width: picture.width * scale,
                  height: picture.height * scale,
                  transform: `translate(-50%, -50%) translate(${pan.x}px, ${pan.y}px)`,
                }}
              />
            )}
            <span className={settings.circular ? `${styles.mask} ${styles.round}` : styles.mask} />
          </div>
        )}
      </div>
      <label className={styles.zoom}>
        <span>Perbesar</span>
        <input
          type="range"
          min={MIN_ZOOM}
          max={MAX_ZOOM}
          step={0.01}
          value={zoom}
          disabled={!picture}
          onChange={(event) => zoomTo(Number(event.target.value))}
        />
      </label>
    </div>
  );
}
