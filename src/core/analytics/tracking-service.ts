/*
 * Sends events, screens and user details to CleverTap and Firebase Analytics, with AppsFlyer as an
 * optional third receiver. Each event first reads the stored campaign, writes it into the caller's
 * values and then goes to the receivers, which get them in different forms. A failing AppsFlyer
 * event or document lookup is reported and swallowed, so the remaining steps still run.
 */
import { Environment, EnvironmentEnum } from '@/core/environment';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { HttpErrorReporter } from '@/core/http/http-dependencies';
import { Agent } from '@/core/models/agent/agent';
import { AgentVerifStatusExtension } from '@/core/models/agent/agent-verif-status';
import {
  DocumentSubmissionStatusExtension,
  documentSubmissionStatus,
} from '@/core/models/auth/document-submission';
import { AppSettings } from '@/core/settings/app-settings';
import { SharedPreference } from '@/core/storage/shared-preference';
import { type CleverTap, cleverTap } from '@/platform/analytics/clevertap';
import { type FirebaseAnalytics, firebaseAnalytics } from '@/platform/analytics/firebase-analytics';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { AppsFlyerService } from './apps-flyer-service';

/** The chosen preferences' labels joined with ", " (none where nothing is chosen), by kind. */
export interface PreferenceSummaries {
  locations?: string;
  marketType?: string;
  buildingType?: string;
  budgets?: string;
  preferredFeatures?: string;
}

export interface TrackingServiceOptions {
  /** The settings asset's "env". */
  environment?: string;
  analytics?: FirebaseAnalytics;
  cleverTap?: CleverTap;
}

type Params = Record<string, unknown>;

/**
 * Each row ties a summary's field to its CleverTap profile key and then its Firebase property
 * name; setUserProperty walks the rows, so a new kind of preference needs a row here.
 */
const PREFERENCE_KEYS = [
  ['locations', 'Area preference', 'area_preference'],
  ['marketType', 'Market type preference', 'market_type_preference'],
  ['buildingType', 'Building type preference', 'building_type_preference'],
  ['budgets', 'Price preference', 'price_preference'],
  ['preferredFeatures', 'Feature preference', 'feature_preference'],
] as const;

/**
 * The one door for analytics: events go to CleverTap and Firebase Analytics (and AppsFlyer when asked),
 * each stamped with the stored campaign values ("undefined" where none).
 */
export class TrackingService {
  private readonly analytics: FirebaseAnalytics;
  private readonly cleverTap: CleverTap;

  /** Made on first lookup, so no area registers it and its code stays off the first page. */
  static fromProviders(c: ProviderContainer): TrackingService {
    return new TrackingService(
      c.get(ErrorReportingService),
      c.get(AppsFlyerService),
      c.get(SharedPreference),
      {
        environment: AppSettings.env,
      },
    );
  }

  constructor(
    private readonly errorReporting: HttpErrorReporter,
    private readonly appsFlyerService: Pick<AppsFlyerService, 'logEvent'>,
    private readonly sharedPreference: Pick<SharedPreference, 'getUTMObject' | 'getDocSubmission'>,
    private readonly options: TrackingServiceOptions = {},
  ) {
    // The shared clients are used unless the options bring their own.
    this.analytics = options.analytics ?? firebaseAnalytics();
    this.cleverTap = options.cleverTap ?? cleverTap();
  }

  /**
   * Null and absent values both become the text "undefined", so the three keys are present on
   * every event. An empty string is kept as it is.
   */
  private async campaignEntries(): Promise<Params> {
    const utm = await this.sharedPreference.getUTMObject();
    return {
      campaign_name: utm?.campaign ?? 'undefined',
      campaign_source: utm?.source ?? 'undefined',
      campaign_medium: utm?.medium ?? 'undefined',
    };
  }

  /** The caller's maps are extended in place with the campaign entries. */
  async logEvent(
    name: string,
    {
      parameter,
      appsFlyerEventName,
      appsFlyerParameter,
      isUsingAppsFlyer = false,
    }: {
      parameter?: Params;
      appsFlyerEventName?: string;
      appsFlyerParameter?: Params;
      isUsingAppsFlyer?: boolean;
    } = {},
  ): Promise<void> {
    const campaign = await this.campaignEntries();
    const params = parameter ?? {};
    // Assigned last, so the stored campaign wins over entries of the same name from the caller.
    Object.assign(params, campaign);
    if (isUsingAppsFlyer && appsFlyerParameter) Object.assign(appsFlyerParameter, campaign);
    // Not waited for, so Firebase does not depend on CleverTap finishing.
    void this.cleverTap.recordEvent(name, params);
    const firebaseParams: Params = {};
    for (const [key, value] of Object.entries(params)) {
      // The number 42 becomes "42" and the text Budi becomes "\"Budi\"", quotes included. Null and
      // undefined are left out here only; CleverTap has already been given them.
      if (value !== null && value !== undefined) firebaseParams[key] = JSON.stringify(value);
    }
    await this.analytics.logEvent(name, firebaseParams);
    // The values decide whether AppsFlyer gets the event: isUsingAppsFlyer without
    // appsFlyerParameter sends nothing there, and the values without the flag go out unstamped.
    if (appsFlyerParameter) await this.logAppsFlyerEvent(appsFlyerEventName ?? name, appsFlyerParameter);
  }

