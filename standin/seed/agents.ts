/** The seeded agents: the registry (`standinAgents`) and their profile records. */
export * from './agent-records';
export * from './agent-registry';
