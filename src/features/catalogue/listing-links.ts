/** `address` with `entries` added to its query, whether or not it already has one; unparsable gives "". */
export function withQuery(address: string, entries: Record<string, string>): string {
  if (!URL.canParse(address)) return '';
  const url = new URL(address);
  for (const [key, value] of Object.entries(entries)) url.searchParams.append(key, value);
  return url.toString();
}

export const CATALOGUE_UTM = {
  utm_source: 'agent_app',
  utm_medium: 'listing_catalogue',
  utm_campaign: 'listing_catalogue',
} as const;

export const LISTING_SHARE_UTM = {
  utm_source: 'agent_app',
  utm_medium: 'direct_link',
  utm_campaign: 'listing_detail',
} as const;
