import type { ReactNode } from 'react';

/** The form's fields as they are: Android knows no form element. */
export function FormElement({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
