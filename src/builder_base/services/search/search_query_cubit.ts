import type { BaseActivityModel } from '../../activities/base_activity_model';
import { Cubit } from '../../../toolkit/state/cubit';
import { Equatable } from '../../../toolkit/state/equatable';

/** One hit: the activity it leads to. */
export class SearchResult extends Equatable {
  constructor(readonly model: BaseActivityModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export abstract class SearchQueryState extends Equatable {
  constructor(readonly results: readonly SearchResult[], readonly isLoading: boolean) {
    super();
  }

  get props() {
    return [this.results, this.isLoading];
  }
}

/** No query: the screens show their own content. */
export class SearchQueryEmpty extends SearchQueryState {
  constructor() {
    super([], false);
  }
}

/** Hits of a search back end, possibly still loading more. */
export class SearchQueryResults extends SearchQueryState {}

/** A search back end failed. */
export class SearchQueryError extends SearchQueryState {
  constructor() {
    super([], false);
  }
}

/** Whether a results view replaces the screen's content. */
export function showsSearchResults(state: SearchQueryState): boolean {
  return state instanceof SearchQueryResults || state instanceof SearchQueryError;
}

/** The query state of one screen; without a search back end it stays empty. */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  constructor() {
    super(new SearchQueryEmpty());
  }
}
