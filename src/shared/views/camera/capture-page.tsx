/*
 * Draws the capture screen from a model's state and supplies the pieces around it: the hook that
 * creates and starts the model, and an empty page that runs a closing action. The model's
 * hasResult switches both the picture and the buttons between live preview and review. Button
 * presses go to the model, and its changed state comes back through a new render. Camera streams
 * and object URLs are attached in effects, since they need a mounted element or a matching
 * release.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { CameraController, CapturedPhotoStore } from '@/platform/camera/camera-media';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useViewModel } from '@/shared/base/use-view-model';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import styles from './camera-view.module.css';
import type { CaptureViewModel } from './capture-view-model';

function LivePreview({ controller }: { controller: CameraController }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    // Without a stream the video element stays blank and no error is raised.
    if (!element || !controller.stream) return;
    element.srcObject = controller.stream;
    // play can be absent or return no promise, hence the optional calls. A rejection, for example
    // when the element is removed before playback starts, is swallowed so that it does not surface
    // as an unhandled rejection.
    void element.play?.()?.catch(() => undefined);
  }, [controller]);
  // Browsers commonly let a video start without a tap only when it is muted, and playsInline keeps
  // phones from opening it full screen.
  return <video ref={video} className={styles.cover} muted playsInline data-testid="camera_preview" />;
}

/**
 * Draws nothing on the first render, because the URL exists only after the effect has read the
 * file from the store.
 */
function CapturedPhoto({ store, path }: { store: CapturedPhotoStore; path: string }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const file = store.read(path);
    if (!file) return;
    const objectUrl = URL.createObjectURL(file);
    setUrl(objectUrl);
    // An object URL keeps its file in memory until revoked, so it is released when the path or
    // store changes and on unmount.
    return () => URL.revokeObjectURL(objectUrl);
  }, [store, path]);
  return url ? <img src={url} alt="" className={styles.cover} data-testid="camera_result" /> : null;
}

/** Runs `action` once, after the frame that drew an empty page. */
export function AfterFrame({ action }: { action: () => void }) {
  const done = useRef(false);
  // No dependency list, so the effect runs after every render, and the ref is what limits the
  // action to one run. It is set before the call, so a render caused by the action cannot start it
  // again.
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    action();
  });
  return <div className={styles.page} />;
}

interface CapturePageProps {
  model: CaptureViewModel;
  store: CapturedPhotoStore;
  overlay?: ReactNode;
  instruction?: string;
  onUse: () => void;
}

/** The preview or the photo taken, with capture, retake and use: what both camera screens draw. */
export function CapturePage({ model, store, overlay, instruction, onUse }: CapturePageProps) {
  const navigator = useNavigator();
  // The photo needs hasResult as well as imagePath, because a retake clears only hasResult and
  // leaves the old path in place.
  const controller = model.controller;
  return (
    <div className={styles.page}>
      {model.hasResult && model.imagePath ? (
        <CapturedPhoto store={store} path={model.imagePath} />
      ) : (
        controller && <LivePreview controller={controller} />
      )}
      {overlay && <div className={styles.overlay}>{overlay}</div>}
      <div className={styles.top}>
        <button type="button" className={styles.back} onClick={() => navigator.pop()} aria-label="Kembali">
          {ImageHelper.minimalLeft}
        </button>
        {instruction !== undefined && <p className={styles.instruction}>{instruction}</p>}
      </div>
      <div className={styles.bottom}>
        {model.hasResult ? (
          <div className={styles.reviewRow}>
            <button
              type="button"
              className={styles.retake}
              onClick={() => model.resetCamera()}
              data-testid="generalcamera_ambilulang"
            >
              Ambil Ulang
            </button>
            <button type="button" className={styles.use} onClick={onUse} data-testid="generalcamera_gunakan">
              Gunakan
            </button>
          </div>
        ) : (
          <div className={styles.captureColumn}>
            <button
              type="button"
              className={styles.capture}
              disabled={!model.isEnableToTakePhoto}
              onClick={() => void model.onTakePictureButtonPressed()}
              data-testid="generalcamera_capture"
              aria-label="Ambil Foto"
            >
              {ImageHelper.camera}
            </button>
            <span className={styles.caption}>Ambil Foto</span>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The start is not awaited: callers get undefined or a busy model first and must draw a waiting
 * state. The type parameter keeps the caller's own model class, so its extra members stay
 * reachable.
 */
export function useCaptureModel<T extends CaptureViewModel>(create: () => T): T | undefined {
  return useViewModel(create, (model) => void model.initModel());
}
