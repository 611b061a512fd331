// The page's first script: small, so the static splash paints before the app's script runs. It asks
// for the settings asset at once and imports the app once the splash is on screen; index.html preloads
// the app's chunks at low priority meanwhile and links their style sheet (scripts/start-chunk-links.ts).
import '@/core/zod-config';
import { requestSettingsAssetEarly, splashPainted } from '@/app/splash/early-start';

requestSettingsAssetEarly();
void splashPainted()
  .then(() => import('@/app/main'))
  .then(({ main }) => main());
