/*
 * Offers the about page as an app bar action, either as an icon button or as a menu entry, both
 * pushing the same route. The button gets its navigation from a hook, the menu entry from the
 * argument of `onSelect`.
 */
import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import { useAppNavigation } from '@/builder_base/models/app_navigation';
import { useToolkitStrings } from '@/builder_base/widgets/locale_scope';

import { useAppBarForeground } from './app_bar_colors';
import { AppBarIconButton } from './app_bar_icon_button';

export const aboutRoute = '/about';

function AboutIconButton() {
  const navigation = useAppNavigation();
  return (
    <AppBarIconButton
      icon="about"
      label={useToolkitStrings().about}
      color={useAppBarForeground()}
      onPress={() => navigation.push(aboutRoute)}
    />
  );
}

/** Opens the about page directly, without the navigation listeners. */
export const AboutButton: AppBarAction = {
  key: 'about',
  // Returns an element, so the hooks run inside a component of their own.
  button: () => <AboutIconButton />,
  menuItem: { label: 'About', onSelect: ({ navigation }) => navigation.push(aboutRoute) },
};
