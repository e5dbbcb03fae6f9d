import { Bloc } from '@/builder_base/state/cubit';

export abstract class SearchBarEvent {}
export class OpenSearchBarEvent extends SearchBarEvent {}
export class CloseSearchBarEvent extends SearchBarEvent {}

/** What a focus handle drives: the bar's text field. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard-focus handle of the bar's text field, shared by every state of one bar. A request made
 * while no field is attached is kept and applied when one attaches.
 */
export class SearchFocusNode {
  private _target: FocusTarget | undefined;
  private _wantsFocus = false;
  private _disposed = false;

  get wantsFocus(): boolean {
    return this._wantsFocus;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Returns the routine that detaches the field again. */
  attach(target: FocusTarget): () => void {
    if (this._disposed) return () => {};
    this._target = target;
    if (this._wantsFocus) target.focus();
    return () => {
      if (this._target === target) this._target = undefined;
    };
  }

  requestFocus(): void {
    if (this._disposed) return;
    this._wantsFocus = true;
    this._target?.focus();
  }

  unfocus(): void {
    if (this._disposed) return;
    this._wantsFocus = false;
    this._target?.blur();
  }

  /** The field reports focus it gained or lost by itself (a tap into it, the keyboard hidden). */
  focusChanged(focused: boolean): void {
    if (!this._disposed) this._wantsFocus = focused;
  }

  dispose(): void {
    this._disposed = true;
    this._wantsFocus = false;
    this._target = undefined;
  }
}

export type SearchBarState = SearchBarClosedState | SearchBarOpenState;

/** The bar is hidden. */
export class SearchBarClosedState {
  readonly kind = 'SearchBarClosedState';

  constructor(readonly focusNode: SearchFocusNode) {}
}

/** The bar is shown and has the keyboard focus. */
export class SearchBarOpenState {
  readonly kind = 'SearchBarOpenState';

  constructor(readonly focusNode: SearchFocusNode) {}
}

/** The state holder of one screen's search bar. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosedState(new SearchFocusNode()));
    this.on(OpenSearchBarEvent, (_event, emit) => {
      emit(new SearchBarOpenState(this.state.focusNode));
      this.state.focusNode.requestFocus();
    });
    this.on(CloseSearchBarEvent, (_event, emit) => {
      emit(new SearchBarClosedState(this.state.focusNode));
      this.state.focusNode.unfocus();
    });
  }

  override close(): void {
    this.state.focusNode.dispose();
    super.close();
  }
}
