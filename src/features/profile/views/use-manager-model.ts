/*
 * Builds an agent manager view model from the shared services, starts its loading without awaiting
 * it, and returns what useViewModel gives.
 */
import { useViewModel } from '@/shared/base/use-view-model';
import { AgentManagerViewModel } from '../view-models/agent-manager-view-models';
import { useAgentManagerServices } from './use-agent-manager-services';

export function useManagerModel(withAgent: boolean, withManager = true) {
  const services = useAgentManagerServices();
  return useViewModel(
    () => new AgentManagerViewModel(services, withAgent, withManager),
    (model) => void model.initModel(),
  );
}
