/** Argument of the route "youtube-viewer": the video id. */
export class YoutubePlayerViewParam {
  constructor(readonly videoId: string = '') {}
}
