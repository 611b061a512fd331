/*
 * Builds the lists behind the property picker and decides which of them to load. The constructor
 * creates all three from the same dependencies, with the client guid choosing between the client's
 * lists and the general ones, but requests nothing. initModel then reads the agent, since the
 * choice between project search and plain project list depends on it, and loads the chosen lists
 * side by side. A picked row leaves through catalogItemOf.
 */
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { LeadsCreationSelectCatalogItem } from '@/entities/lead/models/leads-creation-select-catalog';
import type { ListingApi } from '@/entities/property/listing/apis/listing-api';
import type { ProjectApi } from '@/entities/property/project/apis/project-api';
import type { SearchApi } from '@/entities/search/apis/search-api';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type NewLeadsPropertyRow, NewLeadsPropertyRow as Rows } from '../models/new-leads-property-row';
import {
  catalogueProjectsList,
  ownListingsList,
  type PickerApis,
  PickerListViewModel,
} from './picker-list-view-model';
import { ProjectLeadSearchViewModel } from './project-lead-search-view-model';

export interface LeadsCreationSelectCatalogDependencies extends PickerApis {
  projectApi: Pick<ProjectApi, 'getLeadsDeveloperProjects' | 'getProjectsWithName'>;
  listingApi: Pick<ListingApi, 'getLeadsPropertyUnits' | 'getPrimaryListing' | 'getSecondaryListing'>;
  searchApi: Pick<SearchApi, 'getProjectsSearch'>;
  remoteConfig: Pick<
    RemoteConfigService,
    | 'exclusiveAgentNewLeadsCreationFlowEnabledFF'
    | 'exclusiveAgentNewLeadsCreationSelectUnknownPrimaryProjectFF'
  >;
  sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

const PAGE_SIZE = 10;

/** A picked row as the creation page takes it. */
export function catalogItemOf(
  row: NewLeadsPropertyRow,
  marketType: PropertyMarketTypes,
): LeadsCreationSelectCatalogItem {
  // Just one of the two guids is passed on: a primary row keeps its project guid, and a row of
  // another market type keeps its unit guid. The creation form compares both, with the market
  // type, to tell whether the property changed.
  const primary = marketType === PropertyMarketTypes.primary;
  return {
    name: row.name,
    priceText: row.priceText,
    photoUrl: row.photoUrl,
    marketType,
    projectGuid: primary ? row.projectGuid : undefined,
    propertyUnitGuid: primary ? undefined : row.propertyUnitGuid,
    isHasLeads: row.isHasLeads,
  };
}

/**
 * The new lead's catalogue picker: the agent's projects and listings (as a chosen client sees them, or the
 * platform's lists without one), and for an exclusive agent with the new flow the project search with the
 * offer of a property not registered on the platform.
 */
export class LeadsCreationSelectCatalogViewModel extends BaseViewModel {
  agent: Agent | undefined;
  unknownPrimaryProject: LeadsCreationSelectCatalogItem | undefined;
  readonly primaryList: PickerListViewModel;
  readonly secondaryList: PickerListViewModel;
  readonly searchList: ProjectLeadSearchViewModel;
  /**
   * Set on the first initModel and not reset, so a page that calls it again keeps its loaded
   * lists.
   */
  private started = false;

