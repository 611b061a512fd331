import type { ReactNode } from 'react';
import { ProfileRoutes } from '@/entities/profile/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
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

/** The frame of the two preference forms: the top bar, the body, "Simpan"; back asks while changed. */
export function PreferenceFormFrame({
  title,
  testId,
  isChanged,
  onBack,
  askBeforeLeaving,
  footer,
  children,
}: {
  title: string;
  testId: string;
  isChanged: boolean;
  onBack: () => void;
  askBeforeLeaving: () => void;
  footer: ReactNode;
  children: ReactNode;
}) {
  usePopGuard(() => {
    if (isChanged) askBeforeLeaving();
    return !isChanged;
  });
  return (
    <div className={styles.page} data-testid={testId}>
      <ZelNavigationTopWidget title={title} onBack={() => (isChanged ? askBeforeLeaving() : onBack())} />
      <div className={styles.paddedBody}>{children}</div>
      <div className={styles.bottomBar}>{footer}</div>
    </div>
  );
}
