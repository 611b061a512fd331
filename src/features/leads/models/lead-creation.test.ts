/*
 * Covers the pure steps of creating a lead and the rules for reading a stored one. The first half
 * follows the creation: field texts are validated, the chosen values become the request body, and
 * the answer's status and envelope become an outcome. The rest checks the contact name, note
 * chips, prices, transaction parameters and preference forms. The project and listing fixtures are
 * shared but only read; the other inputs are built where they are used.
 */
import { describe, expect, it } from 'vitest';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import type { ApiResponse } from '@/core/http/api-response';
import type { HttpResponse } from '@/core/http/http-client';
import { ClientAgentDetail } from '@/entities/client/models/client-agent';
import { Leads } from '@/entities/lead/models/leads';
import type { LeadsCreationSelectCatalogItem } from '@/entities/lead/models/leads-creation-select-catalog';
import { type BudgetChip, filterCities, isBudgetChipEnabled } from '@/entities/lead/models/preference-forms';
import type { CreateLeadOutboundResponse } from '@/entities/lead-offer/models/lead-service-requests';
import type { ZelLeadResponse } from '@/entities/lead-offer/models/zel-lead-response';
import { Form } from '@/shared/forms/form-field';
import { transactionParamOf } from '../view-models/leads-detail-view-model';
import {
  appendNoteChip,
  createLeadOutboundRequestOf,
  leadCreationOutcome,
  leadCreationTable,
  phoneContactName,
} from './lead-creation';

describe('the new-lead fields', () => {
  // Without a leading 0, a phone number passes with 7 digits (8123456) and fails with 6 or 14.
  // With one, 0812345 fails although it has 7 digits, as the 0 does not count towards the minimum,
  // and 081234567 passes. A space inside is tolerated, a letter is not. For the name and the
  // source, blanks alone count as empty, while notes may be empty.
  it.each([
    ['name', '', 'Nama tidak boleh kosong'],
    ['name', '   ', 'Nama tidak boleh kosong'],
    ['name', 'a'.repeat(100), undefined],
    ['name', 'a'.repeat(101), 'Panjang nama melebihi 100 karakter'],
    ['phone', '', 'Nomor HP tidak boleh kosong'],
    ['phone', '812345', 'Format Nomor HP tidak valid'],
    ['phone', '8123456', undefined],
    ['phone', '0812345', 'Format Nomor HP tidak valid'],
    ['phone', '081234567', undefined],
    ['phone', '81234567890123', 'Format Nomor HP tidak valid'],
    ['phone', '812 3456', undefined],
    ['phone', '812a3456', 'Format Nomor HP tidak valid'],
    ['property', '', 'Properti yang diminati wajib dipilih'],
    ['source', ' ', 'Sumber lead wajib dipilih'],
    ['notes', 'a'.repeat(200), undefined],
    ['notes', 'a'.repeat(201), 'Jumlah karakter telah melebihi batas'],
    ['notes', '', undefined],
  ] as const)('%s %j stops the step with %j', (key, text, message) => {
    const form = new Form(leadCreationTable(), { draft: { key: 'leads-creation' } });
    form.fields[key].type(text);
    form.validate();
    // Validation runs over the whole form, so the untouched required fields fail too. The check
    // therefore asks only whether this key is among the failed ones.
    expect([form.failed.includes(key), form.fields[key].message]).toEqual([message !== undefined, message]);
  });
});

const project: LeadsCreationSelectCatalogItem = {
  name: 'Griya Asri 1',
  priceText: '',
  photoUrl: '',
  marketType: PropertyMarketTypes.primary,
  projectGuid: 'p-1',
  isHasLeads: false,
};
/**
 * The spread also copies the project's GUID, so it is reset here; the listing is identified by its
 * unit GUID instead.
 */
const listing: LeadsCreationSelectCatalogItem = {
  ...project,
  name: 'Rumah Kemang',
  marketType: PropertyMarketTypes.secondary,
  projectGuid: undefined,
  propertyUnitGuid: 'u-1',
};