  constructor(
    private readonly deps: LeadsCreationSelectCatalogDependencies,
    readonly clientGuid: string | undefined,
  ) {
    super();
    // An empty guid counts as no client, so it gets the general lists and is not sent as a
    // client's guid.
    const client = clientGuid !== undefined && clientGuid !== '' ? clientGuid : undefined;
    this.primaryList =
      client === undefined
        ? new PickerListViewModel(
            deps,
            async ({ page, pageSize }) => {
              const response = await deps.listingApi.getPrimaryListing({
                marketType: 'primary',
                availabilityStatus: 'developer_project_status.active',
                pageSize,
                currentPage: page,
                sorter: 'createdAt_descend',
              });
              // A refused or empty answer is thrown so that it counts as a failed page; a missing
              // list inside a good answer is an empty page.
              if (!isSuccess(response) || response.data === undefined) throw new Error('no project page');
              return {
                items: (response.data.list ?? []).map(Rows.ofPrimaryListing),
                total: response.data.pagination?.total,
              };
            },
            PAGE_SIZE,
          )
        : catalogueProjectsList(deps, client, PAGE_SIZE);
    this.secondaryList =
      client === undefined
        ? new PickerListViewModel(
            deps,
            async ({ page, pageSize }) => {
              // The same shape as the project list above, but for secondary listings, with
              // co-broke ones left out of the request.
              const response = await deps.listingApi.getSecondaryListing('secondary', {
                sorter: 'createdAt_descend',
                pageSize,
                currentPage: page,
                isCoBroke: false,
              });
              if (!isSuccess(response) || response.data === undefined) throw new Error('no listing page');
              return {
                items: (response.data.list ?? []).map(Rows.ofSecondaryListing),
                total: response.data.pagination?.total,
              };
            },
            PAGE_SIZE,
          )
        : ownListingsList(deps, client);
    this.searchList = new ProjectLeadSearchViewModel(deps);
  }

  /**
   * False until the agent has been read, and also when that read failed, so such an agent gets the
   * plain project list.
   */
  get shouldShowSearchPrimaryProject(): boolean {
    return (
      this.agent?.isExclusiveAgent === true &&
      this.deps.remoteConfig.exclusiveAgentNewLeadsCreationFlowEnabledFF
    );
  }

  /**
   * Needs both the flag and a project found by loadUnknownProject, so the offer stays hidden while
   * that request runs or when it finds nothing.
   */
  get shouldShowUnknownProject(): boolean {
    return (
      this.deps.remoteConfig.exclusiveAgentNewLeadsCreationSelectUnknownPrimaryProjectFF &&
      this.unknownPrimaryProject !== undefined
    );
  }

  async initModel(): Promise<void> {
    if (this.started) return;
    // Set before the first await, so a second call made while the agent is still being read
    // returns at once and does not load twice.
    this.started = true;
    this.setBusy(true);
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    // The secondary listings load for every agent. This comes after the agent read because the
    // check on the next line depends on it; an exclusive agent in the new flow gets the search and
    // the unlisted project, and primaryList is not loaded.
    const loads: Promise<void>[] = [this.secondaryList.initModel()];
    if (this.shouldShowSearchPrimaryProject)
      loads.push(this.searchList.initModel(), this.loadUnknownProject());
    else loads.push(this.primaryList.initModel());
    await Promise.all(loads);
    this.setBusy(false);
  }

  /** The platform's project for a property it does not list; none when it cannot be found. */
  private async loadUnknownProject(): Promise<void> {
    try {
      const response = await this.deps.projectApi.getProjectsWithName(1, 1, {
        isDefaultExclusiveAgency: true,
      });
      // A refused answer and an empty list both give undefined here, which leaves
      // unknownPrimaryProject unset without a report; only a thrown error is reported.
      const first = isSuccess(response) ? response.data.list?.[0] : undefined;
      if (first === undefined) return;
      // Shaped like a picked primary row, with the found project's guid and a fixed text in place
      // of a price, so the form can take it like any other choice.
      this.unknownPrimaryProject = {
        name: first.name ?? '',
        priceText: 'Belum terdaftar di Zelkora',
        photoUrl: '',
        marketType: PropertyMarketTypes.primary,
        projectGuid: first.guid,
        isHasLeads: false,
      };
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  /**
   * All three lists exist from the constructor on, so each is disposed, including those that
   * initModel did not load.
   */
  override dispose(): void {
    this.primaryList.dispose();
    this.secondaryList.dispose();
    this.searchList.dispose();
    super.dispose();
  }
}
