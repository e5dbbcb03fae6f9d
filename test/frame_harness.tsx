import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configuredColorScheme } from '@/builder/config/color_scheme';
import type { BaseActivity } from '@/builder_base/activities/base_activity';
import type { BaseActivityModel } from '@/builder_base/activities/base_activity_model';
import type { DashboardWidget } from '@/builder_base/activities/dashboard_widget';
import { AppDrawer } from '@/builder_base/models/app_drawer';
import type { AppModel, AppModelFields } from '@/builder_base/models/app_model';
import { AppModelContext } from '@/builder_base/models/app_model_context';
import { PageNavigationScope } from '@/builder_base/models/app_navigation';
import { toPaperTheme } from '@/builder_base/models/paper_theme';
import {
  AdReporterModel,
  ConsentFormConfig,
  RateAppConfig,
  SentryConfig,
} from '@/builder_base/models/service_configs';
import type { ColorScheme } from '@/builder_base/models/theme';
import { buildTheme } from '@/builder_base/models/theme_builder';

const Stack = createStackNavigator();

/** The light colour scheme of this build's configuration. */
export function testColorScheme(overrides: Partial<ColorScheme> = {}): ColorScheme {
  return {
    ...configuredColorScheme,
    ...overrides,
  };
}

/** An activity around a record, with the dashboard cards it offers. */
export function testActivity<M extends BaseActivityModel>(
  model: M,
  dashboardCards: ReadonlyMap<string, DashboardWidget> = new Map(),
): BaseActivity<M> {
  return { model, dashboardCards, getActivity: () => <></> };
}

/**
 * An app record around the given activities, everything else harmless. A plain record of the same
 * shape, so that the ads start-up and its SDKs stay out of the tests.
 */
export function testAppModel(
  activityList: readonly BaseActivity[],
  overrides: Partial<AppModelFields> = {},
): AppModel {
  return {
    appName: 'test app',
    appVersion: '1.0.4',
    versionCode: 1010,
    appId: 'com.example.test',
    builderVersion: '2.79.1',
    activityList,
    globalTheme: buildTheme(testColorScheme()),
    appDrawer: new AppDrawer([], 'Header Title', ''),
    interstitialAds: [],
    rewardAds: [],
    bannerAds: [],
    nativeAds: [],
    periodMs: 120000,
    homeRoute: activityList[0]?.model.route ?? '/',
    adReporterModel: new AdReporterModel('https://adreport.invalid', '', '', false),
    analyticsAndroidKey: '',
    analyticsIosKey: '',
    rateAppConfig: new RateAppConfig(false, false, 1, 1, 'com.example.test', ''),
    sentryConfig: new SentryConfig('', '', []),
    projectId: '0000000',
    consentFormConfig: new ConsentFormConfig('', ''),
    adsStartup: () => Promise.resolve(),
    ...overrides,
    initAds: () => Promise.resolve(),
  };
}

/** The phone the frame is laid out on: 412 x 915 with a 24-point status bar. */
export const testMetrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

function RouteMarker({ route }: { route: string }) {
  const depth = useNavigationState((s) => s.routes.length);
  return <Text>{`page ${route} at depth ${depth}`}</Text>;
}

/**
 * Renders a page as the root gives it to a screen: the app record, the toolkit theme, the safe area
 * and a page stack. With `below`, a page is there to go back to. Every route of `routes` is a page
 * that says its name and stack depth when pushed.
 */
export function renderPage(
  page: () => ReactElement,
  {
    appModel,
    routes = [],
    below = false,
  }: { appModel: AppModel; routes?: readonly string[]; below?: boolean },
) {
  const ui = (
    <SafeAreaProvider initialMetrics={testMetrics}>
      <AppModelContext.Provider value={appModel}>
        <PaperProvider theme={toPaperTheme(appModel.globalTheme)}>
          <NavigationContainer
            initialState={below ? { routes: [{ name: 'below' }, { name: 'page' }] } : undefined}
          >
            <Stack.Navigator
              initialRouteName="page"
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="below">{() => <Text>page below</Text>}</Stack.Screen>
              <Stack.Screen name="page">
                {() => <PageNavigationScope>{page()}</PageNavigationScope>}
              </Stack.Screen>
              {routes.map((route) => (
                <Stack.Screen key={route} name={route}>
                  {() => <RouteMarker route={route} />}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </AppModelContext.Provider>
    </SafeAreaProvider>
  );
  return render(ui);
}
