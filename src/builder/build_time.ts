// The configuration as the build reads it in Node, through one module: one load of it serves the page and the checks.
import { buildAppModel } from './app_model_from_config';
import { checkConfiguration, type AssetFolder, type ConfigurationReport } from './configuration_checks';

export { indexHtmlValues, type IndexHtmlValues } from './index_html_values';
export type { AssetFolder, ConfigurationReport } from './configuration_checks';

export function configurationReport(assets: AssetFolder): ConfigurationReport {
  return checkConfiguration(buildAppModel(), assets);
}
