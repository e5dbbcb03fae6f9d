import { Bloc } from '../../../state/cubit';

export abstract class SearchBarEvent {}
export class OpenSearchBarEvent extends SearchBarEvent {}
export class CloseSearchBarEvent extends SearchBarEvent {}

/** The keyboard-focus handle of the bar's text field, shared by every state of one bar. */
export class SearchFocusNode {
  private _listener: ((focused: boolean) => void) | undefined;
  attach(listener: (focused: boolean) => void): void {
    this._listener = listener;
  }
  requestFocus(): void {
    this._listener?.(true);
  }
  unfocus(): void {
    this._listener?.(false);
  }
  dispose(): void {
    this._listener = undefined;
  }
}

export abstract class SearchBarState {
  constructor(readonly focusNode: SearchFocusNode) {}
}
export class SearchBarClosedState extends SearchBarState {}
export class SearchBarOpenState extends SearchBarState {}

/** The state holder of one screen's search bar. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosedState(new SearchFocusNode()));
    this.on(OpenSearchBarEvent, (_e, emit) => emit(new SearchBarOpenState(this.state.focusNode)));
    this.on(CloseSearchBarEvent, (_e, emit) => emit(new SearchBarClosedState(this.state.focusNode)));
  }
}
