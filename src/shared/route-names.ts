import type { ImagesPreviewViewParam } from '@/shared/models/images-preview-view-param';
import type { SummerNoteViewArgument } from '@/shared/models/summer-note-view-argument';
import type { YoutubePlayerViewParam } from '@/shared/models/youtube-player-view-param';
import type { ZelWebViewParam } from '@/shared/models/zel-web-view-param';

/** The shared pages' route names. */
export const SharedRoutes = {
  zelWebView: 'zel-web-view',
  imagesPreviewView: 'images-preview-view',
  youtubeViewer: 'youtube-viewer',
  summerNoteView: 'summer-note-view',
} as const;

/** What each shared page is opened with. */
export interface SharedRouteArguments {
  [SharedRoutes.zelWebView]: ZelWebViewParam | undefined;
  [SharedRoutes.imagesPreviewView]: ImagesPreviewViewParam | undefined;
  [SharedRoutes.youtubeViewer]: YoutubePlayerViewParam | undefined;
  [SharedRoutes.summerNoteView]: SummerNoteViewArgument | undefined;
}

/** What the shared pages are closed with: the description editor, its text once saved, false when given up. */
export interface SharedRouteResults {
  [SharedRoutes.summerNoteView]: string | false;
}
