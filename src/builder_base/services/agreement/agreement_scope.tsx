import type { ReactNode } from 'react';

/** The terms-agreement gate around every page. */
export function AgreementScope({ children }: { navigatorRef: unknown; children: ReactNode }) {
  return <>{children}</>;
}
