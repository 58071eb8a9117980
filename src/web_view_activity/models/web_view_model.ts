import { BaseActivityModel, type BaseActivityModelFields } from '../../builder_base/activities/base_activity_model';
import type { AppBarAction } from '../../builder_base/models/app_bar_action';
import { SearchType } from '../../builder_base/services/search/search_type';

export interface WebViewModelFields extends BaseActivityModelFields {
  /** Asset path of the page, e.g. "downloaded_assets/<page id>/index.html"; always a local file. */
  readonly initialUrl: string;
}

/** A screen showing one HTML page of the app's assets. */
export class WebViewModel extends BaseActivityModel {
  readonly typeName = 'WebViewModel';
  readonly semanticsLabel = 'Web view page';
  readonly initialUrl: string;

  constructor(fields: WebViewModelFields) {
    super(fields);
    this.initialUrl = fields.initialUrl;
  }

  get props() {
    return [...this.baseProps(), this.initialUrl];
  }

  /** A variant with the given fields replaced; the search kind goes back to its default. */
  copyWith({ appBarActions, initialUrl }: { appBarActions?: readonly AppBarAction[]; initialUrl?: string } = {}): WebViewModel {
    return new WebViewModel({
      ...this.baseFields(),
      searchType: SearchType.none,
      appBarActions: appBarActions ?? this.appBarActions,
      initialUrl: initialUrl ?? this.initialUrl,
    });
  }
}
