import { IconMinimize } from '@tabler/icons-react';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { YoutubePlayerViewParam } from '@/shared/models/youtube-player-view-param';
import { convertUrlToId, INVALID_VIDEO_URL_MESSAGE, youtubeEmbedUrl } from '@/shared/utils/youtube-utils';
import styles from './youtube-players.module.css';

const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';

/** What a tap on a carousel video hands its owner. */
export interface VideoPlayerState {
  readonly videoId: string;
  /** Seconds from the start. */
  readonly currentTime: number;
  readonly isMuted: boolean;
}

/** Drives an embedded player through the YouTube iframe API's messages. */
export class YoutubeFrameController {
  currentTime = 0;
  private _frame: HTMLIFrameElement | null = null;

  attach(frame: HTMLIFrameElement | null): void {
    this._frame = frame;
  }

  command(func: 'playVideo' | 'pauseVideo' | 'mute' | 'unMute' | 'seekTo', args: unknown[] = []): void {
    this._frame?.contentWindow?.postMessage(JSON.stringify({ event: 'command', func, args }), PLAYER_ORIGIN);
  }

  play = () => this.command('playVideo');
  pause = () => this.command('pauseVideo');
}

/** Messages the player posts: state changes (0 is "ended") and info with the current time. */
function playerMessage(event: MessageEvent): { ended?: boolean; currentTime?: number } | undefined {
  if (event.origin !== PLAYER_ORIGIN || typeof event.data !== 'string') return undefined;
  try {
    const data = JSON.parse(event.data) as { event?: string; info?: unknown };
    if (data.event === 'onStateChange') return { ended: data.info === 0 };
    if (data.event === 'infoDelivery' && typeof data.info === 'object' && data.info !== null) {
      const info = data.info as { currentTime?: unknown; playerState?: unknown };
      return {
        currentTime: typeof info.currentTime === 'number' ? info.currentTime : undefined,
        ended: info.playerState === 0,
      };
    }
  } catch {
    return undefined;
  }
  return undefined;
}

function usePlayerEvents(
  frame: RefObject<HTMLIFrameElement | null>,
  controller: YoutubeFrameController,
  loop: boolean,
) {
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const message = playerMessage(event);
      if (!message) return;
      if (message.currentTime !== undefined) controller.currentTime = message.currentTime;
      if (message.ended && loop) controller.play();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame, controller, loop]);
}

const CAROUSEL_PARAMS = {
  autoplay: 1,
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
  loop: 0,
  modestbranding: 1,
  enablejsapi: 1,
  color: 'white',
};

export interface CarouselYoutubePlayerProps {
  videoId: string;
  onTap?: (state: VideoPlayerState) => void;
  /** The play, pause and mute controls laid over the player. */
  controls?: (controller: YoutubeFrameController, onToggleMute: (muted: boolean) => void) => ReactNode;
}

/**
 * A carousel page playing a YouTube video muted while more than half of it is on screen, paused otherwise,
 * starting again when it ends.
 */
export function CarouselYoutubePlayer({ videoId, onTap, controls }: CarouselYoutubePlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  const [controller] = useState(() => new YoutubeFrameController());
  const muted = useRef(true);
  usePlayerEvents(frame, controller, true);

  useEffect(() => {
    controller.attach(frame.current);
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      ([entry]) => (entry && entry.intersectionRatio > 0.5 ? controller.play() : controller.pause()),
      { threshold: [0, 0.5, 0.51, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [controller]);

  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  return (
    <div ref={box} className={styles.carousel} data-testid={`visibility_detector_${videoId}`}>
      <iframe
        ref={frame}
        title="Video YouTube"
        src={youtubeEmbedUrl(videoId, { ...CAROUSEL_PARAMS, origin })}
        allow="autoplay; encrypted-media; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        className={styles.carouselFrame}
        onLoad={() =>
          frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening' }), PLAYER_ORIGIN)
        }
      />
      <button
        type="button"
        aria-label="Putar video"
        className={styles.tapArea}
        onClick={() => {
          onTap?.({ videoId, currentTime: controller.currentTime, isMuted: muted.current });
          controller.pause();
        }}
      />
      {controls?.(controller, (value) => {
        muted.current = value;
      })}
    </div>
  );
}

/** A carousel video from a link; throws when the link holds no video id. */
CarouselYoutubePlayer.withVideoUrl = (url: string, onTap?: (state: VideoPlayerState) => void) => {
  const videoId = convertUrlToId(url);
  if (videoId === undefined) throw new Error(INVALID_VIDEO_URL_MESSAGE);
  return <CarouselYoutubePlayer videoId={videoId} onTap={onTap} />;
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
