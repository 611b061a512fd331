import { UTMUtils } from '@/core/models/utm-object';
import type { SharedPreference } from '@/core/storage/shared-preference';

/** The stored campaign as the AppsFlyer parameters of a programme event, or none without a campaign name. */
export async function utmParameters(
  sharedPreference: Pick<SharedPreference, 'getUTMObject'>,
): Promise<Record<string, unknown> | undefined> {
  const utm = await sharedPreference.getUTMObject();
  return utm?.campaign ? UTMUtils.utmMapTransformer(utm) : undefined;
}
