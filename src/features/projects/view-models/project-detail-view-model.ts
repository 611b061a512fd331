/*
 * Loads what the project detail page shows and keeps it as the state the page reads. `initModel`
 * goes in a fixed order: the stored agent, the project, then the videos, which need an id from the
 * project. A loaded `projectDetail` is the sign of success: without it the error handler is given
 * a retry that runs `initModel` again. Request errors are caught where they happen and recorded
 * through `recordSectionError`, so one failing section doesn't stop the rest. The getters compute
 * their answers from this state on access.
 */
import { ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import { ProjectAvailabilityStatus } from '@/core/constants/project-availability-status';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { LocaleKeyObj } from '@/core/models/locale-key/locale-key-obj';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ProductKnowledgeApi } from '@/entities/property/project/apis/product-knowledge-api';
import type { ProjectApi } from '@/entities/property/project/apis/project-api';
import {
  type ProductKnowledge,
  VIDEO_PDP_CATEGORY,
} from '@/entities/property/project/models/product-knowledge';
import { ProjectDetail } from '@/entities/property/project/models/project-detail';
import type { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import type { CrashReporter } from '@/platform/crash-reporting/crashlytics';
import { BaseViewModel } from '@/shared/base/base-view-model';
import {
  facilitiesMapOf,
  galleryPhotos,
  type ProjectDetailSpecificationSectionParam,
  specificationParamOf,
  topFoldSpecsMapOf,
  whatsAppTemplate,
} from './project-detail-values';

/**
 * `Pick` narrows these services to the members used here, so a caller may supply small objects in
 * their place.
 */
export interface ProjectDetailDependencies {
  readonly projectApi: Pick<ProjectApi, 'getProjectDetail'>;
  readonly productKnowledgeApi: Pick<ProductKnowledgeApi, 'getProductKnowledges'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly remoteConfig: Pick<RemoteConfigService, 'projectAdminWhatsapp' | 'appSettingsConfig'>;
  readonly crashReporter: Pick<CrashReporter, 'log' | 'recordError'>;
}

/** Logs the operation's line and records the error with the crash reporter. */
export function recordSectionError(
  reporter: Pick<CrashReporter, 'log' | 'recordError'>,
  line: string,
  error: unknown,
): void {
  // Neither call is awaited, so reporting doesn't hold up the page. A thrown value that is no
  // `Error` has no stack and is recorded with an empty one.
  void reporter.log(line);
  void reporter.recordError(error, error instanceof Error ? (error.stack ?? '') : '');
}

/** The project page: the project, its gallery videos, and the two maps of the specifications section. */
export class ProjectDetailViewModel extends BaseViewModel {
  /**
   * Stays undefined until a project has been fetched, which the getters below have to allow for.
   */
  projectDetail: ProjectDetail | undefined;
  specificationParam: ProjectDetailSpecificationSectionParam | undefined;
  topFoldSpecsMap = new Map<string, LocaleKeyObj>();
  facilitiesMap = new Map<string, LocaleKeyObj>();
  agent: Agent | undefined;
  productKnowledgeVideos: ProductKnowledge[] = [];

  constructor(
    private readonly deps: ProjectDetailDependencies,
    private readonly param: ProjectDetailViewParam,
  ) {
    super();
  }

  get slug(): string {
    return this.param.slug ?? '';
  }

  get propertyPhotos() {
    // Builds and sorts a new array on each read, so don't rely on its identity between renders.
    return galleryPhotos(this.projectDetail);
  }

  get videoUrls(): string[] {
    // The type guard drops videos without an address and narrows the result to `string[]`.
    return this.productKnowledgeVideos.map((v) => v.value).filter((v): v is string => v !== undefined);
  }

  get isSold(): boolean {
    // False while no project is loaded.
    return (
      this.projectDetail !== undefined &&
      ProjectDetail.getProjectAvailabilityStatus(this.projectDetail) === ProjectAvailabilityStatus.soldOut
    );
  }

  get hasDescription(): boolean {
    // A description of blanks only counts as none.
    return (this.projectDetail?.description ?? '').trim() !== '';
  }

  get hasSpecsOrFacs(): boolean {
    return this.topFoldSpecsMap.size > 0 || this.facilitiesMap.size > 0;
  }

  get mapToken(): string {
    return this.deps.remoteConfig.appSettingsConfig.MapboxApiToken ?? '';
  }

  get projectAdmin(): string {
    return this.deps.remoteConfig.projectAdminWhatsapp;
  }

  get isExclusiveAgent(): boolean {
    return this.agent?.isExclusiveAgent === true;
  }

  getWhatsAppTemplate(): string {
    return whatsAppTemplate(this.agent, this.projectDetail?.name);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    // A failed read of the stored agent is swallowed: the page then works without an agent, and
    // the message to the admin leaves the name empty.
    this.agent = await this.deps.sharedPreference.getAgent().catch(() => undefined);
    await this.fetchProjectDetail();
    // `fetchProjectDetail` catches its own errors, so success has to be read from the field, not
    // from a rejected promise.
    if (this.projectDetail !== undefined) await this.getProductKnowledgeVideos(this.projectDetail);
    else this.handleError(() => void this.initModel());
    this.setBusy(false);
  }

  /** Switches the facilities to the chosen group's cluster and redraws the section. */
  updateSpecificationsAndFacilities = (unitTypeGroupGuid: string): void => {
    // A group without a matching cluster gives an empty map, which clears the facilities shown
    // before.
    this.facilitiesMap = facilitiesMapOf(this.projectDetail, unitTypeGroupGuid);
    this.maybeNotifyListeners();
  };

  private async fetchProjectDetail(): Promise<void> {
    // A page opened without a listing type is treated as a sale.
    const listingType = this.param.listingType ?? ListingTypes.sell;
    try {
      const response = await this.deps.projectApi.getProjectDetail(
        ListingTypesExtension.localeKey(listingType),
        this.slug,
        { specsFacilitiesGrouping: true, projectClusterFacilities: true },
      );
      // An unsuccessful answer leaves quietly, without a crash record; `initModel` sees the
      // missing project and offers the retry.
      if (!isSuccess(response) || response.data === undefined) return;
      const project = response.data;
      // Set before the specifications are read, because that step throws on a text that is no
      // number. The project then still shows and its videos still load, while the strip's numbers
      // and both maps stay as they were.
      this.projectDetail = project;
      this.specificationParam = specificationParamOf(project);
      this.topFoldSpecsMap = topFoldSpecsMapOf(project);
      // The section opens on the first unit-type group; `updateSpecificationsAndFacilities`
      // replaces this map when another is chosen.
      const firstGroup = project.unitTypeGroups?.[0];
      if (firstGroup) this.facilitiesMap = facilitiesMapOf(project, firstGroup.guid ?? '');
    } catch (error) {
      recordSectionError(
        this.deps.crashReporter,
        `ProjectDetailViewModel.fetchProjectDetail | slug: ${this.slug}`,
        error,
      );
    }
  }

  private async getProductKnowledgeVideos(project: ProjectDetail): Promise<void> {
    const id = project.developerProjectId;
    try {
      // Thrown inside the `try` so that a missing id is recorded like a failed request and the
      // page simply has no videos.
      if (id === undefined) throw new Error('developerProjectId null');
      const response = await this.deps.productKnowledgeApi.getProductKnowledges(VIDEO_PDP_CATEGORY, id);
      if (isSuccess(response) && response.data) this.productKnowledgeVideos.push(...response.data);
    } catch (error) {
      recordSectionError(
        this.deps.crashReporter,
        `ProjectDetailViewModel.getProductKnowledgeVideos | projectId: ${id} | categories: ${VIDEO_PDP_CATEGORY}`,
        error,
      );
    }
  }
}
