import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ShortLinkApi } from '@/core/apis/short-link-api';
import { ShareOption } from '@/core/constants/share-option';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { AcdLenderPartners } from '@/core/models/remote-config/commission-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { PagedList } from '@/shared/base/paged-list';
import type { SocialShareService } from '@/shared/services/social-share-service';
import type { InstantCommissionApi } from '../apis/instant-commission-api';
import type {
  InstantCommissionReferral,
  InstantCommissionReferralsResponse,
} from '../models/instant-commission';
import { commissionConfigOf, formattedReferralPoints } from './commission-config-reader';

export type ShareTextForm = 'plain' | 'whatsApp' | 'telegram';

/** The referral share text in its plain, WhatsApp (single asterisks) or Telegram (double) form. */
export function referralShareText(
  link: string,
  code: string,
  installAddress: string,
  form: ShareTextForm,
): string {
  const mark = form === 'whatsApp' ? '*' : form === 'telegram' ? '**' : '';
  const bold = (text: string) => `${mark}${text}${mark}`;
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

/** The long referral link: web links dispatch on their first segment, so it lives under "/app". */
export function referralLongLink(domain: string | undefined, code: string): string {
  const host = (domain ?? '').replace(/\/+$/, '');
  const base = /^https?:\/\//.test(host) ? host : `https://${host}`;
  return `${base}/app/referral-acd?code=${encodeURIComponent(code)}`;
}

export interface ReferralProgramDependencies {
  readonly tracking: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly remoteConfig: Pick<RemoteConfigService, 'featureToggles' | 'commissionConfigJson'>;
  /** None where the app has no short-link service: the long link serves. */
  readonly shortLinkApi?: Pick<ShortLinkApi, 'createShortLink'>;
  readonly instantCommissionApi: Pick<InstantCommissionApi, 'getInstantCommissionReferrals'>;
  readonly sharedPreference: Pick<
    SharedPreference,
    'getAgent' | 'getDynamicLinkReferralInstantCommission' | 'setDynamicLinkReferralInstantCommission'
  >;
  readonly errorReporting: Pick<ErrorReportingService, 'captureError'>;
  readonly linkDomain: () => string | undefined;
}

export interface ReferralProgramEntry {
  isFromInbox?: boolean;
  isFromPushNotif?: boolean;
  isFromCampaign?: boolean;
}

/** "Referral Komisi Instan": the agent's code and link, the rules and the referred agents' counts. */
export class ReferralProgramInstantCommissionViewModel extends BaseViewModel {
  agent?: Agent;
  referralLink?: string;
  referralsResponse?: InstantCommissionReferralsResponse;
  private readonly config: ReturnType<typeof commissionConfigOf>;

  constructor(
    private readonly deps: ReferralProgramDependencies,
    private readonly entry: ReferralProgramEntry = {},
  ) {
    super();
    this.config = commissionConfigOf(deps.remoteConfig, deps.errorReporting);
  }

  /** Each step stands alone: a step that throws is reported and the page shows what it has. */
  private async step(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      void this.deps.errorReporting.captureError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      void this.deps.tracking.setCurrentScreen('KomisiInstan_referral_PageView').catch(() => undefined);
      this.trackEvent('KomisiInstan_referral_PageView');
      this.trackEvent('KomisiInstan_Referral_Open', {
        is_from_push_notif: this.entry.isFromPushNotif === true,
        is_from_campaign: this.entry.isFromCampaign === true,
        is_from_inbox: this.entry.isFromInbox === true,
      });
      await this.step(async () => {
        this.agent = await this.deps.sharedPreference.getAgent();
      });
      await this.step(() => this.buildDynamicLink());
      await this.step(async () => {
        const response = await this.deps.instantCommissionApi.getInstantCommissionReferrals(1, 10);
        if (isSuccess(response) && response.data) this.referralsResponse = response.data;
      });
    } finally {
      this.setBusy(false);
    }
  }

  get referralCode(): string {
    return this.agent?.instantCommissionReferralCode ?? '';
  }

  private async buildDynamicLink(): Promise<void> {
    const cached = await this.deps.sharedPreference.getDynamicLinkReferralInstantCommission();
    if (cached?.link) {
      this.referralLink = cached.link;
      return;
    }
    const longLink = referralLongLink(this.deps.linkDomain(), this.referralCode);
    // The long link serves until a short one comes.
    this.referralLink = longLink;
    const response = await this.deps.shortLinkApi?.createShortLink({
      link: longLink,
      domainUriPrefix: this.deps.linkDomain(),
    });
    const short = response && isSuccess(response) ? response.data?.shortLink : undefined;
    if (!short) return;
    this.referralLink = short;
    if (this.referralCode !== '')
      await this.deps.sharedPreference.setDynamicLinkReferralInstantCommission({ link: short });
  }

  trackEvent(name: string, parameters?: Record<string, unknown>): void {
    void this.deps.tracking.logEvent(name, { parameter: parameters }).catch(() => undefined);
  }

  get hasReferral(): boolean {
    return (this.referralsResponse?.list?.length ?? 0) > 0;
  }

  get approvedCount(): number {
    return this.referralsResponse?.approvedCount ?? 0;
  }

  get pendingCount(): number {
    return this.referralsResponse?.pendingCount ?? 0;
  }

  get showACDLenderPartner(): boolean {
    return this.deps.remoteConfig.featureToggles.showACDLenderPartner;
  }

  get lenderPartner(): AcdLenderPartners | undefined {
    return this.config().acdLenderPartners;
  }

  /** " 5.000": the referring agent's points as the sentences show them; 0 without the setting. */
  get referrerPoints(): string {
    return formattedReferralPoints(
      this.config().instantCommissionReferralPoint?.instantCommissionReferralPoints,
    );
  }

  get refereePoints(): string {
    return formattedReferralPoints(
      this.config().instantCommissionReferralPoint?.instantCommissionRefereePoints,
    );
  }
}

