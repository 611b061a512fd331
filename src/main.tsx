// The page's first script: small, so the static splash paints before the app's script is fetched and
// run. It asks for the settings asset at once, and imports the app once the splash is on screen.
import { requestSettingsAssetEarly, splashPainted } from '@/app/splash/early-start';
import '@/app/global.css';

requestSettingsAssetEarly();
void splashPainted()
  .then(() => import('@/app/main'))
  .then(({ main }) => main());
