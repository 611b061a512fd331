/*
 * Pins how client records carry a phone number between the integer in their JSON and the texts
 * shown or dialled, and how an import's outcome is worded. Records come from `fromJson` or plain
 * objects, pass through the matching `Ext` helpers, and the resulting texts are compared. A client
 * and a client detail format their numbers by different rules, so they have separate tables.
 */
import {
  ClientAgent,
  ClientAgentDetail,
  ClientAgentDetailExt,
  ClientAgentExt,
  ClientOwnerExt,
} from '@/entities/client/models/client-agent';
import { buildImportClientContactsMessage } from './client-import-message';

describe('the client records', () => {
  it('reads the phone integer as text and writes it back as the integer, the keys in order', () => {
    const client = ClientAgent.fromJson({ guid: 'g', fullName: 'Ani', phoneNumber: 6281234567890 });
    expect([client.phoneNumber, client.isNew, client.isFromLead]).toEqual([
      '6281234567890',
      false,
      undefined,
    ]);
    // `Object.keys` keeps insertion order, so this list checks order as well as presence. Keys
    // that were absent from the input, such as `email` and `note`, are still written.
    const json = ClientAgent.toJson(client);
    expect(Object.keys(json)).toEqual([
      'guid',
      'fullName',
      'phoneNumber',
      'email',
      'note',
      'bankGuid',
      'bankAccountNumber',
      'bankAccountName',
      'isNew',
      'isFromLead',
    ]);
    // The undefined `isFromLead` is written as null, while the phone text becomes a number again.
    expect([json.phoneNumber, json.isNew, json.isFromLead]).toEqual([6281234567890, false, null]);
    // A phone text with a dash has no integer form, so writing it throws instead of sending a
    // wrong number.
    expect(() => ClientAgent.toJson({ ...client, phoneNumber: '0812-34' })).toThrow();
  });

  // The first form only puts "+" before the stored text, so a leading "0" stays and a missing
  // number gives a bare "+". The second drops either "62" or "0".
  it.each([
    // [stored, "+…", without country code]
    ['6281234567890', '+6281234567890', '81234567890'],
    ['081234567890', '+081234567890', '81234567890'],
    [undefined, '+', ''],
  ])('the client %s shows %s and %s', (phoneNumber, formatted, national) => {
    const client = { isNew: false, phoneNumber };
    expect([
      ClientAgentExt.formattedPhoneNumber(client),
      ClientAgentExt.getPhoneNumberWithoutCountryCode(client),
    ]).toEqual([formatted, national]);
  });

  // A detail swaps "62" for "0" when shown. 81234567890 has no "62", so it is shown unchanged and
  // gains the prefix only for launchers. A missing number gives empty texts, without the "+" a
  // client shows.
  it.each([
    [6281234567890, '081234567890', '6281234567890'],
    [81234567890, '81234567890', '6281234567890'],
    [undefined, '', ''],
  ])('a detail with %s reads %s nationally and %s for launchers', (phoneNumber, national, launch) => {
    const detail = ClientAgentDetail.fromJson({ phoneNumber });
    expect([
      ClientAgentDetailExt.formattedPhoneNumber(detail),
      ClientAgentDetailExt.getPhoneNumberFormatted(detail),
    ]).toEqual([national, launch]);
  });

  it('shows "-" for missing notes and bank data, and picks the first qualifier labels', () => {
    const detail = ClientAgentDetail.fromJson({
      createdAt: 60,
      qualifierAreasPreferences: [],
      qualifierPropertyLocationsPreferences: [{ label: 'Jakarta Selatan' }],
      locationPreferenceDetails: [{ label: ' Kemang ' }, { label: 'Cipete' }],
    });
    expect([
      ClientAgentDetailExt.getNote(detail),
      ClientAgentDetailExt.getBankName(detail),
      ClientAgentDetailExt.getBankAccountNumber(detail),
      ClientAgentDetailExt.getBankAccountName(detail),
    ]).toEqual(['-', '-', '-', '-']);
    // The areas list is empty, so the label comes from the property locations.
    expect(ClientAgentDetailExt.getQualifierPreferenceLocation(detail)).toBe('Jakarta Selatan');
    // Labels are trimmed before they are joined, hence no stray spaces around "Kemang".
    expect(ClientAgentDetailExt.getLocationPreferenceDescription(detail)).toBe('Kemang, Cipete');
    expect(
      ClientAgentDetailExt.getLocationPreferenceDescription(
        ClientAgentDetail.fromJson({ locationPreferenceDetails: [] }),
      ),
    ).toBeUndefined();
    expect(
      ClientAgentDetailExt.getQualifierPreferenceLocation(ClientAgentDetail.fromJson({})),
    ).toBeUndefined();
    // `createdAt` counts seconds: 60 × 1000 = 60,000 milliseconds.
    expect(ClientAgentDetailExt.getCreatedAt(detail)?.getTime()).toBe(60_000);
  });

  it('prints an owner as its name and number, and carries no platform flag over', () => {
    const owner = ClientAgentExt.toClientOwner({
      fullName: 'Ani',
      phoneNumber: '628123',
      isNew: true,
      isFromLead: true,
    });
    expect(ClientOwnerExt.toString(owner)).toBe('Ani +628123');
    expect(ClientOwnerExt.toJson(owner)).toMatchObject({ phoneNumber: 628123, isNew: true });
    // `in` proves the key itself is absent, which comparing with undefined would not.
    expect('isFromLead' in owner).toBe(false);
  });
});

describe('the import result line', () => {
  // Rows give refused before added, the order of the function's parameters. With nothing refused,
  // the space after "klien." stays at the end of the line.
  it.each([
    [1, 2, 'Berhasil menambahkan 2 klien. 1 klien gagal ditambahkan.'],
    [2, 1, 'Berhasil menambahkan klien. 2 klien gagal ditambahkan.'],
    [0, 3, 'Berhasil menambahkan 3 klien. '],
    [2, 0, '2 klien gagal ditambahkan.'],
    [0, 0, ''],
  ])('%i refused and %i added read "%s"', (failed, added, message) => {
    expect(buildImportClientContactsMessage(failed, added)).toBe(message);
  });
});
