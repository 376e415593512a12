import type { FormEvent, ReactNode } from 'react';

// It takes no room of its own: its children lay out in its parent as without it.
const style = { display: 'contents' } as const;

/**
 * A real form element around the fields of a form: browsers expect a password field in one (and
 * say so in the console otherwise), and their password managers read it. Nothing is ever sent:
 * the app's own buttons send the form, and Enter in a field does what the field says.
 */
export function FormElement({ children }: { children: ReactNode }) {
  return (
    <form style={style} noValidate onSubmit={(event: FormEvent) => event.preventDefault()}>
      {children}
    </form>
  );
}
