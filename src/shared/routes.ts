import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';
import { SharedRoutes } from '@/shared/route-names';

/** The shared pages' routes. Their rows load with the first of them opened. */
export const sharedRoutes = lazyRouteArea(
  [
    SharedRoutes.zelWebView,
    SharedRoutes.imagesPreviewView,
    SharedRoutes.youtubeViewer,
    SharedRoutes.summerNoteView,
  ],
  () => import('./route-rows').then((m) => m.sharedRouteRows),
);