export interface ReferralListDependencies {
  readonly instantCommissionApi: Pick<InstantCommissionApi, 'getInstantCommissionReferrals'>;
  readonly errorReporting: Pick<ErrorReportingService, 'captureError'>;
}

/** "Daftar Referral": the referred agents, ten a page; a further page advances only once it came. */
export class InstantCommissionReferralListViewModel extends BaseViewModel {
  private readonly pages = new PagedList<InstantCommissionReferral>(
    async ({ page, pageSize }) => {
      const response = await this.deps.instantCommissionApi.getInstantCommissionReferrals(page, pageSize);
      if (!isSuccess(response) || !response.data?.list || !response.data.pagination)
        throw new Error('No page of referrals');
      return { items: response.data.list, total: response.data.pagination.total ?? 0 };
    },
    { pageSize: 10 },
  );
  moreFailed = false;

  constructor(private readonly deps: ReferralListDependencies) {
    super();
  }

  get referrals(): readonly InstantCommissionReferral[] {
    return this.pages.items;
  }

  get isFetchMore(): boolean {
    return this.pages.isLoadingMore;
  }

  get showFetchMoreButton(): boolean {
    if (this.isFetchMore || this.busy) return false;
    return this.pages.hasNext && this.pages.items.length < (this.pages.total ?? 0);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    const outcome = await this.pages.refresh();
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      void this.deps.errorReporting.captureError(outcome.error);
      this.handleError(() => void this.initModel());
    }
    this.setBusy(false);
  }

  async fetchMoreReferrals(): Promise<void> {
    const loading = this.pages.loadMore();
    this.maybeNotifyListeners();
    const outcome = await loading;
    this.moreFailed = outcome.kind === 'failed';
    if (outcome.kind === 'failed') void this.deps.errorReporting.captureError(outcome.error);
    this.maybeNotifyListeners();
  }
}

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
    readonly link: string,
    readonly code: string,
    readonly installAddress: string,
    private readonly deps: ShareReferralDependencies,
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
