/*
 * Pins the pure rules behind the client-lead pages: how preferences, notes, new-lead bodies,
 * picker rows and card buttons turn model values into text, JSON or a yes or no. Many cases build
 * a record through fromJson from a partial object, so they also depend on how the models read
 * absent keys. The tests share only small builders, and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { ClientAgentDetail } from '@/entities/client/models/client-agent';
import { ClientPreferenceRequest } from '@/entities/lead/models/client-preference';
import { CreateNewClientLeadsRequest } from '@/entities/lead/models/create-new-client-leads';
import { NO_TRANSACTION_GUID, SeamlessLeadsCRMItem } from '@/entities/lead/models/seamless-leads-crm-item';
import { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { ListingLeadsDeveloperProjectItem } from '@/entities/property/project/apis/project-api';
import { ProjectSearchElement } from '@/entities/property/project/models/project-list';
import {
  clientPreferenceValues,
  isAnyPreferenceExists,
  oldBudgetLabel,
  validateNote,
} from './client-preference-values';
import { isShowDetailButton, isShowUpdateButton } from './lead-card-rules';
import { NewLeadsPropertyRow, newLeadsPriceText } from './new-leads-property-row';

const detail = (json: Record<string, unknown>) => ClientAgentDetail.fromJson(json);
/**
 * One qualifier answer as a list, with the same text as value and label, so the expected text does
 * not depend on which of the two is read.
 */
const answer = (label: string) => [{ key: 'k', value: label, label }];

describe('the client preference values', () => {
  // "tujuh" fails the integer pattern and undefined is replaced by "0", so both reach the bracket
  // mapping as 0. "99" passes the pattern and reaches it as 99, so the mapping itself has to fall
  // back to the lowest bracket.
  it.each([
    ['7', '500 juta - 750 juta'],
    ['5', '< 300 juta'],
    ['15', '> 10 miliar'],
    ['99', '< 300 juta'],
    ['0', '< 300 juta'],
    ['tujuh', '< 300 juta'],
    [undefined, '< 300 juta'],
  ])('reads the old budget index %s as "%s"', (first, label) => {
    expect(oldBudgetLabel(first)).toBe(label);
  });

  // Each row gives the client's raw fields, the old-fields switch and the three expected values.
  // In the first row only the first budget counts, so "7" gives the label and "9" is ignored,
  // while the locations are all trimmed and joined. The last row shows that the sources are not
  // mixed: with the switch on, a qualifier answer is not used as a fallback.
  it.each<[string, Record<string, unknown>, boolean, Record<string, string | undefined>]>([
    [
      'the old fields',
      {
        timeboundPreferences: [{ id: 1, label: 'Segera' }],
        budgetPreferences: ['7', '9'],
        locationPreferenceDetails: [
          { id: 1, label: ' Kemang ' },
          { id: 2, label: 'Cipete' },
        ],
      },
      true,
      {
        ownerShipPlanPreference: 'Segera',
        budgetPreference: '500 juta - 750 juta',
        locationPreference: 'Kemang, Cipete',
      },
    ],
    [
      'the qualifier answers, an area first',
      {
        qualifierPropertyOwnershipPlansPreferences: answer('Dalam 3 bulan'),
        qualifierIdealBudgetsPreferences: answer('Rp1 - 2 miliar'),
        qualifierAreasPreferences: answer('Jakarta Selatan'),
        qualifierPropertyLocationsPreferences: answer('Tangerang'),
      },
      false,
      {
        ownerShipPlanPreference: 'Dalam 3 bulan',
        budgetPreference: 'Rp1 - 2 miliar',
        locationPreference: 'Jakarta Selatan',
      },
    ],
    [
      'an empty area list falling back to the property location',
      { qualifierAreasPreferences: [], qualifierPropertyLocationsPreferences: answer('Tangerang') },
      false,
      { ownerShipPlanPreference: undefined, budgetPreference: undefined, locationPreference: 'Tangerang' },
    ],
    [
      'qualifier answers while the old fields are switched on',
      { qualifierAreasPreferences: answer('Jakarta Selatan') },
      true,
      { ownerShipPlanPreference: undefined, budgetPreference: undefined, locationPreference: undefined },
    ],
  ])('with %s', (_what, json, useOld, expected) => {
    expect(clientPreferenceValues(detail(json), useOld)).toEqual(expected);
  });

  it('shows the section for an empty label, and none without a client', () => {
    // Presence is tested against undefined and not by truthiness, so an empty label still counts
    // as a value.
    expect(
      isAnyPreferenceExists(
        clientPreferenceValues(detail({ qualifierIdealBudgetsPreferences: answer('') }), false),
      ),
    ).toBe(true);
    expect(isAnyPreferenceExists(clientPreferenceValues(detail({}), false))).toBe(false);
    // Without a client the values are returned as undefined before the old-fields switch is looked
    // at, so passing true changes nothing.
    expect(isAnyPreferenceExists(clientPreferenceValues(undefined, true))).toBe(false);
  });
});

