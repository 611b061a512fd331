import { defineEnumExtension } from '@/core/constants/enum-extension';

/** The token scheme used after sign-in; its JSON values are the member names. */
export enum AuthenticationType {
  accessToken = 'accessToken',
  userToken = 'userToken',
}

export const AuthenticationTypeExtension = defineEnumExtension(AuthenticationType, {});
