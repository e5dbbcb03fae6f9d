import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/** The buttons and their arrangement (the dashboard's `ActionButtonsConfig`). */
export interface ActionButtons {
  readonly buttons: readonly ReactElement[];
  readonly direction: 'horizontal' | 'vertical';
  readonly alignment: 'center' | 'start' | 'end';
}

const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** A row (or column) of buttons that wraps, centred across its run. */
export function ActionButtonsWidget({ config }: { config: ActionButtons }) {
  return (
    <View
      style={[
        styles.wrap,
        {
          flexDirection: config.direction === 'horizontal' ? 'row' : 'column',
          justifyContent: justify[config.alignment],
        },
      ]}
    >
      {config.buttons.map((button, i) => (
        <Fragment key={i}>{button}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap', alignItems: 'center', alignContent: 'center' },
});
