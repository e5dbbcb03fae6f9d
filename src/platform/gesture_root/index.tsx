// The gesture library installs itself when first imported, so the app's entry imports this module
// before anything else.
import 'react-native-gesture-handler';

import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './types';

export const GestureRoot: ComponentType<GestureRootProps> = GestureHandlerRootView;
