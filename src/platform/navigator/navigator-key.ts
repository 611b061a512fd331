import type { NavigatorState } from './navigator-state';

/** Reaches the one application navigator from code that has no component of its own. */
export class NavigatorKey {
  currentState: NavigatorState | null = null;
}
