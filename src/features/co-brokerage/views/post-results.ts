import type { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import type { Take } from '@/platform/navigator/page-results';
import type { RouteArguments } from '@/platform/navigator/route-catalogue';

/** A list of co-broke posts, each found by its GUID. */
export interface PostList {
  initModel(): Promise<void>;
  updateLeadStatusByIndex(index: number, statusId: number): boolean;
}

/** The pages of a post, which close with its new status number or with true once it was deleted. */
type PostPage =
  typeof CoBrokerageRoutes.coBrokerageDetailView | typeof CoBrokerageRoutes.coBrokerageDetailActivityView;

/**
 * What a list of posts takes from a post's page it opened, by the GUID of the post that page was opened
 * with: `true` reloads the list, a status id becomes that post's status.
 */
export function closedPostResult<N extends PostPage>(
  list: PostList,
  guids: () => readonly (string | undefined)[],
  guidOf: (opened: RouteArguments[N]) => string | undefined,
): Take<N> {
  return (result, opened) => {
    if (result === true) void list.initModel();
    else if (typeof result === 'number') {
      const index = guids().indexOf(guidOf(opened));
      if (index >= 0) list.updateLeadStatusByIndex(index, result);
    }
  };
}