  /**
   * Differs from logEvent in more than the id: Firebase receives the raw values, nulls included,
   * and AppsFlyer values are always stamped with the campaign. AppsFlyer is also awaited before
   * the other two, which works because its failures are caught.
   */
  async logEventWithClevertapID(
    name: string,
    parameters?: Params,
    { appsFlyerParameter }: { appsFlyerParameter?: Params } = {},
  ): Promise<void> {
    const campaign = await this.campaignEntries();
    // Null or absent becomes an empty string, so the key is present even before CleverTap has an
    // id.
    const clevertapId = (await this.cleverTap.getCleverTapID()) ?? '';
    const params = parameters ?? {};
    params.clevertap_id = clevertapId;
    Object.assign(params, campaign);
    if (appsFlyerParameter) {
      // Writes into the caller's object, as with `parameters`, so an object reused for a later
      // event still carries this event's stamps.
      Object.assign(appsFlyerParameter, { clevertap_id: clevertapId }, campaign);
      await this.logAppsFlyerEvent(name, appsFlyerParameter);
    }
    void this.cleverTap.recordEvent(name, params);
    await this.analytics.logEvent(name, params);
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    await this.analytics.logScreenView(screenName, screenName);
    await this.cleverTap.recordScreenView(screenName);
  }

  async setUserId(id: string): Promise<void> {
    await this.analytics.setUserId(id);
  }

  async logSignUp(): Promise<void> {
    await this.analytics.logSignUp('phonenumber');
  }

  async logLogin(): Promise<void> {
    await this.analytics.logLogin();
  }

  /**
   * The agent's analytics user properties and CleverTap profile. `preferenceSummaries` are the agent's
   * preference texts as the preference forms summarise them.
   */
  async setUserProperty(
    agent: Agent,
    {
      tncSignedAt,
      preferenceSummaries,
    }: { tncSignedAt?: number; preferenceSummaries?: PreferenceSummaries } = {},
  ): Promise<void> {
    const a = this.analytics;
    await a.setUserProperty('guid', agent.guid);
    await a.setUserProperty('nickname', agent.nickname);
    await a.setUserProperty('agent_type', agent.agentType);
    await a.setUserProperty('kyc_status', AgentVerifStatusExtension.label(Agent.getVerifStatus(agent)));
    // documentStatus catches its own failures, so an unreadable submission gives "-" and does not
    // stop the profile below.
    await a.setUserProperty('document_status', await this.documentStatus());
    await a.setUserProperty('env', this.options.environment);
    // Compared with undefined, so a time of 0 would still be set. Firebase gets it as text, the
    // CleverTap profile as a number.
    if (tncSignedAt !== undefined) await a.setUserProperty('tnc_signed_at', String(tncSignedAt));

    // Filled completely before onUserLogin is called. An agent without a phone number gets "+0",
    // and a missing exclusive flag counts as false.
    const profile: Params = {
      Identity: agent.guid,
      Number: agent.agentNumber,
      Name: Agent.getFullName(agent),
      Email: agent.email,
      Phone: `+${agent.phoneNumber ?? 0}`,
      Type: agent.agentType,
      'Is Exclusive Agent': agent.isExclusiveAgent ?? false,
    };
    if (tncSignedAt !== undefined) profile['Tnc Signed At'] = tncSignedAt;
    // Summaries are ignored for an agent without stored preferences, even when the caller passes
    // some.
    const summaries = agent.agentPreferences ? preferenceSummaries : undefined;
    if (summaries) {
      for (const [kind, profileKey, property] of PREFERENCE_KEYS) {
        const summary = summaries[kind];
        // Skips absent and empty summaries alike, so such a kind is neither added to the profile
        // nor sent as a property.
        if (!summary) continue;
        profile[profileKey] = summary;
        await a.setUserProperty(property, summary);
      }
    }
    await this.cleverTap.onUserLogin(profile);
    // An absent environment counts as development.
    const env = Environment.getEnum(this.options.environment?.toLowerCase());
    if (env === EnvironmentEnum.Dev || env === EnvironmentEnum.Staging) this.cleverTap.setDebugLevel(3);
  }

  /**
   * AppsFlyer's record of the event. Its client exists only once the splash screen has started it, so an
   * event of a page opened before that (a quick sign-in) fails: the failure is reported, and never reaches
   * the callers, which do not wait for their events.
   */
  private async logAppsFlyerEvent(name: string, values: Params): Promise<void> {
    try {
      await this.appsFlyerService.logEvent(name, values);
    } catch (error) {
      // The report is not waited for either, and the stack is passed along only when the thrown
      // value is a real Error.
      void this.errorReporting.captureError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /**
   * Gives "-" both when no submission is stored and when reading it fails; only the failure is
   * reported.
   */
  private async documentStatus(): Promise<string> {
    try {
      const doc = await this.sharedPreference.getDocSubmission();
      return doc ? DocumentSubmissionStatusExtension.label(documentSubmissionStatus(doc)) : '-';
    } catch (error) {
      void this.errorReporting.captureError(error, error instanceof Error ? error.stack : undefined);
      return '-';
    }
  }
}
