import {
  CoBrokerageAgentType,
  CoBrokerageAgentTypeExt,
  CoBrokerageStatus,
  CoBrokerageTypesExt,
} from '@/core/constants/co-brokerage-types';
import { LocaleKeys } from '@/core/constants/locale-keys';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { titleCase } from '@/core/utils/title-case';
import type { CoBrokerageApi } from '@/entities/co-brokerage/apis/co-brokerage-api';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import { type CoBrokeragePropertyUnit, CoBrokerages } from '@/entities/co-brokerage/models/co-brokerages';
import { CoBrokerageDetailViewParam } from '@/entities/co-brokerage/models/forum-params';
import { CoBrokerageListingOfferStatusColorEnum } from '@/entities/co-brokerage/models/offer-status-color';
import type { CoBrokerageDetailActivityParam } from '@/entities/co-brokerage/models/post-screen-params';
import {
  type CoBrokerageDetailDependencies,
  CoBrokerageDetailViewModel,
} from './co-brokerage-detail-view-model';

export interface CoBrokerageDetailActivityDependencies extends CoBrokerageDetailDependencies {
  readonly coBrokerageApi: Pick<CoBrokerageApi, 'contactListingAgent' | 'rejectCoBrokerages'>;
}

const ACTIVE_UNIT = 'property_unit_status.active';
const CANCELLED_UNIT = 'property_unit_status.cancelled';

/** Every word with its first letter upper-case: "rumah tapak" is "Rumah Tapak". */
const wordsCapitalised = (text: string) => text.split(' ').map(titleCase).join(' ');

/** " aplikasi Sorvanta Zelkora*", or "*\n" and the link when there is one. */
const linkTail = (url: string | undefined) =>
  (url ?? '') !== '' ? `*\n${url}` : ' aplikasi Sorvanta Zelkora*';

/**
 * The owner's activity page of one WTB or WTR post: the post, its forum and the offers of listing
 * agents, with contact and rejection. Marking, unmarking and deleting are the post detail's own.
 */
export class CoBrokerageDetailActivityViewModel extends CoBrokerageDetailViewModel {
  constructor(
    private readonly activityDeps: CoBrokerageDetailActivityDependencies,
    readonly activityParam: CoBrokerageDetailActivityParam,
  ) {
    super(activityDeps, new CoBrokerageDetailViewParam(activityParam.leadGUID, true));
  }

  /**
   * The owner's page of a post that is not the agent's: a buyer agent's activity of another agent's post,
   * or a post the back end does not offer. Nothing of it is offered to change.
   */
  get isNotTheAgents(): boolean {
    if (this.notFound) return true;
    const lead = this.coBrokerageLead;
    return (
      this.activityParam.agentType === CoBrokerageAgentType.buyerAgent &&
      lead !== undefined &&
      this.agent !== undefined &&
      lead.agentGUID !== this.agent.guid
    );
  }

  get agentTypeKey(): string {
    return CoBrokerageAgentTypeExt.localeKey(this.activityParam.agentType);
  }

  protected override detailQuery() {
    return { shouldIncludeCoBrokerage: true, agentCoBrokerageType: this.agentTypeKey };
  }

  get offers(): CoBrokerages[] {
    return this.coBrokerages;
  }

  get hasCoBrokeOffers(): boolean {
    return this.offers.length > 0;
  }

  get agentName(): string {
    return this.agent ? Agent.getFullName(this.agent) : '';
  }

  /** The first offer when it carries the transaction, the one card of the transacted section. */
  get transactedOffer(): CoBrokerages | undefined {
    const first = this.offers[0];
    return first && CoBrokerages.isTransactionGUIDNotEmpty(first) ? first : undefined;
  }

  /** An offer of a removed listing, or refused by the platform, or of a deleted agent: no actions. */
  isListingDeleted(offer: CoBrokerages): boolean {
    return (
      offer.propertyUnit?.statusLocaleKey === CANCELLED_UNIT ||
      CoBrokerages.statusOf(offer) === CoBrokerageStatus.rejectedBySystem ||
      offer.isListingAgentDeleted === true
    );
  }

