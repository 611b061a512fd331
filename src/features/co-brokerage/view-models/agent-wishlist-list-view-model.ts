/*
 * Loads the agents who saved one of the signed-in agent's listings, page by page, and works out
 * what the screen shows and the WhatsApp text to send them. `initModel` reads the agent and then
 * asks the paged list for its first page; the list calls back into `page`, which makes the
 * request. Each answer carries the listing's own data beside the savers, and `page` keeps the
 * latest one. The status getters, `state` and `waMessage` all read that kept answer, so they only
 * mean something after a page has arrived.
 */
import { ListingTypesExtension } from '@/core/constants/building-types';
import { LocaleKeys } from '@/core/constants/locale-keys';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { CoBrokerageAgentWishlistViewParam } from '@/entities/co-brokerage/models/co-broke-listing-params';
import {
  type CoBrokerageAgentWishlist,
  CoBrokerageAgentWishlistResponse,
} from '@/entities/co-brokerage/models/co-brokerage-records';
import type { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { PagedList } from '@/shared/base/paged-list';
import { Formatter } from '@/shared/utils/formatter';
import { RefreshController } from '@/shared/widgets/pull-to-load';

/**
 * Each service is narrowed to the one method used here, so a caller can supply a small object in
 * its place.
 */
export interface AgentWishlistDependencies {
  readonly propertyApi: Pick<PropertyApi, 'getCoBrokerageWishlisted'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

const PAGE_SIZE = 15;
type R = CoBrokerageAgentWishlistResponse;

/** "Disimpan Oleh": the agents who saved one of the agent's own listings, 15 a page. */
export class CoBrokerageAgentWishlistListViewModel extends BaseViewModel {
  agent: Agent | undefined;
  readonly refreshController = new RefreshController();
  /**
   * The callback is wrapped in an arrow function so that `page` keeps its `this`. The paged list
   * shares the refresh controller with this model.
   */
  private readonly pages = new PagedList<CoBrokerageAgentWishlist, R>((request) => this.page(request), {
    pageSize: PAGE_SIZE,
    controller: this.refreshController,
  });

  constructor(
    private readonly deps: AgentWishlistDependencies,
    readonly param: CoBrokerageAgentWishlistViewParam,
  ) {
    super();
  }

  /** The last page received: the listing's data beside its savers. */
  coBrokerageAgentWishlistResponse: R | undefined;

  get agentWishlists(): CoBrokerageAgentWishlist[] {
    return this.pages.items;
  }

  private async page({ page, pageSize }: { page: number; pageSize: number }) {
    // A missing slug is sent as an empty string while a missing GUID stays undefined, so a listing
    // can be opened by GUID alone.
    const response = await this.deps.propertyApi.getCoBrokerageWishlisted({
      currentPage: page,
      pageSize,
      listingType:
        this.param.listingType === undefined
          ? undefined
          : ListingTypesExtension.localeKey(this.param.listingType),
      slug: this.param.slug ?? '',
      guid: this.param.propertyUnitGUID,
    });
    // A failed answer, or a successful one without data, is turned into a thrown error. It throws
    // before the assignment below, so the last good page stays in place.
    if (!isSuccess(response) || response.data === undefined) throw new Error('no savers page');
    this.coBrokerageAgentWishlistResponse = response.data;
    // A missing list counts as an empty page. `total` stays undefined when the answer has no
    // pagination.
    return { items: response.data.list ?? [], total: response.data.pagination?.total, body: response.data };
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
    } catch (error) {
      // A failed read of the stored agent is reported but doesn't stop the list. If no agent was
      // held before, the WhatsApp text goes without a name.
      void this.deps.errorReportingService.captureError(error);
    }
    await this.pages.showFirstPage(this, {
      retry: () => void this.initModel(),
      report: (error) => void this.deps.errorReportingService.captureError(error),
    });
  }

  fetchMoreCoBrokerageAgentWishlist = async (): Promise<void> => {
    // Does nothing while the model is busy, so a further page isn't requested in the middle of a
    // first load.
    if (this.busy) return;
    await this.pages.loadMore();
    this.maybeNotifyListeners();
  };

  refreshList = async (): Promise<void> => {
    // Reloads from the first page; the refresh indicator is told to finish only after that load
    // has settled.
    await this.initModel();
    this.refreshController.refreshCompleted();
  };

  // The listing's state, read from the last page; false without one.

  private is(test: (r: R) => boolean): boolean {
    const r = this.coBrokerageAgentWishlistResponse;
    return r !== undefined && test(r);
  }

  /**
   * All three must hold: active status, moderation either in queue or approved, and `isCoBroke`
   * exactly true. An undefined `isCoBroke` counts as not open.
   */
  get isActiveCoBrokeListing(): boolean {
    return this.is(
      (r) =>
        CoBrokerageAgentWishlistResponse.isActive(r) &&
        (CoBrokerageAgentWishlistResponse.isInQueue(r) || CoBrokerageAgentWishlistResponse.isApproved(r)) &&
        r.isCoBroke === true,
    );
  }

  get isPropertySold(): boolean {
    return this.is(
      (r) => CoBrokerageAgentWishlistResponse.isSold(r) || CoBrokerageAgentWishlistResponse.isAlmostSold(r),
    );
  }

  /**
   * True for any active listing, even one open for co-broke, so it can't be used alone; `state`
   * pairs it with `isActiveCoBrokeListing`.
   */
  get isNotAvailableForCoBroke(): boolean {
    return this.is(
      (r) =>
        CoBrokerageAgentWishlistResponse.isActive(r) ||
        CoBrokerageAgentWishlistResponse.isPropertyUnitInactive(r) ||
        CoBrokerageAgentWishlistResponse.isRejected(r) ||
        CoBrokerageAgentWishlistResponse.isNeedRevision(r),
    );
  }

  /** Which page the screen shows once loaded. */
  get state(): 'notAvailable' | 'soldEmpty' | 'empty' | 'list' {
    // The order matters. An active listing with `isCoBroke` false stops here even if it has
    // savers. An active, approved one with `isCoBroke` true goes on, giving "list" with savers and
    // "empty" without. A sold one without savers reaches "soldEmpty".
    if (this.isNotAvailableForCoBroke && !this.isActiveCoBrokeListing) return 'notAvailable';
    if (this.agentWishlists.length > 0) return 'list';
    return !this.isActiveCoBrokeListing && this.isPropertySold ? 'soldEmpty' : 'empty';
  }

  private get buildingTypeLocation(): string {
    const r = this.coBrokerageAgentWishlistResponse;
    const label = LocaleKeys.getBuildingTypeLabel(r?.buildingType);
    // Needs both the building type's label and the district; if either is missing the whole phrase
    // is left out.
    return label !== '' && r?.districtTitle ? `${label} di ${r.districtTitle}` : '';
  }

  get waMessage(): string {
    const name = this.agent ? Agent.getFullName(this.agent) : '';
    const link = this.coBrokerageAgentWishlistResponse?.dynamicLinkURL;
    // The bold marker closes at a different place in each case. With a link the heading ends in
    // "di*" and the link follows on its own line; without one it reads "di aplikasi Sorvanta
    // Zelkora*".
    return `Halo, saya agen ${name} yang punya listing ${this.buildingTypeLocation} pada aplikasi Sorvanta Zelkora. Saya lihat Anda tertarik dengan listing tersebut.\n\n*Cek listing Saya di${link ? `*\n${link}` : ' aplikasi Sorvanta Zelkora*'}`;
  }

  /** A saver's number in country-code form; empty without one. */
  static phoneOf(saver: CoBrokerageAgentWishlist): string {
    return saver.agentPhoneNumber === undefined
      ? ''
      : Formatter.formatPhoneNumber(String(saver.agentPhoneNumber));
  }
}
