/*
 * Runs the profile form against a mocked server and checks what the player sees together with what
 * is sent. `serve` answers the user and country requests, while navigation, alerts, the photo
 * picker and the calendar are replaced by mocks the cases can steer. One group starts from a
 * record without name, birthday or country, the next from a complete one, and the last covers the
 * avatar upload. Cases wait for the loaded form before they act, because its content depends on
 * the fetched record.
 */
import '@/locales/i18nSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18n from 'i18next';

import { api } from '@/core/api';
import type { UserAccount } from '@/core/api/records';
import { alerts } from '@/core/platform/alert';
import { imagePicker } from '@/core/platform/image-picker';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HttpResponse, apiUrl, http, received, server } from '@/test/server';

import { ProfileForm } from '../ProfileForm';
import { latestBirthDate } from '../profileForm';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names start with `mock`. `useRouter` reads this one when it is called, by which time it
 * has been assigned.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => false };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// Both functions return promises, as callers await them.
jest.mock('@/core/platform/alert', () => ({
  alerts: { alert: jest.fn(async () => undefined), confirm: jest.fn(async () => true) },
}));
// These two have no answer of their own, so a case that reaches the picker has to set one first.
jest.mock('@/core/platform/image-picker', () => ({
  imagePicker: { requestLibraryAccess: jest.fn(), pickImage: jest.fn() },
}));
// A stand-in calendar: shows the latest date offered and picks 15 January 2000.
jest.mock('@/core/platform/date-picker', () => {
  // The factory is lifted above the imports, so it loads React Native itself instead of using an
  // imported binding.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    DatePicker: ({
      visible,
      maximumDate,
      onConfirm,
    }: {
      visible: boolean;
      maximumDate?: Date;
      onConfirm: (date: Date) => void;
    }) =>
      visible ? (
        <Pressable testID="calendar-pick" onPress={() => onConfirm(new Date(2000, 0, 15, 23, 30))}>
          <Text testID="calendar-max">{maximumDate ? maximumDate.toDateString() : 'none'}</Text>
        </Pressable>
      ) : null,
  };
});

const alertMock = alerts.alert as jest.Mock;
const picker = imagePicker as jest.Mocked<typeof imagePicker>;

/**
 * With no country this counts as a new player, who has to fill in the form before saving.
 */
const newPlayer: UserAccount = {
  id: 41,
  nickname: '',
  email: 'new@karvo.gg',
  email_verified: true,
  locale: 'en',
  socials: [],
  token: 'server-deletion-token',
  avatar: null,
};
/**
 * Builds on the new player and keeps its id, so the same `/users/41` handlers serve both records.
 */
const known: UserAccount = {
  ...newPlayer,
  nickname: 'Neo',
  name: 'Thomas',
  birthday: '1999-04-30',
  country: 'IT',
  country_id: 112,
  avatar: 'http://pictures.local/old.png',
};

const countries = [
  { id: 1, code: 'IT', value: 'Italy' },
  { id: 2, code: 'IE', value: 'Ireland' },
  { id: 3, code: 'FR', value: 'France' },
];

/**
 * The user handler reads `current.user` at each request, not once at setup. A case can thus assign
 * a new record to the returned object and have the next refetch deliver it.
 */
function serve(user: UserAccount) {
  const current = { user };
  server.use(
    http.get(apiUrl('/users/me'), () => HttpResponse.json(current.user)),
    http.get(apiUrl('/countries'), ({ request }) => {
      // A missing parameter becomes an empty string, which is part of any name and so returns the
      // full list. "ir" leaves just Ireland, and "zz" leaves nothing.
      const search = new URL(request.url).searchParams.get('search') ?? '';
      return HttpResponse.json({
        data: countries.filter((c) => c.value.toLowerCase().includes(search.toLowerCase())),
      });
    }),
  );
  return current;
}

const saveButton = () => screen.getByTestId('profile-save');
const disabled = () => saveButton().props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the alert mock goes on returning a
  // promise. Answers given to the picker also outlive a case, which is why the avatar cases set
  // their own.
  jest.clearAllMocks();
});

