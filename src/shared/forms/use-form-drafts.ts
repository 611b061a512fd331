import { useEffect } from 'react';
import { FormDrafts } from '@/core/storage/form-drafts';
import { useOptionalProvider } from '@/platform/providers/provider-container';
import type { DraftableForm } from './form-field';
import { openFormDrafts } from './open-form-drafts';

/**
 * The drafts of forms a widget holds itself (a sheet's, not a view model's): opened when it is mounted,
 * known as open until it is removed; `redraw` runs after a draft was put back, and `opened` once the
 * drafts are in (what is given to the form after its draft, such as a file picked as it opened).
 */
export function useFormDrafts(
  forms: readonly DraftableForm[],
  redraw: () => void,
  opened?: () => void,
): void {
  const drafts = useOptionalProvider(FormDrafts);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the forms are the widget's own, made once
  useEffect(() => {
    if (!drafts) {
      opened?.();
      return;
    }
    let removed = false;
    const owner = {
      get disposed() {
        return removed;
      },
      maybeNotifyListeners: () => {
        if (!removed) redraw();
      },
    };
    void openFormDrafts(drafts, owner, forms).then(() => {
      if (!removed) opened?.();
    });
    return () => {
      removed = true;
      drafts.changed();
    };
  }, [drafts]);
}
