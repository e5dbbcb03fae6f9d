/*
 * Mounts the app-wide holders around a small three-page navigator and checks which holders come
 * into being as the user moves about. Module mocks swap two cubit classes for subclasses that
 * count constructions, and spies watch the cart, language and game observer entry points. Root
 * turns each navigation state into a list of observed routes and reports the old and new lists to
 * the observers. NavigatorHandle publishes the navigation functions in a module variable, so a
 * test must render Root before it moves.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AgreementScope } from '@/builder_base/services/agreement/agreement_scope';
import { AppLanguageContainer } from '@/builder_base/services/app_language/app_language_container';
import { GamificationBuilder } from '@/builder_base/services/gamification/gamification_builder';
import { GlobalAudioPlayerState } from '@/builder_base/services/global_audio_player_cubit/global_audio_player_cubit';
import { notifyObservers, type ObservedRoute } from '@/builder_base/services/navigator_observer';
import { ecommerceConfig } from '@/ecommerce_utilities/ecommerce_config';
import { CartNotifier } from '@/ecommerce_utilities/cart_notifier';

import { AppWideHolders, AppWideHolderSet } from './app_wide_holders';
import { buildNavigatorObservers } from './navigator_observers';
import type { AppModel } from '@/builder_base/models/app_model';

// Jest hoists this call above the imports, so the holder set already gets the counting subclass
// when it loads. The counter is made inside the factory because a hoisted factory cannot use the
// module's ordinary variables.
jest.mock('@/builder_base/services/gamification/gamification_cubit', () => {
  const actual = jest.requireActual('@/builder_base/services/gamification/gamification_cubit');
  const created = jest.fn();
  class CountedGamificationCubit extends actual.GamificationCubit {
    constructor() {
      super();
      created();
    }
  }
  return { ...actual, GamificationCubit: CountedGamificationCubit, created };
});
// Same counting scheme as for gamification, but here the expected count is zero: providing the
// appointment cubit must not construct it.
jest.mock('@/builder_base/services/appointment/global_appointment_cubit', () => {
  const actual = jest.requireActual('@/builder_base/services/appointment/global_appointment_cubit');
  const created = jest.fn();
  class CountedGlobalAppointmentCubit extends actual.GlobalAppointmentCubit {
    constructor() {
      super();
      created();
    }
  }
  return { ...actual, GlobalAppointmentCubit: CountedGlobalAppointmentCubit, created };
});
// The rest of the module stays real; just the config lookup becomes a mock returning null, so that
// a call to it can be detected.
jest.mock('@/ecommerce_utilities/ecommerce_config', () => ({
  ...jest.requireActual('@/ecommerce_utilities/ecommerce_config'),
  ecommerceConfig: jest.fn(() => null),
}));

/**
 * requireMock returns the very object the factory built, which makes this the same counter the
 * subclass constructor calls.
 */
const { created: gamificationCreated } = jest.requireMock(
  '@/builder_base/services/gamification/gamification_cubit',
);
const { created: appointmentCreated } = jest.requireMock(
  '@/builder_base/services/appointment/global_appointment_cubit',
);

const Stack = createStackNavigator();
const activities = [
  { model: { route: '/gallery', title: 'Gallery' } },
  { model: { route: '/dashboard', title: 'Dashboard' } },
  { model: { route: '/about', title: 'About' } },
];
/**
 * The cast hides that the object has nothing but activityList, with a route and a title per model.
 * Code under test that reads another field of the app model gets undefined.
 */
const appModel = { activityList: activities } as unknown as AppModel;