describe('profile form, new player', () => {
  test('save waits for every field, then sends the record and goes to the hub', async () => {
    serve(newPlayer);
    server.use(http.put(apiUrl('/users/41'), () => HttpResponse.json({ ok: true })));
    renderWithProviders(<ProfileForm />);
    await screen.findByTestId('profile-field-nickname');
    // Deletion is offered for a known player, not for one still signing up.
    expect(screen.queryByText('Delete profile')).toBeNull();
    expect(disabled()).toBe(true);

    fireEvent.changeText(screen.getByTestId('profile-field-nickname'), 'Trinity');
    fireEvent.changeText(screen.getByTestId('profile-field-name'), 'T. Anderson');
    // Nickname and name are in, birth date and country still missing, so saving must stay blocked.
    expect(disabled()).toBe(true);

    fireEvent.press(screen.getByTestId('profile-press-birthdate'));
    expect(screen.getByTestId('calendar-max').props.children).toBe(
      latestBirthDate(new Date()).toDateString(),
    );
    fireEvent.press(screen.getByTestId('calendar-pick'));
    // The mocked calendar confirms 23:30 local time, late enough that a conversion through UTC
    // would move the day in zones west of Greenwich.
    expect(screen.getByTestId('profile-field-birthdate').props.value).toBe('2000-01-15');
    expect(disabled()).toBe(true);

    fireEvent.press(screen.getByTestId('profile-press-country'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'ir');
    await screen.findByText(' IRELAND ');
    // Ireland is already in the unfiltered list, so finding it does not prove that the search was
    // answered. Italy vanishing does, and the row is pressed after that.
    await waitFor(() => expect(screen.queryByText(' ITALY ')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('country-IE'));
    await waitFor(() => expect(disabled()).toBe(false));

    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/hub'));
    const put = received.find((r) => r.method === 'PUT');
    // The country goes out as its code, not as the name in the field. `toEqual` also rejects extra
    // keys, so the e-mail and token of the record must stay out of the body.
    await expect(put?.json()).resolves.toEqual({
      id: 41,
      birthday: '2000-01-15',
      nickname: 'Trinity',
      country: 'IE',
      name: 'T. Anderson',
    });
    const searches = received
      .filter((r) => r.url.includes('/countries'))
      .map((r) => new URL(r.url).searchParams.get('search'));
    // The empty search comes from the form's first load and "ir" from the dialog.
    // `arrayContaining` leaves room for further requests in between.
    expect(searches).toEqual(expect.arrayContaining(['', 'ir']));
  });

  test('a search without matches says so', async () => {
    serve(newPlayer);
    renderWithProviders(<ProfileForm />);
    fireEvent.press(await screen.findByTestId('profile-press-country'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'zz');
    expect(await screen.findByText('No results found')).toBeTruthy();
  });
});

describe('profile form, known player', () => {
  test("the server's nickname messages show joined under the field", async () => {
    serve(known);
    server.use(
      http.put(apiUrl('/users/41'), () =>
        HttpResponse.json(
          { message: 'invalid', errors: { nickname: ['taken', 'too short'] } },
          { status: 422 },
        ),
      ),
    );
    renderWithProviders(<ProfileForm />);
    // A complete record enables saving without an edit, so the press tests just the server's
    // refusal.
    await waitFor(() => expect(disabled()).toBe(false));
    await act(async () => fireEvent.press(saveButton()));
    // Both messages of the array appear in one line, joined by a dash.
    expect(await screen.findByText('taken - too short')).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(saveButton()).toBeTruthy();
  });

  test('a refetched record keeps what the player typed but fills untouched fields', async () => {
    const current = serve(known);
    const { store } = renderWithProviders(<ProfileForm />);
    await waitFor(() =>
      expect(screen.getByTestId('profile-field-nickname').props.value).toBe('Neo'),
    );
    fireEvent.changeText(screen.getByTestId('profile-field-nickname'), 'Neo the One');
    // The new record differs in both fields, while the player has edited just the nickname. The
    // name should follow the server and the nickname should keep the typed text.
    current.user = { ...known, nickname: 'Server Neo', name: 'Mr Anderson' };
    await act(async () => {
      // Invalidating the tag makes the mounted user query fetch again, as a save or a verified
      // e-mail would.
      store.dispatch(api.util.invalidateTags(['Users']));
    });
    // Waiting for the name proves that the new record has reached the form. Checked any earlier,
    // the nickname would pass simply because nothing had arrived yet.
    await waitFor(() =>
      expect(screen.getByTestId('profile-field-name').props.value).toBe('Mr Anderson'),
    );
    expect(screen.getByTestId('profile-field-nickname').props.value).toBe('Neo the One');
  });

  test('deletion asks first, sends the record token and confirms by alert', async () => {
    serve(known);
    server.use(http.post(apiUrl('/users/me/delete'), () => HttpResponse.json({ ok: true })));
    renderWithProviders(<ProfileForm />);
    fireEvent.press(await screen.findByText('Delete profile'));
    expect(screen.getByText('User Account Deletion Request')).toBeTruthy();
    expect(screen.getByText('CANCEL')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('Your account deletion request has been received'),
    );
    const post = received.find((r) => r.url.endsWith('/users/me/delete'));
    // The token comes from the fetched record, so the request carries the value the server gave
    // out.
    await expect(post?.json()).resolves.toEqual({ token: 'server-deletion-token' });
  });

  test('the country cannot be changed once the profile is complete', async () => {
    serve(known);
    renderWithProviders(<ProfileForm />);
    const country = await screen.findByTestId('profile-press-country');
    // The row is still rendered but disabled, so the press must not open the search dialog.
    await act(async () => fireEvent.press(country));
    expect(screen.queryByTestId('country-search')).toBeNull();
  });
});

describe('avatar', () => {
  test('refused photo access alerts and uploads nothing', async () => {
    serve(known);
    picker.requestLibraryAccess.mockResolvedValue(false);
    renderWithProviders(<ProfileForm />);
    const upload = await screen.findByTestId('upload-input');
    await act(async () => fireEvent.press(upload));
    expect(alertMock).toHaveBeenCalledWith('You have denied this app access to your photos!');
    // Access is asked for first, and a refusal has to stop before the picker opens.
    expect(picker.pickImage).not.toHaveBeenCalled();
  });

  test('a picked picture is uploaded as a multipart form', async () => {
    serve(known);
    // Filled inside the request handler, so it stays undefined until the upload arrives; the wait
    // below relies on that. The type names just the two methods the checks use.
    let form: { get(name: string): unknown; has(name: string): boolean } | undefined;
    server.use(
      http.get('http://device.local/pick.png', () =>
        HttpResponse.arrayBuffer(new ArrayBuffer(4), { headers: { 'Content-Type': 'image/png' } }),
      ),
      http.post(apiUrl('/users/41/image'), async ({ request }) => {
        form = (await request.formData()) as unknown as typeof form;
        return HttpResponse.json({ ok: true });
      }),
    );
    picker.requestLibraryAccess.mockResolvedValue(true);
    // The form reads the picture by fetching this address, which is why the mocked server has to
    // answer it too.
    picker.pickImage.mockResolvedValue({ uri: 'http://device.local/pick.png' });
    renderWithProviders(<ProfileForm />);
    const upload = await screen.findByTestId('upload-input');
    await act(async () => fireEvent.press(upload));
    await waitFor(() => expect(form).toBeDefined());
    expect(picker.pickImage).toHaveBeenCalledWith({
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0,
    });
    // The request travels as a POST, and the `_method` field in its body names PUT as the intended
    // method.
    expect(form?.get('_method')).toBe('PUT');
    expect(form?.has('image')).toBe(true);
    expect(alertMock).not.toHaveBeenCalled();
  });

  // The title is translated, but the detail is the server's own text and reads the same in both
  // languages.
  test.each([
    ['en', 'The picture could not be uploaded.'],
    ['de', 'Das Bild konnte nicht hochgeladen werden.'],
  ])('a failed upload shows the old picture again and says so (%s)', async (language, title) => {
    await i18n.changeLanguage(language);
    serve(known);
    // Reading the picked file succeeds here, so the failure can come from the upload alone.
    server.use(
      http.get('http://device.local/pick.png', () => HttpResponse.arrayBuffer(new ArrayBuffer(4))),
      http.post(apiUrl('/users/41/image'), () =>
        HttpResponse.json({ message: 'Too large' }, { status: 422 }),
      ),
    );
    picker.requestLibraryAccess.mockResolvedValue(true);
    picker.pickImage.mockResolvedValue({ uri: 'http://device.local/pick.png' });
    renderWithProviders(<ProfileForm />);
    const upload = await screen.findByTestId('upload-input');
    await act(async () => fireEvent.press(upload));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(title, 'Too large'));
    // The picked picture was shown while the upload ran; after the refusal the source must be the
    // record's address again.
    expect(screen.getByTestId('upload-input-picture').props.source).toEqual({
      uri: 'http://pictures.local/old.png',
    });
    // The form is still up: its texts follow the language back.
    await act(async () => {
      // The language belongs to the shared i18n instance, so it has to go back to English for
      // whatever runs next. `act` covers the render this causes in the mounted form.
      await i18n.changeLanguage('en');
    });
  });
});
