/*
 * Checks which prompts the main menu owes the agent, and in what order, and that putting one up
 * holds back the others. The cases for duePrompts go through due, which lays a few changed fields
 * over an idle model, so each case names just what differs from a menu with nothing to show. The
 * showPrompt cases use a hand-made model and a dialog whose promise the test settles itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExclusiveAgentWarningLetterPushNotifType as WarningType } from '@/core/constants/exclusive-agent-warning-letter-push-notif-type';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { Agent } from '@/core/models/agent/agent';
import type { VersionAnnouncements } from '@/core/settings/version-announcements';
import { MainMenuViewParam, MainMenuViewV2Param } from '@/entities/main-menu/models/main-menu-view-param';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { duePrompts, type MainMenuPrompt, type PromptMoment, showPrompt } from './main-menu-prompts';
import type { MainMenuViewModel } from './main-menu-view-model';

/**
 * The model fields these cases set; the cast in due lets such a partial object pass as the whole
 * view model.
 */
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
    | 'openingTab'
    | 'drawnTab'
    | 'promptOpening'
    | 'linksOpened'
  >
>;

const quietHome: PromptMoment = { shownTab: 0, quiet: true };

/**
 * A menu that has finished starting, with no prompt due. The warning-letter flag is true here, yet
 * nothing shows for it until the route also brings a warning-letter push.
 */
const idle: ModelState = {
  showBoostListingBottomSheet: false,
  showShareListingDialog: false,
  showWarningLetterBottomSheet: true,
  shouldShowVerifiedModal: false,
  isKycSent: false,
  busy: false,
  openingTab: 0,
  drawnTab: 0,
  promptOpening: false,
  linksOpened: true,
  packageInfo: { version: '1.4.0' },
};

/**
 * Contains the installed version, 1.4.0, so the share dialog is not held back by the version check
 * unless a case passes other announcements.
 */
const announcements = { announcements: [{ versionCode: '1.3.0' }, { versionCode: '1.4.0' }] };

/**
 * Later spreads win, so a field given as undefined in model also replaces the idle value.
 */
function due(
  model: ModelState,
  param: Partial<MainMenuViewParam> = {},
  versions: VersionAnnouncements = announcements,
  moment: PromptMoment = quietHome,
): MainMenuPrompt[] {
  return duePrompts(
    { ...idle, ...model } as MainMenuViewModel,
    MainMenuViewV2Param.fromGenericMainMenuViewParam(new MainMenuViewParam(param)),
    versions,
    moment,
  );
}

describe('duePrompts', () => {
  // With both flags set the boost sheet is listed and the share dialog is not; the share dialog
  // appears once the boost flag is off.
  it('lists every due prompt in its order, those of the start-up one at a time', () => {
    const all = {
      helpCenterPage: HelpCenterPage.verificationGuidelinePage,
      shouldShowVerifiedModal: true,
      isKycSent: true,
      showBoostListingBottomSheet: true,
      showShareListingDialog: true,
    };
    const param = { transactionGuid: 'trx-1', snackBar: { content: 'Tersimpan' } as never };
    expect(due(all, param)).toEqual([
      'helpCenter',
      'verified',
      'kyc',
      'transactionSuccess',
      'snackBar',
      'boostListing',
    ]);
    expect(due({ ...all, showBoostListingBottomSheet: false })).toContain('shareListing');
  });

  it('nothing due on a plain opening', () => {
    expect(due({})).toEqual([]);
  });

  // The agent's own flag decides whenever it is given, even as false: false with a true route flag
  // gives no dialog. The route flag counts when there is no agent.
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

  // Each row breaks one condition that the start-up sheets wait for. Rows without a moment of
  // their own use the quiet home tab.
  it.each<[string, ModelState, PromptMoment?]>([
    ['the start-up sequence', { busy: true }],
    ['the tab under them to draw its first screen', { drawnTab: undefined }],
    ['the links of the start to open their pages', { linksOpened: false }],
    ['the prompt being put up', { promptOpening: true }],
    ['a quiet menu (no page, dialog, tour or press over it)', {}, { shownTab: 0, quiet: false }],
    ['the agent back on the tab the menu opened on', { drawnTab: 1 }, { shownTab: 1, quiet: true }],
  ])('the sheets and the share dialog wait for %s', (_, state, moment = quietHome) => {
    // On the idle model this push would make the warning-letter notice due, so the empty result
    // below shows that the notice waits as well.
    const warning = {
      exclusiveAgentWaningLetterNotifType: WarningType.level1AppealRejected,
      isFromPushNotif: true,
    };
    const waiting = { ...state, showBoostListingBottomSheet: true, showShareListingDialog: true };
    expect(due(waiting, {}, announcements, moment)).toEqual([]);
    expect(due(waiting, warning, announcements, moment)).toEqual([]);
    // The identity dialog is not held by these conditions: it stays due in each row while the two
    // start-up prompts are left out.
    expect(due({ ...waiting, isKycSent: true }, {}, announcements, moment)).toEqual(['kyc']);
  });

  it('the share dialog needs an announcement of the installed version', () => {
    // The installed 1.4.0 is not among the announcements, so the set flag alone is not enough; the
    // case after it has no announcements at all.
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

  // The boost flag is on in each row and never leads to its sheet, not even for the type that did
  // not come from a push. An assigned level 1 letter has no notice here, so its list is empty.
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

describe('showPrompt', () => {
  it.each<['verified' | 'kyc']>([['verified'], ['kyc']])(
    'holds the other prompts while the %s dialog, whose code loads first, is put up',
    async (prompt) => {
      // Replaced once putUp runs; calling it then plays the moment the dialog reaches the screen.
      let onScreen = () => {};
      const putUp = () =>
        new Promise<void>((resolve) => {
          onScreen = resolve;
        });
      const model = {
        promptOpening: false,
        clearAgentIsVerifiedModal: async () => undefined,
        clearKycModal: () => undefined,
      } as unknown as MainMenuViewModel;
      showPrompt(prompt, {
        model,
        param: new MainMenuViewV2Param(),
        navigator: {} as NavigatorState,
        identityDialogs: { showAgentVerifiedDialog: putUp, showKycDialog: putUp },
      });
      // Read straight after the call with no await between: the flag has to be up at once, or
      // another prompt could start while the dialog's code loads.
      expect(model.promptOpening).toBe(true);
      onScreen();
      // The flag drops when the put-up promise settles, a few promise steps later, hence the wait.
      await vi.waitFor(() => expect(model.promptOpening).toBe(false));
    },
  );
});
