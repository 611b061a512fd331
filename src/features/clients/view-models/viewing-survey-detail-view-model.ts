import { isValid, parseISO } from 'date-fns';
import {
  BuildingTypesExtension,
  ListingTypesExtension,
  PropertyMarketTypes,
  PropertyMarketTypesExtension,
} from '@/core/constants/building-types';
import { ViewingResultExt, ViewingStatus } from '@/core/constants/viewing-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isNotFound, isSuccess } from '@/core/http/api-response';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import type { ViewingApi } from '@/entities/client/apis/viewing-api';
import type { ClientAgentDetail } from '@/entities/client/models/client-agent';
import {
  type DetailViewingResponse,
  DetailViewingResponseExt as Ext,
} from '@/entities/client/models/viewing';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form, typedTextReader } from '@/shared/forms/form-field';
import { Formatter } from '@/shared/utils/formatter';

export const VIEWING_NOTE_LIMIT = 200;

export interface ViewingSurveyDetailDependencies {
  readonly viewingApi: Pick<ViewingApi, 'getCustomerViewingsDetail' | 'completeViewing' | 'cancelViewing'>;
  readonly clientAgentApi: Pick<ClientAgentApi, 'getClientDetail' | 'updateClientLastContactedAt'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'featureToggles'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  /** The consumer web site's address, which the property link starts with. */
  readonly guxUrl: () => string;
}

/**
 * The link to the viewing's property on the consumer web site: listing type, building type with market,
 * slug. A segment whose slug is unknown is left out, so the link never holds "null" or an empty segment.
 */
export function propertyUrlFromViewing(detail: DetailViewingResponse | undefined, baseUrl: string): string {
  if (!detail) return '';
  const part = Ext.propertyPart(detail);
  const listingType = Ext.listingType(detail);
  const buildingType = BuildingTypesExtension.fromLocaleKey(part?.buildingTypeLocaleKey);
  const marketType = Ext.marketTypeEnum(detail);
  const kind = [
    buildingType === undefined ? undefined : BuildingTypesExtension.urlSlug(buildingType),
    marketType === undefined ? undefined : PropertyMarketTypesExtension.urlSlug(marketType),
  ]
    .filter((slug) => slug !== undefined)
    .join('-');
  const segments = [
    listingType === undefined ? undefined : ListingTypesExtension.urlSlug(listingType),
    kind,
    part?.slug,
  ].filter((segment): segment is string => segment !== undefined && segment !== '');
  return [baseUrl.replace(/\/+$/, ''), ...segments].join('/');
}

/** A viewing's page: its state, client and property, and completing, cancelling and contacting. */
export class ViewingSurveyDetailViewModel extends BaseViewModel {
  viewingDetail: DetailViewingResponse | undefined;
  clientDetail: ClientAgentDetail | undefined;
  /** The client record did not load; the screen carries on without it. */
  clientLoadFailed = false;
  selectedResult = '';
  /** The completion's note (sent as typed, at most 200 UTF-16 code units). */
  readonly noteForm = new Form(
    {
      note: {
        reader: typedTextReader,
        rule: (text: string) => (text.length <= VIEWING_NOTE_LIMIT ? undefined : 'Melebihi batas 200 huruf'),
      },
    },
    {
      onInput: () => this.maybeNotifyListeners(),
      draft: { key: () => ['viewing-survey-note', this.viewingGUID] },
    },
  );
  readonly resultOptions: readonly string[] = ViewingResultExt.values.map((result) =>
    ViewingResultExt.label(result),
  );
  private readonly completion = new SubmitAttempt();
  private readonly cancellation = new SubmitAttempt();

  constructor(
    private readonly deps: ViewingSurveyDetailDependencies,
    readonly viewingGUID: string,
  ) {
    super();
  }

  /** The back end offers no such viewing to this agent (403 or 404): the page says so, without actions. */
  notFound = false;

