import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { AgentTypes } from '@/core/constants/agent-types';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { PreferenceList } from '@/core/models/agent/preference-list';
import { UpdateAgentRequest } from '@/core/models/agent/update-agent-request';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import {
  type AssetEntity,
  fileOfAsset,
} from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import type { AgentProjectSpecializationService } from '@/entities/property/project/services/agent-project-specialization-service';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { FileUploadService } from '@/shared/services/file-upload-service';

export interface ProfileDetailFlags {
  isFromDeepLink: boolean;
  isFromPushNotif: boolean;
  isFromCampaign: boolean;
  showSuccessToast: boolean;
}

export interface ProfileDetailDependencies {
  tracking: Pick<TrackingService, 'logEvent' | 'setCurrentScreen' | 'setUserProperty'>;
  agentProfileApi: Pick<AgentProfileApi, 'getAgentProfile' | 'requestUpdateAgentData'>;
  sharedPreference: Pick<SharedPreference, 'getAgent' | 'setAgent'>;
  remoteConfig: Pick<
    RemoteConfigService,
    | 'enableLeadsAllocationInfoRevampFF'
    | 'agentProfilePriceSpecializationEnabledFF'
    | 'agentProfilePropertyBuildingTypeSpecializationEnabledFF'
    | 'csZelkoraConfig'
  >;
  errorReporting: Pick<ErrorReportingService, 'captureError'>;
  projectSpecializationService: Pick<
    AgentProjectSpecializationService,
    'isAgentEligibleForProjectSpecialization' | 'agentProjectSpecializationsSummaryText'
  >;
  photo: ProfilePhotoDependencies;
}

/** What the photo change needs beyond the profile: the upload, the public bucket, the camera's photos. */
export interface ProfilePhotoDependencies {
  fileUploadService: Pick<FileUploadService, 'uploadPhoto'>;
  /** The settings value "PresignURLPublicBucket". */
  publicBucket: () => string;
  /** A photo the picker's camera tile stored, by its path. */
  readCapturedPhoto: (path: string) => Blob | undefined;
}

/** The summary of the "Spesialisasi Properti" row: market types; building types when shown; projects. */
export function propertySpecializationSummary(
  preferences: PreferenceList,
  withBuildingTypes: boolean,
  projects: string,
): string {
  return [
    PreferenceList.getMarketTypes(preferences),
    withBuildingTypes ? PreferenceList.getBuildingTypes(preferences) : '',
    projects,
  ]
    .filter((part) => part !== '')
    .join('; ');
}

/** "Data Diri Anda": the freshly fetched agent (the stored one when the fetch fails) and its editors. */
export class ProfileDetailViewModel extends BaseViewModel {
  agent: Agent | undefined;
  /** True once the photo was changed; handed back when the page closes. */
  isChanged = false;
  agentProjectSpecializations = '';
  /** The fresh profile could not be loaded and the stored agent is shown, with the part's "Coba Lagi". */
  freshAgentFailed = false;
  /** The photo's update on its way: a retry of the same update keeps its key. */
  private readonly photoEdit = new SubmitAttempt();

  constructor(
    private readonly deps: ProfileDetailDependencies,
    readonly flags: ProfileDetailFlags,
  ) {
    super();
    this.setBusy(true);
  }

  async initModel(): Promise<void> {
    void this.deps.tracking.setCurrentScreen('data_diri');
    await this.retrieveAgent();
    if (this.flags.isFromDeepLink) {
      void this.deps.tracking.logEvent('deeplink_event', { parameter: { url: '/app/data-diri' } });
    }
    void this.deps.tracking.logEvent('profile_detail', {
      parameter: {
        is_from_push_notif: this.flags.isFromPushNotif,
        is_from_campaign: this.flags.isFromCampaign,
      },
    });
    try {
      const eligible =
        this.agent?.isExclusiveAgent === true &&
        (await this.deps.projectSpecializationService.isAgentEligibleForProjectSpecialization);
      this.agentProjectSpecializations = eligible
        ? await this.deps.projectSpecializationService.agentProjectSpecializationsSummaryText
        : '';
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
    }
    this.setBusy(false);
  }