describe('the create body', () => {
  // The market type decides which GUID is sent: primary gives 1 with the project's, secondary
  // gives 2 with the unit's. An empty source is expected as undefined, just like one that was not
  // given.
  it.each([
    [
      'a project with a channel',
      { property: project, channelGUID: 'ch-1' },
      {
        marketType: 1,
        projectGUID: 'p-1',
        propertyUnitGUID: undefined,
        leadMedium: undefined,
        channelGUID: 'ch-1',
      },
    ],
    [
      'a listing with a source',
      { property: listing, leadMedium: 'teman kantor' },
      {
        marketType: 2,
        projectGUID: undefined,
        propertyUnitGUID: 'u-1',
        leadMedium: 'teman kantor',
        channelGUID: undefined,
      },
    ],
    [
      'an empty source',
      { property: listing, leadMedium: '' },
      {
        marketType: 2,
        projectGUID: undefined,
        propertyUnitGUID: 'u-1',
        leadMedium: undefined,
        channelGUID: undefined,
      },
    ],
  ])('%s', (_, input, expected) => {
    // The phone text 08123456789 has to come out as the number 628123456789: the leading 0 gives
    // way to 62.
    const body = createLeadOutboundRequestOf({ name: 'Wulan', phone: '08123456789', notes: '', ...input });
    // toEqual treats an undefined property like an absent one, so a body that leaves such keys out
    // passes as well.
    expect(body).toEqual({
      name: 'Wulan',
      phoneNumber: 628123456789,
      notes: '',
      source: 'organic',
      platform: 'XVB',
      ...expected,
    });
  });
});

/**
 * Status and envelope are set separately because the outcome depends on both. The response is cast
 * from just two keys, so the code under test can rely on nothing else in it.
 */
function answer(status: number, envelope: ZelLeadResponse<CreateLeadOutboundResponse>) {
  return { data: envelope, response: { status, data: {} } as HttpResponse } satisfies ApiResponse<
    ZelLeadResponse<CreateLeadOutboundResponse>
  >;
}

describe('the create outcome', () => {
  // A success status alone is not enough: 201 without a lead GUID is a failure. A 409 counts as
  // refused, and passes on its message, only when the envelope has data, even an empty object;
  // without data the same message is dropped and the outcome is a plain failure.
  it.each([
    [
      'both GUIDs',
      answer(201, { data: { clientGUID: 'c', leadGUID: 'l' } }),
      { kind: 'created', clientGUID: 'c', leadGUID: 'l' },
    ],
    ['no lead GUID', answer(201, { data: { clientGUID: 'c' } }), { kind: 'failed' }],
    ['no data', answer(200, { message: 'ok' }), { kind: 'failed' }],
    [
      'a 409 with data',
      answer(409, { data: {}, message: 'Sudah ada.' }),
      { kind: 'refused', message: 'Sudah ada.' },
    ],
    ['a 409 without data', answer(409, { message: 'Sudah ada.' }), { kind: 'failed' }],
    ['a 500', answer(500, { message: 'boom' }), { kind: 'failed' }],
  ])('%s', (_, response, expected) => {
    expect(leadCreationOutcome(response)).toEqual(expected);
  });
});

describe('the saved contact and the note chips', () => {
  // The Date constructor counts months from 0, so this is 5 January, written as 05Jan26.
  const day = new Date(2026, 0, 5);
  it('joins name, property, source and the day, each text over 50 characters cut to 45 and " ..."', () => {
    expect(phoneContactName('Wulan', 'Rumah Kemang', 'teman kantor', day)).toBe(
      'Wulan - Rumah Kemang / teman kantor / 05Jan26',
    );
    // 51 is the shortest length that gets cut, to 45 characters plus " ...", which makes 49. The
    // name of exactly 50 characters stays whole.
    const long = 'x'.repeat(51);
    expect(phoneContactName('a'.repeat(50), long, 'y', day)).toBe(
      `${'a'.repeat(50)} - ${'x'.repeat(45)} ... / y / 05Jan26`,
    );
  });

  // A space goes before the chip only when the note is not empty and does not already end in a
  // space or line break. One also follows the chip, so the next chip joins on without a double
  // space.
  it.each([
    ['', 'Sudah WA', 'Sudah WA '],
    ['Halo', 'Sudah WA', 'Halo Sudah WA '],
    ['Halo ', 'Sudah WA', 'Halo Sudah WA '],
    ['Halo\n', 'Sudah WA', 'Halo\nSudah WA '],
  ])('%j with %j gives %j', (note, chip, expected) => {
    expect(appendNoteChip(note, chip)).toBe(expected);
  });
});

