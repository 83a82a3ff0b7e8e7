import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';

import { failingMessages, type FormValues, type Rule } from './formRules';

// Field names come from servers and may hold dots or brackets, which the form kit reads as
// paths. Each name is stored under a key of letters and digits only, with every other
// character written as "_hex_"; the key reads back to the name exactly.
export const toFieldKey = (name: string) =>
  `f_${name.replace(/[^A-Za-z0-9]/g, (c) => `_${c.codePointAt(0)!.toString(16)}_`)}`;

export const fromFieldKey = (key: string) =>
  key
    .slice(2)
    .replace(/_([0-9a-f]+)_/g, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)));

function encodeValues(values: FormValues): FormValues {
  const out: FormValues = {};
  for (const [name, value] of Object.entries(values)) out[toFieldKey(name)] = value;
  return out;
}

function decodeValues(stored: FormValues | undefined): FormValues {
  const out: FormValues = {};
  for (const [key, value] of Object.entries(stored ?? {})) out[fromFieldKey(key)] = value;
  return out;
}

type Rules = Readonly<Record<string, readonly Rule[]>>;

interface FormContextValue {
  form: UseFormReturn<FormValues>;
  rules: Rules;
  visited: ReadonlySet<string>;
  visit: (name: string) => void;
  submitAttempted: boolean;
  markSubmitAttempted: () => void;
}

const FormContext = createContext<FormContextValue | null>(null);

function useFormContext(): FormContextValue {
  const context = useContext(FormContext);
  if (!context) throw new Error('Form fields must be placed inside a FormContainer');
  return context;
}

const NO_RULES: Rules = {};

export interface FormContainerProps {
  /** The values at mount; later changes are not taken over. */
  initialValues?: FormValues;
  /** Rules per field name. */
  rules?: Rules;
  /** Receives the whole values object after every change. */
  onValuesChange?: (values: FormValues) => void;
  children?: ReactNode;
}

/** Holds a form's values, its rules per field and which fields were visited; fields bind to it by name. */
export function FormContainer({
  initialValues,
  rules = NO_RULES,
  onValuesChange,
  children,
}: FormContainerProps) {
  const [defaultValues] = useState(() => encodeValues(initialValues ?? {}));
  const form = useForm<FormValues>({ defaultValues });
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const visit = useCallback((name: string) => {
    setVisited((current) => (current.has(name) ? current : new Set(current).add(name)));
  }, []);
  const [submitAttempted, setSubmitAttempted] = useState(false);
  const markSubmitAttempted = useCallback(() => setSubmitAttempted(true), []);

  useEffect(() => {
    if (!onValuesChange) return undefined;
    return form.subscribe({
      formState: { values: true },
      callback: ({ values }) => onValuesChange(decodeValues(values)),
    });
  }, [form, onValuesChange]);

  const value = useMemo<FormContextValue>(
    () => ({ form, rules, visited, visit, submitAttempted, markSubmitAttempted }),
    [form, rules, visited, visit, submitAttempted, markSubmitAttempted],
  );
  return <FormContext.Provider value={value}>{children}</FormContext.Provider>;
}

function useAllValues(form: UseFormReturn<FormValues>): FormValues {
  const stored = useWatch({ control: form.control }) as FormValues;
  return useMemo(() => decodeValues(stored), [stored]);
}

export interface FormFieldBinding<T = unknown> {
  value: T | undefined;
  /** Sets the field's value. */
  onChange: (value: T) => void;
  /** Marks the field as visited, so its messages show. */
  onBlur: () => void;
  /** Failing rule messages, once the field was changed or visited or a submit was tried. */
  messages: string[];
}

/** Binds one field by name. */
export function useFormField<T = unknown>(name: string): FormFieldBinding<T> {
  const { form, rules, visited, visit, submitAttempted } = useFormContext();
  const key = toFieldKey(name);
  const values = useAllValues(form);
  const value = values[name] as T | undefined;
  const onChange = useCallback(
    (next: T) => {
      form.setValue(key, next, { shouldDirty: true });
      visit(name);
    },
    [form, key, name, visit],
  );
  const onBlur = useCallback(() => visit(name), [name, visit]);
  const shown = submitAttempted || visited.has(name);
  const messages = shown ? failingMessages(rules[name] ?? [], value, values) : [];
  return { value, onChange, onBlur, messages };
}

const passesAll = (rules: Rules, values: FormValues) =>
  Object.entries(rules).every(
    ([name, list]) => failingMessages(list, values[name], values).length === 0,
  );

export interface FormSubmitBinding {
  /** True while every rule of every field passes. */
  canSubmit: boolean;
  /** Shows every field's messages and runs `callback` with the values when the form can submit. */
  submit: (callback: (values: FormValues) => void) => void;
}

export function useFormSubmit(): FormSubmitBinding {
  const { form, rules, markSubmitAttempted } = useFormContext();
  const values = useAllValues(form);
  const submit = useCallback(
    (callback: (values: FormValues) => void) => {
      markSubmitAttempted();
      const current = decodeValues(form.getValues());
      if (passesAll(rules, current)) callback(current);
    },
    [form, rules, markSubmitAttempted],
  );
  return { canSubmit: passesAll(rules, values), submit };
}
