import { createContext, useContext, useEffect, useState } from 'react';
import type { ChangeNotifier } from '@/platform/change-notifier';
import { useListenable } from '@/platform/use-listenable';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './carousel-video-control.module.css';

/** What the embedded player reports of itself. */
export interface YoutubePlayerValue {
  readonly isReady: boolean;
  readonly hasPlayed: boolean;
}

/** The player controller of the non-Android player: its value, change notifications, mute. */
export interface YoutubePlayerController extends ChangeNotifier {
  readonly value: YoutubePlayerValue;
  mute(): void;
  unMute(): void;
}

export enum PlayerState {
  unknown = 'unknown',
  unStarted = 'unStarted',
  ended = 'ended',
  playing = 'playing',
  paused = 'paused',
  buffering = 'buffering',
  cued = 'cued',
}

/** The player controller of the Android player: a stream of player states, mute. */
export interface AndroidYoutubePlayerController {
  /** Calls `listener` with each new state; gives the unsubscribe function. */
  listen(listener: (value: { readonly playerState: PlayerState }) => void): () => void;
  mute(): void;
  unMute(): void;
}

/** The controller of the nearest player above a control. */
export const YoutubePlayerScope = createContext<YoutubePlayerController | undefined>(undefined);
export const AndroidYoutubePlayerScope = createContext<AndroidYoutubePlayerController | undefined>(undefined);

function RawVolumeButton({
  isMute,
  onTap,
  size,
}: {
  isMute: boolean;
  onTap: () => void;
  size: ZelIconsSvgSize;
}) {
  return (
    <button
      type="button"
      className={styles.volume}
      aria-label={isMute ? 'Bunyikan video' : 'Bisukan video'}
      aria-pressed={isMute}
      data-testid="video_volume_button"
      onClick={onTap}
    >
      {[ZelIconsSvg.mute, ZelIconsSvg.unmute].map((icon) => {
        const shown = (icon === ZelIconsSvg.mute) === isMute;
        return (
          <span key={icon} className={styles.icon} style={{ opacity: shown ? 1 : 0 }} aria-hidden={!shown}>
            <ZelIconSvg icon={icon} size={size} color={ZelPalette.white} data-testid={`video_icon_${icon}`} />
          </span>
        );
      })}
    </button>
  );
}

export interface VolumeButtonProps {
  controller?: YoutubePlayerController;
  initiallyMuted?: boolean;
  iconSize?: ZelIconsSvgSize;
  onChanged?: (isMute: boolean) => void;
}

export type VolumeButtonAndroidProps = Omit<VolumeButtonProps, 'controller'>;

/** Flips its own muted state and reports it; the owner talks to the player. */
export function VolumeButtonAndroid({
  initiallyMuted = true,
  iconSize = ZelIconsSvgSize.standard,
  onChanged,
}: VolumeButtonAndroidProps) {
  const [isMute, setIsMute] = useState(initiallyMuted);
  return (
    <RawVolumeButton
      isMute={isMute}
      size={iconSize}
      onTap={() => {
        const next = !isMute;
        setIsMute(next);
        onChanged?.(next);
      }}
    />
  );
}

/** Mutes and unmutes the nearest player above it (else the one given), then reports the new state. */
export function VolumeButton({ controller, onChanged, ...rest }: VolumeButtonProps) {
  const player = useContext(YoutubePlayerScope) ?? controller;
  return (
    <VolumeButtonAndroid
      {...rest}
      onChanged={(isMute) => {
        if (isMute) player?.mute();
        else player?.unMute();
        onChanged?.(isMute);
      }}
    />
  );
}

const Spinner = () => <span className={styles.spinner} role="progressbar" aria-label="Memuat video" />;

/** Over the non-Android player: a spinner until the video is ready and has played, and the mute button. */
export function CarouselVideoControl({
  controller,
  onToggleMute,
}: {
  controller: YoutubePlayerController;
  onToggleMute?: (isMute: boolean) => void;
}) {
  const [player] = useState(controller);
  useListenable(player);
  const { isReady, hasPlayed } = player.value;
  return (
    <div className={styles.overlay}>
      {(!isReady || !hasPlayed) && <Spinner />}
      <div className={styles.volumeSlot}>
        <VolumeButton controller={player} initiallyMuted onChanged={onToggleMute} />
      </div>
    </div>
  );
}

/** Over the Android player: a spinner until the player first reports a known state, and the mute button. */
export function CarouselVideoControlAndroid({
  controller,
  onToggleMute,
}: {
  controller: AndroidYoutubePlayerController;
  onToggleMute?: (isMute: boolean) => void;
}) {
  const scoped = useContext(AndroidYoutubePlayerScope);
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (started) return;
    return controller.listen(({ playerState }) => {
      if (playerState !== PlayerState.unknown) setStarted(true);
    });
  }, [controller, started]);
  return (
    <div className={styles.overlay}>
      {!started && <Spinner />}
      <div className={styles.volumeSlot}>
        <VolumeButtonAndroid
          initiallyMuted
          onChanged={(isMute) => {
            onToggleMute?.(isMute);
            const player = scoped ?? controller;
            if (isMute) player.mute();
            else player.unMute();
          }}
        />
      </div>
    </div>
  );
}
