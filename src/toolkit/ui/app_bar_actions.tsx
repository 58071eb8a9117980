import { Fragment, type ReactNode } from 'react';
import type { Color } from '../theme';
import { PopupMenuButton, type PopupMenuEntry } from './popup_menu';

/** An app bar action: its button in the bar, and its entry when it moves into the overflow menu. */
export interface AppBarActionView {
  readonly barView: ReactNode;
  readonly menuItem: PopupMenuEntry;
}

interface AppBarActionsProps {
  actions: readonly AppBarActionView[];
  /** Background of the overflow menu (the scheme's background colour). */
  menuColor: Color;
}

/** Most actions the bar shows as buttons; more go into the overflow menu after the first two. */
const maxBarViews = 3;
const barViewsBeforeMenu = 2;

/**
 * Lays out app bar actions: up to three as their bar views, in order; with four or more, the first
 * two bar views, then an overflow menu listing the menu items of the others.
 */
export function AppBarActions({ actions, menuColor }: AppBarActionsProps) {
  const overflowing = actions.length > maxBarViews;
  const inBar = overflowing ? actions.slice(0, barViewsBeforeMenu) : actions;
  return (
    <>
      {inBar.map((action, index) => <Fragment key={index}>{action.barView}</Fragment>)}
      {overflowing && (
        <PopupMenuButton
          entries={actions.slice(barViewsBeforeMenu).map((action) => action.menuItem)}
          color={menuColor}
          offset={{ x: 0, y: 50 }}
          padding={8}
        />
      )}
    </>
  );
}
