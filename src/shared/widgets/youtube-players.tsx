import { IconMinimize } from '@tabler/icons-react';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { EmbeddedVideoController } from '@/platform/video/embedded-video-player';
import { YoutubePlayerViewParam } from '@/shared/models/youtube-player-view-param';
import { convertUrlToId, INVALID_VIDEO_URL_MESSAGE, youtubeEmbedUrl } from '@/shared/utils/youtube-utils';
import { CarouselVideoControl, VideoPlayerScope } from './carousel-video-control';
import styles from './youtube-players.module.css';

/** What a tap on a carousel video hands its owner. */
export interface VideoPlayerState {
  readonly videoId: string;
  /** Seconds from the start. */
  readonly currentTime: number;
  readonly isMuted: boolean;
}

/** The carousel's player: no controls of its own, muted, inline, captions in English. */
const CAROUSEL_PARAMS = {
  autoplay: 0,
  mute: 1,
  controls: 0,
  rel: 0,
  playsinline: 1,
  cc_lang_pref: 'en',
  cc_load_policy: 1,
  hl: 'en',
  disablekb: 1,
  fs: 0,
  iv_load_policy: 1,
  modestbranding: 1,
  enablejsapi: 1,
  color: 'white',
  start: 0,
};

/**
 * Connects the controller to its frame for the component's life, and plays the video while more than half
 * of `box` is on screen (`visible` follows), pausing it otherwise.
 */
function useDrivenFrame(
  controller: EmbeddedVideoController,
  frame: RefObject<HTMLIFrameElement | null>,
  box: RefObject<HTMLElement | null>,
  visible: RefObject<boolean>,
): void {
  useEffect(() => {
    controller.attach(frame.current);
    const disconnect = controller.connect();
    const element = box.current;
    let observer: IntersectionObserver | undefined;
    if (element && typeof IntersectionObserver !== 'undefined') {
      observer = new IntersectionObserver(
        ([entry]) => {
          visible.current = entry !== undefined && entry.intersectionRatio > 0.5;
          if (visible.current) controller.play();
          else controller.pause();
        },
        { threshold: [0, 0.5, 0.51, 1] },
      );
      observer.observe(element);
    }
    return () => {
      observer?.disconnect();
      disconnect();
      controller.attach(null);
    };
  }, [controller, frame, box, visible]);
}

export interface CarouselYoutubePlayerProps {
  videoId: string;
  onTap?: (state: VideoPlayerState) => void;
  /** The accessible name of the tap on the video. */
  tapLabel?: string;
}

/**
 * A carousel page playing a video muted while more than half of it is on screen, paused otherwise,
 * starting again when it ends; the spinner and the mute button lie over it. A tap hands the owner the
 * player's state and pauses the video.
 */
export function CarouselYoutubePlayer({
  videoId,
  onTap,
  tapLabel = 'Jeda video',
}: CarouselYoutubePlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  const visible = useRef(false);
  const muted = useRef(true);
  const [src] = useState(() =>
    youtubeEmbedUrl(videoId, {
      ...CAROUSEL_PARAMS,
      origin: typeof window === 'undefined' ? '' : window.location.origin,
    }),
  );
  const [controller] = useState(
    () =>
      new EmbeddedVideoController(src, {
        loop: true,
        // Ready: muted, then playing when it is on screen.
        onReady: () => {
          if (muted.current) controller.mute();
          if (visible.current) controller.play();
        },
      }),
  );

  useDrivenFrame(controller, frame, box, visible);

  return (
    <VideoPlayerScope.Provider value={controller}>
      <div ref={box} className={styles.carousel} data-testid={`visibility_detector_${videoId}`}>
        <iframe
          ref={frame}
          title="Video YouTube"
          src={src}
          allow="autoplay; encrypted-media; picture-in-picture"
          referrerPolicy="strict-origin-when-cross-origin"
          className={styles.carouselFrame}
          onLoad={() => controller.listen()}
        />
        <button
          type="button"
          aria-label={tapLabel}
          className={styles.tapArea}
          onClick={() => {
            onTap?.({ videoId, currentTime: controller.value.currentTime, isMuted: muted.current });
            controller.pause();
          }}
        />
        <CarouselVideoControl
          controller={controller}
          onToggleMute={(value) => {
            muted.current = value;
          }}
        />
      </div>
    </VideoPlayerScope.Provider>
  );
}

/** A carousel video from a link; throws when the link holds no video id. */
CarouselYoutubePlayer.withVideoUrl = (
  url: string,
  onTap?: (state: VideoPlayerState) => void,
  tapLabel?: string,
) => {
  const videoId = convertUrlToId(url);
  if (videoId === undefined) throw new Error(INVALID_VIDEO_URL_MESSAGE);
  return <CarouselYoutubePlayer videoId={videoId} onTap={onTap} tapLabel={tapLabel} />;
};

async function setFullScreen(on: boolean): Promise<void> {
  try {
    if (on && !document.fullscreenElement) await document.documentElement.requestFullscreen?.();
    if (!on && document.fullscreenElement) await document.exitFullscreen?.();
  } catch {
    // The browser may refuse full screen; the page still fills the window.
  }
}

/** The full-screen player page; the exit button closes it and leaves full screen. */
export function YoutubePlayerView({
  param = new YoutubePlayerViewParam(),
}: {
  param?: YoutubePlayerViewParam;
}) {
  const navigator = useNavigator();
  useEffect(() => {
    void setFullScreen(true);
    return () => void setFullScreen(false);
  }, []);
  return (
    <div className={styles.page}>
      <iframe
        title="Video YouTube"
        src={youtubeEmbedUrl(param.videoId, {
          autoplay: 1,
          cc_lang_pref: 'en',
          start: 0,
          playsinline: 1,
          rel: 0,
          enablejsapi: 1,
        })}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        className={styles.pageFrame}
      />
      <button
        type="button"
        aria-label="Keluar layar penuh"
        onClick={() => {
          navigator.pop();
          void setFullScreen(false);
        }}
        className={styles.exit}
      >
        <IconMinimize size={25} aria-hidden />
      </button>
    </div>
  );
}
