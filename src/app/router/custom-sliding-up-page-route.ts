import type { ReactNode } from 'react';
import { AppRoute } from '@/platform/navigator/route';

/**
 * A page route with its own transition lengths. It carries no name and no argument: its page gets its
 * parameter from the route table.
 */
export class CustomSlidingUpPageRouteBuilder extends AppRoute {
  constructor({
    pageBuilder,
    transitionDuration,
    reverseTransitionDuration,
  }: {
    pageBuilder: () => ReactNode;
    transitionDuration: number;
    reverseTransitionDuration: number;
  }) {
    super({
      kind: 'page',
      builder: pageBuilder,
      transitionDuration,
      reverseTransitionDuration,
      slidesUp: true,
    });
  }
}
