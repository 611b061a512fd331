/*
 * Tests the smaller enums together, since each needs only a few assertions. A shared block first
 * runs four decoding tables through the same round trip and the same unknown inputs. The second
 * block then pins individual values: ids, wire spellings, tier lookups, colours, icons, picture
 * addresses and texts. Many accessors are passed around as bare functions, so they have to work
 * without being called on their extension object.
 */
import { describe, expect, it } from 'vitest';
import { EnvironmentEnum } from '@/core/environment';
import {
  AgentAffiliationType,
  AgentAffiliationTypeExt,
  AgentTypes,
  AgentTypesExtension,
} from './agent-types';
import { EnumLoginMethod, EnumLoginMethodExtension } from './enum-login-method';
import {
  ExclusiveAgentWarningLetterPushNotifType as WarningLetter,
  ExclusiveAgentWarningLetterPushNotifTypeExt as WarningLetterExt,
} from './exclusive-agent-warning-letter-push-notif-type';
import { HelpCenterPage, HelpCenterPageExt } from './help-center-page';
import { NewOnboardingSectionKeys, NewOnboardingSectionKeysExt } from './new-onboarding-section-keys';
import { NotificationTags, NotificationTagsExt } from './notification-tags';
import { OpenMainMenuViewFrom, OpenMainMenuViewFromExtension } from './open-main-menu-view-from';
import { PhotoTypes, PhotoTypesExt } from './photo-types';
import { RedeemedRewardStatus, RedeemedRewardStatusExt, RewardStatusExt } from './reward-status';
import { ShareOption, ShareOptionExt } from './share-option';
import { TierLevel, TierLevelExt } from './tier-level';

/** Every decoding table gives back the member it was built from, and nothing for an unknown key. */
describe.each([
  [
    'AgentTypes',
    AgentTypesExtension.values,
    AgentTypesExtension.localeKey,
    AgentTypesExtension.fromLocaleKey,
  ],
  [
    'AgentAffiliationType',
    AgentAffiliationTypeExt.values,
    AgentAffiliationTypeExt.value,
    AgentAffiliationTypeExt.fromValue,
  ],
  ['NotificationTags', NotificationTagsExt.values, NotificationTagsExt.value, NotificationTagsExt.fromValue],
  [
    'RedeemedRewardStatus',
    RedeemedRewardStatusExt.values,
    RedeemedRewardStatusExt.localeKey,
    RedeemedRewardStatusExt.fromLocaleKey,
  ],
] as [string, readonly string[], (member: never) => unknown, (key: unknown) => string | undefined][])(
  '%s decoding',
  (_name, values, encode, decode) => {
    it('round-trips every member', () => {
      // Encoding and then decoding must end at the same member, which would fail if two members
      // shared one encoded value.
      for (const member of values) expect(decode(encode(member as never))).toBe(member);
    });

    // The empty string, null and undefined are included because absent data must decode to
    // undefined and not throw or fall back to some member.
    it.each([['unknown.key'], [''], [null], [undefined]])('decodes %j to no member', (key) => {
      expect(decode(key)).toBeUndefined();
    });
  },
);

