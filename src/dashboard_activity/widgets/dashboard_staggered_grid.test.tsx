/*
 * Checks that a failed ad card leaves the grid and the tiles below it move up. A button rendered
 * inside one tile reports the failure through the listener the grid provides, and positions are
 * then read from inline styles, counted in cells.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppServicesScope } from '../../builder_base/services/app_services_scope';
import { createServicesForTests } from '../../builder_base/testing/services_for_tests';
import { AdCardErrorNotification, useAdCardErrorListener } from '../../builder_base/widgets/dashboard_elements/ad_card_error_notification';
import type { DashboardWidget } from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { NativeAdCard } from '../../builder_base/widgets/dashboard_elements/native_ad_card';
import type { DashboardModel } from '../models/dashboard_model';
import { DashboardStaggeredGrid } from './dashboard_staggered_grid';

/**
 * The list and the notification must carry this same instance, because the grid finds the failed
 * card by identity.
 */
const adCard = new NativeAdCard({} as DashboardModel, { left: 5, top: 10, right: 5, bottom: 10 }, { radius: 0 });

/** Stands in for the ad view: tells the grid that the ad card's ad failed. */
function FailAdButton() {
  const notify = useAdCardErrorListener();
  return <button onClick={() => notify(new AdCardErrorNotification(adCard))}>fail</button>;
}

const picture = (key: string, tall: number): DashboardWidget => ({
  key,
  staggeredTile: { crossAxisCellCount: 4, mainAxisCellCount: tall },
  // The button has to be rendered as a tile, inside the grid's provider, for its hook to reach the
  // grid's listener.
  render: () => (key === 'banner' ? <FailAdButton /> : <span>{key}</span>),
});

/**
 * Reads the top offset of the nearest ancestor with `left` in its inline style, which is the
 * positioned tile.
 */
function topOf(element: Element): string {
  return (element.closest('[style*="left"]') as HTMLElement).style.top;
}

describe('DashboardStaggeredGrid', () => {
  it('takes a failed native ad card out, and the next items move up into its place', () => {
    const widgets = [adCard, picture('banner', 2), picture('step', 1)];
    render(
      <AppServicesScope services={createServicesForTests()}>
        <DashboardStaggeredGrid widgets={widgets} crossAxisCount={4} />
      </AppServicesScope>,
    );
    expect(document.querySelector('[data-native-ad-card]')).not.toBeNull();
    // Every picture spans all 4 columns, so tiles stack: the ad card fills rows 0 to 3 and the
    // banner starts at 4.
    expect(topOf(screen.getByText('fail'))).toBe('calc(var(--cell) * 4)');
    act(() => screen.getByText('fail').click());
    expect(document.querySelector('[data-native-ad-card]')).toBeNull();
    expect(topOf(screen.getByText('fail'))).toBe('calc(var(--cell) * 0)');
    // The banner, 2 cells tall, now starts at 0, so the step follows at 2 instead of 6.
    expect(topOf(screen.getByText('step'))).toBe('calc(var(--cell) * 2)');
  });
});
