import { type ClientTabListDependencies, ClientTabListViewModel } from './client-tab-list-view-model';

/** "Klien Saya": the agent's own clients. */
export class MyClientListViewModel extends ClientTabListViewModel {
  constructor(deps: ClientTabListDependencies) {
    super(deps, false, 'client_list_agent');
  }
}
