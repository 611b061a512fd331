import { AgentTypes, AgentTypesExtension } from '@/core/constants/agent-types';
import { Agent } from '@/core/models/agent/agent';
import type {
  AATOCommissionScheme,
  AATOFeatureConfig,
} from '@/core/models/remote-config/aato-feature-config';
import { Formatter } from '@/shared/utils/formatter';

/**
 * The commission split that applies to `agent`: freelancers and developer agents without an office take
 * the freelancer scheme; everyone else (an unknown type, or no agent at all) the brokerage-firm scheme.
 */
export function aatoCommissionSchemeFor(
  agent: Agent | undefined,
  config: Pick<AATOFeatureConfig, 'aatoCommissionSchemeMap'>,
): AATOCommissionScheme | undefined {
  const type = AgentTypesExtension.fromLocaleKey(agent?.agentTypeLocaleKey);
  const isFreelance =
    type === AgentTypes.freelancer ||
    (type === AgentTypes.developerAgent && agent !== undefined && !Agent.hasOfficeData(agent));
  const key = AgentTypesExtension.localeKey(isFreelance ? AgentTypes.freelancer : AgentTypes.brokerageFirm);
  return config.aatoCommissionSchemeMap[key];
}

/** The four share cells of the table, "-%" each without a scheme. */
export function commissionShareTexts(scheme: AATOCommissionScheme | undefined): {
  fromAgent: [string, string];
  fromZelkora: [string, string];
} {
  const share = (value: number | undefined) =>
    scheme === undefined ? '-%' : Formatter.formatPercent(value ?? 0);
  return {
    fromAgent: [share(scheme?.leadsFromAgentToAgent), share(scheme?.leadsFromAgentToZelkora)],
    fromZelkora: [share(scheme?.leadsFromZelkoraToAgent), share(scheme?.leadsFromZelkoraToZelkora)],
  };
}
