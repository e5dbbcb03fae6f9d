/*
 * Runs one check against both root views, the gesture library's and the plain web one, each handed
 * to the check as the `Root` of a world. A further check, for Android alone, compares the exported
 * component with the library's own by identity.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { contract } from '../../../test/platform_contract';
import { GestureRoot as android } from './index';
import { GestureRoot as web } from './index.web';
import type { GestureRootProps } from './types';

interface World {
  readonly Root: ComponentType<GestureRootProps>;
}

contract<World>(
  'the gesture root',
  [
    { name: 'Android', make: () => ({ Root: android }) },
    { name: 'web', make: () => ({ Root: web }) },
  ],
  [
    [
      'draws the app inside it, in one view that takes the given style',
      (w) => {
        render(
          <w.Root style={{ flex: 1 }}>
            <Text>Dashboard</Text>
          </w.Root>,
        );
        expect(screen.getByText('Dashboard')).toBeTruthy();
        // With one view at the top `toJSON` answers a single object, not an array;
        // `objectContaining` leaves room for other style entries.
        expect(screen.toJSON()).toMatchObject({ props: { style: expect.objectContaining({ flex: 1 }) } });
      },
    ],
  ],
  {
    Android: [
      [
        "is the gesture library's own root, which its gestures need above them",
        () => {
          expect(android).toBe(GestureHandlerRootView);
        },
      ],
    ],
  },
);
