import {
  BuildingTypes,
  BuildingTypesExtension,
  ListingTypes,
  ListingTypesExtension,
  PropertyMarketTypes,
  RentPeriodTypes,
  RentPeriodTypesExtension,
} from '@/core/constants/building-types';
import type { Agent } from '@/core/models/agent/agent';
import { DynamicLinkRequest } from '@/core/models/short-links/dynamic-link-request';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { ProjectDetail } from '@/entities/property/project/models/project-detail';
import { Formatter } from '@/shared/utils/formatter';
import { shareLinkField, shareTextField } from '@/shared/utils/share-text';

/** Which share sheet builds the text: the two differ on the project room line and the text chosen. */
export type ShareSheetKind = 'withoutPreview' | 'withPreview';

const ROOM_TYPES_WITH_PREVIEW = new Set([BuildingTypes.house, BuildingTypes.apartment, BuildingTypes.kost]);
const LAND_TYPES = new Set([BuildingTypes.landResidential, BuildingTypes.landCommercial]);

const nonEmpty = (parts: readonly (string | undefined)[]) =>
  parts.filter((part): part is string => part !== undefined && part !== '');

/** "Dijual Rumah di Kebayoran Baru, Jakarta Selatan". */
export function propertySummaryHeaderText(
  buildingType: BuildingTypes,
  city: string,
  district: string,
  listingType: ListingTypes,
): string {
  const place = nonEmpty([shareTextField(district), shareTextField(city)]).join(', ');
  return `${ListingTypesExtension.label(listingType)} ${BuildingTypesExtension.label(buildingType)} di ${place}`;
}

/** The price in words of scale, as the share texts write it: "2,50 miliar", "15 juta", "999". */
export function sharePriceWords(price: number | undefined): string {
  const whole = Math.max(0, Math.trunc(price ?? 0));
  return Formatter.formatRupiahDenomination(String(whole), { isHeadingText: false });
}

function secondaryListingType(d: SecondaryPropertyDetail): ListingTypes {
  return ListingTypesExtension.fromLocaleKey(d.listingTypeLocaleKey) ?? ListingTypes.sell;
}

function secondaryBuildingType(d: SecondaryPropertyDetail): BuildingTypes {
  return BuildingTypesExtension.fromLocaleKey(d.buildingTypeLocaleKey) ?? BuildingTypes.house;
}

/** The WhatsApp text of a resale or rental listing, ending with `link`. */
export function secondaryListingSummaryText(d: SecondaryPropertyDetail, link: string): string {
  const listingType = secondaryListingType(d);
  const buildingType = secondaryBuildingType(d);
  const district = shareTextField(d.district);
  const city = shareTextField(d.city);
  const name = shareTextField(d.name);
  let text =
    name !== '' ? `*${name}*\n` : `*${propertySummaryHeaderText(buildingType, city, district, listingType)}*`;
  const area = SecondaryPropertyDetail.surfaceAreaAndBuildingAreaLabel(d);
  if (area !== '') text += `\n✅ ${area}`;
  const rooms = SecondaryPropertyDetail.bedroomAndBathroomLabel(d);
  if (ROOM_TYPES_WITH_PREVIEW.has(buildingType) && rooms !== '') text += `\n✅ ${rooms}`;
  text += '\n✅ Lokasi strategis dekat fasilitas umum';
  text += `\n💰 Harga Rp${sharePriceWords(d.minPrice)}`;
  if (listingType === ListingTypes.rent) {
    const period =
      d.rentPeriodType === 'rent_period_type.yearly' ? RentPeriodTypes.yearly : RentPeriodTypes.monthly;
    text += `/${RentPeriodTypesExtension.priceLabel(period).toLowerCase()}`;
  }
  text += `\n\n📍 ${nonEmpty([district, city]).join(', ')}`;
  text += '\n\nKlik untuk lihat foto & keunggulan lainnya ✨';
  return `${text}\n${shareLinkField(link)}`;
}

