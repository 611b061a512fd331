import { describe, expect, it } from 'vitest';
import { ExclusiveAgentWarningLetterPushNotifType as WarningType } from '@/core/constants/exclusive-agent-warning-letter-push-notif-type';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { Agent } from '@/core/models/agent/agent';
import type { VersionAnnouncements } from '@/core/settings/version-announcements';
import { MainMenuViewParam, MainMenuViewV2Param } from '@/entities/main-menu/models/main-menu-view-param';
import { duePrompts, type MainMenuPrompt } from './main-menu-prompts';
import type { MainMenuViewModel } from './main-menu-view-model';

type ModelState = Partial<
  Pick<
    MainMenuViewModel,
    | 'helpCenterPage'
    | 'agent'
    | 'shouldShowVerifiedModal'
    | 'isKycSent'
    | 'showBoostListingBottomSheet'
    | 'showShareListingDialog'
    | 'showWarningLetterBottomSheet'
    | 'packageInfo'
    | 'busy'
    | 'tabDrawn'
  >
>;

const idle: ModelState = {
  showBoostListingBottomSheet: false,
  showShareListingDialog: false,
  showWarningLetterBottomSheet: true,
  shouldShowVerifiedModal: false,
  isKycSent: false,
  busy: false,
  tabDrawn: true,
  packageInfo: { version: '1.4.0' },
};

const announcements = { announcements: [{ versionCode: '1.3.0' }, { versionCode: '1.4.0' }] };

function due(
  model: ModelState,
  param: Partial<MainMenuViewParam> = {},
  versions: VersionAnnouncements = announcements,
): MainMenuPrompt[] {
  return duePrompts(
    { ...idle, ...model } as MainMenuViewModel,
    MainMenuViewV2Param.fromGenericMainMenuViewParam(new MainMenuViewParam(param)),
    versions,
  );
}

describe('duePrompts', () => {
  it('lists every due prompt in its order', () => {
    expect(
      due(
        {
          helpCenterPage: HelpCenterPage.verificationGuidelinePage,
          shouldShowVerifiedModal: true,
          isKycSent: true,
          showBoostListingBottomSheet: true,
          showShareListingDialog: true,
        },
        { transactionGuid: 'trx-1', snackBar: { content: 'Tersimpan' } as never },
      ),
    ).toEqual([
      'helpCenter',
      'verified',
      'kyc',
      'transactionSuccess',
      'snackBar',
      'boostListing',
      'shareListing',
    ]);
  });

  it('nothing due on a plain opening', () => {
    expect(due({})).toEqual([]);
  });

  it.each<[string, ModelState, string[]]>([
    [
      'the agent flag wins over the route flag',
      { agent: Agent.create({ showVerifiedModal: false }), shouldShowVerifiedModal: true },
      [],
    ],
    ['the agent flag alone', { agent: Agent.create({ showVerifiedModal: true }) }, ['verified']],
    ['the route flag without agent', { shouldShowVerifiedModal: true }, ['verified']],
  ])('verified dialog: %s', (_, model, expected) => {
    expect(due(model)).toEqual(expected);
  });

  it.each<[string, ModelState]>([
    ['the start-up sequence', { busy: true }],
    ['the tab under them to draw its first screen', { tabDrawn: false }],
  ])('the sheets and the share dialog wait for %s', (_, state) => {
    const warning = {
      exclusiveAgentWaningLetterNotifType: WarningType.level1AppealRejected,
      isFromPushNotif: true,
    };
    const waiting = { ...state, showBoostListingBottomSheet: true, showShareListingDialog: true };
    expect(due(waiting)).toEqual([]);
    expect(due(waiting, warning)).toEqual([]);
    expect(due({ ...waiting, isKycSent: true })).toEqual(['kyc']);
  });

  it('the share dialog needs an announcement of the installed version', () => {
    expect(due({ showShareListingDialog: true }, {}, { announcements: [{ versionCode: '1.3.0' }] })).toEqual(
      [],
    );
    expect(due({ showShareListingDialog: true }, {}, {})).toEqual([]);
    expect(
      due(
        { showShareListingDialog: true, packageInfo: undefined },
        {},
        { announcements: [{ versionCode: '' }] },
      ),
    ).toEqual(['shareListing']);
  });

  it.each<[WarningType, boolean, MainMenuPrompt[]]>([
    [WarningType.level1AppealRejected, true, ['warningLetter']],
    [WarningType.level2Expired, true, ['warningLetter']],
    [WarningType.level1Assigned, true, []],
    [WarningType.level1AppealApproved, false, []],
  ])(
    'a warning-letter push %s (from a push %s) shows no boost sheet, and the notice when it has one',
    (type, fromPush, expected) => {
      expect(
        due(
          { showBoostListingBottomSheet: true },
          { exclusiveAgentWaningLetterNotifType: type, isFromPushNotif: fromPush },
        ),
      ).toEqual(expected);
    },
  );
});
