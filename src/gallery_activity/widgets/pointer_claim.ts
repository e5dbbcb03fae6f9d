// Android sibling of pointer_claim.web.ts: when the pager's drag starts, the gesture system itself
// cancels the page's gestures and sends the pointer to the drag alone.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ClaimPointer } from './pointer_claim_types';

export function usePointerClaim(
  _viewport: RefObject<View | null>,
  _pages: RefObject<View | null>,
): ClaimPointer {
  return noClaim;
}

function noClaim(): void {}
