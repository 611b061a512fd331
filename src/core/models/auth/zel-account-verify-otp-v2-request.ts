import type { JsonObject } from '../json-fields';

/** One preference chosen at sign-up. */
export interface Preference {
  preferenceType?: string;
  preferenceValue?: string | number;
}

/** The sign-up data sent with a registration code. */
export interface RegistrationData {
  firstName?: string;
  lastName?: string;
  /** The agent type's numeric id. */
  agentType?: number;
  /** The referring agent's phone number. */
  referralCode?: number;
  preferences?: Preference[];
  /** The office id. */
  agentOffice?: number;
  joinedDeveloperProjectIDs?: number[];
}

export const RegistrationData = {
  toJson(d: RegistrationData): JsonObject {
    return {
      firstName: d.firstName ?? null,
      lastName: d.lastName ?? null,
      agentType: d.agentType ?? null,
      referralCode: d.referralCode ?? null,
      preferences:
        d.preferences?.map((p) => ({
          preferenceType: p.preferenceType ?? null,
          preferenceValue: p.preferenceValue ?? null,
        })) ?? null,
      agentOffice: d.agentOffice ?? null,
      joinedDeveloperProjectIDs: d.joinedDeveloperProjectIDs ?? null,
    };
  },
};

/** A code verification at the account service. */
export interface ZelAccountVerifyOTPV2Request {
  countryCode?: string;
  phoneNumber?: string;
  accountType?: string;
  verificationCode?: string;
  secretCode?: string;
  otpType?: string;
  email?: string;
  registrationData?: RegistrationData;
}

export const ZelAccountVerifyOTPV2Request = {
  toJson(r: ZelAccountVerifyOTPV2Request): JsonObject {
    return {
      countryCode: r.countryCode ?? null,
      phoneNumber: r.phoneNumber ?? null,
      accountType: r.accountType ?? null,
      verificationCode: r.verificationCode ?? null,
      secretCode: r.secretCode ?? null,
      otpType: r.otpType ?? null,
      email: r.email ?? null,
      registrationData: r.registrationData ? RegistrationData.toJson(r.registrationData) : null,
    };
  },
};
