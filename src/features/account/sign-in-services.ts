import { InitialLoginService } from '@/core/auth/initial-login-service';
import { OpenMainMenuViewFrom } from '@/core/constants/open-main-menu-view-from';
import type { Agent } from '@/core/models/agent/agent';
import { OtpFormType } from '@/entities/account/models/otp-form-type';
import { PreferredFeaturesViewParam } from '@/entities/listing-creation/models/preferred-features-view-param';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { pushProviders } from '@/features/notifications/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { RouteArgsOf, RouteArguments, RouteName } from '@/platform/navigator/route-catalogue';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { FcmService } from '@/platform/push/fcm-service';
import { agentRedirectionRoute } from './models/splash-routing';
import type { SignedInAgentRedirect } from './view-models/otp-form-view-model';

/** Opens `name` as the only page. */
function openAlone<N extends RouteName>(
  navigator: NavigatorState,
  name: N,
  ...args: RouteArgsOf<RouteArguments, N>
): void {
  void navigator.pushAndRemoveUntil(navigator.generate(name, ...args), () => false);
}

/** The main menu learns whether it follows a sign-up or a sign-in. */
function openedFrom(formType: OtpFormType): OpenMainMenuViewFrom | undefined {
  if (formType === OtpFormType.registration) return OpenMainMenuViewFrom.signUpForm;
  if (formType === OtpFormType.login) return OpenMainMenuViewFrom.signInForm;
  return undefined;
}

/**
 * Where a signed-in agent goes, by the splash's rules, clearing the navigation stack: no agent back to
 * "registration"; missing data or unsigned terms to completing the data; no preferred features to their
 * page; otherwise the main menu.
 */
export function signedInAgentRedirect(navigator: NavigatorState): SignedInAgentRedirect {
  return (agent: Agent | undefined, formType: OtpFormType) => {
    if (!agent) {
      openAlone(navigator, 'registration');
      return;
    }
    const route = agentRedirectionRoute(agent);
    if (route === 'feature-preference-view') {
      openAlone(navigator, route, new PreferredFeaturesViewParam({ isExistingUser: true }));
    } else if (route === 'home') {
      openAlone(navigator, route, new MainMenuViewParam({ homeViewOpenedFrom: openedFrom(formType) }));
    } else {
      openAlone(navigator, route);
    }
  };
}

/** The sign-in's collaborators from the shell: the agent refresh, the push layer and the redirect. */
export function useSignInServices() {
  const providers = useProviderAreas(pushProviders);
  const navigator = useNavigator();
  const fcm = providers.get(FcmService);
  return {
    initialLoginService: providers.get(InitialLoginService),
    push: fcm,
    pushPermission: fcm,
    redirect: signedInAgentRedirect(navigator),
  };
}
