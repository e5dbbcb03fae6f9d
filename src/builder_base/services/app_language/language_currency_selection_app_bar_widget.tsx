/*
 * Shows a compact header row that opens a menu holding the language chooser and the commerce
 * build's currency chooser. The row is drawn twice from one helper, as the anchor in the header
 * and again at the top of the open menu. The saved language's source drives only the choice
 * between spinner and icon; the choosing itself happens in the child widgets, which share the same
 * container.
 */
import { type ReactNode, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Menu, TouchableRipple } from 'react-native-paper';

import { cssColor, type AppTheme } from '@/builder_base/models/theme';
import { AppIcon } from '@/builder_base/widgets/icons';

import { AppLanguageContainer } from './app_language_container';
import { useAsyncSource } from './async_value';
import { LanguageSelectionWidget } from './language_selection_widget';

interface LanguageCurrencySelectionProps {
  readonly theme: AppTheme;
  readonly container?: AppLanguageContainer;
  /** The commerce build's currency item and chooser. */
  readonly currencyItem?: ReactNode;
  readonly currencySelection?: ReactNode;
}

/**
 * The commerce header item, shown in place of a screen's title when the commerce configuration asks
 * for it: the language and currency in a compact row that opens their chooser below the header.
 */
export function LanguageCurrencySelectionAppBarWidget({
  theme,
  container = AppLanguageContainer.instance,
  currencyItem,
  currencySelection,
}: LanguageCurrencySelectionProps) {
  const [open, setOpen] = useState(false);
  const saved = useAsyncSource(container.savedLanguage);
  // Only the loading state shows the spinner. A failed load counts as finished, so the icon
  // appears then too and the row stays usable.
  const savedLoading = saved.status === 'loading';
  // The colour is a parameter because the row sits on two surfaces: the theme's background colour
  // is used in the header and its primary colour inside the menu.
  const row = (color: string) => (
    <View style={styles.row}>
      <_LanguageWidget loading={savedLoading} color={color} />
      <Text style={{ color }}> / </Text>
      {currencyItem}
    </View>
  );
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <TouchableRipple
          accessibilityRole="button"
          accessibilityLabel="Language"
          onPress={() => setOpen(true)}
        >
          {row(cssColor(theme.colorScheme.background))}
        </TouchableRipple>
      }
    >
      {row(cssColor(theme.colorScheme.primary))}
      <LanguageSelectionWidget theme={theme} container={container} />
      {currencySelection}
    </Menu>
  );
}

function _LanguageWidget({ loading, color }: { loading: boolean; color: string }) {
  if (loading) {
    return (
      <View style={styles.progress}>
        <ActivityIndicator size={16} color={color} />
      </View>
    );
  }
  return <AppIcon name="language" size={18} color={color} />;
}

/**
 * The spinner's 16 by 16 box is close to the icon's size of 18, so the 60-wide row barely shifts
 * when loading ends.
 */
const styles = StyleSheet.create({
  row: { width: 60, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  progress: { width: 16, height: 16 },
});
