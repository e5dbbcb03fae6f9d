import type { AppBarAction } from '../../models/app_bar_action';
import { AppBarIconButton } from './app_bar_icon_button';
import { useAppBarForeground } from './app_bar_colors';
import { OpenSearchBarEvent } from './search_bar/search_bar_bloc';
import { useSearchBarBloc } from './search_bar/search_scope';

function SearchIconButton() {
  const bloc = useSearchBarBloc();
  return (
    <AppBarIconButton
      icon="search"
      label="Search"
      tooltip="Search"
      color={useAppBarForeground()}
      onPress={() => bloc.add(new OpenSearchBarEvent())}
    />
  );
}

/** Opens the page's search bar. */
export const SearchButton: AppBarAction = {
  key: 'search',
  button: () => <SearchIconButton />,
  menuItem: { label: 'Search', onSelect: ({ searchBarBloc }) => searchBarBloc.add(new OpenSearchBarEvent()) },
};
