import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { FormElement } from '@/platform/FormElement';

import type { FormController, FormField } from './FormController';

const FormContext = createContext<FormController | null>(null);

/** Makes the fields inside it part of the form (in a browser, of a form element too). */
export function AppForm({ form, children }: { form: FormController; children: ReactNode }) {
  return (
    <FormContext.Provider value={form}>
      <FormElement>{children}</FormElement>
    </FormContext.Provider>
  );
}

/** The enclosing form, if any. */
function useForm(): FormController | null {
  return useContext(FormContext);
}

/**
 * Registers a field with the enclosing form for as long as it is on screen; the handle's methods are
 * read afresh at each call, so they may close over the field's latest props.
 */
export function useFormField(field: FormField): { form: FormController | null; handle: FormField } {
  const form = useForm();
  const latest = useRef(field);
  useLayoutEffect(() => {
    latest.current = field;
  });
  const [handle] = useState<FormField>(() => ({
    validate: () => latest.current.validate(),
    showError: (message) => latest.current.showError(message),
    focus: () => latest.current.focus?.() ?? false,
  }));
  useEffect(() => form?.register(handle), [form, handle]);
  return { form, handle };
}
