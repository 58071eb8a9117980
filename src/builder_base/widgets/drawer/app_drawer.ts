import type { ReactNode } from 'react';
import { ScrollController } from '../../../toolkit/scroll/scroll_controller';

/** The navigation drawer of screens whose navigation kind is "drawer". */
export class AppDrawer {
  readonly scrollController = new ScrollController(0);

  constructor(
    readonly items: readonly ReactNode[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}
