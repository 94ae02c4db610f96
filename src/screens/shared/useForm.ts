import { useRef, useState } from 'react';

export type FormTexts<K extends string> = Readonly<Record<K, string>>;
type FormErrors<K extends string> = Readonly<Partial<Record<K, string>>>;

/**
 * A field's rule: the message to show under it, or undefined. It sees the form's other texts for
 * a field that must repeat another one; a plain `Validator` is a rule too.
 */
type FieldRule<K extends string> = (text: string, texts: FormTexts<K>) => string | undefined;
export type FormRules<K extends string> = Readonly<Partial<Record<K, FieldRule<K>>>>;

/** What a text field of a form takes: its text, its message and the edit. */
export interface FieldBinding {
  readonly value: string;
  readonly error: string | undefined;
  readonly onChange: (text: string) => void;
}

export interface FormOptions<K extends string> {
  /** The texts the fields start with. */
  initial: FormTexts<K> | (() => FormTexts<K>);
  /** Checked in this order on submit; a field without a rule is always valid. */
  rules: FormRules<K>;
  /** Read at the tap, not from the last paint: while it answers true a submit does nothing. */
  isBusy?: () => boolean;
  /** Checks a field as it is edited; otherwise its message changes only on submit. */
  checkWhileTyping?: boolean;
}

export interface Form<K extends string> {
  field(name: K): FieldBinding;
  /** Puts texts into fields (a loaded record, a form emptied after its answer); no message stays. */
  fill(texts: Partial<FormTexts<K>>): void;
  /**
   * A submit handler: nothing while busy or when `precheck` stops it; otherwise every rule runs,
   * its messages show until the next submit, and a form without a fault goes to `send`.
   */
  onSubmit<A extends unknown[]>(
    send: (texts: FormTexts<K>, ...args: A) => void,
    precheck?: (texts: FormTexts<K>) => boolean,
  ): (...args: A) => void;
}

function check<K extends string>(rules: FormRules<K>, texts: FormTexts<K>): FormErrors<K> {
  const found: Partial<Record<K, string>> = {};
  for (const name of Object.keys(rules) as K[]) {
    const error = rules[name]?.(texts[name], texts);
    if (error !== undefined) found[name] = error;
  }
  return found;
}

/** The one form mechanism of the sign-in, sign-up, payout, withdraw, deposit, password and profile forms. */
export function useForm<K extends string>(options: FormOptions<K>): Form<K> {
  const { rules, isBusy, checkWhileTyping = false } = options;
  const [texts, setTexts] = useState<FormTexts<K>>(options.initial);
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  // The texts as of the last edit, so a tap in the same task as an edit sends what was typed.
  const latest = useRef(texts);

  const put = (next: FormTexts<K>) => {
    latest.current = next;
    setTexts(next);
  };

  const edit = (name: K, text: string) => {
    const next = { ...latest.current, [name]: text };
    put(next);
    if (!checkWhileTyping) return;
    const error = rules[name]?.(text, next);
    setErrors((current) => {
      const updated: Partial<Record<K, string>> = { ...current };
      if (error === undefined) delete updated[name];
      else updated[name] = error;
      return updated;
    });
  };

  return {
    field: (name) => ({
      value: texts[name],
      error: errors[name],
      onChange: (text) => edit(name, text),
    }),
    fill: (given) => {
      put({ ...latest.current, ...given });
      setErrors({});
    },
    onSubmit:
      (send, precheck) =>
      (...args) => {
        if (isBusy?.()) return;
        const now = latest.current;
        if (precheck && !precheck(now)) return;
        const found = check(rules, now);
        setErrors(found);
        if (Object.keys(found).length === 0) send(now, ...args);
      },
  };
}
