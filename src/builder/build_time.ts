// The configuration as the build reads it in Node, through one module: one load of it serves the page and the checks.
import { buildAppModel } from './app_model_from_config';
import { checkConfiguration, type AssetFolder, type ConfigurationReport } from './configuration_checks';
import { settings } from './settings';
import { adSettingProblems } from './settings_in_use';
import { SettingsError } from './settings_rules';

export { indexHtmlValues, type IndexHtmlValues } from './index_html_values';
export type { AssetFolder, ConfigurationReport } from './configuration_checks';

/**
 * The configuration's problems and warnings. Throws, naming both, where a screen needs a unit id that the settings
 * leave empty; the build checks this once, so the app's start carries none of it.
 */
export function configurationReport(assets: AssetFolder): ConfigurationReport {
  const app = buildAppModel();
  const problems = adSettingProblems(app.activityList.map((activity) => activity.model), settings());
  if (problems.length > 0) throw new SettingsError(problems);
  return checkConfiguration(app, assets);
}
