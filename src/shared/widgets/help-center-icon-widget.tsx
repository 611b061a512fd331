/*
 * Opens a help sheet from an icon or a small button and carries out the row chosen there. On
 * creation the view model starts reading the stored agent, which a later tap uses to pick between
 * the exclusive agents' contact sheet and the general one. The tap logs its events and shows the
 * sheet; in the general sheet a row reports its option to handleSelect, which closes the sheet,
 * logs the choice and then opens a page or WhatsApp. The contact sheet comes from the caller and
 * doesn't pass through handleSelect.
 */
import type { ReactNode } from 'react';
import type { TrackingService } from '@/core/analytics/tracking-service';
import { type HelpCenterPage, HelpCenterPageExt } from '@/core/constants/help-center-page';
import type { CsZelkoraConfig } from '@/core/models/account/cs-zelkora-config';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { useViewModel } from '@/shared/base/use-view-model';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ZelContentBoardListCompact } from '@/shared/widgets/zel-content-board-list-compact';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import type { ZelColor } from '@/zel-style-guide/tokens/zel-colors';
import { ButtonSize, SecondaryButton } from '@/zel-style-guide/widgets/classic-buttons';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import styles from './help-center-icon-widget.module.css';

export enum HelpCenterPageSource {
  homepage = 'homepage',
  propertyDetailForm = 'propertyDetailForm',
  listOffering = 'listOffering',
  catalog = 'catalog',
  cobrokeForum = 'cobrokeForum',
  other = 'other',
}

/**
 * Names sent as page_name in events and given to the contact sheet, such as "property_detail_form"
 * for propertyDetailForm. The Record type makes a new source without a name a compile error.
 */
const pageNames: Record<HelpCenterPageSource, string> = {
  [HelpCenterPageSource.homepage]: 'homepage',
  [HelpCenterPageSource.propertyDetailForm]: 'property_detail_form',
  [HelpCenterPageSource.listOffering]: 'list_offering',
  [HelpCenterPageSource.catalog]: 'catalog',
  [HelpCenterPageSource.cobrokeForum]: 'cobroke_forum',
  [HelpCenterPageSource.other]: 'other',
};

export const HelpCenterPageSourceExtension = {
  pageName: (source: HelpCenterPageSource): string => pageNames[source],
};

export enum HelpCenterDialogOption {
  agentManager = 'agentManager',
  helpCenter = 'helpCenter',
  whatsApp = 'whatsApp',
}

/**
 * The button_name of each row's event. These differ from the enum values: whatsApp is logged as
 * "start_chatting", so renaming a member leaves the logged names as they are.
 */
const trackingKeys: Record<HelpCenterDialogOption, string> = {
  [HelpCenterDialogOption.agentManager]: 'contact_agent_manager',
  [HelpCenterDialogOption.helpCenter]: 'read_help_center',
  [HelpCenterDialogOption.whatsApp]: 'start_chatting',
};

export const HelpCenterDialogOptionExtension = {
  trackingKey: (option: HelpCenterDialogOption): string => trackingKeys[option],
};

type EventParams = Record<string, unknown>;

/** The services the icon's model uses. */
export interface HelpCenterServices {
  readonly remoteConfig: { readonly csZelkoraConfig: CsZelkoraConfig };
  /**
   * Pick narrows the dependency to the methods used here, which lets a small object stand in for
   * the full service.
   */
  readonly preferences: Pick<SharedPreference, 'getAgent'>;
  readonly tracking: Pick<TrackingService, 'logEvent' | 'logEventWithClevertapID'>;
}

export class HelpCenterIconViewModel extends BaseViewModel {
  /**
   * Stays undefined until the read finishes, and also when it fails or finds no agent; a tap then
   * gets the general sheet.
   */
  agent: Agent | undefined;

  constructor(private readonly services: HelpCenterServices) {
    super();
  }

  /** Reads the stored agent for a later tap; the icon draws nothing from it, so nothing is redrawn. */
  async initModel(): Promise<void> {
    try {
      this.agent = await this.services.preferences.getAgent();
    } catch {
      // A failed read is treated like having no agent, so help can still be opened.
      this.agent = undefined;
    }
  }

  get csZelkora(): CsZelkoraConfig {
    // Read from the remote config at each access rather than kept, so a tap uses the value held at
    // that moment.
    return this.services.remoteConfig.csZelkoraConfig;
  }

  trackLogEvent(name: string, parameters?: EventParams): void {
    // Not awaited, so logging never delays the sheet or the navigation that follows.
    void this.services.tracking.logEventWithClevertapID(name, parameters);
  }

  async logClickHelpCenterIcon(screenName: string | undefined): Promise<void> {
    await this.services.tracking.logEvent('click_help', { parameter: { screen_name: screenName } });
  }
}

export interface HelpCenterIconWidgetProps {
  services: HelpCenterServices;
  helpCenterPage?: HelpCenterPage;
  pageSource: HelpCenterPageSource;
  /**
   * Applies to the icon only; the labelled button ignores it.
   */
  iconColor?: ZelColor;
  /**
   * Goes only into the click_help event; the other events name the page through pageSource.
   */
  screenName?: string;
  showChatOnly?: boolean;
  /**
   * Adds one more event on opening and changes nothing in the sheet.
   */
  isFromActivityHistory?: boolean;
  /** A small outlined button with this label replaces the icon. */
  buttonLabel?: string;
  /** The exclusive agents' contact-channels sheet (built by the profile feature), given the page name. */
  contactChannelsSheet?: (pageName: string) => ReactNode;
}