describe('a prospect', () => {
  // A missing record, absent lists and empty lists all mean the same; a single entry in one list
  // is enough to count as a preference.
  it.each([
    ['no record', undefined, true],
    ['absent lists', {}, true],
    ['empty lists', { marketTypesPreferences: [], budgetPreferenceDetails: [] }, true],
    ['one area', { locationPreferenceDetails: [{ id: 1, label: 'Kemang' }] }, false],
  ])('with %s has no preference: %j', (_, clientPreferences, expected) => {
    expect(Leads.isClientPreferenceEmpty(Leads.fromJson({ clientPreferences }))).toBe(expected);
  });

  // A unit price of 0 counts as not set and gives way to the range. The range needs both bounds,
  // so a minimum alone gives an empty text.
  it.each([
    ['a unit price', { unitPrice: 1_500_000_000 }, 'Rp1,5 miliar'],
    ['a range', { minPrice: 1_500_000_000, maxPrice: 2_000_000_000 }, 'Rp1,5 miliar - Rp2 miliar'],
    [
      'a zero unit price and a range',
      { unitPrice: 0, minPrice: 1_500_000_000, maxPrice: 2_000_000_000 },
      'Rp1,5 miliar - Rp2 miliar',
    ],
    ['a zero unit price and one bound', { unitPrice: 0, minPrice: 1_500_000_000 }, ''],
    ['no price', {}, ''],
  ])('with %s reads its price', (_, prices, expected) => {
    expect(Leads.getFormattedUnitPrice(Leads.fromJson(prices))).toBe(expected);
  });

  it('opens a secondary transaction without project or lead, any other as a primary lead transaction', () => {
    const client = ClientAgentDetail.fromJson({ guid: 'c-1', fullName: 'Intan Permata' });
    // Both leads below are built from this base and differ only in market type, so the GUID and
    // project missing from the secondary transaction are dropped on purpose and not absent from
    // the input.
    const base = { guid: 'l-1', projectId: 7, isPropertyAvailable: true, propertyUnitId: 9, slug: 's' };
    const secondary = transactionParamOf(Leads.fromJson({ ...base, marketType: 2 }), client, undefined);
    expect([
      secondary.marketType,
      secondary.isLeadsTransaction,
      secondary.leadGUID,
      secondary.projectId,
    ]).toEqual([PropertyMarketTypes.secondary, false, undefined, undefined]);
    const primary = transactionParamOf(Leads.fromJson({ ...base, marketType: 1 }), client, undefined);
    expect([primary.marketType, primary.isLeadsTransaction, primary.leadGUID, primary.projectId]).toEqual([
      PropertyMarketTypes.primary,
      true,
      'l-1',
      7,
    ]);
    // The unit, the slug and the client's GUID and full name are carried over unchanged.
    expect([primary.propertyUnitId, primary.propertySlug, primary.client]).toEqual([
      9,
      's',
      { guid: 'c-1', fullName: 'Intan Permata' },
    ]);
  });
});

describe('the preference forms', () => {
  it('lets a third range be chosen only after one of two is dropped', () => {
    // Two of the three start selected, which is the limit: "c" is locked, while "a" and "b" stay
    // enabled so that they can be deselected.
    const chips: BudgetChip[] = ['a', 'b', 'c'].map((guid) => ({
      guid,
      label: guid,
      selected: guid !== 'c',
    }));
    expect(chips.map((c) => isBudgetChipEnabled(chips, c))).toEqual([true, true, false]);
    // The chip is changed in place, and the next call has to see it, so the answer must be worked
    // out anew from the list it is given.
    chips[0].selected = false;
    expect(chips.map((c) => isBudgetChipEnabled(chips, c))).toEqual([true, true, true]);
  });

  const cities = [
    { id: 1, title: 'Jakarta Selatan' },
    { id: 2, title: 'Bandung' },
    { id: 3, title: 'Kab. Jayapura' },
  ];
  // A single character does not filter yet, so "j" keeps Bandung too. From two characters on, the
  // match ignores case and is not tied to the start of the title: "JA" finds "Kab. Jayapura".
  it.each([
    ['', [1, 2, 3]],
    ['j', [1, 2, 3]],
    ['JA', [1, 3]],
    ['zz', []],
  ])('the city filter %j keeps %j in order', (keyword, ids) => {
    expect(filterCities(cities, keyword).map((c) => c.id)).toEqual(ids);
  });
});
