import { z } from 'zod';
import { optionalInt, optionalText, textOr } from '@/core/models/json-fields';
import {
  defineRecord,
  optionalRecord,
  optionalRecordMap,
  type RecordType,
  recordOf,
} from '@/core/models/record';

/**
 * The back-end settings record of the remote key "app_settings_config": base URLs, static tokens and
 * vendor ids. Field names are the JSON keys, letter for letter.
 */

export const GUXAuthSchema = z.looseObject({ username: optionalText(), password: optionalText() });

export const GUXAuth = defineRecord(GUXAuthSchema);
export type GUXAuth = RecordType<typeof GUXAuth>;

export const GoogleChatSpaceSecretSchema = z.looseObject({ code: optionalText(), token: optionalText() });

export const GoogleChatSpaceSecret = defineRecord(GoogleChatSpaceSecretSchema);
export type GoogleChatSpaceSecret = RecordType<typeof GoogleChatSpaceSecret>;

export const GoogleChatAPISchema = z.looseObject({
  key: optionalText(),
  spaces: optionalRecordMap(GoogleChatSpaceSecret),
});

export const GoogleChatAPI = defineRecord(GoogleChatAPISchema);
export type GoogleChatAPI = RecordType<typeof GoogleChatAPI>;

export const WhatsAppConfigSchema = z.looseObject({
  phoneNumber: optionalText(),
  defaultMessage: textOr(''),
});

export const WhatsAppConfig = defineRecord(WhatsAppConfigSchema);
export type WhatsAppConfig = RecordType<typeof WhatsAppConfig>;

/** An "AOERepresentative" object without a "whatsApp" object cannot be read. */
export const AOERepresentativeConfigSchema = z.looseObject({
  whatsApp: recordOf(WhatsAppConfig),
});

export const AOERepresentativeConfig = defineRecord(AOERepresentativeConfigSchema);
export type AOERepresentativeConfig = RecordType<typeof AOERepresentativeConfig>;

export const AppSettingsConfigSchema = z.looseObject({
  env: optionalText(),
  URL: optionalText(),
  ApiToken: optionalText(),
  GUX_URL: optionalText(),
  NotificationURL: optionalText(),
  NotificationApiToken: optionalText(),
  ZelLoyaltyURL: optionalText(),
  ZelLoyaltyApiToken: optionalText(),
  FRESHCHAT_APP_ID: optionalText(),
  FRESHCHAT_APP_KEY: optionalText(),
  FRESHCHAT_DOMAIN: optionalText(),
  SENTRY_DSN: optionalText(),
  GoogleAPIKey: optionalText(),
  PresignURLPublicBucket: optionalText(),
  DynamicLinkDomain: optionalText(),
  GUXAuth: optionalRecord(GUXAuth),
  AppStoreId: optionalText(),
  WebAssetBaseURL: optionalText(),
  ConsumerAppFirebaseApiKey: optionalText(),
  ZelAccountURL: optionalText(),
  ZelAccountApiTokenAgentApp: optionalText(),
  ZelAgentURL: optionalText(),
  ZelAgentApiToken: optionalText(),
  QISCUS_APP_ID: optionalText(),
  QISCUS_MULTICHANNEL_URL: optionalText(),
  QISCUS_CHANNEL_ID: optionalInt(),
  PrincipalDashboardBaseURL: optionalText(),
  GoogleChatAPI: optionalRecord(GoogleChatAPI),
  AOERepresentative: optionalRecord(AOERepresentativeConfig),
  AppsFlyerToken: optionalText(),
  UTMExpirationTreshold: optionalInt(),
  SendBirdAppId: optionalText(),
  SendBirdApiToken: optionalText(),
  ZelLeadURL: optionalText(),
  ZelLeadAPIToken: optionalText(),
  LocationApiURL: optionalText(),
  LocationApiToken: optionalText(),
  FacebookAppID: optionalText(),
  MapboxApiToken: optionalText(),
  ZelTransactionURL: optionalText(),
  VondraURL: optionalText(),
  ChatURL: optionalText(),
  /** The push service that hands out device tokens and streams their messages. */
  PushServiceURL: optionalText(),
  /** The engagement service's hosted app inbox. */
  CleverTapInboxURL: optionalText(),
});

export const AppSettingsConfig = defineRecord(AppSettingsConfigSchema);
export type AppSettingsConfig = RecordType<typeof AppSettingsConfig>;
