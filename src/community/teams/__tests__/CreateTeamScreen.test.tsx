/*
 * Runs the team creation form against a mock server, from typing and picking a logo to the invite
 * link. The handlers record what they receive in `created` and `edits`, and the tests compare
 * those records with what the screen shows and what the store holds. The name typed and
 * `editStatus` choose between success and failure, so one set of handlers serves all the cases.
 * Alerts, the photo picker and the clipboard are mocked, because they would need a device.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { Game } from '@/core/api/records';
import { alerts } from '@/core/platform/alert';
import { imagePicker } from '@/core/platform/image-picker';
import i18n from '@/locales/i18nSetup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

import { CreateTeamScreen } from '../create/CreateTeamScreen';
import { ERROR_RED } from '../form/InputController';
import { baseHandlers, game, signedIn, team, valorant } from './fixtures';

// Jest lifts these mocks above the imports, so the factory has to load its helper itself and
// cannot use an imported name.
jest.mock('expo-router', () => jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock());
jest.mock('@/core/platform/alert', () => ({
  alerts: { alert: jest.fn(async () => undefined), confirm: jest.fn(async () => true) },
}));
// These two have no default result; a test that reaches them sets one first, through `pickLogo` or
// directly.
jest.mock('@/core/platform/image-picker', () => ({
  imagePicker: { requestLibraryAccess: jest.fn(), pickImage: jest.fn() },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The first render of a file is slow on a busy machine.
configure({ asyncUtilTimeout: 15000 });

const alertMock = alerts.alert as jest.Mock;
const picker = imagePicker as jest.Mocked<typeof imagePicker>;
const PICTURE = 'http://device.local/pick.png';
// 31 characters.
const LINK = 'http://127.0.0.1:4000/link/i9xy';

/**
 * The few form methods the tests use, so the parsed request body can be read without depending on
 * which `FormData` type is in scope.
 */
type Form = { get(name: string): unknown; has(name: string): boolean; keys(): Iterable<string> };
let created: unknown[];
let edits: Form[];
/**
 * Read when the upload arrives, so a test can set it any time before submitting.
 */
let editStatus: number;

// The assertions compare English texts, so the language is fixed before the first render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories, so
  // `alert` and the clipboard still resolve.
  jest.clearAllMocks();
  created = [];
  edits = [];
  editStatus = 200;
  server.use(
    ...baseHandlers(),
    http.get(PICTURE, () =>
      HttpResponse.arrayBuffer(new ArrayBuffer(4), { headers: { 'Content-Type': 'image/png' } }),
    ),
    http.post(apiUrl('/teams'), async ({ request }) => {
      // The body is recorded before the name is judged, so a refused creation is in `created` too.
      const body = (await request.json()) as { name: string };
      created.push(body);
      // This one name plays the part of a name in use and gets a 422 with the reason.
      if (body.name === 'Spike Rush') {
        return HttpResponse.json(
          {
            message: 'The name has already been taken.',
            errors: { name: ['The name has already been taken.'] },
          },
          { status: 422 },
        );
      }
      // The new team has id 21, which the upload and invite handlers have in their paths.
      return HttpResponse.json(
        { data: team(21, { name: body.name, game_id: 30, logo: null }) },
        { status: 201 },
      );
    }),
    http.put(apiUrl('/teams/21'), async ({ request }) => {
      // The logo travels as a multipart form, unlike the JSON body of the creation.
      edits.push((await request.formData()) as unknown as Form);
      return editStatus === 200
        ? HttpResponse.json({ data: team(21, { name: 'Spike Masters', logo: 'http://x/l.png' }) })
        : HttpResponse.json({ message: 'Server error occurred' }, { status: editStatus });
    }),
    http.post(apiUrl('/teams/21/invites'), () =>
      HttpResponse.json({ data: { deeplink: LINK } }, { status: 201 }),
    ),
  );
});

function renderCreate(chosen: Game = valorant) {
  // The selected game's id also goes into the signed-in state, so the two agree.
  return renderWithProviders(<CreateTeamScreen game={chosen} />, {
    preloadedState: signedIn([chosen.id]),
  });
}

/**
 * Entry 1 of the size list is the first real size; entry 0 is the placeholder.
 */
async function fillIn(name: string) {
  fireEvent.changeText(await screen.findByTestId('team-field-name'), name);
  fireEvent.changeText(screen.getByTestId('team-field-description'), 'Aim high');
  fireEvent.press(screen.getByTestId('team-size-picker'));
  await choose(1, '5v5');
}

/** Picks the size list's entry `index`, and sees the field show it. */
async function choose(index: number, label: string) {
  // The press is awaited inside `act` so that the updates it causes are done before the field is
  // checked.
  await act(async () => fireEvent.press(screen.getByTestId(`team-size-picker-option-${index}`)));
  expect(within(screen.getByTestId('team-size-picker')).getByText(label)).toBeTruthy();
}

/**
 * Both answers are in place before the press, because the press asks for access and then for a
 * picture.
 */
async function pickLogo() {
  picker.requestLibraryAccess.mockResolvedValue(true);
  picker.pickImage.mockResolvedValue({ uri: PICTURE, mimeType: 'image/png' });
  await act(async () => fireEvent.press(screen.getByTestId('upload-input')));
}

