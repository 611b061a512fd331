import { dropSharedReads } from '@/core/http/shared-reads';
import { DefaultAgentCatalogueDynamicLinkURL } from '@/core/models/account/default-agent-catalogue-dynamic-link-url';
import { Agent } from '@/core/models/agent/agent';
import { AccountDeletionReason } from '@/core/models/auth/account-deletion-reason';
import { AuthenticationResponse } from '@/core/models/auth/authentication-response';
import { DocumentSubmission } from '@/core/models/auth/document-submission';
import { LastLoginPhoneNumber } from '@/core/models/auth/last-login-phone-number';
import { ZelAccountVerifyOTPV2Response } from '@/core/models/auth/zel-account-verify-otp-v2-response';
import { SendbirdSessionToken } from '@/core/models/chat/sendbird-session-token';
import { Coachmark } from '@/core/models/coachmark';
import { FCMToken } from '@/core/models/home/fcm-token';
import { NotificationInboxLocalList } from '@/core/models/home/notification-inbox-local-list';
import { Onboarding } from '@/core/models/home/onboarding';
import { ICPZavovSignedShowInstruction } from '@/core/models/instant-commission/icp-zavov-signed-show-instruction';
import { InstantCommissionEligibilityResponse } from '@/core/models/instant-commission/instant-commission-eligibility-response';
import { ReferralInstantCommissionDynamicLink } from '@/core/models/instant-commission/referral-instant-commission-dynamic-link';
import type { JsonObject } from '@/core/models/json-fields';
import { MarkerKeys } from '@/core/models/marker-keys';
import { AATOFormRequestedAt } from '@/core/models/owner-listings/aato-form-requested-at';
import { RecentSearches } from '@/core/models/search/recent-searches';
import { isExpired, UTMObject } from '@/core/models/utm-object';
import { appSecureStorage } from '@/platform/secure-storage/indexed-db-secure-storage';
import { appPlainPreferences, type PlainPreferences } from '@/platform/secure-storage/plain-preferences';
import type { SecureStorage } from '@/platform/secure-storage/secure-storage';

/** The entries of the key-value store. */
export enum SharedPrefKeys {
  agent = 'agent',
  auth = 'auth',
  docSubmission = 'docSubmission',
  fcmToken = 'fcmToken',
  otpSecretCode = 'otpSecretCode',
  registrationRequest = 'registrationRequest',
  mortgageReferralShowDetail = 'mortgageReferralShowDetail',
  deepLink = 'deepLink',
  markerKeys = 'markerKeys',
  recentSearches = 'recentSearches',
  dynamicLinkReferralInstantCommission = 'dynamicLinkReferralInstantCommission',
  lastLoginPhoneNumber = 'lastLoginPhoneNumber',
  accountDeletionReason = 'accountDeletionReason',
  notificationInbox = 'notificationInbox',
  onboarding = 'onboarding',
  coachmark = 'coachmark',
  hideStaticBannerClientPotential = 'hideStaticBannerClientPotential',
  coachMarkZelkoraClientTab = 'coachMarkZelkoraClientTab',
  hideStaticBannerSecondaryListing = 'hideStaticBannerSecondaryListing',
  icpBajovsignedShowInstruction = 'icpBajovsignedShowInstruction',
  icpApplyEligibility = 'icpApplyEligibility',
  utmObject = 'utmObject',
  sendbirdSessionToken = 'sendbirdSessionToken',
  sendbirdOnBackgroundMessagePayload = 'sendbirdOnBackgroundMessagePayload',
  aatoFormRequestedAt = 'aatoFormRequestedAt',
  defaultAgentCatalogueDynamicLinkURL = 'defaultAgentCatalogueDynamicLinkURL',
  formDrafts = 'formDrafts',
  signedOutFormDrafts = 'signedOutFormDrafts',
  listChoices = 'listChoices',
  leadOfferAnswers = 'leadOfferAnswers',
}

