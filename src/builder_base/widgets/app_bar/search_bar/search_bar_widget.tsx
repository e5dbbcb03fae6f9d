import { StyleSheet, View } from 'react-native';

import { cssColor } from '@/builder_base/models/theme';
import { useCubitState } from '@/builder_base/state/use_cubit';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';
import { useSystemBackGuard } from '@/platform/back_guard';

import { CloseSearchBarEvent } from './search_bar_bloc';
import { SearchBarSizeTransition } from './search_bar_size_transition';
import { useSearchBarBloc } from './search_scope';
import { SearchTextField } from './search_text_field';
import { useScreenFocused } from './use_screen_focused';

/**
 * The search bar that slides open over a header, at its top right. While it is open, the system back
 * action closes it instead of leaving the screen.
 */
export function SearchBarWidget({ onSubmit, height }: { onSubmit: (query: string) => void; height: number }) {
  const theme = useAppTheme();
  const bloc = useSearchBarBloc();
  const state = useCubitState(bloc);
  const focused = useScreenFocused();
  useSystemBackGuard(state.kind === 'SearchBarOpenState', focused, () => bloc.add(new CloseSearchBarEvent()));

  return (
    <View style={[styles.placement, { height }]} pointerEvents="box-none">
      <SearchBarSizeTransition isOpen={state.kind !== 'SearchBarClosedState'}>
        <View style={[styles.box, { borderBottomColor: cssColor(theme.colorScheme.onBackground) }]}>
          <SearchTextField bloc={bloc} onSubmit={onSubmit} />
        </View>
      </SearchBarSizeTransition>
    </View>
  );
}

const styles = StyleSheet.create({
  // The header may give less room than the bar's height (it starts below the status bar).
  placement: { alignSelf: 'stretch', maxHeight: '100%' },
  box: { flex: 1, backgroundColor: '#ffffff', borderBottomWidth: 0.3 },
});
