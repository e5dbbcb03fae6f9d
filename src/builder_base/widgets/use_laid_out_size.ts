import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

export interface LaidOutSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size of a view that spans the window: the window's own until the view's layout reports one
 * through `record`, and the reported one after that. The first build lays the view out at once
 * instead of waiting for a layout pass, and the layout corrects it where the two differ.
 */
export function useLaidOutSize(): readonly [LaidOutSize, (size: LaidOutSize) => void] {
  const window = useWindowDimensions();
  const [measured, record] = useState<LaidOutSize | null>(null);
  return [measured ?? window, record];
}
