import { StyleSheet } from 'react-native';

/** The mock screens' foreground: white with a soft shadow, readable on any photo. */
export const mockInk = 'white';

export const mockStyles = StyleSheet.create({
  text: {
    color: mockInk,
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  /** A frosted panel (the dock, the lock screen's shortcuts). */
  panel: { backgroundColor: 'rgba(255, 255, 255, 0.22)' },
});

/** The app icons' colours, in the row and the dock. */
export const iconColours = ['#4285F4', '#34A853', '#FBBC05', '#EA4335', '#7E57C2'] as const;
