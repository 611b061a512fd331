/*
 * Pins the behaviour of the agent record: how JSON is read and written back, the values derived
 * from it, and the smaller records around it. Reader tests go through `Agent.fromJson`, which
 * applies defaults and rejects wrong types, while most tests of derived values use `Agent.create`,
 * which takes partial values as they are. Both take the consumer base URL from the global
 * configuration at that moment, so a test that needs it loads the configuration first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AgentTypes } from '@/core/constants/agent-types';
import {
  EmergencyContactRelationship,
  EmergencyContactRelationshipExt,
} from '@/core/constants/emergency-contact-relationship';
import { Agent } from '@/core/models/agent/agent';
import {
  AgentLeadOfferStatus,
  AgentLeadOfferStatusExtension,
} from '@/core/models/agent/agent-lead-offer-status';
import { AgentListItem } from '@/core/models/agent/agent-list-item';
import { AgentOfficeData, EMPTY_GUID } from '@/core/models/agent/agent-office-data';
import { AgentVerifStatus } from '@/core/models/agent/agent-verif-status';
import { globalConfiguration } from '@/core/settings/global-configuration';

// The configuration is shared by all tests here; without this, a `GUX_URL` loaded by one test
// would appear as `guxUrl` on agents made in later ones.
afterEach(() => globalConfiguration.clear());

describe('Agent.fromJson', () => {
  it('reads {} with the documented defaults and every other field absent', () => {
    const agent = Agent.fromJson({});
    // `toEqual` ignores keys whose value is undefined, so the `guxUrl: undefined` set by
    // `Agent.create` does not count. What is listed are the fields that have a default.
    expect(agent).toEqual({
      id: 0,
      firstName: '',
      lastName: '',
      phoneNumber: 0,
      status: '',
      statusWeight: -1,
      guid: '',
      nickname: '',
      showVerifiedModal: false,
      accountGUID: '',
      applicationGUID: '',
      isAATOAgentEligible: false,
      isExclusiveAgent: false,
      isLeadSuspended: false,
      isActiveAgent: false,
    });
    // The default weight -1 matches no case of the switch and so ends in `unverified`.
    expect(Agent.getVerifStatus(agent)).toBe(AgentVerifStatus.unverified);
    expect(Agent.getFullName(agent)).toBe('');
    expect(Agent.hasFilledRequiredData(agent)).toBe(false);
  });

  it.each([
    ['text for an integer', { id: '12' }],
    ['a real number for an integer', { phoneNumber: 62.5 }],
    ['text for a truth value', { isExclusiveAgent: 'true' }],
    ['a number for a text', { email: 12 }],
    ['a date that is no date', { dateOfBirth: '31-02-1990x' }],
    ['an office that is no object', { agentOfficeData: 'office' }],
    ['a list item that is no object', { agentPrincipals: ['office'] }],
    ['preferences that are no object', { agentPreferences: [] }],
    ['a wrongly typed office field', { agentOfficeData: { id: 'one' } }],
    ['a wrongly typed emergency contact', { emergencyContacts: [{ name: 1 }] }],
  ])('fails on %s', (_case, json) => {
    // Defaults stand in only for missing or null values. A wrong type makes the whole read throw,
    // even when it sits inside a nested office or a list item.
    expect(() => Agent.fromJson(json)).toThrow();
  });

  it.each([
    ['null values', { email: null, id: null, agentOfficeData: null, emergencyContacts: null }],
    ['unknown keys', { somethingNew: { deep: true } }],
    ['an integral real number', { id: 12.0, phoneNumber: 6281234567890 }],
  ])('accepts %s', (_case, json) => {
    // Null reads like a missing key, and `12.0` is the same JavaScript number as 12, so it passes
    // as an integer.
    expect(() => Agent.fromJson(json)).not.toThrow();
    // Unknown keys are accepted but dropped, so they do not survive a read followed by a write.
    expect(Agent.toJson(Agent.fromJson(json))).not.toHaveProperty('somethingNew');
  });

  // The lookup needs the exact text: `Freelancer` becomes `Independen`, while lower-case
  // `freelancer` is not in the table and stays as sent.
  it.each([
    ['Brokerage Firm', 'Kantor Properti'],
    ['Freelancer', 'Independen'],
    ['Developer Agent', 'Inhouse'],
    ['freelancer', 'freelancer'],
    ['Zelkora Agent', 'Zelkora Agent'],
  ])('reads the agent type %j as %j and keeps it through a write and a read', (sent, label) => {
    const agent = Agent.fromJson({ agentType: sent });
    expect(agent.agentType).toBe(label);
    // The written value is already the label. The second read finds no table entry for `Kantor
    // Properti` and leaves it alone, so reading twice does not change it.
    expect(Agent.fromJson(Agent.toJson(agent)).agentType).toBe(label);
  });

  it.each([
    ['bUDI santoso', 'Budi santoso'],
    ['ÉLISE', 'Élise'],
    ['', ''],
    [null, ''],
  ])('puts the first name %j in title case as one piece', (sent, read) => {
    // The text is not split at spaces: `bUDI santoso` gives `Budi santoso`, with the second word
    // left in lower case. Null takes the default first and so reads as the empty text.
    expect(Agent.fromJson({ firstName: sent, lastName: sent }).firstName).toBe(read);
  });

  it('writes 73 keys in table order, with the renamed keys, null for absent values and no consumer base', () => {
    // Must run before `Agent.fromJson`, because `guxUrl` is copied when the record is made and not
    // looked up later.
    globalConfiguration.loadFromMap({ GUX_URL: 'https://www.zelkora.example' });
    const agent = Agent.fromJson({
      pinSetup: true,
      citizenIdAddress: 'Jl. Melati 1',
      dateOfBirth: '1990-05-17T00:00:00.000Z',
      agentOfficeData: { guid: 'office-1' },
      emergencyContacts: [
        { name: 'Sari', phoneNumber: '0812', relationshipLocaleKey: 'relationship.spouse' },
      ],
      warningLetter: {
        guid: 'wl-1',
        type: 'warning_letter_type.sp1',
        status: 'warning_letter_status.active',
      },
    });
    // `pinSetup` and `citizenIdAddress` are JSON keys only; in the record they are `isPinSetup`
    // and `address`, and writing turns them back.
    expect(agent.isPinSetup).toBe(true);
    expect(agent.address).toBe('Jl. Melati 1');
    expect(agent.guxUrl).toBe('https://www.zelkora.example');
    const json = Agent.toJson(agent);
    const keys = Object.keys(json);
    // 17 fields before the shared identity fields, 19 identity fields and 37 after them make 73. A
    // field added to `AgentSchema` or `agentIdentityFields` changes this number.
    expect(keys).toHaveLength(73);
    expect(keys.slice(0, 3)).toEqual(['agentNumber', 'id', 'agentType']);
    expect(keys.at(-1)).toBe('warningLetter');
    expect(keys).toContain('pinSetup');
    expect(keys).toContain('citizenIdAddress');
    expect(keys).not.toContain('guxUrl');
    expect(json.agentNumber).toBeNull();
    expect(json.dateOfBirth).toBe('1990-05-17T00:00:00.000Z');
    expect(json.agentOfficeData).toHaveProperty('guid', 'office-1');
    // Only `guid` was sent, yet all 22 office keys are written, because nested records also write
    // null for absent fields.
    expect(Object.keys(json.agentOfficeData as object)).toHaveLength(22);
    // The letter is read as its record and written in its key table's order.
    expect(json.warningLetter).toEqual({
      guid: 'wl-1',
      type: 'warning_letter_type.sp1',
      totalSales: null,
      targetSales: null,
      isAppealable: null,
      createdAt: null,
      appealStatus: null,
      status: 'warning_letter_status.active',
    });
    // The nulls read back as absent fields, and `guxUrl` matches because the same configuration is
    // still loaded.
    expect(Agent.fromJson(json)).toEqual(agent);
  });

  // The first three names exist on every plain object, where a lookup would return an inherited
  // member instead of undefined. The type tables are Maps, so these texts simply find no entry and
  // pass through. `Freelancer` adds the case where the text is replaced by a label.
  it.each(['__proto__', 'constructor', 'toString', 'Freelancer'])(
    'reads back what it writes for the agent type %j, and labels it with a text',
    (agentType) => {
      const agent = Agent.fromJson({ agentType, agentTypeLocaleKey: agentType });
      expect(Agent.fromJson(Agent.toJson(agent))).toEqual(agent);
      expect(typeof Agent.agentTypeLabel(agent)).toBe('string');
    },
  );
});

describe('Agent derived values', () => {
  // Weights 7 and 10 are both tested before the switch. Any weight without a case, such as 30, or
  // no weight at all, counts as unverified.
  it.each([
    [10, AgentVerifStatus.waitingApproval],
    [7, AgentVerifStatus.waitingApproval],
    [20, AgentVerifStatus.approved],
    [15, AgentVerifStatus.rejected],
    [40, AgentVerifStatus.verified],
    [30, AgentVerifStatus.unverified],
    [-1, AgentVerifStatus.unverified],
    [undefined, AgentVerifStatus.unverified],
  ])('status weight %j gives %s', (statusWeight, status) => {
    expect(Agent.getVerifStatus(Agent.create({ statusWeight }))).toBe(status);
  });

  // Empty and absent parts are both filtered out before joining, so a single name carries no stray
  // space.
  it.each([
    [{ firstName: 'Budi', lastName: '' }, 'Budi'],
    [{ firstName: '', lastName: 'Santoso' }, 'Santoso'],
    [{ firstName: 'Budi', lastName: 'Santoso' }, 'Budi Santoso'],
    [{}, ''],
  ])('the full name of %j is %j', (names, full) => {
    expect(Agent.getFullName(Agent.create(names))).toBe(full);
  });

  // The test is for a GUID different from the empty one, so `{}` with no GUID still counts as an
  // office; only an absent record or the empty GUID does not.
  it.each([
    [undefined, false],
    [{ guid: EMPTY_GUID }, false],
    [{ guid: 'office-1' }, true],
    [{}, true],
  ])('an office %j gives hasOfficeData %s', (office, has) => {
    expect(Agent.hasOfficeData(Agent.create({ agentOfficeData: office }))).toBe(has);
  });

  // The text for the locale key wins over the stored label, so `Kantor` is ignored in the first
  // row. Keys without such a text fall back to `agentType`, then to the empty text. Label and
  // member are looked up separately: `agent_type.other` has a label but no member.
  it.each([
    ['agent_type.brokerage_firm', 'Kantor', 'Agen Kantor Properti', AgentTypes.brokerageFirm],
    ['agent_type.freelancer', undefined, 'Agen Independen', AgentTypes.freelancer],
    ['agent_type.developer_agent', undefined, 'Agen Inhouse', AgentTypes.developerAgent],
    ['agent_type.zelkora_agent', 'Agen Zelkora', 'Agen Zelkora', AgentTypes.zelkoraAgent],
    ['agent_type.undecided', undefined, '', AgentTypes.undecided],
    ['agent_type.other', 'Lainnya', 'Lainnya', undefined],
    [undefined, undefined, '', undefined],
  ])('type key %j with label %j reads as %j and %s', (agentTypeLocaleKey, agentType, label, member) => {
    const agent = Agent.create({ agentTypeLocaleKey, agentType });
    expect(Agent.agentTypeLabel(agent)).toBe(label);
    expect(Agent.agentTypeAsEnum(agent)).toBe(member);
  });

  // An empty e-mail counts as missing, as does an absent type key.
  it.each([
    [{ firstName: 'Budi', email: 'budi@contoh.id', agentTypeLocaleKey: 'agent_type.freelancer' }, true],
    [{ firstName: 'Budi', email: '', agentTypeLocaleKey: 'agent_type.freelancer' }, false],
    [{ firstName: 'Budi', email: 'budi@contoh.id' }, false],
  ])('required data of %j filled: %s', (values, filled) => {
    expect(Agent.hasFilledRequiredData(Agent.create(values))).toBe(filled);
  });

  it('works on an agent made with no values at all', () => {
    const agent = Agent.create();
    expect([Agent.hasOfficeData(agent), Agent.isWaitingApproval(agent), Agent.agentTypeLabel(agent)]).toEqual(
      [false, false, ''],
    );
  });
});

describe('Agent profile values', () => {
  const office = { typeLocaleKey: 'agent_affiliation_type.agent_office', name: 'Kantor' };
  const developer = { typeLocaleKey: 'agent_affiliation_type.developer_group', name: 'Grup' };
  const other = { typeLocaleKey: 'agent_affiliation_type.other', name: 'Lain' };

  // List order decides between the two accepted types; neither has priority over the other. An
  // affiliation of another type is skipped, even when it comes first.
  it.each([
    [undefined, undefined],
    [[], undefined],
    [[other], undefined],
    [[other, developer, office], developer],
    [[office, developer], office],
  ])('the affiliation of %j is %j', (agentAffiliations, affiliation) => {
    expect(Agent.getAgentAffiliation(Agent.create({ agentAffiliations }))).toEqual(affiliation);
  });

  // The nickname is used only when both names are empty, and is never added to a full name.
  it.each([
    [{ firstName: 'Budi', lastName: 'Santoso', nickname: 'Bud' }, 'Budi Santoso'],
    [{ firstName: '', lastName: '', nickname: 'Bud' }, 'Bud'],
    [{ firstName: '', lastName: '', nickname: '' }, ''],
    [{}, ''],
  ])('the business-card name of %j is %j', (names, card) => {
    expect(Agent.getBusinessCardName(Agent.create(names))).toBe(card);
  });

  // An empty branch name is treated like a missing one, so the subject does not end in a bare " -
  // ".
  it.each([
    [{ branchName: 'Serpong' }, 'Budi Santoso - Serpong'],
    [{ branchName: '' }, 'Budi Santoso'],
    [{}, 'Budi Santoso'],
    [undefined, 'Budi Santoso'],
  ])('the e-mail subject with office %j is %j', (agentOfficeData, subject) => {
    const agent = Agent.create({ firstName: 'Budi', lastName: 'Santoso', agentOfficeData });
    expect(Agent.getEmailSubject(agent)).toBe(subject);
  });

  it('builds the catalogue address on the consumer site and the phone number with a plus', () => {
    globalConfiguration.loadFromMap({ GUX_URL: 'https://www.zelkora.example' });
    const agent = Agent.fromJson({ username: 'budi.santoso', phoneNumber: 6281234567890 });
    expect(Agent.getCatalogueURL(agent)).toBe('https://www.zelkora.example/sorvanta/budi.santoso');
    // Encoding keeps the username from changing the shape of the address: `/`, `?` and `#` become
    // `%2F`, `%3F` and `%23`. Without it, `../admin` would climb out of `/sorvanta`, and the other
    // two would start a query or a fragment.
    for (const [username, segment] of [
      ['../admin', '..%2Fadmin'],
      ['budi?ref=x', 'budi%3Fref%3Dx'],
      ['budi#top', 'budi%23top'],
    ]) {
      // The spread keeps `guxUrl` from the first read. Parsing with `URL` shows how a browser
      // would split the address.
      const url = new URL(Agent.getCatalogueURL({ ...agent, username }));
      expect(url.pathname).toBe(`/sorvanta/${segment}`);
      expect([url.search, url.hash]).toEqual(['', '']);
    }
    expect(Agent.getFormattedPhoneNumber(agent)).toBe('+6281234567890');
    // The reader's default of 0 is formatted like any number, so a missing phone gives `+0` and
    // not an empty text.
    expect(Agent.getFormattedPhoneNumber(Agent.fromJson({}))).toBe('+0');
  });

  // Texts without an offset are read as local time and formatted in local time, so the day is the
  // same in any time zone. A bare date gets `T00:00` added first, since `Date` would otherwise
  // take it as UTC midnight, which is the day before in zones west of it.
  it.each([
    ['2024-01-05T10:00:00', '05 Januari 2024'],
    ['2024-08-17', '17 Agustus 2024'],
    ['5 Januari 2024', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the badge expiry %j reads %j', (activeAgentBadgeExpiredAt, text) => {
    expect(Agent.activeAgentBadgeFormattedExpiredAt(Agent.create({ activeAgentBadgeExpiredAt }))).toBe(text);
  });

  // The match is on the locale key and not on the member name, so `lead_offer.offline` gives
  // nothing.
  it.each([
    ['lead_offer.online', AgentLeadOfferStatus.online],
    ['lead_offer.manual_offline', AgentLeadOfferStatus.offline],
    ['lead_offer.suspended', AgentLeadOfferStatus.suspended],
    ['lead_offer.offline', undefined],
    [undefined, undefined],
  ])('the lead-offer key %j gives %s', (leadOfferStatus, status) => {
    expect(Agent.leadOfferStatusEnum(Agent.create({ leadOfferStatus }))).toBe(status);
  });

  // The blacklist holds texts, so the number is turned into text before comparing. It is checked
  // first and overrides exclusivity; an absent exclusive flag counts as false.
  it.each([
    [6281234567890, true, ['6281234567890'], false],
    [6281234567890, true, ['6280000000000'], true],
    [6281234567890, false, [], false],
    [6281234567890, undefined, [], false],
  ])(
    'phone %d, exclusive %s, blacklist %j: focus access %s',
    (phoneNumber, isExclusiveAgent, list, access) => {
      expect(Agent.hasAccessToFocusConfig(Agent.create({ phoneNumber, isExclusiveAgent }), list)).toBe(
        access,
      );
    },
  );

  // The branch is compared only with the empty text, so a missing office passes and `branchName:
  // ''` fails. For a freelancer the office plays no part: the result is the stored flag itself,
  // undefined included.
  it.each([
    ['agent_type.brokerage_firm', true, { branchName: 'Serpong' }, true],
    ['agent_type.brokerage_firm', true, { branchName: '' }, false],
    ['agent_type.brokerage_firm', true, undefined, true],
    ['agent_type.brokerage_firm', undefined, { branchName: 'Serpong' }, false],
    ['agent_type.freelancer', undefined, undefined, undefined],
    ['agent_type.freelancer', false, { branchName: '' }, false],
  ])(
    'type %s, preferences %s, office %j: complete %s',
    (agentTypeLocaleKey, isPreferencesComplete, agentOfficeData, complete) => {
      const agent = Agent.create({ agentTypeLocaleKey, isPreferencesComplete, agentOfficeData });
      expect(Agent.isPreferencesAndAgencyOfficeComplete(agent)).toBe(complete);
    },
  );

  // Weight 40 satisfies both checks, 20 only the first, and 7 and 10 only the second.
  it.each([
    [10, false, true],
    [7, false, true],
    [20, true, false],
    [40, true, true],
    [15, false, false],
    [-1, false, false],
  ])(
    'status weight %d: verified or approved %s, verified or waiting %s',
    (statusWeight, approved, waiting) => {
      const agent = Agent.create({ statusWeight });
      expect(Agent.isVerifiedOrApproved(agent)).toBe(approved);
      expect(Agent.isVerifiedOrWaitingForApporval(agent)).toBe(waiting);
    },
  );

  it('carries the lead-offer chip values and the relationship labels and keys', () => {
    const { suspended } = AgentLeadOfferStatus;
    // Suspended is the one state whose text is not white, hence the comparison with online.
    expect([
      AgentLeadOfferStatusExtension.label(suspended),
      AgentLeadOfferStatusExtension.backgroundColor(suspended),
      AgentLeadOfferStatusExtension.textColor(suspended),
      AgentLeadOfferStatusExtension.textColor(AgentLeadOfferStatus.online),
    ]).toEqual(['Tawaran Leads Nonaktif', 0xfffef3cc, 0xff996100, 0xffffffff]);
    const { motherInLaw } = EmergencyContactRelationship;
    expect(EmergencyContactRelationshipExt.label(motherInLaw)).toBe('Ibu Mertua');
    expect(EmergencyContactRelationshipExt.localeKey(motherInLaw)).toBe('relationship.mother_in_law');
    expect(EmergencyContactRelationshipExt.fromLocaleKey('relationship.cousin')).toBe(
      EmergencyContactRelationship.cousin,
    );
  });
});

describe('agent sub-records', () => {
  it('reads an empty office with every field absent and writes 22 null keys', () => {
    const office = AgentOfficeData.fromJson({});
    // No office field has a default, unlike in the agent record, so nothing is filled in.
    expect(office).toEqual({});
    const json = AgentOfficeData.toJson(office);
    expect(Object.keys(json)).toHaveLength(22);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('reads an empty list item with its defaults and keeps the agent type as sent', () => {
    // `agentType` defaults to the empty text here, while the full agent leaves it absent.
    expect(AgentListItem.fromJson({})).toEqual({
      id: 0,
      agentType: '',
      email: '',
      phoneNumber: 0,
      pinSetup: false,
      statusWeight: -1,
      guid: '',
      nickname: '',
      showVerifiedModal: false,
    });
    // `Agent.fromJson` would turn the same text into `Independen`.
    expect(AgentListItem.fromJson({ agentType: 'Freelancer' }).agentType).toBe('Freelancer');
    // 15 fields of its own plus the 19 shared identity fields.
    expect(Object.keys(AgentListItem.toJson(AgentListItem.fromJson({})))).toHaveLength(34);
  });

  // `status` is an integer in a list item but a text in the full agent, so `active` fails only
  // here. The last row shows that a wrong type inside the nested office fails the item as well.
  it.each([[{ status: 'active' }], [{ dateOfBirth: 'kemarin' }], [{ agentOfficeData: { guid: 7 } }]])(
    'fails a list item read on %j',
    (json) => {
      expect(() => AgentListItem.fromJson(json)).toThrow();
    },
  );
});
