import type { AppSettingsConfig } from '@/core/models/remote-config/app-settings-config';
import { AppSettings } from '@/core/settings/app-settings';

/** The tile service of production builds; "{token}" takes the settings' tile token. */
export const MAPBOX_TILE_URL =
  'https://api.mapbox.com/styles/v1/mapbox/streets-v12/tiles/{z}/{x}/{y}?access_token={token}';

/**
 * The raster tile address of the maps: the settings asset's "MapTileURL" (the stand-in's own tiles in
 * development), else the tile service, with "{token}" replaced by the back-end settings' "MapboxApiToken".
 */
export function mapTileUrlTemplate(
  settings: Pick<AppSettingsConfig, 'MapboxApiToken'>,
  tileUrl = AppSettings.mapTileURL,
): string {
  const template = tileUrl || MAPBOX_TILE_URL;
  return template.replace('{token}', encodeURIComponent(settings.MapboxApiToken ?? ''));
}
