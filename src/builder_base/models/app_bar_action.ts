import type { ReactNode } from 'react';
import type { NavigatorState } from '../../toolkit/navigator/types';

/** An action of an app bar: its button, and its entry in the overflow menu. */
export interface AppBarAction {
  readonly barView: ReactNode;
  readonly menuItem: { readonly label: string; readonly onSelected: (navigator: NavigatorState) => void };
}
