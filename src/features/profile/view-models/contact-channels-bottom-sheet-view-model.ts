import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { Agent } from '@/core/models/agent/agent';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { interpolateString } from '@/shared/utils/string-utils';
import { ContactChannelItem } from '../models/contact-channel-item';

export interface ContactChannelsDependencies {
  remoteConfig: Pick<RemoteConfigService, 'contactChannelsConfig'>;
  tracking: Pick<TrackingService, 'logEventWithClevertapID'>;
  sharedPreference: Pick<SharedPreference, 'getAgent'>;
  errorReporting: Pick<ErrorReportingService, 'captureError'>;
}

/** The help topics of the contact sheet and the stored agent whose first name fills their messages. */
export class ContactChannelsBottomSheetViewModel extends BaseViewModel {
  topics: ContactChannelItem[] = [];
  agent: Agent | undefined;

  constructor(private readonly deps: ContactChannelsDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.topics = this.readTopics();
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
    }
    this.setBusy(false);
  }

  /** An unreadable topic list (bad JSON, a topic short of its texts) is empty, reported once. */
  private readTopics(): ContactChannelItem[] {
    try {
      return this.deps.remoteConfig.contactChannelsConfig.contactChannels.map((item) =>
        ContactChannelItem.fromJson(item),
      );
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
      return [];
    }
  }

  /** The topic's first message with the agent's first name, or "agen", in every "{{0}}". */
  messageFor(topic: ContactChannelItem): string {
    const firstName = this.agent?.firstName;
    return interpolateString(topic.messageTemplate, [firstName ? firstName : 'agen']);
  }

  trackTopic(pageName: string, topic: ContactChannelItem): void {
    void this.deps.tracking.logEventWithClevertapID('help-click_button', {
      page_name: pageName,
      button_name: topic.itemId,
    });
  }
}
