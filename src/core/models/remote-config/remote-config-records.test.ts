/*
 * Checks several remote-configuration records side by side: their defaults, how nested maps, lists
 * and records are read, and which malformed values throw. The first table holds records already
 * read, while the later tables hold functions that the test body calls. Together the cases fix the
 * line between a missing value, which gets a default or stays absent, and a value of the wrong
 * shape, which is an error.
 */
import { describe, expect, it } from 'vitest';
import { CsZelkoraConfig } from '@/core/models/account/cs-zelkora-config';
import { AATOFeatureConfig } from '@/core/models/remote-config/aato-feature-config';
import { ContactChannelsConfig } from '@/core/models/remote-config/contact-channels-config';
import { CRMFeatureConfig } from '@/core/models/remote-config/crm-feature-config';
import { CxTeamConfig } from '@/core/models/remote-config/cx-team-config';
import { ListingInsightConfig } from '@/core/models/remote-config/listing-insight-config';
import { MainMenuViewStateConfig } from '@/core/models/remote-config/main-menu-view-state-config';
import { WatermarkRemovalPolicyConfig } from '@/core/models/remote-config/watermark-removal-policy-config';

describe('remote-configuration records', () => {
  // These fromJson calls run while the table is being built, before any test starts, so a throw
  // here breaks collection of the file and not just one case.
  it.each([
    [
      'CsZelkoraConfig',
      CsZelkoraConfig.fromJson({ messageTemplate: {} }),
      { email: '', whatsApp: '', messageTemplate: { contactWhatsApp: '', emailSubject: '', emailBody: '' } },
    ],
    ['CxTeamConfig', CxTeamConfig.fromJson({}), { phone: '', whatsApp: '', email: '' }],
    [
      'ListingInsightConfig',
      ListingInsightConfig.fromJson({ viewsAndLikesDataAvailabitlityDate: '2024-01-01' }),
      {
        listingInsightArticleTitle: '',
        listingInsightArticleURL: '',
        viewsAndLikesDataAvailabitlityDate: '2024-01-01',
      },
    ],
    ['CRMFeatureConfig', CRMFeatureConfig.fromJson({}), { predefinedNotesPerLeadsStatus: {} }],
    ['AATOFeatureConfig', AATOFeatureConfig.fromJson({}), { aatoCommissionSchemeMap: {} }],
    ['MainMenuViewStateConfig', MainMenuViewStateConfig.fromJson({}), {}],
  ])('%s reads its defaults', (_name, record, expected) => {
    // toEqual ignores properties that are undefined, which is why CxTeamConfig can be expected
    // without messageTemplate and the main menu as a bare {}.
    expect(record).toEqual(expected);
  });

  // The input template also carries contactWhatsApp, a field of the other team's template. This
  // record does not declare it, so it is gone after reading and does not reappear in the written
  // JSON.
  it('reads the customer-experience account-removal text and writes it back as its own template', () => {
    const json = {
      phone: '021',
      whatsApp: '62811',
      email: 'cx@zelkora.example',
      messageTemplate: { accountRemoval: 'Batalkan penghapusan akun saya', contactWhatsApp: 'other' },
    };
    const config = CxTeamConfig.fromJson(json);
    expect(config.messageTemplate).toEqual({ accountRemoval: 'Batalkan penghapusan akun saya' });
    expect(CxTeamConfig.toJson(config)).toEqual({
      phone: '021',
      whatsApp: '62811',
      email: 'cx@zelkora.example',
      messageTemplate: { accountRemoval: 'Batalkan penghapusan akun saya' },
    });
    // An empty template object still yields a template with its text defaulted, unlike a missing
    // one, which leaves messageTemplate absent.
    expect(CxTeamConfig.fromJson({ messageTemplate: {} }).messageTemplate).toEqual({ accountRemoval: '' });
  });

  // Shows defaults applied inside nested values: a null note list for "cold" becomes [], and a
  // scheme giving only 70 for one share gets 0 for the other three. Channels are the exception,
  // since undeclared content such as extra: { a: 1 } must survive for the contact sheet to read.
  it.each([
    [
      'notes per lead status',
      () =>
        CRMFeatureConfig.fromJson({ predefinedNotesPerLeadsStatus: { hot: ['Telepon lagi'], cold: null } }),
      { predefinedNotesPerLeadsStatus: { hot: ['Telepon lagi'], cold: [] } },
    ],
    [
      'commission schemes by agent type',
      () =>
        AATOFeatureConfig.fromJson({
          aatoCommissionSchemeMap: { 'agent_type.freelancer': { leadsFromAgentToAgent: 70 } },
        }),
      {
        aatoCommissionSchemeMap: {
          'agent_type.freelancer': {
            leadsFromAgentToAgent: 70,
            leadsFromAgentToZelkora: 0,
            leadsFromZelkoraToAgent: 0,
            leadsFromZelkoraToZelkora: 0,
          },
        },
      },
    ],
    [
      'contact channels kept as they arrive',
      () => ContactChannelsConfig.fromJson({ contactChannels: [{ type: 'whatsapp', extra: { a: 1 } }] }),
      { contactChannels: [{ type: 'whatsapp', extra: { a: 1 } }] },
    ],
  ])('reads the %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Defaults replace missing values, not malformed ones: a wrong element inside a map or list
  // fails the whole record. A null channel throws too, although a null list elsewhere reads as
  // empty.
  it.each([
    [
      'a note that is no text',
      () => CRMFeatureConfig.fromJson({ predefinedNotesPerLeadsStatus: { hot: [1] } }),
    ],
    ['notes that are no map', () => CRMFeatureConfig.fromJson({ predefinedNotesPerLeadsStatus: ['a'] })],
    ['a scheme that is no object', () => AATOFeatureConfig.fromJson({ aatoCommissionSchemeMap: { a: 5 } })],
    ['a channel that is null', () => ContactChannelsConfig.fromJson({ contactChannels: [null] })],
  ])('fails to read %s', (_name, read) => {
    // The function is passed uncalled so that expect can catch the error itself.
    expect(read).toThrow();
  });

  it('gives the watermark policy its default texts', () => {
    const policy = WatermarkRemovalPolicyConfig.fromJson({});
    expect(policy.watermarkRemovalPolicyTitle).toBe('Penghapusan Watermark Foto');
    // The blank before the closing quote is part of the expected text; trimming it breaks the
    // comparison.
    expect(policy.watermarkRemovalPolicyDescription).toBe(
      'Jika foto iklan kamu terdapat watermark, maka Zelkora akan menghapus watermark tersebut dan menggantinya dengan watermark Zelkora. ',
    );
    expect(policy.watermarkRemovalPolicyURLTitle).toBe('Syarat Ketentuan dan Kebijakan Privasi');
    // The link is the one field without a default, so callers must handle its absence.
    expect(policy.watermarkRemovalPolicyURL).toBeUndefined();
  });

  // One bad tab rejects the entire menu instead of being skipped, so the bar is never read with a
  // tab silently missing.
  it('reads tabs in bar order and fails on a tab that is no object', () => {
    const config = MainMenuViewStateConfig.fromJson({
      bottomNavBar: [
        { content: 'HomeView', title: 'Beranda', imagePath: 'unused' },
        { content: 'ActivityView' },
      ],
    });
    expect(config.bottomNavBar?.map((tab) => tab.content)).toEqual(['HomeView', 'ActivityView']);
    expect(() => MainMenuViewStateConfig.fromJson({ bottomNavBar: ['HomeView'] })).toThrow();
    // A bare text where a list of notes belongs is not wrapped into a one-item list.
    expect(() => CRMFeatureConfig.fromJson({ predefinedNotesPerLeadsStatus: { a: 'note' } })).toThrow();
  });
});
