/*
 * Declares the key tables of the settings record and of the records nested in it, and derives each
 * reader, writer and type from its table through defineLightRecord. The tables are ordered from
 * the inside out, because an outer table takes the finished inner record as an argument when the
 * module loads. Almost every value may be absent, so callers have to handle undefined; the
 * WhatsApp message and the representative's `whatsApp` record are the exceptions.
 */
import {
  defineLightRecord,
  optionalInt,
  optionalRecord,
  optionalRecordMap,
  optionalText,
  type RecordType,
  recordOf,
  textOr,
} from '@/core/models/light-record';

/**
 * The back-end settings record of the remote key "app_settings_config": base URLs, static tokens and
 * vendor ids. Field names are the JSON keys, letter for letter.
 */

export const GUXAuthSchema = { username: optionalText(), password: optionalText() };

/**
 * The constant and the type below share one name, so a single import gives both the reader and the
 * record's type.
 */
export const GUXAuth = defineLightRecord(GUXAuthSchema);
export type GUXAuth = RecordType<typeof GUXAuth>;

export const GoogleChatSpaceSecretSchema = { code: optionalText(), token: optionalText() };

/**
 * This has to stand above GoogleChatAPISchema, which uses the constant as soon as the module is
 * evaluated.
 */
export const GoogleChatSpaceSecret = defineLightRecord(GoogleChatSpaceSecretSchema);
export type GoogleChatSpaceSecret = RecordType<typeof GoogleChatSpaceSecret>;

/**
 * `spaces` maps a free name to its code and token, as in {"support": {"code": "AAA", "token":
 * "t"}}. An entry that is not an object fails the read instead of being skipped.
 */
export const GoogleChatAPISchema = {
  key: optionalText(),
  spaces: optionalRecordMap(GoogleChatSpaceSecret),
};

export const GoogleChatAPI = defineLightRecord(GoogleChatAPISchema);
export type GoogleChatAPI = RecordType<typeof GoogleChatAPI>;

/**
 * Reading {} gives only an empty `defaultMessage`; writing that back gives a null `phoneNumber`
 * beside it.
 */
export const WhatsAppConfigSchema = {
  phoneNumber: optionalText(),
  defaultMessage: textOr(''),
};

export const WhatsAppConfig = defineLightRecord(WhatsAppConfigSchema);
export type WhatsAppConfig = RecordType<typeof WhatsAppConfig>;

/** An "AOERepresentative" object without a "whatsApp" object cannot be read. */
export const AOERepresentativeConfigSchema = {
  whatsApp: recordOf(WhatsAppConfig),
};

export const AOERepresentativeConfig = defineLightRecord(AOERepresentativeConfigSchema);
export type AOERepresentativeConfig = RecordType<typeof AOERepresentativeConfig>;

/**
 * The order here is the order of the written keys. Respelling a key, even `UTMExpirationTreshold`,
 * would make the stored value an unknown key and silently drop it. The two integer settings take
 * neither text nor fractions: "4" and 7.5 both fail.
 */
export const AppSettingsConfigSchema = {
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
};

/**
 * No field names are passed, so each setting is read in code under its JSON key. An absent
 * `AOERepresentative` is fine, but an empty one makes this whole record unreadable.
 */
export const AppSettingsConfig = defineLightRecord(AppSettingsConfigSchema);
export type AppSettingsConfig = RecordType<typeof AppSettingsConfig>;
