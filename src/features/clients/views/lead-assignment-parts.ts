import type { ClientListViewParam } from '@/entities/client/models/client-list-view-param';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';

/** The main menu on the client tab, the whole stack replaced, with what the client book should show once. */
export function backToClientBook(navigator: NavigatorState, clientListParam?: ClientListViewParam): void {
  void navigator.pushAndRemoveUntil(
    navigator.generate(MainMenuRoutes.home, new MainMenuViewParam({ selectedIndexMenu: 3, clientListParam })),
    () => false,
  );
}

export interface LeadAssignmentViewProps {
  readonly leadsGuid: string;
  readonly leadAssignmentGuid: string;
}
