/**
 * A save of the agent's own data: `unknownAgentType` when the agent's type is none the app knows, so the
 * update cannot name it and nothing is sent.
 */
export type AgentUpdateOutcome = 'saved' | 'failed' | 'unknownAgentType';

/** What the agent is told of an `unknownAgentType` save; what was chosen stays on the screen. */
export const UNKNOWN_AGENT_TYPE_MESSAGE =
  'Data belum bisa disimpan karena tipe agen Anda tidak dikenali. Silakan hubungi CS Zelkora.';
