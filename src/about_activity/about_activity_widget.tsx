/*
 * Draws the about page inside the shared activity frame, as one centred column in a scroll view.
 * The page's own texts and link come from the model passed down as a prop, while the app's name
 * and both version numbers come from the app model hook, and the colours and text styles from the
 * theme of the surrounding scope. The column is at least as tall as the scroll view, and weighted
 * spacers share out the height left over.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppModel } from '@/builder_base/models/app_model_context';
import { cssColor, withOpacity } from '@/builder_base/models/theme';
import { openExternalLink } from '@/builder_base/services/external_link';
import { BaseActivityWidget } from '@/builder_base/widgets/frame/base_activity_widget';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';

import type { AboutModel } from './about_model';

function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

/**
 * Takes a share of the column's spare height in proportion to its weight. In the column below the
 * weights are 1 above the button and 3 + 1 under it, so 100 spare points split into 20 above and
 * 80 below. With no spare height it shrinks to nothing and the page scrolls.
 */
function Flexible({ weight }: { weight: number }) {
  return <View style={{ flexGrow: weight }} />;
}

function DeveloperPageButton({ url }: { url: string }) {
  const theme = useAppTheme();
  const secondary = theme.colorScheme.secondary;
  return (
    <TouchableRipple
      accessibilityRole="button"
      borderless
      style={[
        styles.pill,
        { borderColor: cssColor(secondary), backgroundColor: cssColor(withOpacity(secondary, 0.25)) },
      ]}
      onPress={() => {
        // The press does not wait for the link to open: void drops the call's result.
        void openExternalLink(url);
      }}
    >
      <Text
        style={[
          theme.textTheme.labelLarge.style,
          { color: cssColor(theme.colorScheme.secondaryText ?? secondary) },
        ]}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Text>
    </TouchableRipple>
  );
}

function TopArea({ model }: { model: AboutModel }) {
  const appModel = useAppModel();
  const theme = useAppTheme();
  const text = theme.textTheme;
  return (
    <View style={styles.content}>
      <Gap size={32} />
      <Text style={text.labelSmall.style}>
        {`VERSION ${appModel.builderVersion} / ${appModel.appVersion}`}
      </Text>
      <Gap size={24} />
      <Text
        style={[
          text.headlineMedium.style,
          { color: cssColor(theme.colorScheme.onBackground) },
          styles.centred,
          styles.padded,
        ]}
      >
        {appModel.appName}
      </Text>
      <Gap size={4} />
      <Text testID="about-description" style={[text.headlineSmall.style, styles.centred, styles.padded]}>
        {model.description}
      </Text>
      <Flexible weight={1} />
      <Gap size={8} />
      <DeveloperPageButton url={model.developerPageUrl} />
      <Gap size={16} />
      {/* No configuration text fills this line in this build. */}
      <Text testID="about-second-text" style={[text.bodyMedium.style, styles.secondText]} />
      <Gap size={32} />
      <Flexible weight={3} />
      <Flexible weight={1} />
      <Gap size={8} />
      <Gap size={10} />
    </View>
  );
}

/**
 * The about page: the versions, the app's name and description, and the developer page button,
 * spread over the page's height and scrolling on short screens.
 */
export function AboutActivityWidget({ model }: { model: AboutModel }) {
  return (
    <BaseActivityWidget
      model={model}
      body={
        <ScrollView
          testID="about-scroll"
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          persistentScrollbar
          showsVerticalScrollIndicator
        >
          <TopArea model={model} />
        </ScrollView>
      }
    />
  );
}

/**
 * The flexGrow of scrollContent and of content work as a pair: without either, the column would be
 * only as tall as its texts and the weighted spacers would have nothing to share. The pill's
 * radius exceeds half its height, which makes the ends round, and its hidden overflow clips the
 * ripple to that outline.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'transparent' },
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  padded: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  secondText: { paddingHorizontal: 16 },
  pill: {
    borderWidth: 1,
    borderRadius: 1000,
    paddingHorizontal: 40,
    paddingVertical: 20,
    overflow: 'hidden',
  },
});
