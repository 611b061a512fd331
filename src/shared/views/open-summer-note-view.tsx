import { lazy, Suspense } from 'react';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import type { SummerNoteViewProps, SummerNoteViewResult } from './summer-note-view';

// The editor library is large: its page is loaded when it is first opened.
const SummerNoteView = lazy(() => import('./summer-note-view').then((m) => ({ default: m.SummerNoteView })));

/** Opens the description editor page; gives the saved HTML, or undefined when the agent left without saving. */
export async function openSummerNoteView(
  navigator: NavigatorState,
  props: SummerNoteViewProps,
): Promise<string | undefined> {
  const result = await navigator.push(
    new AppRoute<SummerNoteViewResult>({
      builder: () => (
        <Suspense fallback={null}>
          <SummerNoteView {...props} />
        </Suspense>
      ),
    }),
  );
  return typeof result === 'string' ? result : undefined;
}
