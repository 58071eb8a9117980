/*
 * Renders a screen whose drawer code cannot load and checks that its content stays and that one
 * crash report is captured. The mocked drawer module throws on import, so the deferred view falls
 * back to its children and passes the failure to the reporter of the fake platform.
 */
import { screen } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { installPlatform } from '../../platform/platform';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fake_platform';
import { lightColorScheme } from '../../toolkit/testing/light_color_scheme';
import { themeFromColorScheme } from '../../toolkit/theme/theme_from_color_scheme';
import type { AppModel } from '../models/app_model';
import { AppModelProvider } from '../models/app_model_scope';
import { AppServicesScope } from '../services/app_services_scope';
import { createServicesForTests } from '../testing/services_for_tests';
import { ActivityModelForTests } from '../testing/activity_model_for_tests';
import { renderInPage } from '../../toolkit/testing/render_in_page';
import { ActivityScaffold } from './activity_scaffold';

// The drawer's code, as a browser that cannot fetch its chunk answers.
vi.mock('../widgets/drawer/activity_drawer', () => {
  // Runs when the scaffold's dynamic import asks for the module, so that import rejects while this
  // file still loads.
  throw new TypeError('Failed to fetch dynamically imported module');
});

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

test('a screen whose drawer has no code keeps its content, and the failure goes to crash reporting', async () => {
  // Holds just the two fields that the scaffold reads; any other would be undefined here, which
  // the cast hides.
  const appModel = { globalTheme: themeFromColorScheme(lightColorScheme), appDrawer: null } as unknown as AppModel;
  // Only the "drawer" navigation type makes the scaffold ask for the drawer's chunk.
  const model = new ActivityModelForTests('WebViewModel', '/custompage', { navigationType: 'drawer', showBanner: false });

  await renderInPage(
    <AppModelProvider appModel={appModel}>
      <AppServicesScope services={createServicesForTests()}>
        <ActivityScaffold model={model}>
          <p>content</p>
        </ActivityScaffold>
      </AppServicesScope>
    </AppModelProvider>,
  );

  expect(await screen.findByText('content')).toBeDefined();
  // The report may arrive after the content is visible, so the check is retried until it passes.
  await vi.waitFor(() => expect(fake.crashReporting.captures).toHaveLength(1));
  expect(fake.crashReporting.captures[0].hint).toEqual({ exception: 'The code of a view failed to load' });
});
