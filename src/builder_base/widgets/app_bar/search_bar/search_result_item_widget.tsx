import { List } from 'react-native-paper';

import { useAppNavigation } from '@/builder_base/models/app_navigation';
import { NavigationController } from '@/builder_base/services/navigation_controller';
import type { SearchResult } from '@/builder_base/services/search/search_query_cubit';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';
import { useNaturalText } from '@/builder_base/widgets/locale_scope';

const longestTitle = 70;

/** A title longer than 70 characters is cut to its first 69 and "...". */
export function resultTitle(title: string): string {
  // By code point, so that a character outside the basic plane is never split in two.
  const characters = Array.from(title);
  return characters.length > longestTitle ? `${characters.slice(0, longestTitle - 1).join('')}...` : title;
}

/** One hit: a one-line row with the activity's title; a tap opens the activity. */
export function SearchResultItemWidget({ result, height }: { result: SearchResult; height?: number }) {
  const navigation = useAppNavigation();
  const theme = useAppTheme();
  const natural = useNaturalText();
  return (
    <List.Item
      title={resultTitle(result.model.title)}
      titleNumberOfLines={1}
      titleStyle={[theme.textTheme.titleMedium.style, natural]}
      style={height === undefined ? undefined : { height, justifyContent: 'center' }}
      accessibilityRole="button"
      onPress={() => void NavigationController.instance.navigateToActivity(navigation, result.model)}
    />
  );
}
