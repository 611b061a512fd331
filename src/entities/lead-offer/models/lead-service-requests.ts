import { z } from 'zod';
import {
  type AgentLeadOfferStatus,
  AgentLeadOfferStatusExtension,
} from '@/core/models/agent/agent-lead-offer-status';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The body of the offer-status change: {"leadOfferStatus": key}. */
export interface UpdateLeadOfferStatusRequest {
  readonly leadOfferStatus: AgentLeadOfferStatus;
}

export const UpdateLeadOfferStatusRequest = {
  toJson: (request: UpdateLeadOfferStatusRequest) => ({
    leadOfferStatus: AgentLeadOfferStatusExtension.localeKey(request.leadOfferStatus),
  }),
};

/** A lead the agent adds by hand; every key is written, an unset one as null. */
export interface CreateLeadOutboundRequest {
  readonly name?: string;
  /** International digits without "+", country code 62 first. */
  readonly phoneNumber?: number;
  /** The market type's id (1 primary, 2 secondary, 3 auction). */
  readonly marketType?: number;
  readonly projectGUID?: string;
  readonly propertyUnitGUID?: string;
  readonly leadMedium?: string;
  readonly notes?: string;
  readonly source?: string;
  readonly platform?: string;
  readonly channelGUID?: string;
}

export const CreateLeadOutboundRequest = {
  toJson: (r: CreateLeadOutboundRequest) => ({
    name: r.name ?? null,
    phoneNumber: r.phoneNumber ?? null,
    marketType: r.marketType ?? null,
    projectGUID: r.projectGUID ?? null,
    propertyUnitGUID: r.propertyUnitGUID ?? null,
    leadMedium: r.leadMedium ?? null,
    notes: r.notes ?? null,
    source: r.source ?? null,
    platform: r.platform ?? null,
    channelGUID: r.channelGUID ?? null,
  }),
};

/** The client and lead a manual lead created. */
export const CreateLeadOutboundResponse = defineRecord(() =>
  z.looseObject({ clientGUID: optionalText(), leadGUID: optionalText() }),
);
export type CreateLeadOutboundResponse = RecordType<typeof CreateLeadOutboundResponse>;
