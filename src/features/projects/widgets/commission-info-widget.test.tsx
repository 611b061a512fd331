/*
 * Checks the commission text twice: first the function that picks and formats a rate, through a
 * table of cases, then the widget that wraps the result in "Komisi" and an asterisk.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Agent } from '@/core/models/agent/agent';
import { agentCommissionText } from '@/entities/property/project/models/developer-project-commission';
import { CommissionInfoWidget } from './commission-info-widget';

const firm = 'agent_type.brokerage_firm';
const freelancer = 'agent_type.freelancer';
/**
 * The two rates differ so that a mix-up of firm and freelancer shows in the result.
 */
const rates = { commissionOutboundBrokerageFirm: 2.0, commissionOutboundFreelancer: 1.5 };

describe('agentCommissionText', () => {
  // A text of "-" means no total, which is when the agent's rate is used: 1.5 becomes "1,5%" and
  // 2.0 becomes "2%". A missing or zero rate gives "-".
  it.each([
    ['a total is shown as given', rates, '3%', firm, '3%'],
    ['a brokerage firm gets its outbound rate', rates, '-', firm, '2%'],
    ['a freelancer gets the freelancer rate', rates, '-', freelancer, '1,5%'],
    ['no agent counts as a freelancer', rates, '-', undefined, '1,5%'],
    ['a missing rate', { commissionOutboundFreelancer: 1.5 }, '-', firm, '-'],
    ['a rate of 0', { commissionOutboundBrokerageFirm: 0 }, '-', firm, '-'],
    ['no commission record', undefined, '-', firm, '-'],
    ['a long rate keeps its decimals', { commissionOutboundFreelancer: 2.25 }, '-', freelancer, '2,25%'],
  ])('%s', (_name, commission, text, agentType, expected) => {
    expect(agentCommissionText(commission, text, agentType)).toBe(expected);
  });
});

describe('CommissionInfoWidget', () => {
  it('reads "Komisi <value>*" with the value under its key', () => {
    // The cast is enough because the widget reads just this one field of the agent.
    const agent = { agentTypeLocaleKey: firm } as Agent;
    const { container } = render(
      <CommissionInfoWidget commission={rates} commissionText="-" agent={agent} />,
    );
    expect(container.textContent).toBe('Komisi 2%*');
    expect(screen.getByTestId('projectessentials_commissioninfo').textContent).toBe('2%');
  });
});