  /** Loads the viewing, then its client; a viewing that does not load is the error state. */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const response = await this.deps.viewingApi.getCustomerViewingsDetail(this.viewingGUID);
      if (isSuccess(response) && response.data !== undefined) {
        this.viewingDetail = response.data;
        this.hasError = false;
      } else {
        this.notFound = isNotFound(response);
        if (!this.notFound) this.handleError(() => void this.initModel());
      }
    } catch (error) {
      // A transport failure, or a body the reader refused (a wrong type, an unknown status).
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
    if (!this.hasError) await this.loadClient();
    this.setBusy(false);
  }

  private async loadClient(): Promise<void> {
    const guid = this.viewingDetail?.client?.guid;
    if (!guid) return;
    try {
      const response = await this.deps.clientAgentApi.getClientDetail(guid);
      this.clientDetail = isSuccess(response) ? response.data : undefined;
      this.clientLoadFailed = this.clientDetail === undefined;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.clientDetail = undefined;
      this.clientLoadFailed = true;
    }
  }

  get isScheduled(): boolean {
    return this.viewingDetail?.status === ViewingStatus.scheduled;
  }

  get isCompleted(): boolean {
    return this.viewingDetail?.status === ViewingStatus.completed;
  }

  get inAppChatEnabled(): boolean {
    return this.deps.remoteConfigService.featureToggles.inAppChat;
  }

  /** The room id as a whole number above 0, or none. */
  get chatRoomId(): number | undefined {
    const text = this.viewingDetail?.chatRoomID ?? '';
    if (!/^-?\d+$/.test(text)) return undefined;
    const id = Number(text);
    return Number.isSafeInteger(id) && id > 0 ? id : undefined;
  }

  get isChatRoomIDValid(): boolean {
    return this.chatRoomId !== undefined;
  }

  get isChatRoomAvailable(): boolean {
    return this.inAppChatEnabled && this.isChatRoomIDValid && this.viewingDetail?.isCustomerDeleted === false;
  }

  get isPrimary(): boolean {
    return (
      this.viewingDetail?.marketType === PropertyMarketTypesExtension.localeKey(PropertyMarketTypes.primary)
    );
  }

  get scheduledAt(): Date | undefined {
    const text = this.viewingDetail?.scheduleAt ?? '';
    if (text === '') return undefined;
    const date = parseISO(text);
    return isValid(date) ? date : undefined;
  }

  /** "Rabu, 01 Mei 2024"; "-" without a time. */
  get dateScheduled(): string {
    const at = this.scheduledAt;
    return at ? Formatter.formatDateTime(at, 'EEEE, dd MMMM yyyy') : '-';
  }

  /** "14.30", as the viewing form writes it; "-" without a time. */
  get hourScheduled(): string {
    const at = this.scheduledAt;
    return at ? Formatter.formatjm(at) : '-';
  }

  get viewingResultLabel(): string {
    const result = this.viewingDetail ? Ext.viewingResult(this.viewingDetail) : undefined;
    return result === undefined ? '' : ViewingResultExt.label(result);
  }

  /** The result's colour, or none for the normal text colour. */
  get viewingResultColor(): number | undefined {
    const result = this.viewingDetail ? Ext.viewingResult(this.viewingDetail) : undefined;
    return result === undefined ? undefined : ViewingResultExt.textColor(result);
  }

  get buildingType(): string {
    return this.viewingDetail ? Ext.buildingType(this.viewingDetail) : '';
  }

  get thumbnailPhoto(): string {
    return this.viewingDetail ? Ext.thumbnailPhoto(this.viewingDetail) : '';
  }

  /** "Rp500 Jt" for one amount, "Rp350 Jt - Rp1,2 M" for a range; "-" without a viewing. */
  get formattedPrice(): string {
    const detail = this.viewingDetail;
    if (!detail) return '-';
    const [min, max] = [Ext.minPrice(detail), Ext.maxPrice(detail)];
    const amount = (value: number) => `Rp${Formatter.formatPriceRange('', value)}`;
    return min === max ? amount(min) : `${amount(min)} - ${amount(max)}`;
  }

  /** The note's length in UTF-16 code units, then "/200". */
  get viewingLengthCount(): string {
    return `${this.viewingNote.length}/${VIEWING_NOTE_LIMIT}`;
  }

  get viewingNote(): string {
    return this.noteForm.fields.note.text;
  }

  get canComplete(): boolean {
    return this.selectedResult !== '' && this.noteForm.canSubmit;
  }

  onSelectResult(label: string | undefined): void {
    if (label === undefined) return;
    this.selectedResult = label;
    this.maybeNotifyListeners();
  }

  resetViewingResult(): void {
    this.selectedResult = '';
    this.noteForm.fields.note.reset();
    this.maybeNotifyListeners();
  }

  /** Sends the result once however often it is asked; a refusal or a lost answer is false. */
  async completeViewing(): Promise<boolean> {
    if (this.selectedResult === '') return false;
    const outcome = await this.completion.run(() =>
      this.succeeds(() =>
        this.deps.viewingApi.completeViewing({
          guid: this.viewingGUID,
          result: this.selectedResult,
          notes: this.viewingNote,
        }),
      ),
    );
    return outcome.taken && outcome.value;
  }

  async cancelViewing(): Promise<boolean> {
    const outcome = await this.cancellation.run(() =>
      this.succeeds(() => this.deps.viewingApi.cancelViewing(this.viewingGUID)),
    );
    return outcome.taken && outcome.value;
  }

  private async succeeds(send: () => Promise<Parameters<typeof isSuccess>[0]>): Promise<boolean> {
    try {
      return isSuccess(await send());
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  /** The customer's number for WhatsApp: "62…" digits, none without a number. */
  get customerPhoneForLaunch(): string {
    const phone = this.viewingDetail?.customerPhoneNumber ?? 0;
    return phone > 0 ? Formatter.formatPhoneNumber(String(phone)) : '';
  }

  /** The first message to the customer; empty once the client was contacted. */
  async getWhatsAppTemplate(): Promise<string> {
    const agent = await this.deps.sharedPreference.getAgent();
    if ((this.clientDetail?.lastContactedAt ?? 0) > 0) return '';
    const detail = this.viewingDetail;
    const name = detail?.customerName ?? '';
    const title = detail ? Ext.listingTitle(detail) : '';
    const district = detail ? (Ext.propertyPart(detail)?.districtTitle ?? '') : '';
    return [
      `Halo Bapak/Ibu ${name},`,
      `Perkenalkan saya ${agent?.firstName ?? ''} dari Zelkora.`,
      `Saya ingin menanyakan, apakah Bapak/Ibu jadi melakukan survei ke ${title} di ${district}?`,
      this.propertyUrl(),
      'Terima kasih',
    ].join('\n\n');
  }

  propertyUrl(): string {
    return propertyUrlFromViewing(this.viewingDetail, this.deps.guxUrl());
  }

  /** Whether the stamp applies: only a loaded client record with a GUID is stamped. */
  get hasClientToStamp(): boolean {
    return Boolean(this.clientDetail?.guid);
  }

  /** Records that the client was just contacted; false for any failure. */
  async updateClientLastContactedAt(): Promise<boolean> {
    this.setBusy(true);
    try {
      const response = await this.deps.clientAgentApi.updateClientLastContactedAt(
        this.clientDetail?.guid ?? '',
      );
      if (isSuccess(response) && response.data !== undefined) {
        if (this.clientDetail)
          this.clientDetail = { ...this.clientDetail, lastContactedAt: response.data.lastContactedAt };
        return true;
      }
      return false;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.clientLoadFailed = true;
      return false;
    } finally {
      this.setBusy(false);
    }
  }

  captureError(error: unknown): void {
    void this.deps.errorReportingService.captureError(error);
  }
}