const storageKeys: Record<SharedPrefKeys, string> = {
  [SharedPrefKeys.agent]: 'agentSharedPref',
  [SharedPrefKeys.auth]: 'authSharedPref',
  [SharedPrefKeys.docSubmission]: 'documentSubmission',
  [SharedPrefKeys.fcmToken]: 'fcmToken',
  [SharedPrefKeys.otpSecretCode]: 'otpSecretCode',
  [SharedPrefKeys.registrationRequest]: 'registration',
  [SharedPrefKeys.mortgageReferralShowDetail]: 'mortgageReferralShowDetail',
  [SharedPrefKeys.deepLink]: 'deepLink',
  [SharedPrefKeys.markerKeys]: 'markerKeys',
  [SharedPrefKeys.recentSearches]: 'recentSearches',
  [SharedPrefKeys.dynamicLinkReferralInstantCommission]: 'dynamicLinkReferralInstantCommission',
  [SharedPrefKeys.lastLoginPhoneNumber]: 'lastLoginPhoneNumber',
  [SharedPrefKeys.accountDeletionReason]: 'accountDeletionReason',
  [SharedPrefKeys.notificationInbox]: 'notificationInbox',
  [SharedPrefKeys.onboarding]: 'onboarding',
  [SharedPrefKeys.coachmark]: 'coachmark',
  [SharedPrefKeys.hideStaticBannerClientPotential]: 'hideStaticBannerClientPotential',
  [SharedPrefKeys.coachMarkZelkoraClientTab]: 'coachMarkZelkoraClientTab',
  // Its own entry: sharing "hideStaticBannerClientPotential" made the two banner flags overwrite each other.
  [SharedPrefKeys.hideStaticBannerSecondaryListing]: 'hideStaticBannerSecondaryListing',
  [SharedPrefKeys.icpBajovsignedShowInstruction]: 'icpBajovsignedShowInstruction',
  [SharedPrefKeys.icpApplyEligibility]: 'icpApplyEligibility',
  [SharedPrefKeys.utmObject]: 'utmObject',
  [SharedPrefKeys.sendbirdSessionToken]: 'sendbirdSessionToken',
  [SharedPrefKeys.sendbirdOnBackgroundMessagePayload]: 'sendbirdOnBackgroundMessagePayload',
  [SharedPrefKeys.aatoFormRequestedAt]: 'aatoFormRequestedAt',
  [SharedPrefKeys.defaultAgentCatalogueDynamicLinkURL]: 'defaultAgentCatalogueDynamicLinkURL',
  [SharedPrefKeys.formDrafts]: 'formDrafts',
  [SharedPrefKeys.signedOutFormDrafts]: 'signedOutFormDrafts',
  [SharedPrefKeys.listChoices]: 'listChoices',
  [SharedPrefKeys.leadOfferAnswers]: 'leadOfferAnswers',
};

export const SharedPrefKeysExtension = {
  /** The storage key of an entry. */
  label(key: SharedPrefKeys): string {
    return storageKeys[key];
  },
};

/** The plain-preferences flag that tells whether the app has started since its installation. */
const firstRunKey = 'first_run';

/**
 * The app's store on the device: the session, the signed-in agent, per-user markers, campaign values, a
 * link kept while signed out and a few caches. Each item is one entry of JSON text in the encrypted
 * storage; nothing is held in memory, so every instance sees the same entries. Errors of the storage or
 * of a record reader reach the caller. An entry holding JSON null reads as none.
 */
export class SharedPreference {
  private _storage?: SecureStorage;

  /** `storage` defaults to the app-wide encrypted storage, opened on first use. */
  constructor(storage?: SecureStorage) {
    this._storage = storage;
  }

  private get storage(): SecureStorage {
    this._storage ??= appSecureStorage();
    return this._storage;
  }

  // Session and agent

  async getAgent(): Promise<Agent | undefined> {
    const json = await this._getObject(SharedPrefKeys.agent);
    return json === undefined ? undefined : Agent.fromJson(json);
  }

