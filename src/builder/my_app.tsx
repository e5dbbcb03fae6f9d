/*
 * Draws the application root and reports page changes to the observers. The first render prepares
 * the services and picks the locale, and nothing is drawn until that locale is ready and the fonts
 * have loaded or failed. Activities become stack screens through the route table, followed by the
 * pages that are not activities, and both kinds are wrapped in the same agreement and navigation
 * scopes. Each navigation state is reduced to a plain list of routes, compared with the previous
 * list by the observers, and then kept for the next comparison.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import type { BaseActivity } from '@/builder_base/activities/base_activity';
import { bundledFonts } from '@/builder_base/helpers/font_catalogue';
import type { AppModel } from '@/builder_base/models/app_model';
import { AppModelContext } from '@/builder_base/models/app_model_context';
import { PageNavigationScope } from '@/builder_base/models/app_navigation';
import { toPaperTheme } from '@/builder_base/models/paper_theme';
import { GdprDialogHost } from '@/builder_base/services/ads/admob/consent/gdpr_dialog_host';
import { AgreementScope } from '@/builder_base/services/agreement/agreement_scope';
import { registerNavigationContainer } from '@/builder_base/services/crash_reporting/crash_reporting';
import { notifyObservers, type ObservedRoute } from '@/builder_base/services/navigator_observer';
import { RateApp } from '@/builder_base/services/rate_app/rate_app';
import { RateAppDialogHost } from '@/builder_base/services/rate_app/rate_app_dialog_host';
import { LocaleScope } from '@/builder_base/widgets/locale_scope';
import { deviceInfo } from '@/platform/device';
import { useFonts } from '@/platform/fonts';
import { GestureRoot } from '@/platform/gesture_root';
import { installFocusRing } from '@/platform/focus_ring';
import { installFontScale } from '@/platform/font_scale';
import { DirectionRoot } from '@/platform/layout_direction';
import { initialAddress, layHistoryBeneath } from '@/platform/linking';

import { linkingFor, pathsBeneath } from './deep_link_state';
import { AppWideHolders, AppWideHolderSet } from './app_wide_holders';
import { BuiltWhenReached } from './built_when_reached';
import { buildNavigatorObservers } from './navigator_observers';
import { pageRoutes } from './page_routes';
import { type LocaleStart, startLocale } from './start_locale';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount every screen.
 */
const Stack = createStackNavigator();

/** The route table: one route per activity; a later activity with the same route replaces an earlier one. */
export function routeTable(activityList: readonly BaseActivity[]): Map<string, BaseActivity> {
  // A Map keeps a repeated key at its first position but with its last value, so a replaced
  // activity's successor takes over its place in the screen order.
  return new Map(activityList.map((a) => [a.model.route, a]));
}

/**
 * Pages that are not activities get an undefined name, which is how observers tell them apart;
 * their key still identifies them. An undefined state gives an empty list.
 */
function observedStack(
  state: NavigationState | undefined,
  activityRoutes: ReadonlySet<string>,
): ObservedRoute[] {
  return (state?.routes ?? []).map((r) => ({
    key: r.key,
    name: activityRoutes.has(r.name) ? r.name : undefined,
    fullScreen: true,
  }));
}

/** Goes back to the page at `depth` of the stack; false when the stack is not above it. */
function returnToDepth(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
  depth: number,
): boolean {
  // The browser history can ask before the container is mounted. The list is then empty, the count
  // below is negative and the answer is false.
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  // Depth counts from 0 at the bottom. With 4 routes and depth 1 the count is 4 - 1 - 1 = 2, so
  // two pages are popped and routes 0 and 1 remain; at depth 3 the count is 0 and nothing happens.
  const count = routes.length - 1 - depth;
  if (count <= 0) return false;
  navigationRef.dispatch(StackActions.pop(count));
  return true;
}

interface MyAppProps {
  readonly appModel: AppModel;
}