/** The WhatsApp text of a developer project, ending with `link`; the room line depends on the sheet. */
export function primaryListingSummaryText(p: ProjectDetail, link: string, sheet: ShareSheetKind): string {
  const listingType = ProjectDetail.listingTypeEnum(p);
  const buildingType = ProjectDetail.buildingTypeEnum(p);
  let text = `*${propertySummaryHeaderText(buildingType, p.city?.title ?? '', p.district?.title ?? '', listingType)}*`;
  const area = ProjectDetail.surfaceAreaAndBuildingAreaLabel(p);
  if (area !== '') text += `\n✅ ${area}`;
  const rooms = ProjectDetail.bedroomAndToiletCountLabel(p);
  const roomsShown =
    sheet === 'withPreview' ? ROOM_TYPES_WITH_PREVIEW.has(buildingType) : !LAND_TYPES.has(buildingType);
  if (roomsShown && rooms !== '') text += `\n✅ ${rooms}`;
  text += '\n✅ Lokasi strategis dekat fasilitas umum';
  text += `\n💰 Harga Rp${sharePriceWords(p.minPrice)}`;
  if (listingType === ListingTypes.rent) text += '/bulan';
  text += '\n\nKlik untuk lihat foto & keunggulan lainnya ✨';
  return `${text}\n${shareLinkField(link)}`;
}

export interface ShareTextSource {
  link: string;
  marketType: PropertyMarketTypes;
  projectDetail?: ProjectDetail;
  secondaryPropertyDetail?: SecondaryPropertyDetail;
}

/** The text the WhatsApp and "Lainnya" targets send, by sheet and market type. */
export function listingSummaryTextMessage(source: ShareTextSource, sheet: ShareSheetKind): string {
  const secondary = () =>
    source.secondaryPropertyDetail
      ? secondaryListingSummaryText(source.secondaryPropertyDetail, source.link)
      : '';
  const primary = () =>
    source.projectDetail ? primaryListingSummaryText(source.projectDetail, source.link, sheet) : '';
  if (source.marketType === PropertyMarketTypes.secondary) return secondary();
  if (sheet === 'withPreview' || source.marketType === PropertyMarketTypes.primary) return primary();
  return '';
}

/** The link without its scheme and slashes: "https://zelkora.example/p/1" shows "zelkora.example/p/1". */
export function getFormattedDisplayableLink(link: string): string {
  const withoutScheme = URL.canParse(link) ? link.slice(new URL(link).protocol.length) : link;
  return withoutScheme.replaceAll('//', '');
}

/** The short-link request of a resale or rental listing. */
export function secondaryDynamicLinkRequest(
  d: SecondaryPropertyDetail,
  paramAgentGUID: string | undefined,
): DynamicLinkRequest {
  return DynamicLinkRequest.create(
    d.buildingTypeLocaleKey,
    d.listingTypeLocaleKey,
    d.marketType,
    d.slug,
    d.propertyUnitUrl,
    { paramAgentGUID },
  );
}

/** The short-link request of a developer project (its agent GUID is always ""). */
export function projectDynamicLinkRequest(p: ProjectDetail, guxUrl?: string): DynamicLinkRequest {
  return DynamicLinkRequest.create(
    p.buildingType?.localeKey,
    p.propertyListingType?.localeKey,
    p.propertyMarketType?.localeKey,
    p.slug,
    guxUrl === undefined ? ProjectDetail.getPropertyURL(p) : ProjectDetail.getPropertyURL(p, guxUrl),
    { paramAgentGUID: '' },
  );
}

const WEB_LINK_CAMPAIGN = '?utm_source=agent_app&utm_medium=direct_link&utm_campaign=listing_detail';

/**
 * The listing's web page with the direct-link campaign, the fallback of the share-options sheet. A
 * co-brokerage listing carries its own agent's GUID, any other the signed-in agent's.
 */
export function propertyUnitURLWithCampaign(
  d: SecondaryPropertyDetail,
  {
    isCoBrokeListing,
    listingAgentGUID,
    agent,
  }: { isCoBrokeListing: boolean; listingAgentGUID?: string; agent?: Agent },
): string | undefined {
  if (!d.propertyUnitUrl) return undefined;
  const guid = isCoBrokeListing ? listingAgentGUID : agent?.guid;
  const agentPart = guid ? `&agentGUID=${encodeURIComponent(guid)}` : '';
  return `${d.propertyUnitUrl}${WEB_LINK_CAMPAIGN}${agentPart}`;
}

export const SHARE_OPTION_GREETING = 'Sudah cek properti ini di Zelkora?';

/** The one-line text of the share-options sheet. */
export function shareOptionText(link: string): string {
  return `${SHARE_OPTION_GREETING} ${shareLinkField(link)}`;
}

const CATALOGUE_CAMPAIGN = 'utm_source=agent_app&utm_medium=listing_catalogue&utm_campaign=listing_catalogue';

/** The catalogue address with the catalogue campaign, after "&" when it already has a query. */
export function catalogueShareUrl(catalogueUrl: string): string {
  return `${catalogueUrl}${catalogueUrl.includes('?') ? '&' : '?'}${CATALOGUE_CAMPAIGN}`;
}
