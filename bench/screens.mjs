// The app's screens as the benchmark finds them: route names, the elements to tap, what each screen shows, and
// the test interstitial that the first move from the start screen shows.
export const startRoute = '/dashboard_1675376392_0aeab77988';
export const mainDashboardRoute = '/dashboard_1675377235_537e4cb232';
export const stepOneRoute = '/custompage_1675377511_91c4bf091e';
export const stepOnePage = 'downloaded_assets/custompage_1675377511_91c4bf091e/index.html';

export const topPage = (route) => `[data-route="${route}"][data-top="true"]`;

export const startScreen = { selector: `[data-route="${startRoute}"]`, picture: 'downloaded_assets/file_1677009232250.jpg' };
export const startButton = `[data-route="${startRoute}"] :is(button, [role=button])`;
export const mainDashboard = { selector: topPage(mainDashboardRoute) };
export const stepOneScreen = { selector: `[data-route="${stepOneRoute}"]`, framedPage: stepOnePage };

/** The "Step 1" card of the main dashboard. */
export const stepOneCard = (page) => page.locator(mainDashboard.selector).getByRole('button', { name: 'Step 1', exact: true }).first();

/** The test interstitial while it is open, and its close button. */
export const interstitial = 'dialog[open][aria-label="Test ad: interstitial"]';
export const closeAdButton = (page) => page.locator(interstitial).getByRole('button', { name: 'Close ad', exact: true });

/** The app's address with interstitial loads failing: a move to another screen then shows none and is not held. */
export const withoutInterstitials = '/?adFail=interstitial';
