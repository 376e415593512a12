/** What a field of a form offers the form. */
export interface FormField {
  /** The field's error message for its current value, or null. */
  validate(): string | null;
  /** Shows the message under the field (null hides it). */
  showError(message: string | null): void;
  /** Takes the keyboard focus and answers true, for fields that can; the "next" key moves along them. */
  focus?(): boolean;
}

/**
 * A form's handle, kept by the screen. Fields never check themselves: `validate` checks every field
 * of the form when the screen's submit action asks, and each shows its first failing rule.
 */
export class FormController {
  private readonly fields: FormField[] = [];

  register(field: FormField): () => void {
    this.fields.push(field);
    return () => {
      const index = this.fields.indexOf(field);
      if (index !== -1) this.fields.splice(index, 1);
    };
  }

  /** True when no field reports an error. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      const message = field.validate();
      field.showError(message);
      if (message !== null) valid = false;
    }
    return valid;
  }

  /** Hides every field's message. */
  clearErrors(): void {
    for (const field of this.fields) field.showError(null);
  }

  /** Moves the focus to the next focusable field after the given one; false when there is none. */
  focusNext(field: FormField): boolean {
    const index = this.fields.indexOf(field);
    if (index === -1) return false;
    return this.fields.slice(index + 1).some((candidate) => candidate.focus?.() ?? false);
  }
}
