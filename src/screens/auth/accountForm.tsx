import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo } from 'react';
import {
  Controller,
  type DefaultValues,
  type Path,
  type Resolver,
  useForm,
  type UseFormReturn,
} from 'react-hook-form';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';
import type { ObjectSchema } from 'yup';

import type { FieldErrors } from '../../base/types';
import { AppTextInput } from '../../components/AppTextInput';

export type FormValues = Record<string, string>;

/** One field of an account form as the screen draws it. */
export type AccountField<V extends FormValues> = {
  name: Path<V> & keyof V & string;
  label: string;
  placeholder: string;
  type?: 'password';
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  returnKeyLabel?: string;
  /** The keyboard's return key submits the form. */
  submitsOnReturn?: boolean;
};

/** What sets one account form apart: its values, its rules and its fields in drawing order. */
export type AccountFormSpec<V extends FormValues> = {
  initial: V;
  schema: ObjectSchema<V>;
  fields: AccountField<V>[];
};

export type AccountForm<V extends FormValues> = {
  form: UseFormReturn<V>;
  submitting: boolean;
  /** A submit has ended (a reset clears it): every field counts as touched. */
  submitted: boolean;
  /** Validates, and runs `onValid` with the values when no field fails. */
  submit(onValid: (values: V) => Promise<unknown>): Promise<void>;
  /** Shows the backend's messages under the fields that they name. */
  showFieldErrors(errors: FieldErrors | undefined): void;
  /** Empties the values and clears the touched marks and messages. */
  clear(): void;
};

/** Judges the values as typed (nothing trimmed or cast), first broken rule per field. */
export function accountResolver<V extends FormValues>(schema: ObjectSchema<V>): Resolver<V> {
  return yupResolver(schema, undefined, { mode: 'sync', raw: true }) as unknown as Resolver<V>;
}

/**
 * The behaviour the account forms share: every change and blur validates all values and
 * replaces all messages; a field shows its message once touched, and every field once a
 * submit has run; submitting locks the fields until the caller's step has ended.
 */
export function useAccountForm<V extends FormValues>(spec: AccountFormSpec<V>): AccountForm<V> {
  const resolver = useMemo(() => accountResolver(spec.schema), [spec.schema]);
  const form = useForm<V>({
    defaultValues: spec.initial as DefaultValues<V>,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });
  const { handleSubmit, reset, setError } = form;

  const submit = useCallback(
    (onValid: (values: V) => Promise<unknown>) =>
      handleSubmit(async (values) => {
        await onValid(values);
      })(),
    [handleSubmit],
  );

  const showFieldErrors = useCallback(
    (errors: FieldErrors | undefined) => {
      if (!errors || typeof errors !== 'object') return;
      for (const field of spec.fields) {
        const messages = errors[field.name];
        const text = Array.isArray(messages) ? messages.join('\n') : messages;
        if (typeof text === 'string' && text !== '') {
          setError(field.name, { type: 'server', message: text });
        }
      }
    },
    [setError, spec.fields],
  );

  const clear = useCallback(() => reset(spec.initial), [reset, spec.initial]);

  return {
    form,
    submitting: form.formState.isSubmitting,
    submitted: form.formState.isSubmitted,
    submit,
    showFieldErrors,
    clear,
  };
}

// The message is read whether or not it shows, so the field re-renders when it changes.
const visibleMessage = (message: string | undefined, shown: boolean) =>
  shown ? message : undefined;

type FieldsProps<V extends FormValues> = {
  spec: AccountFormSpec<V>;
  account: AccountForm<V>;
  onSubmitEditing?: () => void;
};

/** The fields of an account form, each bound to the form's shared behaviour. */
export function AccountFields<V extends FormValues>({
  spec,
  account,
  onSubmitEditing,
}: FieldsProps<V>) {
  const { control, trigger } = account.form;
  return (
    <>
      {spec.fields.map((field) => (
        <Controller
          key={field.name}
          control={control}
          name={field.name}
          render={({ field: bound, fieldState: { error, isTouched } }) => (
            <AppTextInput
              ref={bound.ref}
              label={field.label}
              placeholder={field.placeholder}
              type={field.type}
              keyboardType={field.keyboardType}
              returnKeyType={field.returnKeyType}
              returnKeyLabel={field.returnKeyLabel}
              onSubmitEditing={field.submitsOnReturn ? onSubmitEditing : undefined}
              value={bound.value}
              editable={!account.submitting}
              errors={visibleMessage(error?.message, isTouched || account.submitted)}
              onChangeText={(text) => {
                bound.onChange(text);
                void trigger();
              }}
              onBlur={() => {
                bound.onBlur();
                void trigger();
              }}
            />
          )}
        />
      ))}
    </>
  );
}
