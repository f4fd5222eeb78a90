import { useCallback, useRef } from 'react';
import type { DefaultValues, FieldValues, Path, UseFormReturn } from 'react-hook-form';
import { useForm } from 'react-hook-form';
import { showMessage } from 'react-native-flash-message';

import { FlashMessageWarningProps } from '../../theme/flashPresets';

/** Shows one warning flash with the preset's own display time. */
export function flashWarning(message: string): void {
  showMessage({ ...FlashMessageWarningProps, message });
}

export type AccountForm<T extends FieldValues> = UseFormReturn<T> & {
  /**
   * Checks the given fields (the ones the current step shows) and runs `onSubmit` with all values when
   * they pass; otherwise flashes the message of the first failing one in the form's field order.
   * Every field checked counts as touched from then on, so it is checked again on every change.
   */
  submitFields: (fields: readonly Path<T>[], onSubmit: (values: T) => unknown) => Promise<void>;
};

/**
 * The form of an account screen: fields are checked when they lose focus, then on every change.
 * The field order, which decides the message flashed on a failed submit, is the order of `defaultValues`.
 */
export function useAccountForm<T extends FieldValues>(defaultValues: DefaultValues<T>): AccountForm<T> {
  const form = useForm<T>({ mode: 'onTouched', reValidateMode: 'onChange', defaultValues });
  const fieldOrder = useRef(Object.keys(defaultValues) as Path<T>[]).current;
  const { getValues, setValue, trigger, getFieldState } = form;

  const submitFields = useCallback(
    async (fields: readonly Path<T>[], onSubmit: (values: T) => unknown) => {
      for (const name of fields) setValue(name, getValues(name), { shouldTouch: true });
      if (fields.length === 0 || (await trigger([...fields]))) {
        await onSubmit(getValues());
        return;
      }
      const message = fieldOrder
        .filter((name) => fields.includes(name))
        .map((name) => getFieldState(name).error?.message)
        .find((text) => typeof text === 'string' && text !== '');
      if (message) flashWarning(message);
    },
    [fieldOrder, getFieldState, getValues, setValue, trigger],
  );

  return { ...form, submitFields };
}
