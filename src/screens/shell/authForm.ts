import { useCallback, useState } from 'react';
import type { Validator } from '../shared/validators';

export interface AuthForm<K extends string> {
  values: Readonly<Record<K, string>>;
  /** Set by `validate` and kept until the next one, as the form shows them. */
  errors: Readonly<Partial<Record<K, string>>>;
  setValue: (field: K, text: string) => void;
  /** Runs every field's validator in order; true when none found a fault. */
  validate: () => boolean;
}

/** The fields of a sign-in or sign-up form; `validators` must be a module-level constant. */
export function useAuthForm<K extends string>(
  validators: Readonly<Record<K, Validator>>,
): AuthForm<K> {
  const fields = Object.keys(validators) as K[];
  const [values, setValues] = useState(
    () => Object.fromEntries(fields.map((field) => [field, ''])) as Record<K, string>,
  );
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});

  const setValue = useCallback((field: K, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
  }, []);

  const validate = () => {
    const found: Partial<Record<K, string>> = {};
    for (const field of fields) {
      const error = validators[field](values[field]);
      if (error !== undefined) found[field] = error;
    }
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  return { values, errors, setValue, validate };
}
