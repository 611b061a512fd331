import { InitialLoginService } from '@/core/auth/initial-login-service';
import type { Agent } from '@/core/models/agent/agent';
import { homeProviders } from '@/features/home/providers';
import { FcmService } from '@/features/home/services/fcm-service';
import { PreferredFeaturesViewParam } from '@/features/listing-creation/models/preferred-features-view-param';
import { agentRedirectionRoute } from '@/features/splash/splash-routing';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import type { OtpFormType } from './models/otp-form-type';
import type { SignedInAgentRedirect } from './view-models/otp-form-view-model';

/** Opens `name` as the only page. */
function openAlone(navigator: NavigatorState, name: string, args?: unknown): void {
  void navigator.pushAndRemoveUntil(navigator.generate(name, args), () => false);
}

/**
 * Where a signed-in agent goes, by the splash's rules, clearing the navigation stack: no agent back to
 * "registration"; missing data or unsigned terms to completing the data; no preferred features to their
 * page; otherwise the main menu.
 */
export function signedInAgentRedirect(navigator: NavigatorState): SignedInAgentRedirect {
  return (agent: Agent | undefined, _formType: OtpFormType) => {
    if (!agent) {
      openAlone(navigator, 'registration');
      return;
    }
    const route = agentRedirectionRoute(agent);
    if (route === 'feature-preference-view') {
      openAlone(navigator, route, new PreferredFeaturesViewParam({ isExistingUser: true }));
    } else {
      openAlone(navigator, route);
    }
  };
}

/** The sign-in's collaborators from the shell: the agent refresh, the push layer and the redirect. */
export function useSignInServices() {
  const providers = useProviderAreas(homeProviders);
  const navigator = useNavigator();
  const fcm = providers.get(FcmService);
  return {
    initialLoginService: providers.get(InitialLoginService),
    push: fcm,
    pushPermission: fcm,
    redirect: signedInAgentRedirect(navigator),
  };
}
