import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { AgentTypesExtension } from '@/core/constants/agent-types';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { PreferenceList } from '@/core/models/agent/preference-list';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { SubmitAttempt } from '@/shared/actions/submit-attempt';
import type { AgentUpdateOutcome } from '@/shared/models/agent-update-outcome';

export interface AgentPreferenceUpdateDependencies {
  readonly agentProfileApi: Pick<AgentProfileApi, 'requestUpdateAgentData'>;
  readonly sharedPreference: Pick<SharedPreference, 'setAgent'>;
}

/**
 * Sends the agent's edited preferences (names, e-mail and type as stored; the other keys null, which the
 * back end keeps) and stores the agent after a success. An agent whose type the app does not know cannot
 * name it in the update: nothing is sent. Rejects on a transport failure. The update goes under the
 * caller's attempt, whose key is kept while the same update is retried.
 */
export async function updateAgentPreferences(
  deps: AgentPreferenceUpdateDependencies,
  agent: Agent,
  preferences: PreferenceList,
  attempt: Pick<SubmitAttempt, 'sendEdit'>,
): Promise<AgentUpdateOutcome> {
  const type = AgentTypesExtension.fromLocaleKey(agent.agentTypeLocaleKey);
  if (type === undefined) return 'unknownAgentType';
  const request = {
    firstName: agent.firstName,
    lastName: agent.lastName,
    email: agent.email,
    agentType: AgentTypesExtension.id(type),
    preferences: PreferenceList.createUpdateRequest(preferences),
  };
  const response = await attempt.sendEdit(request, (id) =>
    deps.agentProfileApi.requestUpdateAgentData(request, id),
  );
  if (!isSuccess(response)) return 'failed';
  await deps.sharedPreference.setAgent(
    Agent.toJson({ ...agent, agentPreferences: PreferenceList.toJson(preferences) }),
  );
  return 'saved';
}

/** A copy of the agent's preference record to edit; a new one when the agent has none. */
export function editablePreferencesOf(agent: Agent | undefined): PreferenceList {
  return agent?.agentPreferences ? PreferenceList.fromJson(agent.agentPreferences) : PreferenceList.create();
}
