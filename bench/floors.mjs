// Builds the floors the app is measured against:
// - static: a plain HTML page of the 98 photos, its thumbnails made here from the originals as
//   squares of the grid's cell size in device pixels (what a cell shows, nothing more);
// - staticAppThumbs: the same page with the app's own thumbnail files;
// - naive: a React Native Web `FlatList` of the same square thumbnails, three columns, no tuning;
// - shell: an Expo web app with our view, navigation and gesture libraries and one text, built with
//   the app's bundler and transpiler settings.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { exportEnv } from '../scripts/export_env.mjs';

const root = process.cwd();
const benchDir = path.join(root, '.bench');

export const viewport = { width: 412, height: 915, deviceScaleFactor: 2.625 };
const columns = 3;
const gap = 4;
/** The grid's cell edge in device pixels: three columns 4 px apart across the window. */
export const cellDevicePixels = Math.ceil(
  ((viewport.width - gap * (columns - 1)) / columns) * viewport.deviceScaleFactor,
);

// The app's own bundler settings (scripts/metro_settings.js), with the floor's folder as the project
// root.
const metroConfig = `const path = require('path');
const { appMetroConfig } = require('../../scripts/metro_settings');
const config = appMetroConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../..')];
config.resolver.nodeModulesPaths = [path.resolve(__dirname, '../../node_modules')];
module.exports = config;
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

const naiveEntry = (files) => `import { registerRootComponent } from 'expo';
import { FlatList, Image, View } from 'react-native';

const files = ${JSON.stringify(files)};

function Grid() {
  return (
    <View style={{ flex: 1, paddingTop: 80 }}>
      <FlatList
        data={files}
        numColumns={3}
        keyExtractor={(f) => f}
        columnWrapperStyle={{ gap: 4 }}
        ItemSeparatorComponent={() => <View style={{ height: 4 }} />}
        renderItem={({ item }) => (
          <View style={{ flex: 1, aspectRatio: 1 }} testID="cell">
            <Image source={{ uri: '/thumbs/' + item }} style={{ flex: 1 }} resizeMode="cover" />
          </View>
        )}
      />
    </View>
  );
}

registerRootComponent(Grid);
`;

function expoFloor(name, entry, publicFiles = []) {
  const dir = path.join(benchDir, name);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(path.join(dir, 'public/thumbs'), { recursive: true });
  for (const file of publicFiles) fs.copyFileSync(file, path.join(dir, 'public/thumbs', path.basename(file)));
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
  // The app's own transpiler settings (babel.config.js).
  fs.writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = require('../../babel.config.js');\n");
  fs.writeFileSync(path.join(dir, 'metro.config.js'), metroConfig);
  fs.writeFileSync(path.join(dir, 'index.js'), entry);
  execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
    { cwd: dir, stdio: 'ignore', env: { ...process.env, ...exportEnv } },
  );
  return path.join(dir, 'dist');
}

function staticPage(name, thumbs) {
  const dir = path.join(benchDir, name);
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

/** Square cell-size renditions of the originals, cropped as a cell shows them (centred cover). */
async function cellSquares(originals) {
  const dir = path.join(benchDir, 'cell-squares');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  return Promise.all(
    originals.map(async (file) => {
      const out = path.join(dir, path.basename(file));
      await sharp(file)
        .resize(cellDevicePixels, cellDevicePixels, { fit: 'cover', position: 'centre' })
        .jpeg({ quality: 78 })
        .toFile(out);
      return out;
    }),
  );
}

export async function buildFloors(reuse, { originals, appThumbs }) {
  const built = {
    static: path.join(benchDir, 'static'),
    staticAppThumbs: path.join(benchDir, 'static-app-thumbs'),
    naive: path.join(benchDir, 'naive/dist'),
    shell: path.join(benchDir, 'shell/dist'),
  };
  if (reuse && Object.values(built).every((dir) => fs.existsSync(dir))) return built;
  const squares = await cellSquares(originals);
  return {
    static: staticPage('static', squares),
    staticAppThumbs: staticPage('static-app-thumbs', appThumbs),
    naive: expoFloor('naive', naiveEntry(squares.map((f) => path.basename(f))), squares),
    shell: expoFloor('shell', shellEntry),
  };
}
