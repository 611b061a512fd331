import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { KycSubmission } from '@/entities/account/models/kyc-submission';
import { Picture } from '@/entities/property/listing/models/picture';
import { readReloadRoute, reopenedArgument, writableRoute } from '@/platform/navigator/reload-route';
import type { RouteDefinition } from '@/platform/navigator/route-definition';
import { loadedRows } from './loaded-rows.testing';
import { argumentText, neverKept, readsBackAsOpened, routeSamples } from './route-samples.testing';
import { Router } from './router';

const live = () => undefined;
const drawn = createElement('button', { type: 'button', onClick: live }, 'Tutup');
const kyc = () => KycSubmission.fromJson({ guid: 'kyc-7', dateOfBirth: '1990-05-01T00:00:00Z' });
const listener = { createSecondaryListingSuccessCallback: live };

/**
 * The routes a reload does not reopen when their openers put a live part in their argument, each with that
 * part (given on the route's default argument): what is written down must be rebuilt from what is written,
 * and these cannot.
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
  // What the lead's page does once the lead is dropped; the client form told of the save by the deal.
  'delete-leads': { deleteCallback: live },
  'upsert-client-view': { listener: { upsertClientCallback: live } },
};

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

/** The route's default record with `parts` put in. */
function withParts(row: RouteDefinition, parts: Readonly<Record<string, unknown>>): object {
  const fallback = row.argument?.read(undefined) ?? {};
  return Object.assign(Object.create(Object.getPrototypeOf(fallback)), fallback, parts);
}

describe('every route reopened by a reload', () => {
  it('gives its screen the argument it was opened with, a real one of every kind', async () => {
    const rows = await loadedRows();
    const wrong: string[] = [];
    const unwritten: string[] = [];
    for (const row of rows) {
      if (!row.argument || row.argument.takes === 'none') continue;
      if (!(row.name in routeSamples)) {
        wrong.push(`${row.name}: no real argument in route-samples.testing.ts`);
        continue;
      }
      const parts = notReopened[row.name];
      if (parts && acrossReload(row, withParts(row, parts)).kept)
        wrong.push(`${row.name}: kept with its live part`);
      const sample = routeSamples[row.name];
      const { kept, read } = acrossReload(row, sample);
      if (!kept) {
        unwritten.push(row.name);
        continue;
      }
      if (!readsBackAsOpened(row.name, read, sample))
        wrong.push(`${row.name}: ${argumentText(sample)} came back as ${argumentText(read)}`);
    }
    expect(wrong).toEqual([]);
    expect(unwritten.sort()).toEqual([...neverKept].sort());
    // A sample or a live part for a route the table no longer has, or that takes no argument, is stale.
    const taking = new Set(rows.filter((row) => row.argument?.takes !== 'none').map((row) => row.name));
    const stale = [...Object.keys(routeSamples), ...Object.keys(notReopened)].filter(
      (name) => !taking.has(name),
    );
    expect(stale).toEqual([]);
  });

  it('keeps every page that takes no argument', async () => {
    const rows = (await loadedRows()).filter((row) => row.argument?.takes === 'none');
    expect(rows.filter((row) => !acrossReload(row, undefined).kept).map((row) => row.name)).toEqual([]);
  });
});
