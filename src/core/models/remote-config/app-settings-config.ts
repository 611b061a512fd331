import { z } from 'zod';
import {
  type JsonObject,
  optionalInt,
  optionalOf,
  optionalText,
  orNull,
  readFields,
  textOr,
} from '@/core/models/json-fields';

/**
 * The back-end settings record of the remote key "app_settings_config": base URLs, static tokens and
 * vendor ids. Field names are the JSON keys, letter for letter.
 */

export interface GUXAuth {
  username?: string;
  password?: string;
}

export const GUXAuthSchema = z.looseObject({ username: optionalText(), password: optionalText() });

export const GUXAuth = {
  fromJson(json: unknown): GUXAuth {
    return readFields(GUXAuthSchema, json);
  },
  toJson(auth: GUXAuth): JsonObject {
    return { username: orNull(auth.username), password: orNull(auth.password) };
  },
};

export interface GoogleChatSpaceSecret {
  code?: string;
  token?: string;
}

export const GoogleChatSpaceSecretSchema = z.looseObject({ code: optionalText(), token: optionalText() });

export const GoogleChatSpaceSecret = {
  fromJson(json: unknown): GoogleChatSpaceSecret {
    return readFields(GoogleChatSpaceSecretSchema, json);
  },
  toJson(secret: GoogleChatSpaceSecret): JsonObject {
    return { code: orNull(secret.code), token: orNull(secret.token) };
  },
};

export interface GoogleChatAPI {
  key?: string;
  spaces?: Record<string, GoogleChatSpaceSecret>;
}

export const GoogleChatAPISchema = z.looseObject({
  key: optionalText(),
  spaces: optionalOf(
    z.record(z.string(), GoogleChatSpaceSecretSchema.transform(GoogleChatSpaceSecret.fromJson)),
  ),
});

export const GoogleChatAPI = {
  fromJson(json: unknown): GoogleChatAPI {
    return readFields(GoogleChatAPISchema, json);
  },
  toJson(api: GoogleChatAPI): JsonObject {
    return {
      key: orNull(api.key),
      spaces:
        api.spaces === undefined
          ? null
          : Object.fromEntries(
              Object.entries(api.spaces).map(([name, secret]) => [
                name,
                GoogleChatSpaceSecret.toJson(secret),
              ]),
            ),
    };
  },
};

export interface WhatsAppConfig {
  phoneNumber?: string;
  defaultMessage: string;
}

export const WhatsAppConfigSchema = z.looseObject({
  phoneNumber: optionalText(),
  defaultMessage: textOr(''),
});

export const WhatsAppConfig = {
  fromJson(json: unknown): WhatsAppConfig {
    return readFields(WhatsAppConfigSchema, json);
  },
  toJson(config: WhatsAppConfig): JsonObject {
    return { phoneNumber: orNull(config.phoneNumber), defaultMessage: config.defaultMessage };
  },
};

export interface AOERepresentativeConfig {
  whatsApp: WhatsAppConfig;
}

/** An "AOERepresentative" object without a "whatsApp" object cannot be read. */
export const AOERepresentativeConfigSchema = z.looseObject({
  whatsApp: WhatsAppConfigSchema.transform(WhatsAppConfig.fromJson),
});

export const AOERepresentativeConfig = {
  fromJson(json: unknown): AOERepresentativeConfig {
    return readFields(AOERepresentativeConfigSchema, json);
  },
  toJson(config: AOERepresentativeConfig): JsonObject {
    return { whatsApp: WhatsAppConfig.toJson(config.whatsApp) };
  },
};

