/** How the entries of a terms sub-list are pointed: "•", "a." or "1.". */
export enum AccountDeletionTncSubListType {
  dot = 'dot',
  alphabet = 'alphabet',
  numeric = 'numeric',
}

export const AccountDeletionTncSubListTypeExt = {
  /** "AccountDeletionTncSubListType." and the member name. */
  toText: (type: AccountDeletionTncSubListType) => `AccountDeletionTncSubListType.${type}`,
};

/**
 * An entry can hold a sub-list whose items are entries again, so nesting has no fixed depth. The
 * toJson methods of the two classes call each other and stop at entries without a sub-list.
 */
export class AccountDeletionTncSubListItem {
  constructor(
    readonly content: string,
    readonly subList?: AccountDeletionTncSubList,
  ) {}

  toJson(): Record<string, unknown> {
    // A missing sub-list becomes null, which keeps the key in the serialized text; JSON.stringify
    // would drop an undefined value.
    return { content: this.content, subList: this.subList?.toJson() ?? null };
  }
}

/**
 * The padding falls back to 24 when it is omitted or undefined, while an explicit 0 stays 0.
 */
export class AccountDeletionTncSubList {
  constructor(
    readonly listType: AccountDeletionTncSubListType,
    readonly items: readonly AccountDeletionTncSubListItem[],
    readonly leftPadding = 24,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      listType: this.listType,
      items: this.items.map((item) => item.toJson()),
      leftPadding: this.leftPadding,
    };
  }
}

/**
 * Adds launchWhatsapp to what a nested entry has, so the flag exists on top-level entries and not
 * inside sub-lists.
 */
export class AccountDeletionTncItemConfig {
  constructor(
    readonly content: string,
    readonly subList?: AccountDeletionTncSubList,
    readonly launchWhatsapp = false,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      content: this.content,
      subList: this.subList?.toJson() ?? null,
      launchWhatsapp: this.launchWhatsapp,
    };
  }
}

/** The deletion terms; built by the app, never read from JSON. */
export class AccountDeletionTncConfig {
  constructor(readonly items: readonly AccountDeletionTncItemConfig[]) {}

  toJson(): Record<string, unknown> {
    return { items: this.items.map((item) => item.toJson()) };
  }
}
