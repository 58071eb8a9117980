import { DashboardCard, type DashboardCardFields } from './dashboard_card';
import { openExternalLink } from '../../helpers/open_external_link';

type LinkCardFields = Omit<DashboardCardFields, 'crossAxisCellCount' | 'mainAxisCellCount'> & { readonly url: string };

/** A picture card that hands its address to another application; always one cell. */
export class LinkCard extends DashboardCard {
  readonly url: string;

  constructor(fields: LinkCardFields) {
    super({ ...fields, crossAxisCellCount: 1, mainAxisCellCount: 1 });
    this.url = fields.url;
  }

  override get onTap() {
    // A launch failure surfaces as an uncaught error, which crash reporting receives.
    return () => void openExternalLink(this.url);
  }
}
