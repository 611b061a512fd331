import {
  defineLightRecord,
  intOr,
  mapOrEmpty,
  optionalText,
  type RecordType,
} from '@/core/models/light-record';

/** The split of a closing commission for one agent type, in whole percents; an absent share reads 0. */
export const AATOCommissionScheme = defineLightRecord({
  agentTypeLocaleKey: optionalText(),
  /** The agent brought the buyer: the agent's share and the platform's. */
  leadsFromAgentToAgent: intOr(0),
  leadsFromAgentToZelkora: intOr(0),
  /** The platform brought the buyer: the agent's share and the platform's. */
  leadsFromZelkoraToAgent: intOr(0),
  leadsFromZelkoraToZelkora: intOr(0),
});
export type AATOCommissionScheme = RecordType<typeof AATOCommissionScheme>;

/** Commission schemes and form link of the home-owner listing offers (remote key "aato_feature_config"). */
export const AATOFeatureConfigSchema = {
  /** An agent-type key ("agent_type.freelancer", …) to its commission scheme. */
  aatoCommissionSchemeMap: mapOrEmpty(AATOCommissionScheme.field),
  googleFormURL: optionalText(),
};

export const AATOFeatureConfig = defineLightRecord(AATOFeatureConfigSchema);
export type AATOFeatureConfig = RecordType<typeof AATOFeatureConfig>;
