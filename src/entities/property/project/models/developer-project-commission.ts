import { z } from 'zod';
import { AgentTypes, AgentTypesExtension } from '@/core/constants/agent-types';
import { optionalDouble, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { Formatter } from '@/shared/utils/formatter';

/** The commission terms of a developer project; rates in percent. */
export const DeveloperProjectCommission = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    partnershipType: optionalText(),
    commissionInboundFreelancer: optionalDouble(),
    commissionInboundBrokerageFirm: optionalDouble(),
    commissionOutboundFreelancer: optionalDouble(),
    commissionOutboundBrokerageFirm: optionalDouble(),
    totalDeveloperCommission: optionalDouble(),
    commissionPayout: optionalText(),
    zelkoraOveridding: optionalDouble(),
    leadIncentiveFeeRate: optionalDouble(),
    otherPartnershipFeeRate: optionalDouble(),
  }),
);
export type DeveloperProjectCommission = RecordType<typeof DeveloperProjectCommission>;

/** "-" without a commission or with a total of 0; else the total followed by "%". */
export function commissionText(commission: DeveloperProjectCommission | undefined): string {
  const total = commission?.totalDeveloperCommission;
  return total === undefined || total === 0 ? '-' : Formatter.formatPercent(total);
}

/**
 * The commission an agent is shown: `text` as given unless it is "-"; then the outbound rate of the
 * agent's kind (brokerage firms get theirs, everyone else, also no agent, the freelancer rate), "-" when
 * that rate is absent or 0.
 */
export function agentCommissionText(
  commission: DeveloperProjectCommission | undefined,
  text: string,
  agentTypeLocaleKey: string | undefined,
): string {
  if (text !== '-') return text;
  const rate =
    agentTypeLocaleKey === AgentTypesExtension.localeKey(AgentTypes.brokerageFirm)
      ? commission?.commissionOutboundBrokerageFirm
      : commission?.commissionOutboundFreelancer;
  return rate === undefined || rate === 0 ? '-' : Formatter.formatPercent(rate);
}
