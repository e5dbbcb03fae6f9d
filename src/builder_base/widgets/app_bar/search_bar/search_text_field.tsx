import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { cssColor, primaryOnBackground, withOpacity } from '@/builder_base/models/theme';
import { useCubitListener, useCubitState } from '@/builder_base/state/use_cubit';
import { roundTouchable } from '@/builder_base/widgets/app_bar/app_bar_icon_button';
import { AppIcon } from '@/builder_base/widgets/icons';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';
import { useNaturalText, useToolkitStrings } from '@/builder_base/widgets/locale_scope';

import { type SearchBarBloc, CloseSearchBarEvent } from './search_bar_bloc';

export const searchHint = 'Search';

/**
 * The bar's text field. Every edit submits the whole text; the back arrow clears, submits the empty
 * text and closes; the magnifier submits the text and closes. However the bar closes, the text is
 * cleared and the empty text submitted, so the screen returns to its content.
 */
export function SearchTextField({
  bloc,
  onSubmit,
}: {
  bloc: SearchBarBloc;
  onSubmit: (query: string) => void;
}) {
  const theme = useAppTheme();
  const strings = useToolkitStrings();
  const natural = useNaturalText();
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const focusNode = bloc.state.focusNode;
  const open = useCubitState(bloc).kind !== 'SearchBarClosedState';

  // Attached only once the open bar has been drawn: the closed bar is out of the keyboard's reach, so
  // a focus asked for with the opening is applied after the drawing that makes the field reachable.
  useEffect(
    () =>
      open
        ? focusNode.attach({ focus: () => input.current?.focus(), blur: () => input.current?.blur() })
        : undefined,
    [focusNode, open],
  );

  useCubitListener(bloc, (state) => {
    if (state.kind !== 'SearchBarClosedState') return;
    setText('');
    onSubmit('');
  });

  const onChangeText = (next: string) => {
    setText(next);
    onSubmit(next);
  };
  const clearAndClose = () => {
    setText('');
    onSubmit('');
    bloc.add(new CloseSearchBarEvent());
  };
  const submitAndClose = () => {
    onSubmit(text);
    bloc.add(new CloseSearchBarEvent());
  };

  const primary = cssColor(primaryOnBackground(theme));
  return (
    <View style={[styles.field, { backgroundColor: cssColor(theme.colorScheme.background) }]}>
      <IconButton
        icon={() => <AppIcon name="iosBack" color={primary} />}
        accessibilityLabel={strings.closeSearch}
        containerColor="transparent"
        contentStyle={roundTouchable}
        onPress={clearAndClose}
      />
      <TextInput
        ref={input}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => focusNode.focusChanged(true)}
        onBlur={() => focusNode.focusChanged(false)}
        placeholder={searchHint}
        placeholderTextColor={cssColor(withOpacity(theme.colorScheme.onBackground, 0.7))}
        autoCorrect
        spellCheck
        autoCapitalize="none"
        keyboardType="default"
        multiline={false}
        underlineColorAndroid="transparent"
        style={[styles.input, theme.textTheme.titleMedium.style, natural]}
      />
      <IconButton
        icon={() => <AppIcon name="search" color={primary} />}
        accessibilityLabel={strings.submitSearch}
        containerColor="transparent"
        contentStyle={roundTouchable}
        onPress={submitAndClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 4, overflow: 'hidden' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderWidth: 0,
  },
});
