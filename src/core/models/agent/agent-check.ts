import { z } from 'zod';
import { type JsonObject, optionalBool, textOrEmpty } from '../json-fields';

/** The body of the agent check; both keys are always written. */
export interface AgentCheckRequest {
  /** Digits, country code first. */
  phoneNumber?: number;
  email?: string;
}

export const AgentCheckRequest = {
  toJson(r: AgentCheckRequest): JsonObject {
    return { phoneNumber: r.phoneNumber ?? null, email: r.email ?? null };
  },
};

export const AgentCheckSchema = z.looseObject({
  isPhoneNumberExists: optionalBool(),
  isEmailExists: optionalBool(),
});

export interface AgentCheck {
  isPhoneNumberExists?: boolean;
  isEmailExists?: boolean;
}

export const AgentCheck = {
  fromJson(json: unknown): AgentCheck {
    const { isPhoneNumberExists, isEmailExists } = AgentCheckSchema.parse(json);
    return { isPhoneNumberExists, isEmailExists };
  },
  toJson(r: AgentCheck): JsonObject {
    return { isPhoneNumberExists: r.isPhoneNumberExists ?? null, isEmailExists: r.isEmailExists ?? null };
  },
};

/** The answer of the commission-advance registration. */
export const AgentRegistrationResponseSchema = z.looseObject({ guid: textOrEmpty() });

export interface AgentRegistrationResponse {
  guid: string;
}

export const AgentRegistrationResponse = {
  fromJson(json: unknown): AgentRegistrationResponse {
    return { guid: AgentRegistrationResponseSchema.parse(json).guid };
  },
  toJson(r: AgentRegistrationResponse): JsonObject {
    return { guid: r.guid };
  },
};
