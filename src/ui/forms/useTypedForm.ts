import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState } from 'react';
import { useForm, type FieldErrors, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

type Options<T extends FieldValues> = {
  /** Checks the whole form; its messages become the field errors. */
  schema: ObjectSchema<T>;
  /** Receives the values the schema produced; may be asynchronous. */
  onSubmit: (values: T) => unknown;
};

export type TypedForm<T extends FieldValues> = {
  control: UseFormReturn<T>['control'];
  watch: UseFormReturn<T>['watch'];
  /** Press handler of the submit button: validates, then runs `onSubmit` when valid. */
  handleSubmit: () => Promise<void>;
  isValid: boolean;
  errors: FieldErrors<T>;
  /** The whole form, to provide as form context around nested inputs. */
  formMethods: UseFormReturn<T>;
  /** Same object as `formMethods`, under the name form providers expect. */
  formContext: UseFormReturn<T>;
  setValue: UseFormReturn<T>['setValue'];
  setError: UseFormReturn<T>['setError'];
  /** `onSubmit` is running. */
  isLoading: boolean;
};

/** A form bound to a validation schema: the one way the app builds forms. */
export function useTypedForm<T extends FieldValues>({
  schema,
  onSubmit,
}: Options<T>): TypedForm<T> {
  // The resolver's generics cannot relate an arbitrary schema to T; the schema is typed by T.
  const formMethods = useForm<T>({
    resolver: yupResolver(schema as any, { stripUnknown: true }) as any,
  });
  const [isLoading, setIsLoading] = useState(false);
  const { control, watch, setValue, setError, formState } = formMethods;

  const submit = formMethods.handleSubmit;
  const handleSubmit = useCallback(async () => {
    await submit(async (values) => {
      setIsLoading(true);
      try {
        await onSubmit(values as T);
      } finally {
        setIsLoading(false);
      }
    })();
  }, [submit, onSubmit]);

  return {
    control,
    watch,
    handleSubmit,
    isValid: formState.isValid,
    errors: formState.errors,
    formMethods,
    formContext: formMethods,
    setValue,
    setError,
    isLoading,
  };
}

export default useTypedForm;
