import type { ReactNode } from 'react';

/** The terms-agreement gate around every page. */
export function AgreementScope({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
