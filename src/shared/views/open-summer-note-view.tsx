import { lazyScreen } from '@/platform/navigator/lazy-screen';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { LoadGuard } from '@/shared/base/load-failure-page';
import type { SummerNoteViewProps, SummerNoteViewResult } from './summer-note-view';

// The editor library is large: its page is loaded when it is first opened.
const SummerNoteView = lazyScreen(() => import('./summer-note-view').then((m) => m.SummerNoteView));

/** Opens the description editor page; gives the saved HTML, or undefined when the agent left without saving. */
export async function openSummerNoteView(
  navigator: NavigatorState,
  props: SummerNoteViewProps,
): Promise<string | undefined> {
  const result = await navigator.push(
    new AppRoute<SummerNoteViewResult>({
      builder: () => (
        <LoadGuard>
          <SummerNoteView {...props} />
        </LoadGuard>
      ),
    }),
  );
  return typeof result === 'string' ? result : undefined;
}

/** Starts loading the editor page's code; settles once it has arrived (or failed). */
openSummerNoteView.preload = (): Promise<void> => SummerNoteView.preload();