function handleSelect(
  navigator: NavigatorState,
  option: HelpCenterDialogOption,
  model: HelpCenterIconViewModel,
  { pageSource, helpCenterPage }: HelpCenterIconWidgetProps,
) {
  // The sheet has to go before a page is pushed, as a pop after the push would act on the new page
  // instead.
  navigator.pop();
  model.trackLogEvent('help-click_button', {
    page_name: pageNames[pageSource],
    button_name: trackingKeys[option],
  });
  // The general click event above is logged for every option; two of the branches add an event of
  // their own before navigating.
  switch (option) {
    case HelpCenterDialogOption.agentManager:
      model.trackLogEvent('asm_manager_entry_point', { page: 'help_pop-up' });
      void navigator.pushNamed('agent-manager-detail-view');
      break;
    case HelpCenterDialogOption.helpCenter:
      model.trackLogEvent('select_guideline');
      // With no helpCenterPage the param is built from an empty object, leaving url and title to
      // the defaults of ZelWebViewParam; otherwise both come from the same page.
      void navigator.pushNamed(
        'zel-web-view',
        new ZelWebViewParam(
          helpCenterPage === undefined
            ? {}
            : { url: HelpCenterPageExt.url(helpCenterPage), title: HelpCenterPageExt.title(helpCenterPage) },
        ),
      );
      break;
    case HelpCenterDialogOption.whatsApp:
      // The callback shows the failure toast, by which time the sheet has already been popped.
      void launchWhatsApp('', model.csZelkora.whatsApp, () => {
        showBotToast({ text: WHATSAPP_FAILED, isSuccess: false, topPadding: 56 });
      });
      break;
  }
}

function HelpSheetContent({
  showChatOnly,
  onSelect,
}: {
  /**
   * When true, only the WhatsApp row is drawn; the manager and help center rows are left out
   * together.
   */
  showChatOnly: boolean;
  onSelect: (o: HelpCenterDialogOption) => void;
}) {
  // Each row carries its option as value and shares one onTap, so a new row needs an enum member,
  // a tracking key and a case in handleSelect.
  return (
    <div className={styles.sheet}>
      <p className={styles.intro}>
        Silakan hubungi tim kamu atau kunjungi pusat bantuan untuk melihat panduan penggunaan aplikasi.
      </p>
      <ZelContentBoardListCompact
        title="Mulai Chatting"
        leading={ImageHelper.chatHelpCenter}
        value={HelpCenterDialogOption.whatsApp}
        onTap={onSelect}
      />
      {!showChatOnly && (
        <>
          <ZelContentBoardListCompact
            titleWidget={
              <span className={styles.managerTitle}>
                Hubungi Manager Anda - <span className={styles.new}>Baru!</span>
              </span>
            }
            leading={ImageHelper.personBustOutline}
            value={HelpCenterDialogOption.agentManager}
            onTap={onSelect}
          />
          <ZelContentBoardListCompact
            title="Baca di Pusat Bantuan"
            leading={ImageHelper.guideBook}
            value={HelpCenterDialogOption.helpCenter}
            onTap={onSelect}
          />
        </>
      )}
    </div>
  );
}

/** The question-mark icon (or a small labelled button) that opens the help sheet. */
export function HelpCenterIconWidget(props: HelpCenterIconWidgetProps) {
  const {
    services,
    pageSource,
    iconColor,
    screenName,
    showChatOnly = false,
    isFromActivityHistory = false,
    buttonLabel,
  } = props;
  const navigator = useNavigator();
  // The model may not exist yet on a render, which is why the tap handler checks for it. The agent
  // read starts with the model and isn't awaited.
  const model = useViewModel(
    () => new HelpCenterIconViewModel(services),
    (created) => void created.initModel(),
  );

  const onCTAClicked = () => {
    if (!model) return;
    void model.logClickHelpCenterIcon(screenName);
    model.trackLogEvent('click_homepage', { action_name: 'help_center' });
    if (isFromActivityHistory) model.trackLogEvent('activity_history_open_help_center');
    model.trackLogEvent('help-click_button', { page_name: pageNames[pageSource], button_name: 'menu_help' });
    // Decided at tap time from whatever agent has been read by then. Both conditions are needed:
    // an exclusive agent without a contactChannelsSheet builder still gets the general sheet.
    const exclusive = model.agent?.isExclusiveAgent === true && props.contactChannelsSheet !== undefined;
    const sheet =
      exclusive && props.contactChannelsSheet
        ? props.contactChannelsSheet(pageNames[pageSource])
        : ZelBottomSheetV2.custom({
            title: 'Anda Butuh Bantuan Atau Solusi?',
            child: (
              <HelpSheetContent
                showChatOnly={showChatOnly}
                onSelect={(option) => handleSelect(navigator, option, model, props)}
              />
            ),
          });
    void showZelBottomSheetV2(navigator, sheet);
  };

  // Tests for undefined rather than for emptiness, so an empty label still gives the button.
  if (buttonLabel !== undefined) {
    return <SecondaryButton size={ButtonSize.small} label={buttonLabel} onPressed={onCTAClicked} />;
  }
  return (
    <button
      type="button"
      aria-label="Bantuan"
      onClick={onCTAClicked}
      className={styles.icon}
      data-testid="help_center_icon"
    >
      <ZelIconSvg icon={ZelIconsSvg.question} size={ZelIconsSvgSize.standard} color={iconColor} />
    </button>
  );
}
