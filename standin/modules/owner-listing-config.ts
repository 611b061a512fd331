import { standinBackends } from '../backends';

/** Where the stand-in serves the sign-up form for owner-listing offers. */
export const STANDIN_AATO_FORM_PATH = '/aato/formulir-pendaftaran';

/** The offers' commission schemes (freelancer 70/30 and 50/50, brokerage firm 60/40 and 40/60) and form. */
export const standinAatoFeatureConfig = (root: string) => ({
  aatoCommissionSchemeMap: {
    'agent_type.freelancer': {
      agentTypeLocaleKey: 'agent_type.freelancer',
      leadsFromAgentToAgent: 70,
      leadsFromAgentToZelkora: 30,
      leadsFromZelkoraToAgent: 50,
      leadsFromZelkoraToZelkora: 50,
    },
    'agent_type.brokerage_firm': {
      agentTypeLocaleKey: 'agent_type.brokerage_firm',
      leadsFromAgentToAgent: 60,
      leadsFromAgentToZelkora: 40,
      leadsFromZelkoraToAgent: 40,
      leadsFromZelkoraToZelkora: 60,
    },
  },
  googleFormURL: `${root}${standinBackends.hosted}${STANDIN_AATO_FORM_PATH}`,
});
