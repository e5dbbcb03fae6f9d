/*
 * Supplies the app bar's search action in two forms, an icon button and a menu entry, both of
 * which add an OpenSearchBarEvent to a search bar bloc.
 */
import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import { OpenSearchBarEvent } from '@/builder_base/widgets/app_bar/search_bar/search_bar_bloc';
import { useSearchBarBloc } from '@/builder_base/widgets/app_bar/search_bar/search_scope';
import { useToolkitStrings } from '@/builder_base/widgets/locale_scope';

import { useAppBarForeground } from './app_bar_colors';
import { AppBarIconButton } from './app_bar_icon_button';

function SearchIconButton() {
  const bloc = useSearchBarBloc();
  const strings = useToolkitStrings();
  return (
    <AppBarIconButton
      icon="search"
      label={strings.search}
      tooltip={strings.search}
      color={useAppBarForeground()}
      onPress={() => bloc.add(new OpenSearchBarEvent())}
    />
  );
}

/** Opens the page's search bar. */
export const SearchButton: AppBarAction = {
  key: 'search',
  // Returns an element instead of calling hooks here, since button is a plain function;
  // SearchIconButton then reads its bloc, strings and foreground where it is mounted.
  button: () => <SearchIconButton />,
  menuItem: { label: 'Search', onSelect: ({ searchBarBloc }) => searchBarBloc.add(new OpenSearchBarEvent()) },
};
