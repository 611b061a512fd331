import type { ReactNode } from 'react';
import { AppRoute, type TableEntry } from '@/platform/navigator/route';

/**
 * A page route that slides up over its transition length and down over its reverse one. It carries no
 * name and no argument: its page gets its parameter from the route table, whose row and argument it
 * keeps as its `tableEntry` (what a reload writes down for it).
 */
export class CustomSlidingUpPageRouteBuilder extends AppRoute {
  constructor({
    pageBuilder,
    transitionDuration,
    reverseTransitionDuration,
    tableEntry,
  }: {
    pageBuilder: () => ReactNode;
    transitionDuration: number;
    reverseTransitionDuration: number;
    tableEntry?: TableEntry;
  }) {
    super({
      kind: 'page',
      builder: pageBuilder,
      tableEntry,
      transitionDuration,
      reverseTransitionDuration,
      transition: 'slideUp',
    });
  }
}
