// Android sibling of index.web.ts: TalkBack's own announcement.
import { AccessibilityInfo } from 'react-native';

import type { Announce } from './types';

export const announce: Announce = (text) => AccessibilityInfo.announceForAccessibility(text);