/** The application root: shared values, the route table, the page observers. */
export function MyApp({ appModel }: MyAppProps) {
  // The initializer function runs on the first render only, so the same ref serves the history
  // callback, the container and the agreement scopes for the component's whole life.
  const [navigationRef] = useState(() => createNavigationContainerRef<ParamListBase>());
  const [holders] = useState(() => new AppWideHolderSet());
  // Built once with the same holders that AppWideHolders receives below, so observers and tree
  // share one set.
  const [observers] = useState(() => buildNavigatorObservers(appModel, holders));
  // Once, during the first render: the screens below read both before their own effects run.
  const [start, setStart] = useState<LocaleStart>(() => {
    RateApp.instance.init(appModel.rateAppConfig);
    installFocusRing();
    installFontScale();
    // The callback is only stored here, before the container exists; returnToDepth checks
    // readiness each time it is called.
    layHistoryBeneath(pathsBeneath(appModel, initialAddress()), (depth) =>
      returnToDepth(navigationRef, depth),
    );
    // Decides what the first render shows: a ready start carries a locale, a restarting one
    // carries a promise instead.
    return startLocale(deviceInfo.locales());
  });
  useEffect(() => {
    // A ready start has nothing to wait for. A restarting one draws nothing until its promise
    // yields a locale, which then makes the start ready in this same session.
    if (start.kind !== 'restarting') return;
    let live = true;
    void start.kept.then((locale) => {
      if (live) setStart({ kind: 'ready', locale });
    });
    // Stops a promise that settles after unmounting, or after the start has changed, from setting
    // state.
    return () => {
      live = false;
    };
  }, [start]);
  // Without a font file the text falls back to the system font rather than the app not showing.
  const [fontsLoaded, fontError] = useFonts(bundledFonts());
  const routes = useMemo(() => routeTable(appModel.activityList), [appModel]);
  // keys() returns an iterator that is used up by one pass, so this set and linkingFor each take a
  // fresh one.
  const activityRoutes = useMemo(() => new Set(routes.keys()), [routes]);
  // Memoized so that the container keeps receiving the same linking object across renders.
  const linking = useMemo(() => linkingFor(appModel, routes.keys()), [appModel, routes]);
  const paperTheme = useMemo(() => toPaperTheme(appModel.globalTheme), [appModel]);
  // A ref, not state: recording the stack must not cause another render.
  const stack = useRef<ObservedRoute[]>([]);

  const onStateChange = (state: NavigationState | undefined) => {
    const next = observedStack(state, activityRoutes);
    // The observers need the old and the new list together, so the stored one is replaced only
    // after they have been told.
    notifyObservers(observers, stack.current, next);
    stack.current = next;
  };

  // Starting again in another direction draws nothing of this session.
  if (start.kind === 'restarting' || (!fontsLoaded && !fontError)) return null;
  // The restarting case has returned above, so a locale is certain here. That return stands after
  // all the hooks because React needs the same hooks called on every render.
  const { locale } = start;
  return (
    <GestureRoot style={styles.root}>
      <DirectionRoot direction={locale.direction}>
        <LocaleScope locale={locale}>
          <SafeAreaProvider>
            <AppModelContext.Provider value={appModel}>
              <PaperProvider theme={paperTheme}>
                <AppWideHolders holders={holders}>
                  <NavigationContainer
                    ref={navigationRef}
                    linking={linking}
                    direction={locale.direction}
                    documentTitle={{ formatter: () => appModel.appName }}
                    onReady={() => {
                      registerNavigationContainer(navigationRef);
                      // Records the opening stack without notifying anyone. Otherwise the first
                      // change would be compared with an empty list, and pages already open would
                      // look newly pushed.
                      stack.current = observedStack(navigationRef.getRootState(), activityRoutes);
                    }}
                    onStateChange={onStateChange}
                  >
                    <Stack.Navigator
                      initialRouteName={appModel.homeRoute}
                      screenOptions={{ headerShown: false }}
                    >
                      {[...routes].map(([route, activity]) => (
                        <Stack.Screen key={route} name={route}>
                          {() => (
                            <AgreementScope navigatorRef={navigationRef}>
                              <PageNavigationScope>
                                {route === appModel.homeRoute ? (
                                  <BuiltWhenReached>{activity.getActivity()}</BuiltWhenReached>
                                ) : (
                                  activity.getActivity()
                                )}
                              </PageNavigationScope>
                            </AgreementScope>
                          )}
                        </Stack.Screen>
                      ))}
                      {pageRoutes.map((page) => (
                        <Stack.Screen key={page.name} name={page.name} options={page.options}>
                          {() => (
                            <AgreementScope navigatorRef={navigationRef}>
                              <PageNavigationScope>
                                <page.component />
                              </PageNavigationScope>
                            </AgreementScope>
                          )}
                        </Stack.Screen>
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>
                  <RateAppDialogHost />
                  <GdprDialogHost />
                </AppWideHolders>
              </PaperProvider>
            </AppModelContext.Provider>
          </SafeAreaProvider>
        </LocaleScope>
      </DirectionRoot>
    </GestureRoot>
  );
}

/**
 * The root has to fill the window, since the views inside it take their space from it.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
