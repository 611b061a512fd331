import type { JsonObject } from '@/core/models/json-fields';
import type { ListChoices } from '@/core/storage/list-choices';
import type { TabController } from '@/zel-style-guide/widgets/tab-controller';
import type { BaseViewModel } from './base-view-model';

/**
 * What a list's view model offers to keep its search, filters, sort and tab across a reload and a return
 * to the list: its key, what the agent chose as JSON, and a way to put a kept choice back.
 */
export interface ListChoice {
  /** One key per list (and per record whose items it lists). */
  readonly key: string;
  /** The choice as it stands. */
  current(): JsonObject;
  /**
   * Puts a kept choice back, before the list first loads; a value that does not read, or one the page's
   * opener asked for otherwise, is left as it is.
   */
  restore(kept: JsonObject): void;
}

/** A view model whose list keeps what the agent chose. */
export interface KeepsListChoice {
  readonly listChoice: ListChoice;
}

export function listChoiceOf(model: object): ListChoice | undefined {
  const choice = (model as Partial<KeepsListChoice>).listChoice;
  return choice && typeof choice.current === 'function' && typeof choice.restore === 'function'
    ? choice
    : undefined;
}

/** The models whose kept choice has been put back (their page draws from then on). */
const opened = new WeakSet<object>();

/** Each opened model's keeper: keeps its list's choice when it changed since it was last kept. */
const keepers = new WeakMap<object, () => void>();

/**
 * Keeps a change of the model's choice at once without a notification, for a change that draws nothing
 * yet (a chip shows it by itself; the list follows it later), so the page is not drawn again for it.
 */
export function keepListChoice(model: object): void {
  keepers.get(model)?.();
}

/** Whether the model's page waits for its kept choice before it draws (so it draws with it at once). */
export function awaitsListChoice(model: object, choices: unknown): boolean {
  return choices !== undefined && listChoiceOf(model) !== undefined && !opened.has(model);
}

/**
 * Puts the kept choice of the model's list back (busy meanwhile, so the list shows its loading state),
 * then runs `start` (the page's first load), then keeps every change of the choice the model announces
 * (or names with `keepListChoice`).
 * A store that cannot be read starts the list as it is.
 */
export async function openListChoice(
  choices: Pick<ListChoices, 'read' | 'keep'>,
  model: BaseViewModel,
  choice: ListChoice,
  start: () => void,
): Promise<void> {
  model.setBusy(true);
  const kept = await choices.read(choice.key).catch(() => undefined);
  if (model.disposed) return;
  if (kept) choice.restore(kept);
  let last = JSON.stringify(choice.current());
  const keepIfChanged = () => {
    const now = choice.current();
    const text = JSON.stringify(now);
    if (text === last) return;
    last = text;
    void choices.keep(choice.key, now).catch(() => undefined);
  };
  model.addListener(keepIfChanged);
  keepers.set(model, keepIfChanged);
  opened.add(model);
  model.setBusy(false);
  start();
}

/** A kept text, where it is one. */
export function keptText(kept: JsonObject, name: string): string | undefined {
  const value = kept[name];
  return typeof value === 'string' ? value : undefined;
}

/** A kept value that is one of `values` (an enumeration's members, a list of tabs). */
export function keptOneOf<T extends string | number>(
  kept: JsonObject,
  name: string,
  values: readonly T[],
): T | undefined {
  return values.find((value) => value === kept[name]);
}

/** A kept flag, where it is one. */
export function keptFlag(kept: JsonObject, name: string): boolean | undefined {
  const value = kept[name];
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * The tab of a page whose tabs sit outside every list's model, kept under `key`; a tab the page's opener
 * asked for (`asked`) wins over the kept one.
 */
export function keptTab(key: string, tabs: TabController, asked: boolean): ListChoice {
  const indexes = Array.from({ length: tabs.length }, (_, index) => index);
  return {
    key,
    current: () => ({ tab: tabs.index }),
    restore: (kept) => {
      if (!asked) tabs.animateTo(keptOneOf(kept, 'tab', indexes) ?? tabs.index);
    },
  };
}
