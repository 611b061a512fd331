import type { ReactNode } from 'react';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { UNKNOWN_AGENT_TYPE_MESSAGE } from '@/shared/models/agent-update-outcome';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import type { PreferenceSave } from '../view-models/budget-preferences-form-view-model';
import styles from './lead-creation-pages.module.css';

/**
 * Leaves a preference form for good: back to the profile page when it is in the history, else this page
 * only (popping to a page that is not there would close every page).
 */
export function leavePreferenceForm(navigator: NavigatorState): void {
  if (navigator.routes.some((route) => route.name === ProfileRoutes.profileDetail))
    navigator.popUntil((route) => route.name === ProfileRoutes.profileDetail);
  else navigator.pop();
}

/** "Simpan": the toast for nothing chosen or a failure, else the page closes with true. */
export async function savePreferenceForm(
  navigator: NavigatorState,
  nothingChosen: string,
  save: () => Promise<PreferenceSave>,
  isChanged: boolean,
): Promise<void> {
  const failure = (text: string) => void showBotToast({ text, isSuccess: false });
  const outcome = isChanged ? await withLoadingDialog(navigator, 'Mohon menunggu', save) : await save();
  if (outcome === 'nothingChosen') failure(nothingChosen);
  else if (outcome === 'failed') failure('Gagal menyimpan data.');
  else if (outcome === 'unknownAgentType') failure(UNKNOWN_AGENT_TYPE_MESSAGE);
  else navigator.pop(true);
}

/**
 * The frame of the two preference forms: the top bar, the body, "Simpan". `leave` asks while the form is
 * changed (true: the page may close at once); the page guards the browser's back with the same check.
 */
export function PreferenceFormFrame({
  title,
  testId,
  leave,
  footer,
  children,
}: {
  title: string;
  testId: string;
  leave: () => boolean;
  footer: ReactNode;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid={testId}>
      <ZelNavigationTopWidget
        title={title}
        onBack={() => {
          if (leave()) navigator.pop();
        }}
      />
      <div className={styles.paddedBody}>{children}</div>
      <div className={styles.bottomBar}>{footer}</div>
    </div>
  );
}
