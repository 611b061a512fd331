import { AppSettings } from '@/core/settings/app-settings';
import { embeddedPlayerUrl, VIDEO_EMBED_TEMPLATE } from '@/platform/video/embedded-video-player';

const ID = '([A-Za-z0-9_-]{11})';

const patterns = [
  new RegExp(`^https:\\/\\/(?:www\\.|m\\.)?youtube\\.com\\/watch\\?v=${ID}`),
  new RegExp(`^https:\\/\\/music\\.youtube\\.com\\/watch\\?v=${ID}`),
  new RegExp(`^https:\\/\\/(?:www\\.|m\\.)?youtube\\.com\\/shorts\\/${ID}`),
  new RegExp(`^https:\\/\\/(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com\\/embed\\/${ID}`),
  new RegExp(`^https:\\/\\/youtu\\.be\\/${ID}`),
];

/** The video id in a YouTube link, or a bare 11-character id; none when there is none. */
export function convertUrlToId(url: string): string | undefined {
  if (!url.includes('http') && url.length === 11) return url;
  const trimmed = url.trim();
  for (const pattern of patterns) {
    const match = pattern.exec(trimmed);
    if (match) return match[1];
  }
  return undefined;
}

export function isYoutubeVideoUrl(url: string): boolean {
  return convertUrlToId(url) !== undefined;
}

export const INVALID_VIDEO_URL_MESSAGE = "Invalid `videoUrl`. Url doesn't contain valid YouTube Video ID";

/**
 * The embedded player's address of a video with the player parameters given: the settings' player page
 * ("VideoPlayerURL", the stand-in's in development), else the video site's privacy-enhanced one.
 */
export function youtubeEmbedUrl(
  videoId: string,
  params: Readonly<Record<string, string | number>>,
  template = AppSettings.videoPlayerURL || VIDEO_EMBED_TEMPLATE,
): string {
  return embeddedPlayerUrl(template, videoId, params);
}
