import { BaseActivityModel, type BaseActivityModelFields } from '../../builder_base/activities/base_activity_model';

export interface AboutModelFields extends BaseActivityModelFields {
  /** The line under the app's name. */
  readonly subtitle: string;
  /** The https address the developer's page button opens outside the app. */
  readonly developerPageUrl: string;
}

/** The about page: version line, the app's name, a subtitle and the developer's page button. */
export class AboutModel extends BaseActivityModel {
  readonly typeName = 'AboutModel';
  readonly semanticsLabel = 'About page';
  readonly subtitle: string;
  readonly developerPageUrl: string;

  constructor(fields: AboutModelFields) {
    super(fields);
    this.subtitle = fields.subtitle;
    this.developerPageUrl = fields.developerPageUrl;
  }

  /** Every field but the developer's page address. */
  get props() {
    return [...this.baseProps(), this.subtitle];
  }
}
