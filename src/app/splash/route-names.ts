/** Route names of the splash's own pages. */
export const SplashRoutes = {
  needUpdateApp: 'need-update-app',
} as const;

export interface SplashRouteArguments {
  [SplashRoutes.needUpdateApp]: undefined;
}
