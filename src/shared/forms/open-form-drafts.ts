import type { FormDrafts } from '@/core/storage/form-drafts';
import { type DraftableForm, Form } from './form-field';

/** An object's own field values; getters are not run (they may load, throw or be a proxy's). */
function fieldValues(target: object): unknown[] {
  return Object.values(Object.getOwnPropertyDescriptors(target)).flatMap((field) =>
    'value' in field ? [field.value] : [],
  );
}

/** The forms an owner holds: its own fields that are forms, and the forms of its fields (one level down). */
export function formsOf(owner: object): DraftableForm[] {
  const forms = new Set<DraftableForm>();
  for (const value of fieldValues(owner)) {
    if (value instanceof Form) forms.add(value);
    else if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      for (const inner of fieldValues(value)) if (inner instanceof Form) forms.add(inner);
    }
  }
  return [...forms];
}

/** What owns forms: told when a draft was put back, and closed when its page is. */
export interface FormOwner {
  readonly disposed: boolean;
  maybeNotifyListeners(): void;
  /** A view model's notifications: what it holds beside the fields (pickers, files) may have changed. */
  addListener?(listener: () => void): void;
}

/**
 * Opens the draft of every form the owner holds (see `FormDrafts`): each is known as open until the
 * owner is disposed or the form is sent, and a draft kept for the signed-in agent is put back into it.
 * From then on each edit of a form has the drafts written again at once, and the owner's notifications
 * in a task of their own after them (a burst of them makes one write): taking the drafts is kept out of
 * the task that draws the notification.
 */
export function openFormDrafts(
  drafts: Pick<FormDrafts, 'open' | 'changed'>,
  owner: FormOwner,
  forms: readonly DraftableForm[] = formsOf(owner),
): Promise<void> {
  const changed = () => {
    if (!owner.disposed) drafts.changed();
  };
  let notified = false;
  const afterNotifications = () => {
    if (notified || owner.disposed) return;
    notified = true;
    setTimeout(() => {
      notified = false;
      changed();
    }, 0);
  };
  for (const form of forms) form.watch(changed);
  owner.addListener?.(afterNotifications);
  return Promise.all(
    forms.map((form) => {
      const source = form.openDraft(() => owner.disposed);
      return drafts.open(form.draftKey, {
        get disposed() {
          return source.disposed;
        },
        keptSignedOut: source.keptSignedOut,
        draft: () => source.draft(),
        restoreDraft: (values) => {
          source.restoreDraft(values);
          owner.maybeNotifyListeners();
        },
      });
    }),
  ).then(() => undefined);
}
