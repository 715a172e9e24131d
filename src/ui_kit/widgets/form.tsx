import { action, makeObservable, observable } from 'mobx';
import React, { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';

export type Validator<V = string> = (value: V) => string | null | undefined;

interface FieldHandle {
  validate(): boolean;
  save(): void;
}

/** A form: validates and saves the fields built inside it on request. */
export class FormState {
  private readonly fields = new Set<FieldHandle>();

  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Runs every field's validator and shows the errors; true when none failed. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) ok = f.validate() && ok;
    return ok;
  }

  save(): void {
    for (const f of this.fields) f.save();
  }
}

const FormContext = createContext<FormState | undefined>(undefined);

export function AppForm({ form, children }: { form: FormState; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** A field's error text, set when its form validates. */
export class FieldError {
  message: string | undefined = undefined;
  constructor() {
    makeObservable(this, { message: observable, set: action });
  }
  set(message: string | undefined): void {
    this.message = message;
  }
}

/** Registers a field with the enclosing form for as long as it is built. */
export function useFormField<V>(
  value: () => V,
  validator: Validator<V> | undefined,
  onSaved: ((value: V) => void) | undefined,
  error: FieldError,
): void {
  const form = useContext(FormContext);
  const latest = useRef({ value, validator, onSaved });
  latest.current = { value, validator, onSaved };
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const message = latest.current.validator?.(latest.current.value()) ?? undefined;
        error.set(message || undefined);
        return !message;
      },
      save: () => latest.current.onSaved?.(latest.current.value()),
    });
  }, [form, error]);
}
