/*
 * Maps route names to builders that turn an untyped argument into a page element. A builder checks
 * the argument's class, puts a default or undefined in its place when the class does not match,
 * and wraps the view in Suspense. The views load when first drawn, while the parameter classes
 * load with the table because instanceof needs them at run time.
 */
import { lazy, type ReactNode, Suspense } from 'react';
import { ImagesPreviewViewParam } from '@/shared/models/images-preview-view-param';
import { YoutubePlayerViewParam } from '@/shared/models/youtube-player-view-param';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';

/** A row of the route table (the same shape as the app's route definitions). */
export interface SharedRouteDefinition {
  readonly name: string;
  readonly build: (args: unknown) => ReactNode;
}

/**
 * lazy expects a module with a default export, so the named export is handed over under that key.
 */
const ZelWebView = lazy(() => import('@/shared/views/zel-web-view').then((m) => ({ default: m.ZelWebView })));
const ImagesPreviewView = lazy(() =>
  import('@/shared/views/images-preview-view').then((m) => ({ default: m.ImagesPreviewView })),
);
const YoutubePlayerView = lazy(() =>
  import('@/shared/widgets/youtube-players').then((m) => ({ default: m.YoutubePlayerView })),
);

const page = (node: ReactNode) => <Suspense fallback={null}>{node}</Suspense>;

/** The shared pages' routes; a route opened without its parameter gets the default one. */
export const sharedRoutes: readonly SharedRouteDefinition[] = [
  {
    name: 'zel-web-view',
    // A wrong argument becomes undefined here, which leaves the default to the view itself; the
    // rows below create theirs.
    build: (args) => page(<ZelWebView param={args instanceof ZelWebViewParam ? args : undefined} />),
  },
  {
    name: 'images-preview-view',
    build: (args) =>
      page(
        <ImagesPreviewView
          param={args instanceof ImagesPreviewViewParam ? args : new ImagesPreviewViewParam([])}
        />,
      ),
  },
  {
    name: 'youtube-viewer',
    build: (args) =>
      page(
        <YoutubePlayerView
          param={args instanceof YoutubePlayerViewParam ? args : new YoutubePlayerViewParam()}
        />,
      ),
  },
];