export interface AppSettingsConfig {
  env?: string;
  URL?: string;
  ApiToken?: string;
  GUX_URL?: string;
  NotificationURL?: string;
  NotificationApiToken?: string;
  ZelLoyaltyURL?: string;
  ZelLoyaltyApiToken?: string;
  FRESHCHAT_APP_ID?: string;
  FRESHCHAT_APP_KEY?: string;
  FRESHCHAT_DOMAIN?: string;
  SENTRY_DSN?: string;
  GoogleAPIKey?: string;
  PresignURLPublicBucket?: string;
  DynamicLinkDomain?: string;
  GUXAuth?: GUXAuth;
  AppStoreId?: string;
  WebAssetBaseURL?: string;
  ConsumerAppFirebaseApiKey?: string;
  ZelAccountURL?: string;
  ZelAccountApiTokenAgentApp?: string;
  ZelAgentURL?: string;
  ZelAgentApiToken?: string;
  QISCUS_APP_ID?: string;
  QISCUS_MULTICHANNEL_URL?: string;
  QISCUS_CHANNEL_ID?: number;
  PrincipalDashboardBaseURL?: string;
  GoogleChatAPI?: GoogleChatAPI;
  AOERepresentative?: AOERepresentativeConfig;
  AppsFlyerToken?: string;
  UTMExpirationTreshold?: number;
  SendBirdAppId?: string;
  SendBirdApiToken?: string;
  ZelLeadURL?: string;
  ZelLeadAPIToken?: string;
  LocationApiURL?: string;
  LocationApiToken?: string;
  FacebookAppID?: string;
  MapboxApiToken?: string;
  ZelTransactionURL?: string;
  VondraURL?: string;
}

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
  GUXAuth: optionalOf(GUXAuthSchema.transform(GUXAuth.fromJson)),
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
  GoogleChatAPI: optionalOf(GoogleChatAPISchema.transform(GoogleChatAPI.fromJson)),
  AOERepresentative: optionalOf(AOERepresentativeConfigSchema.transform(AOERepresentativeConfig.fromJson)),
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
});

export const AppSettingsConfig = {
  fromJson(json: unknown): AppSettingsConfig {
    return readFields(AppSettingsConfigSchema, json);
  },
  toJson(config: AppSettingsConfig): JsonObject {
    return {
      env: orNull(config.env),
      URL: orNull(config.URL),
      ApiToken: orNull(config.ApiToken),
      GUX_URL: orNull(config.GUX_URL),
      NotificationURL: orNull(config.NotificationURL),
      NotificationApiToken: orNull(config.NotificationApiToken),
      ZelLoyaltyURL: orNull(config.ZelLoyaltyURL),
      ZelLoyaltyApiToken: orNull(config.ZelLoyaltyApiToken),
      FRESHCHAT_APP_ID: orNull(config.FRESHCHAT_APP_ID),
      FRESHCHAT_APP_KEY: orNull(config.FRESHCHAT_APP_KEY),
      FRESHCHAT_DOMAIN: orNull(config.FRESHCHAT_DOMAIN),
      SENTRY_DSN: orNull(config.SENTRY_DSN),
      GoogleAPIKey: orNull(config.GoogleAPIKey),
      PresignURLPublicBucket: orNull(config.PresignURLPublicBucket),
      DynamicLinkDomain: orNull(config.DynamicLinkDomain),
      GUXAuth: config.GUXAuth === undefined ? null : GUXAuth.toJson(config.GUXAuth),
      AppStoreId: orNull(config.AppStoreId),
      WebAssetBaseURL: orNull(config.WebAssetBaseURL),
      ConsumerAppFirebaseApiKey: orNull(config.ConsumerAppFirebaseApiKey),
      ZelAccountURL: orNull(config.ZelAccountURL),
      ZelAccountApiTokenAgentApp: orNull(config.ZelAccountApiTokenAgentApp),
      ZelAgentURL: orNull(config.ZelAgentURL),
      ZelAgentApiToken: orNull(config.ZelAgentApiToken),
      QISCUS_APP_ID: orNull(config.QISCUS_APP_ID),
      QISCUS_MULTICHANNEL_URL: orNull(config.QISCUS_MULTICHANNEL_URL),
      QISCUS_CHANNEL_ID: orNull(config.QISCUS_CHANNEL_ID),
      PrincipalDashboardBaseURL: orNull(config.PrincipalDashboardBaseURL),
      GoogleChatAPI: config.GoogleChatAPI === undefined ? null : GoogleChatAPI.toJson(config.GoogleChatAPI),
      AOERepresentative:
        config.AOERepresentative === undefined
          ? null
          : AOERepresentativeConfig.toJson(config.AOERepresentative),
      AppsFlyerToken: orNull(config.AppsFlyerToken),
      UTMExpirationTreshold: orNull(config.UTMExpirationTreshold),
      SendBirdAppId: orNull(config.SendBirdAppId),
      SendBirdApiToken: orNull(config.SendBirdApiToken),
      ZelLeadURL: orNull(config.ZelLeadURL),
      ZelLeadAPIToken: orNull(config.ZelLeadAPIToken),
      LocationApiURL: orNull(config.LocationApiURL),
      LocationApiToken: orNull(config.LocationApiToken),
      FacebookAppID: orNull(config.FacebookAppID),
      MapboxApiToken: orNull(config.MapboxApiToken),
      ZelTransactionURL: orNull(config.ZelTransactionURL),
      VondraURL: orNull(config.VondraURL),
    };
  },
};
