/*
 * Pins how sign-up data is written to JSON, which JSON is refused, which missing field is reported
 * first and how market types become preferences. The forms start from RegisForm.create(), which
 * sets only the login method, so a case adds just the fields it is about.
 */
import { AgentTypes } from '@/core/constants/agent-types';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { EnumLoginMethod } from '@/core/constants/enum-login-method';
import { RegisForm } from './regis-form';

describe('RegisForm', () => {
  it('writes every key in order and reads its own JSON back', () => {
    const form: RegisForm = {
      ...RegisForm.create(),
      firstName: 'Dewi',
      email: 'dewi@example.co.id',
      phoneNumber: '6281200001111',
      loginMethod: EnumLoginMethod.Sms,
      agentTypes: AgentTypes.brokerageFirm,
      marketTypes: [PropertyMarketTypes.primary, PropertyMarketTypes.secondary],
      selectedProjectsID: [7],
      agentOffice: { id: 0, branchName: 'Kantor Baru' },
    };
    const json = RegisForm.toJson(form);
    // Comparing the key list as an array checks order as well as presence; fields the form never
    // set, such as lastName, must still be written.
    expect(Object.keys(json)).toEqual([
      'firstName',
      'lastName',
      'email',
      'phoneNumber',
      'referralPhoneNumber',
      'loginMethod',
      'agentTypes',
      'referralAgent',
      'marketTypes',
      'selectedProjectsID',
      'agentOffice',
    ]);
    expect(json).toMatchObject({
      loginMethod: 'Sms',
      agentTypes: 'brokerageFirm',
      marketTypes: ['property_market_type.primary', 'property_market_type.secondary'],
      lastName: null,
    });
    // Compares two readings, one of them after a trip through JSON text, so the written form must
    // survive being stored as a string.
    expect(RegisForm.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(RegisForm.fromJson(json));
  });

  // From the third row on, the login method is valid, so the refusal has to come from the other
  // field.
  it.each([
    ['no login method', {}],
    ['an unknown login method', { loginMethod: 'Email' }],
    ['an unknown agent type', { loginMethod: 'Sms', agentTypes: 'exclusive' }],
    ['an unknown market type', { loginMethod: 'Sms', marketTypes: ['property_market_type.rent'] }],
    ['a project id that is not an integer', { loginMethod: 'Sms', selectedProjectsID: [1.5] }],
  ])('refuses JSON with %s', (_, json) => {
    expect(() => RegisForm.fromJson(json)).toThrow();
  });

  // Each row supplies the field the row before was missing, which moves the message on to the next
  // check. The empty firstName and email pass because only undefined counts as missing there; the
  // phone number is checked last.
  it.each([
    [{}, 'Nama depan tidak valid.'],
    [{ firstName: '' }, 'Email tidak valid.'],
    [{ firstName: '', email: '' }, 'Tipe agen tidak valid'],
    [{ firstName: '', email: '', agentTypes: AgentTypes.freelancer }, 'Nomor handphone tidak valid'],
    [
      { firstName: '', email: '', agentTypes: AgentTypes.freelancer, phoneNumber: '6281200001111' },
      undefined,
    ],
  ])('names the first missing field of %o', (fields, message) => {
    expect(RegisForm.isValidOrErrorMessage({ ...RegisForm.create(), ...fields })).toBe(message);
  });

  it('turns the market types into preferences, none when there are none', () => {
    // An empty list must give undefined rather than an empty array.
    expect(RegisForm.marketTypesPreference({ ...RegisForm.create(), marketTypes: [] })).toBeUndefined();
    expect(
      RegisForm.marketTypesPreference({
        ...RegisForm.create(),
        marketTypes: [PropertyMarketTypes.secondary],
      }),
    ).toEqual([
      { preferenceType: 'property_market_types', preferenceValue: 'property_market_type.secondary' },
    ]);
  });
});
