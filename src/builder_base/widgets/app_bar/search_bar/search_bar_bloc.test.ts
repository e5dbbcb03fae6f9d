/*
 * Runs the search bar's state holder and its focus handle without rendering anything. A fake field
 * logs the focus and blur calls it receives, and a subscription logs the kinds of the emitted
 * states, so a run of events can be compared with both sequences. The later cases turn on order:
 * whether attaching, requesting, detaching or disposing comes first decides if the field is
 * called.
 */
import {
  CloseSearchBarEvent,
  OpenSearchBarEvent,
  SearchBarBloc,
  SearchBarClosedState,
  SearchBarOpenState,
  type SearchBarState,
  SearchFocusNode,
} from './search_bar_bloc';

function field() {
  const calls: string[] = [];
  return { calls, target: { focus: () => calls.push('focus'), blur: () => calls.push('blur') } };
}

/**
 * Holds only what is emitted after subscribing: closing a bar that is already closed must leave
 * this list empty.
 */
function recorded(bloc: SearchBarBloc): SearchBarState['kind'][] {
  const states: SearchBarState['kind'][] = [];
  bloc.subscribe((s) => states.push(s.kind));
  return states;
}

const open = 'SearchBarOpenState';
const closed = 'SearchBarClosedState';

describe('SearchBarBloc', () => {
  // The focus calls can outnumber the states. Opening twice emits one open state, yet the handler
  // still asks for the focus each time, giving two 'focus' calls.
  it.each([
    ['open', [new OpenSearchBarEvent()], [open], ['focus']],
    ['open, close', [new OpenSearchBarEvent(), new CloseSearchBarEvent()], [open, closed], ['focus', 'blur']],
    ['close while closed', [new CloseSearchBarEvent()], [], ['blur']],
    ['open while open', [new OpenSearchBarEvent(), new OpenSearchBarEvent()], [open], ['focus', 'focus']],
  ])('%s: emits %j and moves the focus %j', (_case, events, states, focusCalls) => {
    const bloc = new SearchBarBloc();
    const { calls, target } = field();
    bloc.state.focusNode.attach(target);
    const seen = recorded(bloc);
    for (const event of events) bloc.add(event);
    expect(seen).toStrictEqual(states);
    expect(calls).toEqual(focusCalls);
  });

  it('starts closed and hands the same focus handle from state to state', () => {
    const bloc = new SearchBarBloc();
    const node = bloc.state.focusNode;
    expect(bloc.state).toStrictEqual(new SearchBarClosedState(node));
    bloc.add(new OpenSearchBarEvent());
    expect(bloc.state).toStrictEqual(new SearchBarOpenState(node));
    // Checked by identity, because the strict equality above would also accept a different handle
    // with equal fields, and a field attached to the first one would then no longer be driven.
    expect(bloc.state.focusNode).toBe(node);
    bloc.add(new CloseSearchBarEvent());
    expect(bloc.state).toStrictEqual(new SearchBarClosedState(node));
    expect(bloc.state.focusNode).toBe(node);
  });

  it('disposes of the focus handle when closed, so a late field gets nothing', () => {
    const bloc = new SearchBarBloc();
    // With no field attached, this leaves a pending focus request. Closing has to drop it, or
    // attaching below would call focus at once.
    bloc.add(new OpenSearchBarEvent());
    bloc.close();
    const { calls, target } = field();
    bloc.state.focusNode.attach(target);
    bloc.state.focusNode.requestFocus();
    expect(bloc.state.focusNode.isDisposed).toBe(true);
    expect(calls).toEqual([]);
  });
});

describe('SearchFocusNode', () => {
  it('applies a focus request made before the field attached', () => {
    const node = new SearchFocusNode();
    node.requestFocus();
    const { calls, target } = field();
    node.attach(target);
    expect(calls).toEqual(['focus']);
  });

  it('stops driving a field once it detached', () => {
    const node = new SearchFocusNode();
    const { calls, target } = field();
    const detach = node.attach(target);
    detach();
    node.requestFocus();
    expect(calls).toEqual([]);
  });
});
