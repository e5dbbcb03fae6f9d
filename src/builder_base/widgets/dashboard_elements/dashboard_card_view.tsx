import { PixelRatio, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { AnyDashboardCard } from '@/builder_base/activities/dashboard_widget';
import { consoleLog, errorText } from '@/builder_base/helpers/log';
import { cssColor } from '@/builder_base/models/theme';
import { BundledImage } from '@/builder_base/widgets/bundled_image';

import { cardImageFor } from './card_image';
import type { TileRect } from './staggered_layout';

/** What a tap on a card does; handed in by the screen that shows the cards. */
export type CardTap = (card: AnyDashboardCard) => Promise<void>;

/**
 * A dashboard card filling its tile: the cover image (the rendition of the size it is shown at), a
 * ripple, and the title label at the bottom.
 */
export function DashboardCardView({
  card,
  tile,
  onTap,
}: {
  card: AnyDashboardCard;
  tile: Pick<TileRect, 'width' | 'height'>;
  onTap: CardTap;
}) {
  const source = cardImageFor(card, tile, PixelRatio.get());
  const onPress = () => {
    onTap(card).catch((error: unknown) => consoleLog(errorText(error)));
  };
  return (
    <View
      style={[
        styles.card,
        {
          marginLeft: card.margin.left,
          marginTop: card.margin.top,
          marginRight: card.margin.right,
          marginBottom: card.margin.bottom,
          borderRadius: card.shape.radius,
          borderColor: cssColor(card.shape.borderColor),
          backgroundColor: cssColor(card.cardColor),
        },
      ]}
    >
      {source !== undefined && <BundledImage source={source} resizeMode="cover" style={styles.image} />}
      <TouchableRipple
        style={styles.touch}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={card.title}
        borderless
      >
        <View style={[styles.label, { backgroundColor: cssColor(card.labelBackgroundColor) }]}>
          <Text style={[styles.title, card.titleStyle.style]}>{card.title}</Text>
          <View style={styles.gap} />
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 1, overflow: 'hidden', elevation: 0 },
  // Sized by the card, not by the picture's own dimensions.
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  touch: { flex: 1, justifyContent: 'flex-end' },
  label: {
    alignSelf: 'stretch',
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'center',
  },
  title: { textAlign: 'center' },
  gap: { height: 2.5 },
});
