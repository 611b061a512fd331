/*
 * Builds the route table of the shared pages. Each row joins a route name, a reader for the
 * argument and a function that renders the page from what was read. Without an argument the image
 * preview gets an empty list and the video page an empty id. The editor's argument goes through
 * `readSummerNoteViewArgument`, so a field that is not a string never reaches the page. The
 * screens themselves are loaded through dynamic imports.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  mapArgument,
  optionalRecordArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';
import { useOptionalProvider } from '@/platform/providers/provider-container';
import { ImagesPreviewViewParam } from '@/shared/models/images-preview-view-param';
import {
  readSummerNoteViewArgument,
  type SummerNoteViewArgument,
} from '@/shared/models/summer-note-view-argument';
import { YoutubePlayerViewParam } from '@/shared/models/youtube-player-view-param';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';

/**
 * The import sits inside a function, so building the table does not load the page; `then` picks
 * the named export the screen is made from.
 */
const ZelWebView = lazyScreen(() => import('@/shared/views/zel-web-view').then((m) => m.ZelWebView));
const ImagesPreviewView = lazyScreen(() =>
  import('@/shared/views/images-preview-view').then((m) => m.ImagesPreviewView),
);
// The editor library is large: its page is loaded when it is first opened.
const SummerNoteView = lazyScreen(() =>
  import('@/shared/views/summer-note-view').then((m) => m.SummerNoteView),
);
const YoutubePlayerView = lazyScreen(() =>
  import('@/shared/widgets/youtube-players').then((m) => m.YoutubePlayerView),
);

/** The web page screen with the app's analytics, when the provider graph has them. */
function ZelWebViewRoute({ param }: { param: ZelWebViewParam | undefined }) {
  // The lookup is a hook and has to run while a component renders, which is why this route has a
  // small component of its own instead of a bare render function.
  const tracking = useOptionalProvider(TrackingService);
  return <ZelWebView param={param} tracking={tracking} />;
}

/** The shared pages' routes; a route opened without its parameter gets the default one. */
export const sharedRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    SharedRoutes.zelWebView,
    optionalRecordArgument(ZelWebViewParam),
    (param) => <ZelWebViewRoute param={param} />,
    ZelWebView,
  ),
  defineRoute(
    SharedRoutes.imagesPreviewView,
    recordArgument(ImagesPreviewViewParam, () => new ImagesPreviewViewParam([])),
    (param) => <ImagesPreviewView param={param} />,
  ),
  defineRoute(
    SharedRoutes.youtubeViewer,
    recordArgument(YoutubePlayerViewParam, () => new YoutubePlayerViewParam()),
    (param) => <YoutubePlayerView param={param} />,
  ),
  defineRoute(SharedRoutes.summerNoteView, mapArgument<SummerNoteViewArgument>(), (map) => (
    <SummerNoteView {...readSummerNoteViewArgument(map)} />
  )),
];
