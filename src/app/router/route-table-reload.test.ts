import { describe, expect, it } from 'vitest';
import { ListingTypes } from '@/core/constants/building-types';
import { LoginViewParam } from '@/entities/account/models/login-view-param';
import { TnCParamView } from '@/entities/account/models/tnc-param-view';
import { ClientAgentDetail } from '@/entities/client/models/client-agent';
import { ClientListViewParam } from '@/entities/client/models/client-list-view-param';
import {
  ClientLeadsDetailViewNavigationSource,
  ClientLeadsDetailViewParam,
} from '@/entities/lead/models/client-leads-detail-view-param';
import { Leads } from '@/entities/lead/models/leads';
import { LeadsCreationSelectCatalogParam } from '@/entities/lead/models/leads-creation-select-catalog';
import { LeadsDetailViewParam } from '@/entities/lead/models/leads-detail-view-param';
import { SelectProjectDefaultExclusiveAgencyLeadViewParam } from '@/entities/lead/models/select-project-default-exclusive-agency-lead';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { ProposeOwnerListingOfferingSuccessViewParam } from '@/entities/owner-listing/models/owner-listing-params';
import { readReloadRoute, reopenedArgument, writableRoute } from '@/platform/navigator/reload-route';
import { AppRoute } from '@/platform/navigator/route';
import type { RouteDefinition } from '@/platform/navigator/route-definition';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { loadedRows } from './loaded-rows.testing';

/**
 * The records a route is opened with where the route's default one, varied, is not one a caller passes:
 * routes without a default, and records whose fields take only some values.
 */
const samples: Readonly<Record<string, unknown>> = {
  'client-list-view': new ClientListViewParam({
    initialTabIndex: 2,
    isExclusiveClient: true,
    clientGuid: 'c-7',
  }),
  'client-leads-detail-view': new ClientLeadsDetailViewParam({
    clientGUID: 'c-7',
    clientId: 7,
    navigationSource: ClientLeadsDetailViewNavigationSource.searchResult,
  }),
  'leads-creation-select-catalog-view': new LeadsCreationSelectCatalogParam('c-7'),
  'leads-detail-view': new LeadsDetailViewParam(
    Leads.fromJson({ guid: 'lead-7', propertyName: 'Rumah Asri', createdAt: 1_700_000_000 }),
    ClientAgentDetail.fromJson({ guid: 'c-7', name: 'Intan Permata' }),
  ),
  login: new LoginViewParam({ fromOnboarding: true }),
  'new-property-unit-detail': new NewSecondaryPropertyUnitDetailViewParam({
    slug: 'rumah-asri-7',
    listingType: ListingTypes.rent,
  }),
  'propose-owner-listing-offering-success-view': new ProposeOwnerListingOfferingSuccessViewParam({
    listingSlug: 'rumah-7',
    price: 'Rp 1,2 M',
    ownerName: 'Siti',
  }),
  'select-project-default-exclusive-agency-lead-view': new SelectProjectDefaultExclusiveAgencyLeadViewParam({
    leadGuid: 'lead-7',
    clientPhoneNumber: '081234567890',
  }),
  'terms-and-condition': new TnCParamView({ isFromRegistration: true }),
  'zel-web-view': new ZelWebViewParam({ url: 'https://zelkora.example/bantuan', title: 'Bantuan' }),
};

/** The routes whose record holds a live object (a callback), which a reload cannot write down. */
const notReopened = ['lead-offer-accept-success-pop-up-view', 'transaction-project-selection-view'];

/**
 * A record like the route's default one, each plain field set to a value other than its default, so that
 * a record read back as a default (or from the wrong map) shows.
 */
function varied(record: object): object {
  const copy = Object.create(Object.getPrototypeOf(record)) as Record<string, unknown>;
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string') copy[key] = `${key}-7`;
    else if (typeof value === 'number') copy[key] = value + 7;
    else if (typeof value === 'boolean') copy[key] = !value;
    else copy[key] = value;
  }
  return copy;
}

/** The argument the row's screen gets after a reload on a page opened with `args`; none when not kept. */
function acrossReload(row: RouteDefinition, args: unknown): { kept: boolean; read?: unknown } {
  const written = writableRoute(
    new AppRoute({ settings: { name: row.name, arguments: args }, builder: () => null }),
  );
  if (!written) return { kept: false };
  // The history keeps the entry as JSON.
  const kept = readReloadRoute(JSON.parse(JSON.stringify(written)));
  return { kept: true, read: kept && row.argument?.read(reopenedArgument(kept)) };
}

/** A record as its route knows it: the map it writes itself, or its own fields. */
const recordText = (record: object) =>
  JSON.stringify('toReloadMap' in record ? (record as { toReloadMap(): unknown }).toReloadMap() : record);

describe('every route reopened by a reload', () => {
  it('gives its screen the same record it was opened with', async () => {
    const wrong: string[] = [];
    const unwritten: string[] = [];
    for (const row of await loadedRows()) {
      if (row.argument?.takes !== 'record') continue;
      const fallback = row.argument.read(undefined);
      const sample =
        samples[row.name] ?? (typeof fallback === 'object' && fallback ? varied(fallback) : undefined);
      if (typeof sample !== 'object' || sample === null) {
        wrong.push(`${row.name}: no sample record`);
        continue;
      }
      const { kept, read } = acrossReload(row, sample);
      if (!kept) {
        unwritten.push(row.name);
        continue;
      }
      const same =
        typeof read === 'object' &&
        read !== null &&
        Object.getPrototypeOf(read) === Object.getPrototypeOf(sample) &&
        recordText(read) === recordText(sample);
      if (!same) wrong.push(`${row.name}: ${recordText(sample)} came back as ${JSON.stringify(read)}`);
    }
    expect(wrong).toEqual([]);
    expect(unwritten.sort()).toEqual(notReopened);
  });
});
