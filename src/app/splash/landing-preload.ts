import { Router } from '../router/router';

/**
 * Starts loading the route table and the screen start-up is likely to land on while it runs its steps,
 * with the route rows that name it: on a fresh installation the onboarding page and the placeholder its first picture
 * shows, otherwise the main menu (and sign-up's rows, for an agent who has signed out). Only the loading
 * moves earlier; the splash screen decides where to go as before, and a wrong guess costs a download,
 * nothing else.
 */
export function preloadLikelyLanding(firstRun: boolean): void {
  Router.preloadRouteTable();
  if (!firstRun) {
    void import('../main-menu/main-menu-view');
    void import('@/features/account/route-rows');
    return;
  }
  void Promise.all([
    import('@/features/home/route-rows'),
    import('@/features/home/views/new-onboarding-view'),
    import('@/zel-style-guide/helpers/image-helper-tables'),
  ]).then(([, , { cachedAssets }]) => {
    new Image().src = `${import.meta.env.BASE_URL}assets/images/${cachedAssets.placeholder3x2.file}`;
  });
}
