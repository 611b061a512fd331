import { type ReactNode, useEffect } from 'react';
import { FormDrafts } from '@/core/storage/form-drafts';
import { ListChoices } from '@/core/storage/list-choices';
import { SharedPreference } from '@/core/storage/shared-preference';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { type AnyRouteTaker, type ResultHandlers, useResultsOf } from '@/platform/navigator/page-results';
import { useOptionalProvider } from '@/platform/providers/provider-container';
import { applyStatusBarStyle, type SystemUiOverlayStyle } from '@/platform/status-bar';
import { openFormDrafts } from '@/shared/forms/open-form-drafts';
import { UIHelper } from '@/shared/ui-helper';
import type { BaseViewModel } from './base-view-model';
import { useFirstLoadReport } from './first-load';
import { awaitsListChoice, listChoiceOf, openListChoice } from './list-choice';
import { PageProgress } from './page-progress';
import { useViewModel } from './use-view-model';

export interface BaseWidgetProps<T extends BaseViewModel> {
  /** The view model, or a factory for it. Only the first one given is used; later ones are ignored. */
  model: T | (() => T);
  builder: (model: T, child?: undefined) => ReactNode;
  onModelReady?: (model: T) => void | Promise<void>;
  onTokenValid?: (model: T) => void;
  checkToken?: boolean;
  /** Drawn while the token check reads the store; a spinner on white unless given. */
  checkingView?: ReactNode;
  noRedirectOnExpiry?: boolean;
  statusBarStyle?: SystemUiOverlayStyle;
  /**
   * The page's takers of what the pages it opens for their results give back (`usePageOpener`), named
   * after those pages' routes, in place once the model is there; what a reopened page gives back, or
   * what waited for them, they take the same way.
   */
  results?: (model: T) => ResultHandlers;
  /** The page's takers with names of their own, for a route it opens for two things (see `taker`). */
  takers?: (model: T) => readonly AnyRouteTaker[];
}

function CheckingToken() {
  return <PageProgress label="Memeriksa sesi" testId="base-widget-checking-token" />;
}

/**
 * The base screen: creates its view model once, runs the token check and `onModelReady` once (both after
 * the screen is mounted; a list's kept choice is put back first), opens the drafts of the model's forms
 * once `onModelReady` has settled, draws
 * itself again on every notification and disposes the model when it is removed.
 */
export function BaseWidget<T extends BaseViewModel>(props: BaseWidgetProps<T>) {
  const navigator = useNavigator();
  // The app's session store from the graph; a bare test render without one reads a fresh store.
  const sessionStore = useOptionalProvider(SharedPreference);
  const formDrafts = useOptionalProvider(FormDrafts);
  const listChoices = useOptionalProvider(ListChoices);
  const model = useViewModel(
    () => (typeof props.model === 'function' ? (props.model as () => T)() : props.model),
    (created) => {
      const choice = listChoices && listChoiceOf(created);
      // A load that waits for the token check waits for the list's kept choice too: it runs once both
      // are in, so the choice is in force and the opening's busy flag never ends a load already begun.
      let tokenValid = false;
      let choiceOpened = !choice;
      const onTokenValid = props.onTokenValid;
      const startWhenValid = () => {
        if (tokenValid && choiceOpened) onTokenValid?.(created);
      };
      if (props.checkToken) {
        const noRedirect = props.noRedirectOnExpiry ?? false;
        created.onTokenExpired = () => {
          setTimeout(() => {
            if (noRedirect) return;
            navigator.pushAndRemoveUntil(navigator.generate('registration'), () => false);
          }, 0);
        };
        void created.checkTokenValidity(
          onTokenValid
            ? () => {
                tokenValid = true;
                startWhenValid();
              }
            : undefined,
          sessionStore ?? new SharedPreference(),
        );
      }
      const start = () => {
        const ready = props.onModelReady?.(created);
        // The forms' drafts open once the page has loaded, so its start-up does not overwrite them.
        if (formDrafts) {
          void Promise.resolve(ready)
            .catch(() => undefined)
            .then(() => openFormDrafts(formDrafts, created));
        }
      };
      // A list's kept search, filters, sort and tab are put back before its first load.
      if (listChoices && choice)
        void openListChoice(listChoices, created, choice, () => {
          choiceOpened = true;
          start();
          startWhenValid();
        });
      else start();
    },
  );

  useResultsOf(
    model && props.results ? props.results(model) : {},
    model && props.takers ? props.takers(model) : [],
  );
  useFirstLoadReport(model, props.checkToken === true);
  // The page closed: its forms' drafts are no longer kept (a session's end takes them before).
  useEffect(() => () => formDrafts?.changed(), [formDrafts]);

  const { statusBarColor, statusBarIconBrightness } = props.statusBarStyle ?? UIHelper.getStatusBarColor();
  useEffect(
    () => applyStatusBarStyle({ statusBarColor, statusBarIconBrightness }),
    [statusBarColor, statusBarIconBrightness],
  );

  const checking = props.checkingView ?? <CheckingToken />;
  if (!model) return props.checkToken ? checking : null;
  if (props.checkToken && model.checkingToken) return checking;
  if (awaitsListChoice(model, listChoices)) return null;
  return <>{props.builder(model, undefined)}</>;
}
