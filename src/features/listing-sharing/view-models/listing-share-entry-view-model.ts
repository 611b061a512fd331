/*
 * Loads the detail of a listing or project and gathers from it what a share sheet needs. `load` is
 * the main path: the market type fixed at construction picks the listing or the project request,
 * the answer is kept on the instance, and the short link and card photo are both derived from that
 * stored detail. The detail must therefore be stored before either is asked for. When a request
 * fails, the result still comes back, without a link.
 */
import type { DynamicLinkApi } from '@/core/apis/dynamic-link-api';
import { sharedListingLink } from '@/core/apis/dynamic-link-api';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import type { ProjectApi } from '@/entities/property/project/apis/project-api';
import type { ProjectDetail } from '@/entities/property/project/models/project-detail';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { SessionStore } from '@/shared/base/session-check';
import { projectDynamicLinkRequest, secondaryDynamicLinkRequest } from '../models/share-texts';

export interface ListingShareEntryServices {
  dynamicLinkApi: Pick<DynamicLinkApi, 'postDynamicLinkURL'>;
  propertyApi: Pick<PropertyApi, 'getSecondaryPropertyDetail'>;
  projectApi: Pick<ProjectApi, 'getProjectDetail'>;
  sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** What a tap on a share entry gathers before a sheet opens. */
export interface ListingShareLoad {
  link?: string;
  photoUrl: string;
  agent?: Agent;
}

/** The share entry's loads: the detail, its short link, the card photo and the signed-in agent. */
export class ListingShareEntryViewModel extends BaseViewModel {
  projectDetail: ProjectDetail | undefined = undefined;
  secondaryPropertyDetail: SecondaryPropertyDetail | undefined = undefined;

  constructor(
    private readonly services: ListingShareEntryServices,
    readonly marketType: PropertyMarketTypes,
    sessionStore?: SessionStore,
  ) {
    super(sessionStore);
  }

  private get isSecondary() {
    return this.marketType === PropertyMarketTypes.secondary;
  }

  async requestPropertyDetail(slug: string, listingType: string): Promise<boolean> {
    const res = await this.services.propertyApi.getSecondaryPropertyDetail(listingType, slug, {
      appSource: 'zelkora_agent_app',
    });
    if (!isSuccess(res)) return false;
    // A successful answer without data still returns true here. The link step then finds no detail
    // to build a request from and yields no link.
    this.secondaryPropertyDetail = res.data;
    return true;
  }

  async requestProjectDetail(slug: string, listingType: string): Promise<boolean> {
    const res = await this.services.projectApi.getProjectDetail(listingType, slug);
    if (!isSuccess(res) || !res.data) return false;
    this.projectDetail = res.data;
    return true;
  }

  getAgent(): Promise<Agent | undefined> {
    // A rejected read becomes `undefined`, so a missing agent never stops a share: the link
    // request goes out without a GUID, and `load` can call this outside its `try`.
    return this.services.sharedPreference.getAgent().catch(() => undefined);
  }

  /** The short link of the loaded detail; none on any failure, with no fallback. */
  async getDynamicLinkURLToVYD(): Promise<string | undefined> {
    const agent = await this.getAgent();
    // The agent's GUID goes only into a listing's request; a project's request is built without
    // it. When the matching detail has not been loaded, the `&&` gives `undefined` and nothing is
    // posted.
    const request = this.isSecondary
      ? this.secondaryPropertyDetail && secondaryDynamicLinkRequest(this.secondaryPropertyDetail, agent?.guid)
      : this.projectDetail && projectDynamicLinkRequest(this.projectDetail);
    if (!request) return undefined;
    return sharedListingLink(await this.services.dynamicLinkApi.postDynamicLinkURL(request));
  }

  get propertyCardImageURL(): string {
    if (this.marketType === PropertyMarketTypes.primary)
      return this.projectDetail?.photos?.[0]?.photoUrl ?? '';
    const urls = this.secondaryPropertyDetail
      ? SecondaryPropertyDetail.getImagesUrls(this.secondaryPropertyDetail)
      : [];
    // A detail without pictures, or no detail at all, gives an empty string, so `photoUrl` is
    // always a string.
    return urls[0] ?? '';
  }

  /** Loads what a share needs; the link is none when the detail or the short link failed. */
  async load(slug: string, listingTypeLocaleKey: string): Promise<ListingShareLoad> {
    let link: string | undefined;
    try {
      const loaded = this.isSecondary
        ? await this.requestPropertyDetail(slug, listingTypeLocaleKey)
        : await this.requestProjectDetail(slug, listingTypeLocaleKey);
      // The short link is requested only after the detail has loaded. A rejection from either
      // request ends in the catch below, so callers of `load` see a missing link and not an
      // exception.
      if (loaded) link = await this.getDynamicLinkURLToVYD();
    } catch {
      link = undefined;
    }
    return { link, photoUrl: this.propertyCardImageURL, agent: await this.getAgent() };
  }
}