  setAgent(json: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.agent, json);
  }

  /** The stored session object unchanged, in the form of either sign-in scheme. */
  getAuthMap(): Promise<JsonObject | undefined> {
    return this._getObject(SharedPrefKeys.auth);
  }

  setAuth(json: JsonObject): Promise<void> {
    dropSharedReads(); // another session: no answer of the last one serves it
    return this._set(SharedPrefKeys.auth, json);
  }

  /** The session read as the user-token scheme's record. */
  getAuthJwtToken(): Promise<AuthenticationResponse | undefined> {
    return this._getRecord(SharedPrefKeys.auth, AuthenticationResponse.fromJson);
  }

  /** The session read as the access-token scheme's record; none when it carries a refresh token. */
  async getAuthAccessToken(): Promise<ZelAccountVerifyOTPV2Response | undefined> {
    const json = await this._getObject(SharedPrefKeys.auth);
    if (json === undefined || json.refreshToken != null) return undefined;
    return ZelAccountVerifyOTPV2Response.fromJson(json);
  }

  getDocSubmission(): Promise<DocumentSubmission | undefined> {
    return this._getRecord(SharedPrefKeys.docSubmission, DocumentSubmission.fromJson);
  }

  setDocSubmission(json: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.docSubmission, json);
  }

  getFcmToken(): Promise<FCMToken | undefined> {
    return this._getRecord(SharedPrefKeys.fcmToken, FCMToken.fromJson);
  }

  setFcmToken(json: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.fcmToken, json);
  }

  /** A record without phone number when none is stored; never none. */
  async getLastLoginPhoneNumber(): Promise<LastLoginPhoneNumber> {
    return (await this._getRecord(SharedPrefKeys.lastLoginPhoneNumber, LastLoginPhoneNumber.fromJson)) ?? {};
  }

  setLastLoginPhoneNumber(json: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.lastLoginPhoneNumber, json);
  }

  getAccountDeletionReason(): Promise<AccountDeletionReason | undefined> {
    return this._getRecord(SharedPrefKeys.accountDeletionReason, AccountDeletionReason.fromJson);
  }

  setAccountDeletionReason(reason: AccountDeletionReason): Promise<void> {
    return this._set(SharedPrefKeys.accountDeletionReason, AccountDeletionReason.toJson(reason));
  }

  removeAccountDeletionReason(): Promise<void> {
    return this._remove(SharedPrefKeys.accountDeletionReason);
  }

  // Links and campaign values

  getDeepLink(): Promise<JsonObject | undefined> {
    return this._getObject(SharedPrefKeys.deepLink);
  }

  setDeepLink(json: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.deepLink, json);
  }

  removeDeepLink(): Promise<void> {
    return this._remove(SharedPrefKeys.deepLink);
  }

  /** None when nothing is stored or the stored values have expired; expired values are cleared. */
  async getUTMObject(): Promise<UTMObject | undefined> {
    const utm = await this._getRecord(SharedPrefKeys.utmObject, UTMObject.fromJson);
    if (utm !== undefined && isExpired(utm)) {
      void this._set(SharedPrefKeys.utmObject, {});
      return undefined;
    }
    return utm;
  }

  /**
   * Writes the campaign values, except an object with an expiry and no campaign, which leaves the stored
   * values as they are. The empty object is always written: it clears the stored values.
   */
  async setUTMObject(json: JsonObject): Promise<void> {
    const isEmpty = Object.keys(json).length === 0;
    if (!isEmpty && json.expiredAt != null && json.campaign == null) return;
    await this._set(SharedPrefKeys.utmObject, json);
  }

  getDynamicLinkReferralInstantCommission(): Promise<ReferralInstantCommissionDynamicLink | undefined> {
    return this._getRecord(
      SharedPrefKeys.dynamicLinkReferralInstantCommission,
      ReferralInstantCommissionDynamicLink.fromJson,
    );
  }

  setDynamicLinkReferralInstantCommission(json: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.dynamicLinkReferralInstantCommission, json);
  }

  getDefaultAgentCatalogueDynamicLinkURL(): Promise<DefaultAgentCatalogueDynamicLinkURL | undefined> {
    return this._getRecord(
      SharedPrefKeys.defaultAgentCatalogueDynamicLinkURL,
      DefaultAgentCatalogueDynamicLinkURL.fromJson,
    );
  }

  setDefaultAgentCatalogueDynamicLinkURL(json: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.defaultAgentCatalogueDynamicLinkURL, json);
  }

  // Markers

  /** The marker record; built from the older per-flag entries and stored on the first read. */
  async getMarkerKeys(): Promise<MarkerKeys> {
    return (await this._getRecord(SharedPrefKeys.markerKeys, MarkerKeys.fromJson)) ?? this.migrateMarker();
  }

  setMarkerKeys(json: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.markerKeys, json);
  }

  /** Builds the marker record from the older per-flag entries, which stay, and stores it. */
  async migrateMarker(): Promise<MarkerKeys> {
    const onboarding = await this._getRecord(SharedPrefKeys.onboarding, Onboarding.fromJson);
    const coachmark = await this._getRecord(SharedPrefKeys.coachmark, Coachmark.fromJson);
    const clientTab = await this._getText(SharedPrefKeys.coachMarkZelkoraClientTab);
    const clientPotential = await this._getText(SharedPrefKeys.hideStaticBannerClientPotential);
    // Before it had its own entry, the secondary-listing banner flag lived in the client-potential one.
    const secondaryListing =
      (await this._getText(SharedPrefKeys.hideStaticBannerSecondaryListing)) ?? clientPotential;

    const markers = MarkerKeys.create({
      isOnBoardingShown: onboarding?.value === true,
      isHelpCenterCoachMarkShown: coachmark?.value === true,
      isZelkoraClientTabCoachMarkShown: clientTab !== undefined,
      isClientPotentialStaticBannerShown: clientPotential !== undefined,
      isSecondaryListingStaticBannerShown: secondaryListing !== undefined,
    });
    await this._set(SharedPrefKeys.markerKeys, MarkerKeys.toJson(markers));
    return markers;
  }

  // Caches and feature entries

  getMortgageReferralShowDetail(): Promise<JsonObject | undefined> {
    return this._getObject(SharedPrefKeys.mortgageReferralShowDetail);
  }

  setMortgageReferralShowDetail(json: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.mortgageReferralShowDetail, json);
  }

  getRecentSearches(): Promise<RecentSearches | undefined> {
    return this._getRecord(SharedPrefKeys.recentSearches, RecentSearches.fromJson);
  }

  setRecentSearches(json: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.recentSearches, json);
  }

  /** A record with an empty list when none is stored; never none. */
  async getNotificationInboxLocalList(): Promise<NotificationInboxLocalList> {
    return (
      (await this._getRecord(SharedPrefKeys.notificationInbox, NotificationInboxLocalList.fromJson)) ?? {
        list: [],
      }
    );
  }

  setNotificationInboxLocalList(list: NotificationInboxLocalList): Promise<void> {
    return this._set(SharedPrefKeys.notificationInbox, NotificationInboxLocalList.toJson(list));
  }

  getICPZavovSignedShowInstruction(): Promise<ICPZavovSignedShowInstruction | undefined> {
    return this._getRecord(
      SharedPrefKeys.icpBajovsignedShowInstruction,
      ICPZavovSignedShowInstruction.fromJson,
    );
  }

  setICPZavovSignedShowInstruction(instruction: ICPZavovSignedShowInstruction): Promise<void> {
    return this._set(
      SharedPrefKeys.icpBajovsignedShowInstruction,
      ICPZavovSignedShowInstruction.toJson(instruction),
    );
  }

  getICPApplyEligibility(): Promise<InstantCommissionEligibilityResponse | undefined> {
    return this._getRecord(SharedPrefKeys.icpApplyEligibility, InstantCommissionEligibilityResponse.fromJson);
  }

  /** None is written as JSON null, which reads back as none. */
  setICPApplyEligibility(eligibility: InstantCommissionEligibilityResponse | undefined): Promise<void> {
    return this._set(
      SharedPrefKeys.icpApplyEligibility,
      eligibility === undefined ? null : InstantCommissionEligibilityResponse.toJson(eligibility),
    );
  }

  getSendbirdSessionToken(): Promise<SendbirdSessionToken | undefined> {
    return this._getRecord(SharedPrefKeys.sendbirdSessionToken, SendbirdSessionToken.fromJson);
  }

  setSendbirdSessionToken(json: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.sendbirdSessionToken, json);
  }

  /** Kept for diagnosis only; nothing reads it back. */
  setSendbirdOnBackgroundMessagePayload(json: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.sendbirdOnBackgroundMessagePayload, json);
  }

  getAATOFormRequestedAt(): Promise<AATOFormRequestedAt | undefined> {
    return this._getRecord(SharedPrefKeys.aatoFormRequestedAt, AATOFormRequestedAt.fromJson);
  }

  setAATOFormRequestedAt(json: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.aatoFormRequestedAt, json);
  }

  /** The forms a session ended in the middle of, with the agent they belong to (see FormDrafts). */
  getFormDrafts(): Promise<JsonObject | undefined> {
    return this._getObject(SharedPrefKeys.formDrafts);
  }

  setFormDrafts(json: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.formDrafts, json);
  }

  removeFormDrafts(): Promise<void> {
    return this._remove(SharedPrefKeys.formDrafts);
  }

  /** The drafts of the forms kept while nobody is signed in (the sign-up's; see FormDrafts). */
  getSignedOutFormDrafts(): Promise<JsonObject | undefined> {
    return this._getObject(SharedPrefKeys.signedOutFormDrafts);
  }

  setSignedOutFormDrafts(json: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.signedOutFormDrafts, json);
  }

  removeSignedOutFormDrafts(): Promise<void> {
    return this._remove(SharedPrefKeys.signedOutFormDrafts);
  }

  /** What the agent chose on each list (search, filters, sort, tab), with his GUID (see ListChoices). */
  getListChoices(): Promise<JsonObject | undefined> {
    return this._getObject(SharedPrefKeys.listChoices);
  }

  setListChoices(json: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.listChoices, json);
  }

  /** The lead-offer answers whose outcome the agent has not been told yet, with his GUID. */
  getLeadOfferAnswers(): Promise<JsonObject | undefined> {
    return this._getObject(SharedPrefKeys.leadOfferAnswers);
  }

  setLeadOfferAnswers(json: JsonObject): Promise<void> {
    return this._set(SharedPrefKeys.leadOfferAnswers, json);
  }

  // Clearing

  /**
   * Deletes every entry but the last sign-in phone number, which is written back ({"phoneNumber": null}
   * when none was stored or it cannot be read). A caller that keeps more reads it first and writes it back afterwards.
   */
  async clearStorage(): Promise<void> {
    // An unreadable phone number counts as none: it must never keep the rest from being deleted.
    const phoneNumber = await this.getLastLoginPhoneNumber().catch((): LastLoginPhoneNumber => ({}));
    dropSharedReads();
    await this.storage.deleteAll();
    await this._set(SharedPrefKeys.lastLoginPhoneNumber, LastLoginPhoneNumber.toJson(phoneNumber));
  }

  /**
   * Empties the encrypted storage on the first start after an installation (the plain flag "first_run"
   * absent or true), then marks the start done; later starts leave the storage alone.
   */
  /** Whether this is the first start after an installation (the wipe below has not run yet). */
  static isFirstRun(preferences: PlainPreferences = appPlainPreferences()): boolean {
    return preferences.getBool(firstRunKey) !== false;
  }

  static async wipeSecureStorage(
    storage: SecureStorage = appSecureStorage(),
    preferences: PlainPreferences = appPlainPreferences(),
  ): Promise<void> {
    if (!SharedPreference.isFirstRun(preferences)) return;
    await storage.deleteAll();
    preferences.setBool(firstRunKey, false);
  }

  // Primitives

  private _getText(key: SharedPrefKeys): Promise<string | undefined> {
    return this.storage.read(SharedPrefKeysExtension.label(key));
  }

  /** The decoded object; none when absent or JSON null; any other non-object value fails. */
  private async _getObject(key: SharedPrefKeys): Promise<JsonObject | undefined> {
    const text = await this._getText(key);
    if (text === undefined) return undefined;
    const value: unknown = JSON.parse(text);
    if (value === null) return undefined;
    if (typeof value !== 'object' || Array.isArray(value)) {
      throw new TypeError(`Stored "${SharedPrefKeysExtension.label(key)}" is not a JSON object`);
    }
    return value as JsonObject;
  }

  private async _getRecord<T>(key: SharedPrefKeys, read: (json: JsonObject) => T): Promise<T | undefined> {
    const json = await this._getObject(key);
    return json === undefined ? undefined : read(json);
  }

  private _set(key: SharedPrefKeys, value: JsonObject | null): Promise<void> {
    return this.storage.write(SharedPrefKeysExtension.label(key), JSON.stringify(value));
  }

  private _remove(key: SharedPrefKeys): Promise<void> {
    return this.storage.delete(SharedPrefKeysExtension.label(key));
  }
}
