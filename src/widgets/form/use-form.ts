import { useState } from 'react';

import { validateAll, type Validator } from './validators';

/** A field's rule, or null for a field that is never checked. */
export type FieldRules<K extends string> = Record<K, Validator | null>;

/**
 * The state every form keeps: the typed text of each field and, once the form has been sent,
 * the message of each field that failed its rule. `field(name)` gives a text field its value,
 * change handler and message. Messages are worked out again only when the form is sent.
 */
export function useForm<K extends string>(rules: FieldRules<K>) {
  const keys = Object.keys(rules) as K[];
  const [values, setValues] = useState(
    () => Object.fromEntries(keys.map((k) => [k, ''])) as Record<K, string>,
  );
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  const [validated, setValidated] = useState(false);

  const field = (name: K) => ({
    value: values[name],
    onChangeText: (text: string) => setValues((v) => ({ ...v, [name]: text })),
    error: errors[name],
  });

  const submit = () => {
    setValidated(true);
    const checked = keys.filter((k) => rules[k] !== null);
    setErrors(
      validateAll(
        Object.fromEntries(checked.map((k) => [k, rules[k]])) as Record<K, Validator>,
        values,
      ),
    );
  };

  return { field, submit, validated, values };
}
