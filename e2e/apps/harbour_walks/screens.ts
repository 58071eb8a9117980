import { expect, type Locator, type Page } from '@playwright/test';
import { pageFrame, settled, topPage } from '../../routes';
import { aboutRoute, lighthouseRoute, mainDashboardRoute, moreWalksRoute, oldTownRoute, pierRoute } from './routes';

// The second app's screens as its smoke tests walk them, in the browser and on the simulated phone.

export const screenOf = (page: Page, route: string) => page.locator(topPage(route));

/** A card's box: the parent of its tap surface. */
export const cardBox = async (screen: Locator, name: string) => (await screen.getByRole('button', { name, exact: true }).locator('..').boundingBox())!;

/** The screens the cards open, with the title each screen's app bar shows; web pages with their page's heading. */
export const screens = [
  { from: mainDashboardRoute, card: 'Old Town Loop', route: oldTownRoute, title: 'Old Town Loop', heading: 'Old Town Loop' },
  { from: mainDashboardRoute, card: 'Lighthouse Trail', route: lighthouseRoute, title: 'Lighthouse Trail', heading: 'Lighthouse Trail' },
  { from: mainDashboardRoute, card: 'Pier and Market', route: pierRoute, title: 'Pier and Market', heading: 'Pier and Market' },
  { from: mainDashboardRoute, card: 'More walks', route: moreWalksRoute, title: 'More walks' },
  { from: mainDashboardRoute, card: 'About', route: aboutRoute, title: 'About these walks' },
  { from: moreWalksRoute, card: 'Lighthouse Trail', route: lighthouseRoute, title: 'Lighthouse Trail', heading: 'Lighthouse Trail' },
  { from: moreWalksRoute, card: 'Pier and Market', route: pierRoute, title: 'Pier and Market', heading: 'Pier and Market' },
];

export async function openFrom(page: Page, from: string, card: string, route: string): Promise<Locator> {
  const button = screenOf(page, from).getByRole('button', { name: card, exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.tap();
  const screen = screenOf(page, route);
  await expect(screen).toBeVisible();
  await settled(screen);
  return screen;
}

/** The screen a card opened shows its own title, its page's heading, and the arrow back (it was built ahead). */
export async function expectScreen(page: Page, screen: Locator, { route, title, heading }: (typeof screens)[number]): Promise<void> {
  await expect(screen.getByText(title, { exact: true })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  if (heading) await expect((await pageFrame(page, topPage(route))).locator('h1')).toHaveText(heading);
}