  /**
   * The fresh profile, stored as the signed-in agent. On failure the stored agent is shown with the part's
   * failure; without a stored agent the page shows its error.
   */
  async retrieveAgent(): Promise<void> {
    this.setBusy(true);
    let failed = false;
    try {
      const response = await this.deps.agentProfileApi.getAgentProfile();
      if (isSuccess(response)) {
        this.agent = response.data;
        await this.deps.sharedPreference.setAgent(Agent.toJson(response.data));
      } else {
        failed = true;
        this.agent = await this.deps.sharedPreference.getAgent();
      }
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
      failed = true;
      this.agent = await this.deps.sharedPreference.getAgent().catch(() => undefined);
    }
    this.freshAgentFailed = failed && this.agent !== undefined;
    if (failed && this.agent === undefined) this.handleError(() => void this.retrieveAgent());
    this.setBusy(false);
  }

  /** The file of the picked item: the chosen file, or the camera tile's photo by its path; none without one. */
  getFileFromAssetEntity(asset: AssetEntity): File | undefined {
    try {
      return fileOfAsset(asset, this.deps.photo.readCapturedPhoto);
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
      return undefined;
    }
  }

  /**
   * Uploads the cropped photo to the public bucket and saves its address (without the signature's query)
   * as the agent's photo; on success the stored agent has it and the page counts as changed. Any failure
   * leaves the photo as it was.
   */
  async updateAgentProfilePicture(file: File): Promise<boolean> {
    const agent = this.agent;
    if (!agent) return false;
    this.setBusy(true);
    try {
      const { publicUrl } = await this.deps.photo.fileUploadService.uploadPhoto(
        file,
        { section: 'personalInformation', bucketName: this.deps.photo.publicBucket() },
        // The crop is drawn upright and small already: it goes as it is.
        { checkOrientation: false },
      );
      const request = UpdateAgentRequest.fromJson({ agentPhoto: publicUrl });
      const response = await this.photoEdit.sendEdit(request, (id) =>
        this.deps.agentProfileApi.requestUpdateAgentData(request, id),
      );
      if (!isSuccess(response)) return false;
      this.agent = { ...agent, agentPhoto: publicUrl };
      await this.deps.sharedPreference.setAgent(Agent.toJson(this.agent));
      this.isChanged = true;
      return true;
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
      return false;
    } finally {
      this.setBusy(false);
    }
  }

  async updateProfileAnalytics(): Promise<void> {
    await this.retrieveAgent();
    if (this.agent) void this.deps.tracking.setUserProperty(this.agent);
  }

  trackLogEvent(name: string, parameters?: Record<string, unknown>): void {
    void this.deps.tracking.logEvent(name, { parameter: parameters });
  }

  get enableLeadsAllocationRevamp(): boolean {
    return this.flag(() => this.deps.remoteConfig.enableLeadsAllocationInfoRevampFF);
  }

  get shouldShowPriceSpecialization(): boolean {
    return this.flag(() => this.deps.remoteConfig.agentProfilePriceSpecializationEnabledFF);
  }

  get shouldShowBuildingTypeSelection(): boolean {
    return this.flag(() => this.deps.remoteConfig.agentProfilePropertyBuildingTypeSpecializationEnabledFF);
  }

  private flag(read: () => boolean): boolean {
    try {
      return read();
    } catch {
      return false;
    }
  }

  get supportWhatsApp(): string {
    return this.deps.remoteConfig.csZelkoraConfig.whatsApp ?? '';
  }

  get isAgentDataExist(): boolean {
    return !this.busy && this.agent !== undefined;
  }

  get preferences(): PreferenceList {
    return PreferenceList.fromJson(this.agent?.agentPreferences ?? {});
  }

  get agentOfficeName(): string {
    return this.busy ? '' : (this.agent?.agentOfficeData?.branchName ?? '');
  }

  get hasOffice(): boolean {
    return this.agentOfficeName !== '';
  }

  get isIndependentOrInhouseAgent(): boolean {
    const type = this.agent ? Agent.agentTypeAsEnum(this.agent) : undefined;
    return type === AgentTypes.freelancer || type === AgentTypes.developerAgent;
  }

  /** Whether the office row is drawn, and whether it opens the office picker. */
  get officeRow(): 'hidden' | 'shown' | 'editable' {
    if (this.isIndependentOrInhouseAgent) return this.hasOffice ? 'shown' : 'hidden';
    return this.hasOffice ? 'shown' : 'editable';
  }

  get agentPropertySpecializationSummary(): string {
    return propertySpecializationSummary(
      this.preferences,
      this.shouldShowBuildingTypeSelection,
      this.agentProjectSpecializations,
    );
  }
}
