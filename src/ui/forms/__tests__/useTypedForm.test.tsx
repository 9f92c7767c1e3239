/*
 * Drives the typed form through a rendered two-field form and checks validation, submission and
 * error display. Text goes in through the inputs; submits, setError and setValue are called on the
 * hook's latest result, which each render copies into a module variable. Results are read from the
 * rendered texts and inputs or from that variable. State changes are wrapped in act so that the
 * re-render has happened before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Controller } from 'react-hook-form';
import { Button, Text, TextInput, View } from 'react-native';
import * as yup from 'yup';

import { useTypedForm, type TypedForm } from '@/ui/forms/useTypedForm';

/**
 * Trimming comes before the required check, so '   ' becomes '' and fails, while '  Neo  ' passes
 * as 'Neo'.
 */
const schema = yup.object({
  email: yup.string().required('E-mail is required').email('Not an e-mail'),
  nickname: yup.string().trim().required('Nickname is required'),
});
type Values = yup.InferType<typeof schema>;

let form: TypedForm<Values>;
/**
 * Called during render, so `form` is the result of the last render and its isLoading can be
 * checked in the middle of a submit.
 */
function expose(latest: TypedForm<Values>) {
  form = latest;
}

function Form({ onSubmit }: { onSubmit: (values: Values) => unknown }) {
  const typed = useTypedForm({ schema, onSubmit });
  expose(typed);
  const { control, errors, isValid, handleSubmit } = typed;
  return (
    <View>
      {(['email', 'nickname'] as const).map((name) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field }) => (
            <TextInput testID={name} value={field.value ?? ''} onChangeText={field.onChange} />
          )}
        />
      ))}
      <Text testID="email-error">{errors.email?.message ?? ''}</Text>
      <Text testID="nickname-error">{errors.nickname?.message ?? ''}</Text>
      <Text testID="valid">{String(isValid)}</Text>
      <Button title="submit" onPress={handleSubmit} />
    </View>
  );
}

/**
 * The async act also waits for the validation that the change sets off, which answers through a
 * promise.
 */
async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

describe('useTypedForm', () => {
  test.each([
    ['', 'me', 'email', 'E-mail is required'],
    ['not-mail', 'me', 'email', 'Not an e-mail'],
    ['me@karvo.gg', '   ', 'nickname', 'Nickname is required'],
  ])(
    'an invalid submit (%j, %j) does not call onSubmit and shows %s',
    async (email, nick, field, message) => {
      const onSubmit = jest.fn();
      render(<Form onSubmit={onSubmit} />);
      await type('email', email);
      await type('nickname', nick);
      await act(async () => {
        await form.handleSubmit();
      });
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(message);
    },
  );

  test('a valid submit hands over the values the schema produced and waits for onSubmit', async () => {
    let finish: () => void = () => {};
    // Stays pending until finish() is called, which holds the form in its loading state.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Form onSubmit={onSubmit} />);
    await type('email', 'me@karvo.gg');
    await type('nickname', '  Neo  ');
    expect(screen.getByTestId('valid')).toHaveTextContent('true');

    let done = false;
    let submitting: Promise<void> = Promise.resolve();
    // The submit is not awaited here: it cannot settle before finish() runs, so awaiting it would
    // hang the test.
    await act(async () => {
      submitting = form.handleSubmit().then(() => {
        done = true;
      });
    });
    expect(onSubmit).toHaveBeenCalledWith({ email: 'me@karvo.gg', nickname: 'Neo' });
    expect(form.isLoading).toBe(true);
    expect(done).toBe(false);
    await act(async () => {
      finish();
      await submitting;
    });
    expect(done).toBe(true);
    expect(form.isLoading).toBe(false);
  });

  test('isValid follows the values before any submit, without showing errors', async () => {
    render(<Form onSubmit={jest.fn()} />);
    await type('email', 'me@karvo.gg');
    await type('nickname', 'Neo');
    expect(screen.getByTestId('valid')).toHaveTextContent('true');
    await type('email', 'broken');
    expect(screen.getByTestId('valid')).toHaveTextContent('false');
    // Errors wait for the first submit, although validity is already recomputed on each change.
    expect(screen.getByTestId('email-error')).toHaveTextContent('');
  });

  test('setError shows its message until the field is validated again', async () => {
    render(<Form onSubmit={jest.fn()} />);
    await type('email', 'taken@karvo.gg');
    await type('nickname', 'Neo');
    // This submit is needed first: fields are validated again on change only once the form has
    // been submitted.
    await act(async () => {
      await form.handleSubmit();
    });
    act(() => form.setError('email', { type: 'manual', message: 'E-mail already taken' }));
    expect(screen.getByTestId('email-error')).toHaveTextContent('E-mail already taken');
    // Typing in one field updates the error of that field alone, so the one set on the e-mail
    // stays.
    await type('nickname', 'Neo2');
    expect(screen.getByTestId('email-error')).toHaveTextContent('E-mail already taken');
    await type('email', 'free@karvo.gg');
    expect(screen.getByTestId('email-error')).toHaveTextContent('');
  });

  test('setValue fills a field and formContext is the whole form', async () => {
    render(<Form onSubmit={jest.fn()} />);
    await act(async () => form.setValue('nickname', 'Prefilled'));
    expect(screen.getByTestId('nickname').props.value).toBe('Prefilled');
    expect(form.formContext).toBe(form.formMethods);
    expect(form.formMethods.getValues('nickname')).toBe('Prefilled');
  });
});
