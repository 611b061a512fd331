import { ChangeNotifier } from '@/platform/change-notifier';

/**
 * An embedded video player in a frame, driven through the embed API's window messages: commands go to the
 * frame as {"event":"command","func",…}; the player answers with "onReady", "onStateChange" and
 * "infoDelivery" messages. The player page is named by an address template ("{videoId}" in it), so a
 * build can point the frames at another player page speaking the same messages (the stand-in's).
 */

/** The video site's privacy-enhanced player. */
export const VIDEO_EMBED_TEMPLATE = 'https://www.youtube-nocookie.com/embed/{videoId}';

/** The player's states as its messages number them. */
export enum PlayerState {
  unknown = 'unknown',
  unStarted = 'unStarted',
  ended = 'ended',
  playing = 'playing',
  paused = 'paused',
  buffering = 'buffering',
  cued = 'cued',
}

const STATE_CODES: Readonly<Record<number, PlayerState>> = {
  [-1]: PlayerState.unStarted,
  0: PlayerState.ended,
  1: PlayerState.playing,
  2: PlayerState.paused,
  3: PlayerState.buffering,
  5: PlayerState.cued,
};

/** What the player has reported of itself. */
export interface EmbeddedPlayerValue {
  readonly isReady: boolean;
  /** It has been playing at least once. */
  readonly hasPlayed: boolean;
  readonly playerState: PlayerState;
  /** Seconds from the start. */
  readonly currentTime: number;
}

type Command = 'playVideo' | 'pauseVideo' | 'mute' | 'unMute';

/** The player page's address for `videoId` under `template`, with the player parameters given. */
export function embeddedPlayerUrl(
  template: string,
  videoId: string,
  params: Readonly<Record<string, string | number>>,
): string {
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));
  const address = template.replace('{videoId}', encodeURIComponent(videoId));
  return `${address}${address.includes('?') ? '&' : '?'}${query.toString()}`;
}

function originOf(address: string): string {
  const base = typeof window === 'undefined' ? 'http://localhost' : window.location.href;
  return new URL(address, base).origin;
}

/** The fields of one player message, or none when it is not one. */
function readMessage(data: unknown): { event: string; info: unknown } | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const message = JSON.parse(data) as { event?: unknown; info?: unknown };
    return typeof message.event === 'string' ? { event: message.event, info: message.info } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Controls one player frame: commands, and the player's reports as a change-notifying value. With `loop`
 * the video starts again when it ends.
 */
export class EmbeddedVideoController extends ChangeNotifier {
  value: EmbeddedPlayerValue = {
    isReady: false,
    hasPlayed: false,
    playerState: PlayerState.unknown,
    currentTime: 0,
  };
  private frame: HTMLIFrameElement | null = null;
  private readonly origin: string;
  private readonly onReady: (() => void) | undefined;
  private readonly loop: boolean;

  constructor(playerUrl: string, { loop = false, onReady }: { loop?: boolean; onReady?: () => void } = {}) {
    super();
    this.origin = originOf(playerUrl);
    this.loop = loop;
    this.onReady = onReady;
  }

  /** The frame to drive, or none when it is gone. */
  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  /** Listens to the window's messages; gives the function that stops. */
  connect(): () => void {
    const onMessage = (event: MessageEvent) => this.handleMessage(event);
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }

  /** Asks the loaded player to report to this window. */
  listen(): void {
    this.post({ event: 'listening', id: 1, channel: 'widget' });
  }

  play = () => this.command('playVideo');
  pause = () => this.command('pauseVideo');
  mute = () => this.command('mute');
  unMute = () => this.command('unMute');

  /** Takes a window message in: the player's own, from its frame and its origin; others are ignored. */
  handleMessage(event: MessageEvent): void {
    if (!this.frame || event.source !== this.frame.contentWindow || event.origin !== this.origin) return;
    const message = readMessage(event.data);
    if (!message) return;
    if (message.event === 'onReady') {
      this.update({ isReady: true });
      this.onReady?.();
      return;
    }
    if (message.event === 'onStateChange' && typeof message.info === 'number') {
      this.updateState(message.info);
      return;
    }
    if (message.event === 'infoDelivery' && typeof message.info === 'object' && message.info !== null) {
      const info = message.info as { currentTime?: unknown; playerState?: unknown };
      if (typeof info.currentTime === 'number') this.update({ currentTime: info.currentTime });
      if (typeof info.playerState === 'number') this.updateState(info.playerState);
    }
  }

  private updateState(code: number): void {
    const playerState = STATE_CODES[code];
    if (playerState === undefined || playerState === this.value.playerState) return;
    this.update({ playerState, hasPlayed: this.value.hasPlayed || playerState === PlayerState.playing });
    if (playerState === PlayerState.ended && this.loop) this.play();
  }

  private update(change: Partial<EmbeddedPlayerValue>): void {
    this.value = { ...this.value, ...change };
    this.notifyListeners();
  }

  private command(func: Command): void {
    this.post({ event: 'command', func, args: [] });
  }

  private post(message: object): void {
    this.frame?.contentWindow?.postMessage(JSON.stringify(message), this.origin);
  }
}
