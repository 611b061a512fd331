import type { Agent } from '@/core/models/agent/agent';
import {
  agentCommissionText,
  type DeveloperProjectCommission,
} from '@/entities/property/project/models/developer-project-commission';
import styles from './project-cards.module.css';

export interface CommissionInfoWidgetProps {
  commission?: DeveloperProjectCommission;
  /** The project's total commission text ("2.5%", or "-"). */
  commissionText: string;
  agent?: Agent;
}

/** The commission line of project cards: "Komisi 2.5%*", falling back to the agent's outbound rate. */
export function CommissionInfoWidget({ commission, commissionText, agent }: CommissionInfoWidgetProps) {
  return (
    <span className={styles.commission}>
      <span>Komisi </span>
      <span data-testid="projectessentials_commissioninfo">
        {agentCommissionText(commission, commissionText, agent?.agentTypeLocaleKey)}
      </span>
      <span>*</span>
    </span>
  );
}