describe('agent, account, home, notification, loyalty and sharing enumerations', () => {
  it('gives agent types their ids, and labels and tracking values only for three of them', () => {
    // map also passes the index and the array to `id`, so the accessor has to depend on its first
    // argument alone.
    expect(AgentTypesExtension.values.map(AgentTypesExtension.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(AgentTypesExtension.label(AgentTypes.freelancer)).toBe('Independen');
    expect(AgentTypesExtension.trackingValue(AgentTypes.brokerageFirm)).toBe('property_office');
    expect(AgentTypesExtension.trackingValue(AgentTypes.zelkoraAgent)).toBeUndefined();
    expect(AgentTypesExtension.label(AgentTypes.undecided)).toBeUndefined();
    expect(AgentTypesExtension.fromName('buildingManagement')).toBe(AgentTypes.buildingManagement);
    // The capital F is the point of this case: locale keys are matched with regard to case.
    expect(AgentTypesExtension.fromLocaleKey('agent_type.Freelancer')).toBeUndefined();
    expect(AgentAffiliationTypeExt.value(AgentAffiliationType.developerGroup)).toBe(
      'agent_affiliation_type.developer_group',
    );
  });

  it('keeps odd wire spellings letter for letter', () => {
    expect(OpenMainMenuViewFromExtension.name(OpenMainMenuViewFrom.signUpForm)).toBe('sign_up_from');
    expect(ShareOptionExt.value(ShareOption.chatWhatsApp)).toBe('chat_WA');
    expect(ShareOptionExt.value(ShareOption.other)).toBe('others');
    // The member is written `Sms` but its label is 'SMS', whereas the name lookup below goes by
    // the member's own spelling.
    expect(EnumLoginMethodExtension.label(EnumLoginMethod.Sms)).toBe('SMS');
    expect(EnumLoginMethodExtension.fromName('Whatsapp')).toBe(EnumLoginMethod.Whatsapp);
  });

  it.each([
    ['Gold', TierLevel.third],
    ['gold', undefined],
    ['Diamond', TierLevel.fifth],
    ['Bronze ', undefined],
  ])('finds the tier labelled %j: %s', (label, tier) => {
    // The label must match exactly: 'gold' fails on its case and 'Bronze ' on its trailing space.
    expect(TierLevelExt.getGetEnumByLabel(label)).toBe(tier);
  });

  it.each([
    [1, TierLevel.first],
    [5, TierLevel.fifth],
    [0, undefined],
    [6, undefined],
  ])('finds the tier with id %j: %s', (id, tier) => {
    // Tier ids run from 1 to 5, so the cases take both ends and the first number beyond each.
    expect(TierLevelExt.getGetEnumByValue(id)).toBe(tier);
  });

  it('gives tiers their thresholds and ARGB colours', () => {
    expect(TierLevelExt.minimumSale(TierLevel.first)).toBe('di bawah 5M');
    // Written in hex the number reads as alpha ff, red cc, green 9d and blue 00. Alpha comes
    // first, unlike the CSS form #rrggbbaa.
    expect(TierLevelExt.textColor(TierLevel.third).toString(16)).toBe('ffcc9d00');
    // The value is above the signed 32-bit range, so passing it through a bitwise operator such as
    // `| 0` would make it negative and this comparison would fail.
    expect(TierLevelExt.bannerColor(TierLevel.fifth)).toBe(0xffbd3ac6);
  });

  it.each([
    [0, NewOnboardingSectionKeys.firstSection],
    [8, NewOnboardingSectionKeys.carouselSection],
    [9, NewOnboardingSectionKeys.firstSection],
    [-1, NewOnboardingSectionKeys.firstSection],
  ])('maps onboarding position %i to %s', (index, section) => {
    // Positions outside 0 to 8 fall back to the first section, as the cases 9 and -1 show, so a
    // caller gets no error for a bad index.
    expect(NewOnboardingSectionKeysExt.mapIndex(index)).toBe(section);
  });

  it('shares notification glyphs where the table does', () => {
    expect(NotificationTagsExt.icon(NotificationTags.client)).toBe(
      NotificationTagsExt.icon(NotificationTags.leads),
    );
    // Collecting the three icons in a set leaves one element only if they are all equal, so this
    // checks the sharing and the code point together.
    expect(
      new Set(
        [NotificationTags.all, NotificationTags.info, NotificationTags.annualReward].map(
          NotificationTagsExt.icon,
        ),
      ),
    ).toEqual(new Set([0xe943]));
    expect(NotificationTagsExt.fromValue('promo & bonus')).toBe(NotificationTags.promoAndBonus);
  });

  it.each([
    [WarningLetter.level1Assigned, ''],
    [
      WarningLetter.level2AppealRejected,
      'https://assets.example/agentapp/warning_letter/warning_letter_negative.png?mark-alpha=0&auto=compress',
    ],
    [
      WarningLetter.level1Expired,
      'https://assets.example/agentapp/warning_letter/warning_letter_positive.png?mark-alpha=0&auto=compress',
    ],
    [undefined, ''],
  ])('gives the warning letter %s the picture %j', (type, url) => {
    // The base address is passed in with its closing slash. level1Assigned and an undefined type
    // give an empty string, so callers must handle having no picture.
    expect(WarningLetterExt.illustrationPathURL(type, 'https://assets.example/')).toBe(url);
  });

  it('gives photo kinds, reward statuses and help pages their texts', () => {
    // toEqual also fixes the order, ktp before selfie, which matters because the camera step
    // chooses by position.
    expect(PhotoTypesExt.values).toEqual([PhotoTypes.ktp, PhotoTypes.selfie]);
    expect(PhotoTypesExt.desc(PhotoTypes.selfie)).toBe('Lakukan foto selfie melalui kamera depan Anda.');
    expect(RedeemedRewardStatusExt.statusLangId(RedeemedRewardStatus.requested)).toBe('Sedang Diproses');
    expect(RewardStatusExt.fromKey('active')).toBe('active');
    // Adding or removing a help page changes this count, so it has to be updated along with the
    // enum.
    expect(HelpCenterPageExt.values).toHaveLength(28);
    expect(HelpCenterPageExt.title(HelpCenterPage.pointPage)).toBe('Pusat Bantuan - Agent: Zelkora');
    // The pattern leaves the host open and fixes only the scheme and the full path, including the
    // closing slash.
    expect(HelpCenterPageExt.url(HelpCenterPage.homePage)).toMatch(
      /^https:\/\/[^/]+\/pustavo-agen\/bantuan-agen\/$/,
    );
    // Object.values lists string members in declaration order, so this pins the order of the
    // environments as well as their spelling.
    expect(Object.values(EnvironmentEnum)).toEqual(['Dev', 'Staging', 'Production', 'Beta']);
  });
});
