/*
 * Lays a drawer over a page and hands its controller to both the page and the drawer through
 * context. `isOpen` is the wanted state and changes at once, while `shown` keeps the overlay
 * mounted until the closing slide has ended. One animated value from 0 to 1 drives the scrim's
 * opacity and the panel's offset together.
 */
import { usePreventRemove } from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { useTextDirection, useToolkitStrings } from '@/builder_base/widgets/locale_scope';
import { AppDrawerView } from './app_drawer_view';
import { type DrawerController, DrawerControllerContext } from './drawer_controller';

const drawerWidth = 304;
const settleMs = 246;

/**
 * A page with a modal drawer sliding in from the start edge over everything, on a dimmed scrim. While
 * it is open, the back action closes it instead of leaving the page.
 */
export function DrawerHost({ children }: { children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const window = useWindowDimensions();
  // At least 56 of the page stays uncovered: a window 320 wide gives a panel of 264, and from 360
  // on it is the full 304.
  const width = Math.min(drawerWidth, window.width - 56);
  const strings = useToolkitStrings();
  // The panel is anchored at the start edge, so its hidden position lies to the right in a
  // right-to-left layout and to the left otherwise.
  const hiddenOffset = useTextDirection() === 'rtl' ? width : -width;

  // Memoised so that consumers of the context get a new object only when `isOpen` changes.
  const controller = useMemo<DrawerController>(
    () => ({ isOpen, open: () => setOpen(true), close: () => setOpen(false) }),
    [isOpen],
  );

  usePreventRemove(isOpen, () => setOpen(false));

  useEffect(() => {
    // The overlay has to be mounted for the opening slide to be seen.
    if (isOpen) setShown(true);
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: settleMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // Reopening during the closing slide stops that animation with `finished` false, so the
      // overlay is not removed under the new opening.
      if (finished && !isOpen) setShown(false);
    });
    return () => animation.stop();
  }, [isOpen, progress]);

  // Halfway, a 304 panel in a left-to-right layout sits at -152 and the scrim has half of its 0.54
  // alpha. While closing, the overlay lets touches through to the page.
  return (
    <DrawerControllerContext.Provider value={controller}>
      {children}
      {shown && (
        <View
          testID="drawer-overlay"
          style={StyleSheet.absoluteFill}
          pointerEvents={isOpen ? 'auto' : 'none'}
        >
          <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityLabel={strings.closeNavigationMenu}
              onPress={controller.close}
            />
          </Animated.View>
          <Animated.View
            accessibilityViewIsModal
            accessibilityLabel={strings.navigationMenu}
            style={[
              styles.panel,
              {
                width,
                transform: [
                  {
                    translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset, 0] }),
                  },
                ],
              },
            ]}
          >
            <Surface style={styles.surface}>
              <AppDrawerView />
            </Surface>
          </Animated.View>
        </View>
      )}
    </DrawerControllerContext.Provider>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, start: 0, zIndex: 16 },
  surface: { flex: 1, elevation: 16 },
});
