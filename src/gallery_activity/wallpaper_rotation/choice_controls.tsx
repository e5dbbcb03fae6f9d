/*
 * Draws the two kinds of control the rotation settings use, a switch row and a group of radio
 * buttons. Both are controlled: the caller passes the current value, a press only reports the
 * wanted one, and the drawing changes when the caller passes it back. In both the whole row takes
 * the press and carries the accessibility name, while the track, ring and dot are plain views.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cssColor, primaryOnBackground } from '@/builder_base/models/theme';
import { checkableProps } from '@/builder_base/widgets/checkable_props';
import { useNaturalText } from '@/builder_base/widgets/locale_scope';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';

/** A row with a label and a switch: the whole row is the switch, named by the label. */
export function SwitchRow({
  label,
  value,
  onChange,
}: {
  /**
   * Both the visible text and the name a screen reader uses, so it should make sense without the
   * text around it.
   */
  label: string;
  value: boolean;
  /**
   * Gets the value wanted, the opposite of the one shown: a row that is on reports false.
   */
  onChange: (value: boolean) => void;
}) {
  const theme = useAppTheme();
  const natural = useNaturalText();
  // Used for the track only while the switch is on; off, the track is a fixed grey in every theme.
  const on = cssColor(primaryOnBackground(theme));
  return (
    <Pressable
      {...checkableProps('switch', value)}
      accessibilityLabel={label}
      style={styles.row}
      onPress={() => onChange(!value)}
    >
      <Text style={[theme.textTheme.titleMedium.style, natural, styles.label]}>{label}</Text>
      <View style={[styles.track, { backgroundColor: value ? on : '#9e9e9e' }]}>
        <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Pressable>
  );
}

export interface Choice<T extends string> {
  /**
   * Also the React key of its row, so it must be unique within a group.
   */
  readonly value: T;
  readonly label: string;
}

/** A titled group of radio buttons, one of which is chosen. */
export function ChoiceGroup<T extends string>({
  title,
  choices,
  value,
  onChange,
}: {
  title: string;
  choices: readonly Choice<T>[];
  /**
   * If it equals none of the choices, no button is drawn as chosen.
   */
  value: T;
  /**
   * Also called when the chosen button is pressed again, with the same value.
   */
  onChange: (value: T) => void;
}) {
  const theme = useAppTheme();
  const natural = useNaturalText();
  // Colours the border and the dot of the chosen button; the others get a grey border and no dot.
  const ring = cssColor(primaryOnBackground(theme));
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={title} style={styles.group}>
      <Text style={[theme.textTheme.titleSmall.style, natural, styles.groupTitle]}>{title}</Text>
      {choices.map((choice) => {
        const chosen = choice.value === value;
        return (
          <Pressable
            key={choice.value}
            {...checkableProps('radio', chosen)}
            accessibilityLabel={choice.label}
            style={styles.row}
            onPress={() => onChange(choice.value)}
          >
            <View style={[styles.ring, { borderColor: chosen ? ring : '#757575' }]}>
              {chosen ? <View style={[styles.dot, { backgroundColor: ring }]} /> : null}
            </View>
            <Text style={[theme.textTheme.bodyLarge.style, natural, styles.label]}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The sizes depend on each other. The track is 36 wide and the thumb 16, set in by 2, so it covers
 * 2 to 18 when off and 18 to 34 when on. The ring has 20 - 2 * 2 = 16 inside its border, which
 * leaves 3 around the dot of 10. Start and end, unlike left and right, mirror the thumb in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, columnGap: 16 },
  label: { flex: 1 },
  group: { paddingVertical: 8 },
  groupTitle: { paddingHorizontal: 16, paddingVertical: 8 },
  track: { width: 36, height: 20, borderRadius: 10, justifyContent: 'center' },
  thumb: { width: 16, height: 16, borderRadius: 8, backgroundColor: 'white', position: 'absolute' },
  thumbOn: { end: 2 },
  thumbOff: { start: 2 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