describe('the client note', () => {
  // The limit is inclusive: 200 passes and 201 is refused. The length counts UTF-16 units, so an
  // emoji can use up two or more.
  it('says so above 200 characters only', () => {
    expect(validateNote('a'.repeat(200))).toBeUndefined();
    expect(validateNote('a'.repeat(201))).toBe('Jumlah karakter telah melebihi batas');
  });

  // toEqual does not accept an absent key where null is expected, so this fails if a preference
  // list is dropped from the body.
  it('always writes all four keys, the preference lists as null', () => {
    expect(ClientPreferenceRequest.toJson({ clientNote: 'Catatan' })).toEqual({
      clientNote: 'Catatan',
      budgetPreferences: null,
      timeboundPreferences: null,
      locationPreferences: null,
    });
  });
});

describe('a new client lead', () => {
  it.each([
    [
      PropertyMarketTypes.primary,
      { clientGUID: 'c', listingGUID: null, marketType: 'property_market_type.primary', projectGUID: 'p' },
    ],
    [
      PropertyMarketTypes.secondary,
      { clientGUID: 'c', listingGUID: 'l', marketType: 'property_market_type.secondary', projectGUID: null },
    ],
  ])("for the %s market sends only that market's GUID", (market, body) => {
    // Both GUIDs are passed in either case, so the null in the body comes from the market: primary
    // drops "l" and secondary drops "p".
    const request = CreateNewClientLeadsRequest.forMarket('c', market, {
      listingGUID: 'l',
      projectGUID: 'p',
    });
    expect(CreateNewClientLeadsRequest.toJson(request)).toEqual(body);
  });
});

describe('the picker rows', () => {
  // Zero counts as no price, equal bounds collapse into one figure, and a missing minimum leaves
  // the maximum alone, so undefined to 2,000,000,000 reads "Rp 2 miliar".
  it.each([
    [undefined, undefined, ''],
    [0, 0, ''],
    [1_500_000_000, 1_500_000_000, 'Rp 1,5 miliar'],
    [500_000_000, 1_500_000_000, 'Rp 500 juta - Rp 1,5 miliar'],
    [undefined, 2_000_000_000, 'Rp 2 miliar'],
  ])('price %s to %s reads "%s"', (min, max, text) => {
    // Non-breaking spaces are turned into plain ones so that the table can be typed with ordinary
    // spaces.
    expect(newLeadsPriceText(min, max).replaceAll('\u00a0', ' ')).toBe(text);
  });

  it("writes a picked rental's price with its period", () => {
    const rental = SecondaryListing.fromJson({
      startingPrice: 95_000_000,
      listingType: 'property_listing_type.rent',
      rentPeriodType: 'rent_period_type.yearly',
    });
    // This text has no space after "Rp", unlike the range text above, so the two formats must not
    // be swapped.
    expect(NewLeadsPropertyRow.ofSecondaryListing(rental).priceText).toBe('Rp95 juta/Tahun');
  });

  it('keeps a row without the lead flag pickable, and marks search hits only for a client', () => {
    expect(
      NewLeadsPropertyRow.ofCatalogueProject(ListingLeadsDeveloperProjectItem.fromJson({ name: 'A' }))
        .isHasLeads,
    ).toBe(false);
    // The hit carries a true lead flag in both calls below; only the second argument differs, so
    // the mark needs both to be true.
    const hit = ProjectSearchElement.fromJson({ guid: 'g', name: 'B', hasLeads: true, maxPriceValue: 1 });
    expect([
      NewLeadsPropertyRow.ofSearchHit(hit, true).isHasLeads,
      NewLeadsPropertyRow.ofSearchHit(hit, false).isHasLeads,
    ]).toEqual([true, false]);
  });
});

describe('the lead card buttons', () => {
  // The extra fields are spread last, so a case can override the status or the primary market type
  // set here.
  const lead = (status: string, extra: Record<string, unknown> = {}) =>
    SeamlessLeadsCRMItem.fromJson({ status, marketType: 'property_market_type.primary', ...extra });
  // Booking fee is tried with both form states because its answer is the negated switch. The
  // unknown status is refused before the updateable check runs.
  it.each([
    ['lead_status.in_discussion', false, true],
    ['lead_status.booking_fee', false, true],
    ['lead_status.booking_fee', true, false],
    ['lead_status.drop', false, false],
    ['lead_status.could_not_be_contacted', false, false],
    ['lead_status.no_such_status', false, false],
  ])('"Update" for %s with the new form %s: %s', (status, formOn, shown) => {
    expect(isShowUpdateButton(lead(status), formOn)).toBe(shown);
  });

  // The first row meets every condition and each other row breaks one: the form, the exclusive
  // agent, then the transaction, where NO_TRANSACTION_GUID has to count as having none.
  it.each([
    [true, true, 'a1b2', true],
    [false, true, 'a1b2', false],
    [true, false, 'a1b2', false],
    [true, true, NO_TRANSACTION_GUID, false],
  ])(
    '"Detail" with the form %s, an exclusive agent %s, transaction %s: %s',
    (formOn, exclusive, transaction, shown) => {
      expect(
        isShowDetailButton(
          lead('lead_status.booking_fee', { transactionGUID: transaction }),
          formOn,
          exclusive,
        ),
      ).toBe(shown);
    },
  );
});
