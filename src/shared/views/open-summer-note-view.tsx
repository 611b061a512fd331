import { lazyScreen } from '@/platform/navigator/lazy-screen';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { pushGuarded } from '@/shared/base/load-failure-page';
import type { SummerNoteViewProps, SummerNoteViewResult } from './summer-note-view';

// The editor library is large: its page is loaded when it is first opened.
const SummerNoteView = lazyScreen(() => import('./summer-note-view').then((m) => m.SummerNoteView));

/** Opens the description editor page; gives the saved HTML, or undefined when the agent left without saving. */
export async function openSummerNoteView(
  navigator: NavigatorState,
  props: SummerNoteViewProps,
): Promise<string | undefined> {
  const result = await pushGuarded<SummerNoteViewResult>(navigator, () => <SummerNoteView {...props} />);
  return typeof result === 'string' ? result : undefined;
}

/** Starts loading the editor page's code; settles once it has arrived (or failed). */
openSummerNoteView.preload = (): Promise<void> => SummerNoteView.preload();
