import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  optionalRecordArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';
import { LoginViewParam } from './models/login-view-param';
import { RegistrationFormParam } from './models/registration-form-param';
import { AccountRoutes } from './route-names';

const LoginView = lazyScreen(() => import('./views/login-view').then((m) => m.LoginView));
const RegistrationForm = lazyScreen(() =>
  import('./views/registration-form').then((m) => m.RegistrationForm),
);

/** The sign-in and sign-up routes. */
export const accountRoutes: readonly RouteDefinition[] = [
  defineRoute(AccountRoutes.login, optionalRecordArgument(LoginViewParam), (param) => (
    <LoginView param={param} />
  )),
  defineRoute(
    AccountRoutes.registration,
    recordArgument(RegistrationFormParam, () => new RegistrationFormParam()),
    (param) => <RegistrationForm param={param} />,
  ),
];
