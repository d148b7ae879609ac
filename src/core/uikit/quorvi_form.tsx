import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

/** A field of a form: validating it shows or clears its message and tells whether it is valid. */
export interface FormFieldHandle {
  validate(): boolean;
}

/** Validates the fields placed inside its `QuorviForm`, only when asked to. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  /** Validates every field (none is skipped after the first failure) and tells whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

const FormContext = createContext<FormController | null>(null);

/** Groups the kit's fields so that the owner can validate them together with `controller.validate()`. */
export function QuorviForm({ controller, children }: { controller: FormController; children?: ReactNode }): ReactNode {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** A form controller that lives as long as the component that made it. */
export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

/** Registers a field with the enclosing form, if there is one, while the field is shown. */
export function useFormField(field: FormFieldHandle): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}
