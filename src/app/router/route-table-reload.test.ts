import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ListingTypes, PropertyMarketTypes } from '@/core/constants/building-types';
import { Agent } from '@/core/models/agent/agent';
import { KycSubmission } from '@/entities/account/models/kyc-submission';
import { LoginViewParam } from '@/entities/account/models/login-view-param';
import { TnCParamView } from '@/entities/account/models/tnc-param-view';
import { ChatMediaDetailParam } from '@/entities/chat/models/chat-params';
import { MessageDataType, MessageStatus } from '@/entities/chat/models/chat-records';
import { ClientAgentDetail } from '@/entities/client/models/client-agent';
import { ClientListViewParam } from '@/entities/client/models/client-list-view-param';
import { CommissionDetailViewParam } from '@/entities/commission/models/commission-route-params';
import {
  ClientLeadsDetailViewNavigationSource,
  ClientLeadsDetailViewParam,
} from '@/entities/lead/models/client-leads-detail-view-param';
import { Leads } from '@/entities/lead/models/leads';
import { LeadsCreationSelectCatalogParam } from '@/entities/lead/models/leads-creation-select-catalog';
import { LeadsDetailViewParam } from '@/entities/lead/models/leads-detail-view-param';
import { SelectProjectDefaultExclusiveAgencyLeadViewParam } from '@/entities/lead/models/select-project-default-exclusive-agency-lead';
import { ListingScoreCriteriaViewParam } from '@/entities/listing-detail/models/listing-score-criteria-view-param';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { ProposeOwnerListingOfferingSuccessViewParam } from '@/entities/owner-listing/models/owner-listing-params';
import { Picture } from '@/entities/property/listing/models/picture';
import { PropertyDetail } from '@/entities/property/listing/models/property-detail';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import {
  CustomAssetPickerText,
  SelectMultiplePicturesViewParam,
} from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import { CreateTransactionSinglePageViewParam } from '@/entities/transaction/models/create-transaction-records';
import {
  TransactionCommissionScheme,
  TransactionDetail,
} from '@/entities/transaction/models/transaction-detail';
import { TransactionDetailDocumentsViewParam } from '@/entities/transaction/models/transaction-documents';
import { readReloadRoute, reopenedArgument, writableRoute } from '@/platform/navigator/reload-route';
import type { RouteDefinition } from '@/platform/navigator/route-definition';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { FileFormat } from '@/shared/utils/media';
import { loadedRows } from './loaded-rows.testing';
import { Router } from './router';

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
  // Tapped open with the loaded transaction (dates and all), written down as its ids.
  'commission-detail-view': CommissionDetailViewParam.of(
    'tx-7',
    TransactionDetail.fromJson({ guid: 'tx-7', transactionDate: '2026-01-05T00:00:00Z' }),
    TransactionCommissionScheme.fromJson({ guid: 'share-7', actualEligibilityDate: '2026-02-01T00:00:00Z' }),
  ),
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
    agent: Agent.fromJson({ guid: 'a-7', firstName: 'Sekar', dateOfBirth: '1990-05-01T00:00:00Z' }),
  }),
  'select-project-default-exclusive-agency-lead-view': new SelectProjectDefaultExclusiveAgencyLeadViewParam({
    leadGuid: 'lead-7',
    clientPhoneNumber: '081234567890',
  }),
  'terms-and-condition': new TnCParamView({ isFromRegistration: true }),
  'zel-web-view': new ZelWebViewParam({ url: 'https://zelkora.example/bantuan', title: 'Bantuan' }),
  // Records holding records read from the back end (dates and all), written down as those records' JSON.
  'chat-media-detail-view': new ChatMediaDetailParam({
    id: 7,
    chatRoomId: 'room-7',
    sender: { id: 'client-7', name: 'Intan Permata' },
    status: MessageStatus.read,
    timestamp: new Date('2026-01-05T09:30:00Z'),
    type: MessageDataType.file,
    extras: { url: 'https://zelkora.example/foto-7.jpg' },
  }),
  'create-transaction-single-page-view': new CreateTransactionSinglePageViewParam({
    propertyUnitId: 7,
    marketType: PropertyMarketTypes.secondary,
    propertyUnit: PropertyDetail.fromJson({ id: 7, name: 'Rumah Asri', createdAt: '2026-01-05T00:00:00Z' }),
    client: { guid: 'c-7', fullName: 'Intan Permata' },
  }),
  'listing-score-criteria-view': (() => {
    const listing = SecondaryPropertyDetail.fromJson({
      id: 7,
      guid: 'unit-7',
      createdAt: '2026-01-05T00:00:00Z',
    });
    return new ListingScoreCriteriaViewParam(
      'score-7',
      SecondaryPropertyDetail.pictures(listing),
      7,
      'unit-7',
      listing,
    );
  })(),
  'select-multiple-pictures-view': new SelectMultiplePicturesViewParam({
    maxAssets: 1,
    isSingleAssetWithConfirmation: true,
    imageFormats: [FileFormat.JPG, FileFormat.PNG],
    assetPickerText: CustomAssetPickerText.withConfirmText('Kirim'),
  }),
  'transaction-detail-documents-view': new TransactionDetailDocumentsViewParam(
    TransactionDetail.fromJson({ guid: 'tx-7', transactionDate: '2026-01-05T00:00:00Z' }),
  ),
};

