import type { AppBarAction } from '../../models/app_bar_action';
import { useAppNavigation } from '../../services/app_navigation';
import { AppBarIconButton } from './app_bar_icon_button';
import { useAppBarForeground } from './app_bar_colors';

export const aboutRoute = '/about';

function AboutIconButton() {
  const navigation = useAppNavigation();
  return (
    <AppBarIconButton
      icon="about"
      label="About"
      color={useAppBarForeground()}
      onPress={() => navigation.push(aboutRoute)}
    />
  );
}

/** Opens the about page directly, without the navigation listeners. */
export const AboutButton: AppBarAction = {
  key: 'about',
  button: () => <AboutIconButton />,
  menuItem: { label: 'About', onSelect: ({ navigation }) => navigation.push(aboutRoute) },
};
