/*
 * Checks the path from an agent to the table's texts by chaining aatoCommissionSchemeFor into
 * commissionShareTexts. One shared config holds a freelancer and a brokerage-firm scheme with
 * different shares, so the percentages reveal which scheme was picked. A second, smaller config
 * covers an agent whose scheme is absent.
 */
import { describe, expect, it } from 'vitest';
import { Agent } from '@/core/models/agent/agent';
import { AATOFeatureConfig } from '@/core/models/remote-config/aato-feature-config';
import { aatoCommissionSchemeFor, commissionShareTexts } from './aato-commission-scheme-rule';

const OFFICE = { guid: '7a6b5c4d-3e2f-4a1b-8c9d-0e1f2a3b4c5d', branchName: 'Kemang' };
const NO_OFFICE = { guid: '00000000-0000-0000-0000-000000000000' };
/**
 * The brokerage-firm entry leaves out leadsFromZelkoraToZelkora on purpose of the 0% rows: its
 * shares read 60, 40, 40 and then 0, while the freelancer's read 70, 30, 50 and 50.
 */
const config = AATOFeatureConfig.fromJson({
  aatoCommissionSchemeMap: {
    'agent_type.freelancer': {
      leadsFromAgentToAgent: 70,
      leadsFromAgentToZelkora: 30,
      leadsFromZelkoraToAgent: 50,
      leadsFromZelkoraToZelkora: 50,
    },
    'agent_type.brokerage_firm': {
      leadsFromAgentToAgent: 60,
      leadsFromAgentToZelkora: 40,
      leadsFromZelkoraToAgent: 40,
    },
  },
});
/**
 * Goes through Agent.fromJson, so the rule is tested on an agent parsed from JSON; leaving out the
 * second argument gives one without office data.
 */
const agent = (agentTypeLocaleKey: string | undefined, agentOfficeData?: object) =>
  Agent.fromJson({ agentTypeLocaleKey, agentOfficeData });

describe('the commission scheme of an agent', () => {
  // The developer agent appears with and without an office because the office alone moves it from
  // 70%/30% to 60%/40%. A freelancer keeps 70%/30% even with one.
  it.each([
    ['a freelancer', agent('agent_type.freelancer'), ['70%', '30%'], ['50%', '50%']],
    ['a freelancer with an office', agent('agent_type.freelancer', OFFICE), ['70%', '30%'], ['50%', '50%']],
    [
      'a developer agent without an office',
      agent('agent_type.developer_agent'),
      ['70%', '30%'],
      ['50%', '50%'],
    ],
    [
      'a developer agent with the empty office',
      agent('agent_type.developer_agent', NO_OFFICE),
      ['70%', '30%'],
      ['50%', '50%'],
    ],
    // A share the remote value leaves out reads 0.
    [
      'a developer agent with an office',
      agent('agent_type.developer_agent', OFFICE),
      ['60%', '40%'],
      ['40%', '0%'],
    ],
    ['a brokerage-firm agent', agent('agent_type.brokerage_firm', OFFICE), ['60%', '40%'], ['40%', '0%']],
    ['a platform agent', agent('agent_type.zelkora_agent'), ['60%', '40%'], ['40%', '0%']],
    ['an undecided agent', agent('agent_type.undecided'), ['60%', '40%'], ['40%', '0%']],
    ['an unknown type', agent('agent_type.other'), ['60%', '40%'], ['40%', '0%']],
    ['no stored agent', undefined, ['60%', '40%'], ['40%', '0%']],
  ])('%s reads %j from own leads and %j from the platform', (_name, who, fromAgent, fromZelkora) => {
    expect(commissionShareTexts(aatoCommissionSchemeFor(who, config))).toEqual({ fromAgent, fromZelkora });
  });

  it('shows "-%" in every share cell when the type has no scheme', () => {
    // Here the brokerage-firm key is absent from the map, so the lookup gives undefined and all
    // four cells read "-%". That differs from a scheme that exists but lacks a share, which reads
    // 0%.
    const onlyFreelance = AATOFeatureConfig.fromJson({
      aatoCommissionSchemeMap: { 'agent_type.freelancer': { leadsFromAgentToAgent: 70 } },
    });
    expect(
      commissionShareTexts(
        aatoCommissionSchemeFor(agent('agent_type.brokerage_firm', OFFICE), onlyFreelance),
      ),
    ).toEqual({
      fromAgent: ['-%', '-%'],
      fromZelkora: ['-%', '-%'],
    });
  });
});
