/*
 * Draws the layer over a carousel's video: a loading spinner and a button that mutes or unmutes
 * the player. The overlay listens to the player, so the spinner follows what the player reports.
 * Taps travel the other way, from the raw button through VolumeButton to the player and then to
 * the callback. The muted state on screen lives in VolumeButton and is not read back from the
 * player, so muting it elsewhere does not move the icon.
 */
import { createContext, useContext, useState } from 'react';
import type { ChangeNotifier } from '@/platform/change-notifier';
import { useListenable } from '@/platform/use-listenable';
import type { EmbeddedVideoController } from '@/platform/video/embedded-video-player';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './carousel-video-control.module.css';

/** The player controller the controls use: its reports, change notifications, mute. */
export type VideoPlayerController = ChangeNotifier &
  Pick<EmbeddedVideoController, 'value' | 'mute' | 'unMute'>;

/** The controller of the nearest player above a control. */
export const VideoPlayerScope = createContext<VideoPlayerController | undefined>(undefined);

/**
 * Holds no state of its own. Both icons stay rendered and only their opacity changes, with
 * aria-hidden following it.
 */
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
        // Compares two booleans: while muted the mute icon gives true === true; while unmuted the
        // other icon gives false === false, which also counts as shown.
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
  controller?: VideoPlayerController;
  initiallyMuted?: boolean;
  iconSize?: ZelIconsSvgSize;
  onChanged?: (isMute: boolean) => void;
}

/** Mutes and unmutes the nearest player above it (else the one given), then reports the new state. */
export function VolumeButton({
  controller,
  initiallyMuted = true,
  iconSize = ZelIconsSvgSize.standard,
  onChanged,
}: VolumeButtonProps) {
  // With neither a scope nor a prop, the optional calls below do nothing, yet the icon still flips
  // and onChanged still fires.
  const player = useContext(VideoPlayerScope) ?? controller;
  // Read on the first render only, and it doesn't touch the player, so the caller has to start the
  // player in the same state.
  const [isMute, setIsMute] = useState(initiallyMuted);
  return (
    <RawVolumeButton
      isMute={isMute}
      size={iconSize}
      onTap={() => {
        // Worked out once so that the player, the icon and the callback all get the same value.
        const next = !isMute;
        if (next) player?.mute();
        else player?.unMute();
        setIsMute(next);
        onChanged?.(next);
      }}
    />
  );
}

const Spinner = () => <span className={styles.spinner} role="progressbar" aria-label="Memuat video" />;

/** Over a carousel's player: a spinner until the video is ready and has played, and the mute button. */
export function CarouselVideoControl({
  controller,
  onToggleMute,
}: {
  controller: VideoPlayerController;
  onToggleMute?: (isMute: boolean) => void;
}) {
  // Keeps the first controller for the life of this component; passing another one later has no
  // effect unless the component is remounted, for example with a new key.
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
