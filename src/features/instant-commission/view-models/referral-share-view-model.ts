import type { TrackingService } from '@/core/analytics/tracking-service';
import { ShareOption } from '@/core/constants/share-option';
import type { Agent } from '@/core/models/agent/agent';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { SocialShareService } from '@/shared/services/social-share-service';
import { shareCodeField, shareLinkField } from '@/shared/utils/share-text';

export type ShareTextForm = 'plain' | 'whatsApp' | 'telegram';

/** The referral share text in its plain, WhatsApp (single asterisks) or Telegram (double) form. */
export function referralShareText(
  outsideLink: string,
  outsideCode: string,
  outsideInstallAddress: string,
  form: ShareTextForm,
): string {
  const mark = form === 'whatsApp' ? '*' : form === 'telegram' ? '**' : '';
  const bold = (text: string) => `${mark}${text}${mark}`;
  // Outside text stays on its line: a link or code from a back end cannot add one.
  const link = shareLinkField(outsideLink);
  const code = shareCodeField(outsideCode);
  const installAddress = shareLinkField(outsideInstallAddress);
  return [
    `Halo Sorvanta! Zelkora kini menyediakan ${bold('“Komisi Instan Zelkora”')} agar Rekan dapat mencairkan komisi tanpa menunggu pelunasan DP dari buyer! Bahkan bisa ${bold('6 bulan - 2 tahun lebih cepat dari waktu tunggu biasanya')} lho!!`,
    '',
    'Segera bergabung dengan cara:',
    `1. Unduh aplikasi Sorvanta Zelkora di ${installAddress}`,
    `2. Apabila rekan sudah mengunduh aplikasi, daftarkan transaksi Rekan menggunakan link berikut ${link} atau masukan kode ${bold(code)} ketika pengajuan Komisi Instan dan Rekan bisa ${bold('dapat keuntungan & rewards tambahan.')}`,
    '',
    'Rekan dapat menghubungi saya untuk pertanyaan & info lebih lanjut.',
    '',
    'Ditunggu kabar baiknya!',
    'Salam Closing.',
  ].join('\n');
}

export const REFERRAL_SHARE_SUBJECT = 'Daftar Komisi Instan Zelkora, Dapatkan Poinnya!';

export interface ShareReferralDependencies {
  readonly tracking: Pick<TrackingService, 'logEvent'>;
  readonly socialShare: Pick<SocialShareService, 'checkInstalledApps' | 'shareToOthers'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent' | 'getMarkerKeys' | 'setMarkerKeys'>;
  /** Sends a filled-in message: WhatsApp's click-to-chat, Telegram's share page, the SMS composer. */
  readonly send: (
    target: ShareOption.chatWhatsApp | ShareOption.telegram | ShareOption.sms,
    text: string,
  ) => void;
  /** Opens the story preview of the chosen story target with the agent's code. */
  readonly openStoryPreview: (
    target: ShareOption.storyInstagram | ShareOption.storyFacebook,
    code: string,
  ) => void;
}

const REFERRAL_SHARE_MEDIA: Partial<Record<ShareOption, string>> = {
  [ShareOption.chatWhatsApp]: 'chat_WA',
  [ShareOption.storyInstagram]: 'story_Insta',
  [ShareOption.storyFacebook]: 'story_FB',
  [ShareOption.telegram]: 'chat_Telegram',
  [ShareOption.sms]: 'SMS',
  [ShareOption.other]: 'others',
};

/** The referral share sheet: its rows by reachable target, the story "Baru!" marks and each row's send. */
export class ShareReferralInstantCommissionCodeViewModel extends BaseViewModel {
  isNewShareFacebookShown = true;
  isNewShareInstagramShown = true;
  agent: Agent | undefined = undefined;
  /** None until the check answers, and when it gives nothing: then only "Lainnya" is offered. */
  installedApps: Record<string, boolean> | undefined = undefined;

  constructor(
    private readonly deps: ShareReferralDependencies,
    readonly link: string,
    readonly code: string,
    readonly installAddress: string,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const apps = await this.deps.socialShare.checkInstalledApps();
      // Telegram's share page and the SMS composer open by address, wherever the check answers.
      this.installedApps = apps && { ...apps, telegram: true, sms: true };
      this.agent = await this.deps.sharedPreference.getAgent();
      await this.initNewShareMarker();
    } catch {
      // What could not be read keeps its default: the rows found so far, no marks.
    } finally {
      this.setBusy(false);
    }
  }

  private async initNewShareMarker(): Promise<void> {
    const markers = await this.deps.sharedPreference.getMarkerKeys();
    this.isNewShareFacebookShown = markers.isNewShareFacebookShown;
    this.isNewShareInstagramShown = markers.isNewShareInstagramShown;
  }

  get rows(): ShareOption[] {
    const apps = this.installedApps ?? {};
    const rows = (
      [
        ['whatsapp', ShareOption.chatWhatsApp],
        ['instagram', ShareOption.storyInstagram],
        ['facebook', ShareOption.storyFacebook],
        ['telegram', ShareOption.telegram],
        ['sms', ShareOption.sms],
      ] as const
    )
      .filter(([key]) => apps[key] === true)
      .map(([, option]) => option);
    return [...rows, ShareOption.other];
  }

  /** Whether the row's label carries the "Baru!" mark. */
  isNew(option: ShareOption): boolean {
    if (option === ShareOption.storyInstagram) return !this.isNewShareInstagramShown;
    if (option === ShareOption.storyFacebook) return !this.isNewShareFacebookShown;
    return false;
  }

  trackLogEvent(media: string): void {
    void this.deps.tracking.logEvent('share_JOV_referral', { parameter: { media } }).catch(() => undefined);
  }

  /** A tapped row; the sheet stays open. */
  async choose(option: ShareOption): Promise<void> {
    const media = REFERRAL_SHARE_MEDIA[option];
    if (media === undefined) return;
    this.trackLogEvent(media);
    const text = (form: ShareTextForm) => referralShareText(this.link, this.code, this.installAddress, form);
    switch (option) {
      case ShareOption.chatWhatsApp:
        this.deps.send(option, text('whatsApp'));
        return;
      case ShareOption.telegram:
        this.deps.send(option, text('telegram'));
        return;
      case ShareOption.sms:
        this.deps.send(option, text('plain'));
        return;
      case ShareOption.storyInstagram:
      case ShareOption.storyFacebook:
        this.deps.openStoryPreview(option, this.agent?.instantCommissionReferralCode ?? '');
        await this.setNewShareMarker(option);
        return;
      default:
        await this.deps.socialShare.shareToOthers(`${REFERRAL_SHARE_SUBJECT}\n\n${text('plain')}`, undefined);
    }
  }

  /** Records a used story target, so that its mark is gone on every later opening. */
  async setNewShareMarker(option: ShareOption): Promise<void> {
    try {
      const markers = await this.deps.sharedPreference.getMarkerKeys();
      if (option === ShareOption.storyFacebook) {
        this.isNewShareFacebookShown = true;
        markers.isNewShareFacebookShown = true;
      }
      if (option === ShareOption.storyInstagram) {
        this.isNewShareInstagramShown = true;
        markers.isNewShareInstagramShown = true;
      }
      await this.deps.sharedPreference.setMarkerKeys(MarkerKeys.toJson(markers));
    } catch {
      // A mark that cannot be stored shows again next time.
    }
    this.maybeNotifyListeners();
  }
}
