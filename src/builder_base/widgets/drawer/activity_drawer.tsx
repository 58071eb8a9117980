/*
 * Fills the toolkit's drawer with the view of an AppDrawer and puts the page beside it; it keeps
 * no open state, which comes in as a prop and whose changes go out through onOpenChange.
 */
import type { ReactNode } from 'react';
import { Drawer } from '../../../toolkit/ui/drawer';
import type { AppDrawer } from './app_drawer';
import { AppDrawerView } from './app_drawer_view';

interface ActivityDrawerProps {
  readonly appDrawer: AppDrawer;
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  readonly children: ReactNode;
}

/** A screen's page with the app drawer beside it. */
export function ActivityDrawer({ appDrawer, open, onOpenChange, children }: ActivityDrawerProps) {
  return (
    <Drawer open={open} onOpenChange={onOpenChange} drawer={<AppDrawerView drawer={appDrawer} />}>
      {children}
    </Drawer>
  );
}
