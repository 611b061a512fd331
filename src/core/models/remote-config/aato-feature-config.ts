import { z } from 'zod';
import { intOr, optionalText, orDefaultValue } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The split of a closing commission for one agent type, in whole percents; an absent share reads 0. */
export const AATOCommissionScheme = defineRecord(
  z.looseObject({
    agentTypeLocaleKey: optionalText(),
    /** The agent brought the buyer: the agent's share and the platform's. */
    leadsFromAgentToAgent: intOr(0),
    leadsFromAgentToZelkora: intOr(0),
    /** The platform brought the buyer: the agent's share and the platform's. */
    leadsFromZelkoraToAgent: intOr(0),
    leadsFromZelkoraToZelkora: intOr(0),
  }),
);
export type AATOCommissionScheme = RecordType<typeof AATOCommissionScheme>;

/** Commission schemes and form link of the home-owner listing offers (remote key "aato_feature_config"). */
export const AATOFeatureConfigSchema = z.looseObject({
  /** An agent-type key ("agent_type.freelancer", …) to its commission scheme. */
  aatoCommissionSchemeMap: orDefaultValue(z.record(z.string(), AATOCommissionScheme.reader), () => ({})),
  googleFormURL: optionalText(),
});

export const AATOFeatureConfig = defineRecord(AATOFeatureConfigSchema);
export type AATOFeatureConfig = RecordType<typeof AATOFeatureConfig>;