const live = () => undefined;
const drawn = createElement('button', { type: 'button', onClick: live }, 'Tutup');
const kyc = () => KycSubmission.fromJson({ guid: 'kyc-7', dateOfBirth: '1990-05-01T00:00:00Z' });
const listener = { createSecondaryListingSuccessCallback: live };

/**
 * The routes a reload does not reopen, each with the live part its openers put in its record (given on the
 * route's default record): what is written down must be rebuilt from what is written, and these cannot.
 */
const notReopened: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  // What the opener does once the time is up, or once the transaction is created, or with the pick.
  'lead-offer-accept-success-pop-up-view': { onFinished: live },
  'create-transaction-single-page-view': { afterCreate: live },
  'search-property-view': { onSelectUnit: live },
  'transaction-project-selection-view': { callback: live },
  // The listing form opened by the viewing form, which waits for the new listing; its later steps hold
  // the photos picked (and the publish under way).
  'new-create-secondary-listing-first-step': { createSecondaryListingListener: listener },
  'new-create-secondary-listing-second-step': { pictureList: [new Picture({ path: 'foto-7.jpg' })] },
  'new-create-secondary-listing-third-step-view': { pictureList: [new Picture({ path: 'foto-7.jpg' })] },
  // The borrower registration and its simulation: the agent's identity check, with its signing token.
  'new-instant-commission-simulation-view': { latestKyc: kyc() },
  'instant-commission-registration-introduction-view': { kycSubmission: kyc() },
  'instant-commission-registration-personal-form-view': { kycSubmission: kyc() },
  'instant-commission-registration-occupation-form-view': { kycSubmission: kyc() },
  'instant-commission-registration-bank-form-view': { kycSubmission: kyc() },
  'instant-commission-registration-emergency-contact-form-view': { kycSubmission: kyc() },
  'instant-commission-registration-form-summary-view': { kycSubmission: kyc() },
  // A drawn element: the privacy policy's own close button, the share preview's picture.
  'zel-web-view': { leading: drawn },
  'preview-share-view': { values: { icon: drawn } },
};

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

/**
 * The argument the row's screen gets after a reload on a page the router opened with `args` (a named
 * page, or a nameless sliding-up one); none when not kept.
 */
function acrossReload(row: RouteDefinition, args: unknown): { kept: boolean; read?: unknown } {
  const written = writableRoute(Router.generateRoute({ name: row.name, arguments: args }));
  if (!written) return { kept: false };
  // The history keeps the entry as JSON.
  const kept = readReloadRoute(JSON.parse(JSON.stringify(written)));
  return { kept: true, read: kept && row.argument?.read(reopenedArgument(kept)) };
}

/** JSON with each map's keys in order, so that two records of the same fields read alike. */
const sortedJson = (value: unknown): string =>
  JSON.stringify(value, (_, field: unknown) =>
    typeof field === 'object' && field !== null && !Array.isArray(field)
      ? Object.fromEntries(Object.entries(field).sort(([a], [b]) => a.localeCompare(b)))
      : field,
  );

/** A record as its route knows it: the map it writes itself, or its own fields. */
const recordText = (record: object) =>
  sortedJson('toReloadMap' in record ? (record as { toReloadMap(): unknown }).toReloadMap() : record);

/** The route's default record with `parts` put in. */
function withParts(row: RouteDefinition, parts: Readonly<Record<string, unknown>>): object {
  const fallback = row.argument?.read(undefined) ?? {};
  return Object.assign(Object.create(Object.getPrototypeOf(fallback)), fallback, parts);
}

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
      const parts = notReopened[row.name];
      if (parts && acrossReload(row, withParts(row, parts)).kept)
        wrong.push(`${row.name}: kept with its live part`);
      const same =
        typeof read === 'object' &&
        read !== null &&
        Object.getPrototypeOf(read) === Object.getPrototypeOf(sample) &&
        recordText(read) === recordText(sample);
      if (!same) wrong.push(`${row.name}: ${recordText(sample)} came back as ${JSON.stringify(read)}`);
    }
    expect(wrong).toEqual([]);
    // Only the routes whose default record is live itself are never kept.
    expect(unwritten.sort()).toEqual([
      'lead-offer-accept-success-pop-up-view',
      'transaction-project-selection-view',
    ]);
    const records = new Set(
      (await loadedRows()).filter((row) => row.argument?.takes === 'record').map((row) => row.name),
    );
    expect(Object.keys(notReopened).filter((name) => !records.has(name))).toEqual([]);
  });

  it('keeps every page that takes no argument', async () => {
    const rows = (await loadedRows()).filter((row) => row.argument?.takes === 'none');
    expect(rows.filter((row) => !acrossReload(row, undefined).kept).map((row) => row.name)).toEqual([]);
  });
});
