// Builds the floors the app is measured against: a static page of the same thumbnails, a blank Expo
// web app with one text, and a shell app with the app's view, navigation and gesture libraries.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { exportEnv } from '../scripts/export_env.mjs';

const root = process.cwd();
const benchDir = path.join(root, '.bench');

const metroConfig = `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../..')];
config.resolver.nodeModulesPaths = [path.resolve(__dirname, '../../node_modules')];
module.exports = config;
`;

const blankEntry = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text>Floor</Text>);
`;

const shellEntry = `import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD2LightTheme, PaperProvider, Text } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();

function Home() {
  const offset = useSharedValue(0);
  const pan = Gesture.Pan().onChange((e) => {
    offset.value += e.changeX;
  });
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={style}>
        <Text>Floor</Text>
      </Animated.View>
    </GestureDetector>
  );
}

registerRootComponent(() => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <SafeAreaProvider>
      <PaperProvider theme={MD2LightTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  </GestureHandlerRootView>
));
`;

function expoFloor(name, entry) {
  const dir = path.join(benchDir, name);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: `${name}-floor`, private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name, slug: name, platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  fs.writeFileSync(path.join(dir, 'metro.config.js'), metroConfig);
  fs.writeFileSync(path.join(dir, 'index.js'), entry);
  execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
    {
      cwd: dir,
      stdio: 'ignore',
      env: { ...process.env, ...exportEnv },
    },
  );
  return path.join(dir, 'dist');
}

function staticFloor(thumbs) {
  const dir = path.join(benchDir, 'static');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(path.join(dir, 'thumbs'), { recursive: true });
  const cells = thumbs.map((file) => {
    fs.copyFileSync(file, path.join(dir, 'thumbs', path.basename(file)));
    return `<div class="cell"><img src="thumbs/${path.basename(file)}" alt=""></div>`;
  });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;background:#f1f7f5}.grid{display:grid;grid-template-columns:repeat(3,1fr);gap:4px;padding-top:80px}
.cell{aspect-ratio:1;overflow:hidden}.cell img{width:100%;height:100%;object-fit:cover;display:block}</style></head>
<body><div class="grid">${cells.join('')}</div></body></html>`,
  );
  return dir;
}

export function buildFloors(thumbs) {
  return {
    blank: expoFloor('blank', blankEntry),
    shell: expoFloor('shell', shellEntry),
    static: staticFloor(thumbs),
  };
}