  hasActions(offer: CoBrokerages): boolean {
    const status = CoBrokerages.statusOf(offer);
    return (
      status !== CoBrokerageStatus.cancelledByListingAgent &&
      status !== CoBrokerageStatus.rejectedBySystem &&
      offer.isListingAgentDeleted !== true
    );
  }

  /** The chip of an offer: withdrawn, or the status of a listing that is no longer active. */
  offerStatus(
    offer: CoBrokerages,
  ): { text: string; color: CoBrokerageListingOfferStatusColorEnum } | undefined {
    if (CoBrokerages.statusOf(offer) === CoBrokerageStatus.cancelledByListingAgent)
      return { text: 'Dibatalkan', color: CoBrokerageListingOfferStatusColorEnum.grey };
    const unit = offer.propertyUnit;
    if (unit?.statusLocaleKey !== undefined && unit.statusLocaleKey !== ACTIVE_UNIT && unit.statusLabel)
      return { text: wordsCapitalised(unit.statusLabel), color: CoBrokerageListingOfferStatusColorEnum.grey };
    return undefined;
  }

  /** An offer's price, by the month for a WTR post. */
  offerPrice(offer: CoBrokerages): string {
    const price = CoBrokerages.price(offer);
    const lead = this.coBrokerageLead;
    return lead && CoBrokerageLead.isWTR(lead) && price !== '-' ? `${price}/bulan` : price;
  }

  /** The WhatsApp text to the agent of an offered listing. */
  getWAMessageTemplate(unit: CoBrokeragePropertyUnit | undefined): string {
    const building = unit?.buildingTypeLabel ?? LocaleKeys.getBuildingTypeLabel(unit?.buildingTypeLocaleKey);
    const district = unit?.district?.title ?? '';
    const place = building !== '' && district !== '' ? `${wordsCapitalised(building)} di ${district} ` : '';
    return (
      `Halo, saya agen ${this.agentName} ingin bertanya terkait detail listing ${place} yang Anda tawarkan ` +
      'pada postingan Buyer Saya di aplikasi Sorvanta Zelkora.\n\n*Cek listing yang Anda tawarkan di' +
      `${linkTail(unit?.dynamicLinkURL)}\n\n*Cek postingan Saya di${linkTail(this.coBrokerageLead?.dynamicLinkURL)}`
    );
  }

  /** Records the contact with the offer's agent; false without a post of known kind or an offer id. */
  async contactListingAgent(offerGUID: string): Promise<boolean> {
    const lead = this.coBrokerageLead;
    const kind = lead ? CoBrokerageLead.coBrokerageType(lead) : undefined;
    if (kind === undefined || offerGUID === '') return false;
    try {
      const response = await this.activityDeps.coBrokerageApi.contactListingAgent({
        coBrokerageType: kind,
        coBrokerageGUID: offerGUID,
      });
      return isSuccess(response);
    } catch (error) {
      void this.activityDeps.errorReportingService.captureError(error);
      return false;
    }
  }

  /** Refuses an offer; the post is read again after a success. */
  rejectListingOffering(offerGUID: string): Promise<boolean> {
    return this.change(() => this.activityDeps.coBrokerageApi.rejectCoBrokerages({ guid: offerGUID }));
  }

  trackOpenListingProposal(offerGUID: string | undefined): void {
    this.trackLogEvent('cobroke_activity_open_listing_proposal', {
      coBrokeType: this.label,
      leadCoBrokeGUID: this.coBrokerageLead?.guid ?? '',
      listingGUID: offerGUID ?? '',
    });
  }

  /** The kind label of an offer's own type, for the contact event. */
  offerTypeLabel(offer: CoBrokerages): string {
    const type = CoBrokerages.type(offer);
    return type === undefined ? '' : CoBrokerageTypesExt.label(type);
  }
}
