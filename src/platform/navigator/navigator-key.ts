import type { NavigatorState } from './navigator-state';
import type { RouteArguments } from './route-catalogue';

/** Reaches the one application navigator from code that has no component of its own. */
export class NavigatorKey<C extends object = RouteArguments> {
  currentState: NavigatorState<C> | null = null;
}
