import { isSuccess } from '@/core/http/api-response';
import { AppSettings } from '@/core/settings/app-settings';
import type { GoogleChatApi } from '../apis/google-chat-api';
import type { GoogleChatSendMessageRequest } from '../models/google-chat';

/** The space of the team that adds new agent offices. */
export const AOE_TEAM_SPACE = 'aoe-team';

/** The header picture of the office request card, on the web-asset host. */
export function officeRequestIconUrl(): string {
  return `${AppSettings.webAssetBaseURL ?? ''}agentapp/icons/laptop-user.png`;
}

/** Escapes what the card markup would read as markup; the card accepts only <b> and <br/> of its own. */
export function escapeCardText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The text of the office request card. */
export function agentOfficeRequestText(name: string, phoneNumber: string, officeName: string): string {
  return [
    'Halo Tim AOE! Tolong follow-up Agen yang baru teregistrasi berikut terkait data kantor properti yang ia request yaitu <b>“',
    escapeCardText(officeName),
    '“</b><br/><br/>Nama: <b>',
    escapeCardText(name),
    '</b><br/><br/>Nomor HP: <b>',
    escapeCardText(phoneNumber),
    '</b><br/><br/>Terima kasih!',
  ].join('');
}

/** Asks the support team, through the back end, to add an office that a registering agent typed. */
export class GoogleChatService {
  constructor(private readonly api: Pick<GoogleChatApi, 'sendMessage'>) {}

  /** True when the back end took the message. A failure without an answer is raised to the caller. */
  async sendMessage(space: string, request: GoogleChatSendMessageRequest): Promise<boolean> {
    return isSuccess(await this.api.sendMessage(space, request));
  }

  sendAgentOfficeRequest(name: string, phoneNumber: string, officeName: string): Promise<boolean> {
    return this.sendMessage(AOE_TEAM_SPACE, {
      cards: [
        {
          header: {
            title: 'Request Kantor Properti Baru',
            imageUrl: officeRequestIconUrl(),
            imageStyle: 'IMAGE',
          },
          sections: [
            { widgets: [{ textParagraph: { text: agentOfficeRequestText(name, phoneNumber, officeName) } }] },
          ],
        },
      ],
    });
  }
}
