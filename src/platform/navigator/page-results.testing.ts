import type { ResultHandler, ResultHandlers } from './page-results';
import type { RouteName } from './route-catalogue';

/** Gives `handlers`' handler for `name` what a page of that name closed with, as the navigator would. */
export async function takeResult(
  handlers: ResultHandlers,
  name: RouteName,
  result: unknown,
  argument?: unknown,
): Promise<void> {
  await (handlers[name] as ResultHandler | undefined)?.(result, argument);
}
