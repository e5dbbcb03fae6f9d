/*
 * Lets the user pick a display language from the list the container loads. The section watches the
 * available languages and the current selection, and passes both down with callbacks for retrying
 * and selecting. The dropdown turns the load's status into a spinner, a retry button or the field
 * itself. A pick goes to the container's notifier, whose new state comes back as the field's
 * label.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button, Menu } from 'react-native-paper';

import type { AppTheme } from '@/builder_base/models/theme';
import { useCubitState } from '@/builder_base/state/use_cubit';

import type { AppLanguage } from './app_language';
import { AppLanguageContainer } from './app_language_container';
import { type AsyncValue, useAsyncSource } from './async_value';

/** The "Language:" section of the language and currency dialog. */
export function LanguageSelectionWidget({
  theme,
  container = AppLanguageContainer.instance,
}: {
  theme: AppTheme;
  container?: AppLanguageContainer;
}) {
  // Watching starts the load. This source is not kept alive, so once its last watcher unmounts the
  // list is dropped and the next opening loads it afresh.
  const languages = useAsyncSource(container.availableLanguages);
  const selected = useCubitState(container.selectedLanguage);
  return (
    <View style={styles.section}>
      <Text style={[theme.textTheme.titleLarge.style, styles.heading]}>Language:</Text>
      <_LanguageDropdownButtonWidget
        languages={languages}
        selected={selected}
        onRetry={() => container.availableLanguages.invalidate()}
        onSelect={(language) => container.selectedLanguage.select(language)}
      />
    </View>
  );
}

interface LanguageDropdownProps {
  readonly languages: AsyncValue<readonly AppLanguage[]>;
  readonly selected: AppLanguage | null;
  readonly onRetry: () => void;
  readonly onSelect: (language: AppLanguage) => void;
}

/**
 * A retry invalidates the source while this section still watches it, so the status goes from
 * error back to loading at once and the spinner replaces the button.
 */
function _LanguageDropdownButtonWidget({ languages, selected, onRetry, onSelect }: LanguageDropdownProps) {
  switch (languages.status) {
    case 'loading':
      return (
        <View style={styles.centred}>
          <ActivityIndicator accessibilityLabel="Loading languages" />
        </View>
      );
    case 'error':
      return (
        <View style={styles.centred}>
          <Button mode="contained" uppercase={false} onPress={onRetry}>
            Try load again
          </Button>
        </View>
      );
    case 'data':
      return <LanguageDropdownField languages={languages.value} selected={selected} onSelect={onSelect} />;
  }
}

function LanguageDropdownField({
  languages,
  selected,
  onSelect,
}: {
  languages: readonly AppLanguage[];
  selected: AppLanguage | null;
  onSelect: (language: AppLanguage) => void;
}) {
  // The open flag lives in the field, which is mounted only in the data state, so a reload that
  // passes through loading brings the list back closed.
  const [open, setOpen] = useState(false);
  // The items are laid out in the view below the button rather than in a popup, so opening the
  // list makes the section taller. The label is empty while nothing is selected, which is the case
  // until the saved language has loaded or the user picks one.
  return (
    <View>
      <Button mode="outlined" accessibilityState={{ expanded: open }} onPress={() => setOpen(!open)}>
        {selected?.name ?? ''}
      </Button>
      {open &&
        languages.map((language) => (
          <Menu.Item
            key={language.code}
            title={language.name}
            onPress={() => {
              // These items have no enclosing menu to dismiss them, so the list has to be closed
              // here by hand.
              setOpen(false);
              onSelect(language);
            }}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  heading: { marginVertical: 8 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
