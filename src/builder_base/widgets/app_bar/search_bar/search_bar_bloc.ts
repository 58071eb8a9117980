import { Bloc } from '../../../../toolkit/state/bloc';
import { Equatable } from '../../../../toolkit/state/equatable';
import { FocusNode } from '../../../../toolkit/focus/focus_node';

export abstract class SearchBarState extends Equatable {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  get props() {
    return [this.focusNode];
  }
}

/** The bar is hidden. */
export class SearchBarClosedState extends SearchBarState {}

/** The bar covers the app bar and holds the keyboard focus. */
export class SearchBarOpenState extends SearchBarState {}

export abstract class SearchBarEvent {}
export class OpenSearchBarEvent extends SearchBarEvent {}
export class CloseSearchBarEvent extends SearchBarEvent {}

/** Opens and closes one app bar's search bar; owns the text field's focus node. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  private readonly focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super(new SearchBarClosedState(focusNode));
    this.focusNode = focusNode;
    this.on(OpenSearchBarEvent, (_, emit) => {
      emit(new SearchBarOpenState(this.focusNode));
      this.focusNode.requestFocus();
    });
    this.on(CloseSearchBarEvent, (_, emit) => {
      emit(new SearchBarClosedState(this.focusNode));
      this.focusNode.unfocus();
    });
  }

  override close(): void {
    this.focusNode.dispose();
    super.close();
  }
}
