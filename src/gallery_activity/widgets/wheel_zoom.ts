// Android sibling of wheel_zoom.web.ts: a phone has no wheel; pinching is the zoom view's own.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { WheelZoomHandler } from './wheel_zoom_types';

export function useWheelZoom(_target: RefObject<View | null>, _onZoom: WheelZoomHandler): void {}
