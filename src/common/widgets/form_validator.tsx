import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

// A form checks its fields only when asked (a tap on its submit button), never as the user types;
// each field keeps its message until the next check.

type FieldCheck = () => boolean;

export class FormValidator {
  private readonly fields = new Set<FieldCheck>();

  register(check: FieldCheck): () => void {
    this.fields.add(check);
    return () => {
      this.fields.delete(check);
    };
  }

  /** Runs every field's check (all of them, so each shows its message); true when all pass. */
  validate(): boolean {
    let ok = true;
    for (const check of [...this.fields]) ok = check() && ok;
    return ok;
  }
}

const FormContext = createContext<FormValidator | null>(null);

export function FormScope({
  validator,
  children,
}: {
  validator: FormValidator;
  children: ReactNode;
}) {
  return <FormContext.Provider value={validator}>{children}</FormContext.Provider>;
}

/**
 * Registers a field with the surrounding form and returns the message of its last check. `check`
 * answers nothing for an acceptable value, else the message to show.
 */
export function useFormField(check: (() => string | null | undefined) | null): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  const active = check !== null;
  useEffect(() => {
    if (!form || !active) return undefined;
    return form.register(() => {
      const result = latest.current?.() ?? null;
      setMessage(result || null);
      return !result;
    });
  }, [form, active]);
  return active ? message : null;
}