/**
 * Waits for the updates that follow the press; replies that take longer are awaited in the tests
 * themselves.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('create-team-submit')));

test('creates the team without a logo in the body, uploads the picked one, then offers the link', async () => {
  const { store } = renderCreate();
  await fillIn('Spike Masters');
  await pickLogo();
  // A square crop is requested.
  expect(picker.pickImage).toHaveBeenCalledWith({
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0,
  });
  // Picking a logo keeps what was typed.
  expect(screen.getByTestId('team-field-name').props.value).toBe('Spike Masters');
  await submit();

  expect(await screen.findByText('Team created!')).toBeTruthy();
  // The picked logo must not be in this body. The choice "5v5" becomes `max_players: 5`, the size
  // of one side.
  expect(created).toEqual([
    { name: 'Spike Masters', game_id: 30, platform_id: 3, description: 'Aim high', max_players: 5 },
  ]);
  expect(edits).toHaveLength(1);
  // The exact list of keys shows that nothing else is sent along with the logo.
  expect([...edits[0].keys()]).toEqual(['name', 'description', 'logo', '_method']);
  expect(edits[0].get('_method')).toBe('PUT');
  expect(store.getState().team.creationFlow.page).toBe(4);
  expect(screen.getByText('Team Spike Masters successfully created!')).toBeTruthy();

  // The link has 31 characters, so the field shows the first 29 followed by three dots.
  await waitFor(() =>
    expect(screen.getByTestId('invite-link')).toHaveTextContent(`${LINK.slice(0, 29)}...`),
  );
  await act(async () => fireEvent.press(screen.getByTestId('invite-link-copy')));
  // The clipboard gets the full link and not the shortened text on screen.
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
  expect(store.getState().team.creationFlow.invitation).toBe(LINK);

  // Closing just sets the flag in the store; `Teams` watches it and closes the sheet.
  fireEvent.press(screen.getByText('Close'));
  expect(store.getState().team.creationFlow.isFinish).toBe(true);
  expect(alertMock).not.toHaveBeenCalled();
});

test('without a picture no upload is sent', async () => {
  renderCreate();
  await fillIn('Spike Masters');
  await submit();
  expect(await screen.findByText('Team created!')).toBeTruthy();
  // Checked after the confirmation is visible, when an upload would already have been sent.
  expect(edits).toHaveLength(0);
});

test('a failed upload leaves the team created and says the logo was not saved, and why', async () => {
  // Makes the upload fail while the creation before it still succeeds.
  editStatus = 500;
  renderCreate();
  await fillIn('Spike Masters');
  await pickLogo();
  await submit();
  expect(await screen.findByText('Team created!')).toBeTruthy();
  await waitFor(() =>
    expect(alertMock).toHaveBeenCalledWith(
      'The team was created, but its logo was not saved.',
      'Server error occurred',
    ),
  );
});

test('a name already taken turns the three fields red and alerts the reason', async () => {
  renderCreate();
  await fillIn('Spike Rush');
  await submit();
  await waitFor(() => expect(alertMock).toHaveBeenCalledWith('The name has already been taken.'));
  // The server blames just the name, yet all three fields are marked.
  expect(screen.getByTestId('team-field-name')).toHaveStyle({ borderColor: ERROR_RED });
  expect(screen.getByTestId('team-field-description')).toHaveStyle({ borderColor: ERROR_RED });
  expect(screen.getByTestId('team-size-picker')).toHaveStyle({ borderColor: ERROR_RED });
  // The form keeps what was typed.
  expect(screen.getByTestId('team-field-name').props.value).toBe('Spike Rush');
  expect(screen.queryByText('Team created!')).toBeNull();
});

test('refused photo access alerts and leaves the logo as it was', async () => {
  // Set here explicitly, since clearing the mocks does not undo an answer given in an earlier
  // test.
  picker.requestLibraryAccess.mockResolvedValue(false);
  renderCreate();
  await act(async () => fireEvent.press(await screen.findByTestId('upload-input')));
  expect(alertMock).toHaveBeenCalledWith(
    'You have refused to allow this app to access your photos!',
  );
  expect(picker.pickImage).not.toHaveBeenCalled();
  // The camera glyph shows that the field still has no picture.
  expect(screen.getByTestId('upload-input-camera')).toBeTruthy();
});

test.each([
  ['no sizes', game(40, [3], [])],
  ['no game at all', undefined],
])('with %s there is no size picker and nothing can be sent', async (_case, chosen) => {
  // Both cases leave the form without a size to choose, so filling in the name is not enough to
  // send it.
  renderWithProviders(<CreateTeamScreen game={chosen} />, { preloadedState: signedIn([]) });
  fireEvent.changeText(await screen.findByTestId('team-field-name'), 'Spike Masters');
  expect(screen.queryByTestId('team-size')).toBeNull();
  await submit();
  // Looks at all POST requests and not just at `created`, so a request to another path would fail
  // the test too.
  expect(received.filter((request) => request.method === 'POST')).toHaveLength(0);
});

test('the placeholder size is refused', async () => {
  renderCreate();
  await fillIn('Spike Masters');
  fireEvent.press(screen.getByTestId('team-size-picker'));
  // Goes back to the placeholder after a valid size was chosen, so the size is the one thing wrong
  // with the form.
  await choose(0, 'Team size');
  await submit();
  // The refusal happens in the form, before a request is made.
  expect(created).toHaveLength(0);
  expect(screen.getByTestId('team-size-picker')).toHaveStyle({ borderColor: ERROR_RED });
});
