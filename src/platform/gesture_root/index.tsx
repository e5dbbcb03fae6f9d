// The gesture library installs itself when first imported, so the app's entry imports this module
// before anything else.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
