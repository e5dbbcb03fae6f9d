/*
 * Renders the search bar inside a real search scope and drives it by bloc events, presses, typing
 * and the system back action, then compares the bloc state, the field's text and the list of
 * submitted queries. The second suite renders the size transition alone and moves a fake clock to
 * read the clip's width at chosen moments. Both look up hidden elements on purpose, since a closed
 * bar stays mounted but is hidden from accessibility.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StyleSheet, TextInput } from 'react-native';

import { SearchTestHost } from '../../../../../test/search_test_harness';
import {
  CloseSearchBarEvent,
  OpenSearchBarEvent,
  type SearchBarBloc,
  SearchBarClosedState,
  SearchBarOpenState,
} from './search_bar_bloc';
import { SearchBarSizeTransition } from './search_bar_size_transition';
import { SearchBarWidget } from './search_bar_widget';
import { SearchScope, useSearchBarBloc } from './search_scope';

/**
 * Renders a closed bar and returns what a test needs to drive it. The input and field are looked
 * up again on each call, so assertions see the props of the latest render.
 */
function showBar() {
  const submitted: string[] = [];
  const holder: { bloc?: SearchBarBloc } = {};
  // The bloc is created inside the scope, so a component below it has to pick it up. Rendering is
  // synchronous here, which is why the holder is filled by the time it is read after render.
  function Probe() {
    holder.bloc = useSearchBarBloc();
    return null;
  }
  render(
    <SearchTestHost>
      <SearchScope>
        <Probe />
        <SearchBarWidget onSubmit={(q) => submitted.push(q)} height={56} />
      </SearchScope>
    </SearchTestHost>,
  );
  const bloc = holder.bloc!;
  const input = () => screen.getByPlaceholderText('Search', { includeHiddenElements: true });
  const field = () => screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock; blur: jest.Mock };
  // Wrapped in act so that the re-render and the effects caused by the event are finished before
  // the next assertion.
  const send = (event: OpenSearchBarEvent | CloseSearchBarEvent) => act(() => bloc.add(event));
  return { bloc, submitted, input, field, send };
}

const hardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('SearchBarWidget', () => {
  // Resets the recorded calls, since the tests below count focus, blur and exitApp calls exactly.
  beforeEach(() => jest.clearAllMocks());

  it('takes the keyboard focus when opened and gives it up when closed', () => {
    const { field, send } = showBar();
    send(new OpenSearchBarEvent());
    expect(field().focus).toHaveBeenCalledTimes(1);
    send(new CloseSearchBarEvent());
    expect(field().blur).toHaveBeenCalledTimes(1);
  });

  it('submits the whole text on every edit', () => {
    const { input, submitted, send } = showBar();
    send(new OpenSearchBarEvent());
    fireEvent.changeText(input(), 'p');
    fireEvent.changeText(input(), 'ph');
    fireEvent.changeText(input(), 'ph o');
    expect(submitted).toEqual(['p', 'ph', 'ph o']);
  });

  // Closing alone submits one empty text, as the next test shows. Each button adds a submission of
  // its own before that: the arrow an empty text, the magnifier the typed 'photo' once more.
  it.each([
    ['the back arrow', 'Close search', ['photo', '', '']],
    ['the magnifier', 'Submit search', ['photo', 'photo', '']],
  ])('closes, clears and submits the empty text after %s', (_case, button, expected) => {
    const { bloc, input, submitted, send } = showBar();
    send(new OpenSearchBarEvent());
    fireEvent.changeText(input(), 'photo');
    fireEvent.press(screen.getByLabelText(button));
    expect(bloc.state).toBeInstanceOf(SearchBarClosedState);
    expect(input().props.value).toBe('');
    expect(submitted).toEqual(expected);
  });

  it('clears the text however the bar is closed', () => {
    const { input, submitted, send } = showBar();
    send(new OpenSearchBarEvent());
    fireEvent.changeText(input(), 'photo');
    send(new CloseSearchBarEvent());
    expect(input().props.value).toBe('');
    expect(submitted).toEqual(['photo', '']);
  });

  it('turns the first system back into closing the bar and lets the second one through', () => {
    const { bloc, input, submitted, send } = showBar();
    // React Native calls exitApp when no back listener takes the press, so the spy tells whether
    // the bar consumed it. The empty implementation only records the call.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    send(new OpenSearchBarEvent());
    fireEvent.changeText(input(), 'photo');

    hardwareBack();
    expect(bloc.state).toBeInstanceOf(SearchBarClosedState);
    expect(submitted).toEqual(['photo', '']);
    expect(exitApp).not.toHaveBeenCalled();

    // The bar is closed now, so its guard is inactive and the press falls through to the default.
    hardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('keeps the text across rebuilds while open', () => {
    const { bloc, input, send } = showBar();
    send(new OpenSearchBarEvent());
    fireEvent.changeText(input(), 'photo');
    // Opening an open bar asks for the focus again but must not reset what was typed.
    send(new OpenSearchBarEvent());
    expect(bloc.state).toBeInstanceOf(SearchBarOpenState);
    expect(input().props.value).toBe('photo');
  });
});

describe('SearchBarSizeTransition', () => {
  // The width animation runs on the JavaScript side, so advancing the fake clock is enough to step
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const clipWidth = () =>
    StyleSheet.flatten(screen.getByTestId('search-bar-clip', { includeHiddenElements: true }).props.style)
      .width as number;

  function transition(isOpen: boolean) {
    return <SearchBarSizeTransition isOpen={isOpen}>{null}</SearchBarSizeTransition>;
  }

  it('is created closed at zero width and does not move', () => {
    render(transition(false));
    // Goes past the 400 ms of a full run. Progress already equals its target of 0, so no animation
    // is started.
    act(() => jest.advanceTimersByTime(500));
    expect(clipWidth()).toBe(0);
  });

  it('widens to the full width in 400 ms on an ease curve, and narrows back from where it stands', () => {
    const { rerender } = render(transition(false));
    // No layout event is fired in this test, so the width stays at the value the component starts
    // with.
    const full = 750; // the test window's width
    rerender(transition(true));
    // 200 of 400 ms is a linear progress of 0.5, which the curve maps to about 0.8, or roughly 600
    // of 750. The bounds of 525 and 750 would reject a linear run, which would stand at 375.
    act(() => jest.advanceTimersByTime(200));
    const halfway = clipWidth();
    // The ease curve is past its middle at half time.
    expect(halfway).toBeGreaterThan(full * 0.7);
    expect(halfway).toBeLessThan(full);
    // 450 ms in total, past the end of the run, so the width must be exactly full.
    act(() => jest.advanceTimersByTime(250));
    expect(clipWidth()).toBe(full);

    rerender(transition(false));
    // Closing starts from progress 1 and takes the whole 400 ms. After 100 ms progress is about
    // 0.75, which the curve maps to about 0.96, so the clip is only slightly narrower than full.
    act(() => jest.advanceTimersByTime(100));
    expect(clipWidth()).toBeLessThan(full);
    expect(clipWidth()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(350));
    expect(clipWidth()).toBe(0);
  });
});
