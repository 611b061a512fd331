import type { ResultHandler } from '@/platform/navigator/page-results';

/** A list of co-broke posts, each found by its GUID. */
export interface PostList {
  initModel(): Promise<void>;
  updateLeadStatusByIndex(index: number, statusId: number): boolean;
}

/**
 * What a list of posts takes from a post's page it opened, by the GUID of the post that page was opened
 * with: `true` reloads the list, a status id becomes that post's status.
 */
export function closedPostResult(
  list: PostList,
  guids: () => readonly (string | undefined)[],
  guidOf: (opened: unknown) => string | undefined,
): ResultHandler {
  return (result, opened) => {
    if (result === true) void list.initModel();
    else if (typeof result === 'number') {
      const index = guids().indexOf(guidOf(opened));
      if (index >= 0) list.updateLeadStatusByIndex(index, result);
    }
  };
}
