/*
 * Builds an app-bar action in two forms that push the same page. The button form is a component
 * that gets the navigation and colour from hooks, while the menu form is handed the navigation
 * when it is selected.
 */
import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import { useAppNavigation } from '@/builder_base/models/app_navigation';
import type { AppIconName } from '@/builder_base/widgets/icons';

import { useAppBarForeground } from './app_bar_colors';
import { AppBarIconButton } from './app_bar_icon_button';

function PageIconButton({ icon, label, page }: { icon: AppIconName; label: string; page: string }) {
  const navigation = useAppNavigation();
  return (
    <AppBarIconButton
      icon={icon}
      label={label}
      color={useAppBarForeground()}
      onPress={() => navigation.push(page)}
    />
  );
}

/** An app-bar action that opens a page of the stack, named `label` as button and as menu entry. */
export function pageAction(key: string, icon: AppIconName, label: string, page: string): AppBarAction {
  return {
    key,
    // Returns an element and reads no hooks itself, since hooks may only run while a component
    // renders.
    button: () => <PageIconButton icon={icon} label={label} page={page} />,
    menuItem: { label, onSelect: ({ navigation }) => navigation.push(page) },
  };
}