/** The root's composition around three plain pages standing in for the activity screens. */
function Root({ holders }: { holders: AppWideHolderSet }) {
  // The ref, the observers and the stack are plain locals, so a second render of Root would start
  // them afresh. Root has no state and the test renders it once, so navigation does not reset
  // them.
  const ref = createNavigationContainerRef<ParamListBase>();
  const observers = buildNavigatorObservers(appModel, holders);
  let stack: ObservedRoute[] = [];
  // An undefined state, possible before the navigator is ready, becomes an empty list.
  const observed = (state: NavigationState | undefined) =>
    (state?.routes ?? []).map((r) => ({ key: r.key, name: r.name, fullScreen: true }));
  return (
    <AppWideHolders holders={holders}>
      <NavigationContainer
        ref={ref}
        onReady={() => (stack = observed(ref.getRootState()))}
        onStateChange={(state) => {
          // The observers need both the stack before the change and the one after it, so the
          // stored stack is replaced only once they have been notified. The first value comes from
          // onReady.
          const next = observed(state);
          notifyObservers(observers, stack, next);
          stack = next;
        }}
      >
        <Stack.Navigator
          initialRouteName="/dashboard"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {activities.map(({ model }) => (
            <Stack.Screen key={model.route} name={model.route}>
              {() => (
                <AgreementScope navigatorRef={ref}>
                  <Text>{model.title} page</Text>
                  <GamificationBuilder route={model.route} />
                </AgreementScope>
              )}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <NavigatorHandle navigate={(route) => ref.navigate(route)} back={() => ref.goBack()} />
    </AppWideHolders>
  );
}

/**
 * Filled when NavigatorHandle renders and undefined before that. The handle sits outside the
 * NavigationContainer, so it works through the ref rather than a navigation hook.
 */
let navigator: { navigate: (route: string) => void; back: () => void };
function NavigatorHandle(props: typeof navigator) {
  navigator = props;
  return null;
}

describe('GamificationBuilder', () => {
  it('draws nothing while gamification is disabled', () => {
    render(
      <AppWideHolders holders={new AppWideHolderSet()}>
        <GamificationBuilder route="/gallery" />
      </AppWideHolders>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the app-wide holders while the user moves between the three activities', () => {
  it('creates gamification once, draws no overlay and leaves the optional features alone', async () => {
    const cart = jest.spyOn(CartNotifier, 'instance', 'get');
    const language = jest.spyOn(AppLanguageContainer, 'instance', 'get');
    // The counter is shared by the whole file and the earlier test has already constructed a
    // holder set. Clearing it before the new set is made lets the later expectation of one call
    // count this set alone.
    gamificationCreated.mockClear();
    const holders = new AppWideHolderSet();
    const subscribe = jest.spyOn(holders.html5GameObserver, 'subscribe');
    render(<Root holders={holders} />);
    // Real timers are used here: the wait inside act lets the navigator mount and settle before
    // the first move.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    // Starting on the dashboard, the moves go to the gallery, back, to the about page, back, and
    // to the gallery again, which is why the gallery page is expected at the end.
    for (const move of [
      () => navigator.navigate('/gallery'),
      () => navigator.back(),
      () => navigator.navigate('/about'),
      () => navigator.back(),
      () => navigator.navigate('/gallery'),
    ]) {
      await act(async () => {
        move();
        await new Promise((resolve) => setTimeout(resolve, 100));
      });
    }

    expect(screen.getByText('Gallery page')).toBeTruthy();
    expect(gamificationCreated).toHaveBeenCalledTimes(1);
    expect(holders.gamificationCubit.state.kind).toBe('GamificationDisabledState');
    // Calling this getter creates the cubit if nothing has done so yet. The check therefore proves
    // an untouched initial state, not that the cubit was never created.
    expect(holders.globalAudioPlayerCubit().state).toStrictEqual(new GlobalAudioPlayerState());
    expect(holders.agreementCubit().state.kind).toBe('AgreementDisabledState');
    expect(appointmentCreated).not.toHaveBeenCalled();
    expect(subscribe).not.toHaveBeenCalled();
    expect(holders.html5GameObserver.subscribers.size).toBe(0);
    expect(ecommerceConfig).not.toHaveBeenCalled();
    expect(cart).not.toHaveBeenCalled();
    expect(language).not.toHaveBeenCalled();
  });
});
