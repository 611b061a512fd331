/** Appends `item` and drops the oldest entries beyond `limit`: an in-memory record that stays bounded. */
export function pushBounded<T>(list: T[], item: T, limit: number): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}
