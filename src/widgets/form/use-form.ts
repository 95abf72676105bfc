import { useEffect, useRef, useState } from 'react';

import { validateAll, type Validator } from './validators';

/** A field's rule, or null for a field that is never checked. */
export type FieldRules<K extends string> = Record<K, Validator | null>;

/** What the form needs of a field's input to send the focus there. */
type Focusable = { focus: () => void };

/** A ref callback for a field's input, told whether the field fails its rule now. */
export type FieldRef = (node: Focusable | null) => void;

/**
 * The state every form keeps: the typed text of each field and, once the form has been sent,
 * the message of each field that failed its rule. `field(name)` gives a text field its value,
 * change handler, message and input ref; `control(name)` gives a block that checks itself (the
 * phone field) what it needs. Messages are worked out again only when the form is sent, and
 * sending a form with a failed field puts the focus on the first one, in the order drawn.
 */
export function useForm<K extends string>(rules: FieldRules<K>) {
  const keys = Object.keys(rules) as K[];
  const [values, setValues] = useState(
    () => Object.fromEntries(keys.map((k) => [k, ''])) as Record<K, string>,
  );
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  const [validated, setValidated] = useState(false);
  const [sent, setSent] = useState(0);
  // Inputs in the order they were first attached, which is the order they are drawn in.
  const inputs = useRef(new Map<string, { node: Focusable | null; invalid: boolean }>());

  const bind =
    (name: string) =>
    (invalid: boolean): FieldRef =>
    (node) => {
      const entry = inputs.current.get(name);
      if (entry) {
        entry.invalid = invalid;
        entry.node = node ?? entry.node;
      } else if (node) {
        inputs.current.set(name, { node, invalid });
      }
    };

  // After the messages of a sending have been drawn (the fields' refs have their state by then).
  useEffect(() => {
    if (sent === 0) return;
    for (const { node, invalid } of inputs.current.values()) {
      if (invalid && node) {
        node.focus();
        return;
      }
    }
  }, [sent]);

  const field = (name: K) => ({
    value: values[name],
    onChangeText: (text: string) => setValues((v) => ({ ...v, [name]: text })),
    error: errors[name],
    inputRef: bind(name)(errors[name] !== undefined),
  });

  /** For a block that checks its own value once the form has been sent. */
  const control = (name: string) => ({ validated, inputRef: bind(name) });

  const submit = () => {
    setValidated(true);
    setSent((n) => n + 1);
    const checked = keys.filter((k) => rules[k] !== null);
    setErrors(
      validateAll(
        Object.fromEntries(checked.map((k) => [k, rules[k]])) as Record<K, Validator>,
        values,
      ),
    );
  };

  return { field, control, submit, validated, values };
}
