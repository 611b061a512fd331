import { renderToStaticMarkup } from 'react-dom/server';
import { HomeRoutes } from '@/entities/home/route-names';
import { OnboardingFirstScreen } from './onboarding-first-screen';
import { showFirstScreen } from './onboarding-first-screen-boot';

/** The first screen's static markup, as the build writes it into index.html (scripts/first-screen.ts). */
export function firstScreenMarkup(pictureUrl: string, env: string | undefined): string {
  return renderToStaticMarkup(<OnboardingFirstScreen pictureUrl={pictureUrl} env={env} />);
}

/** index.html's first script: the boot function's own source, called with the page, its storage and the page's route. */
export const firstScreenBootScript = `(${showFirstScreen.toString()})(document, () => localStorage, ${JSON.stringify(HomeRoutes.newOnboardingView)});`;
