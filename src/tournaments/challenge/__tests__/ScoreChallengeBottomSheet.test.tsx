/*
 * Tests the proof sheet on its own, with alerts, the picture library and file reading replaced by
 * mocks. Pictures enter through the pick helper, which presses the camera like a user, and leave
 * through the uploader helper, which records each call and can make chosen ones fail. For most of
 * the run the global FormData is a recording class, so the contents of a sent form can be read
 * back.
 */
import '@/locales/i18nSetup';

import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts } from '@/core/platform/alert';
import { imagePicker } from '@/core/platform/image-picker';
import { renderWithProviders } from '@/test/renderWithProviders';

import { buildProofForm } from '../proofUpload';
import { ScoreChallengeBottomSheet } from '../ScoreChallengeBottomSheet';

// Answers take a while on a busy machine.
configure({ asyncUtilTimeout: 15000 });

jest.mock('@/core/platform/alert', () => ({
  alerts: { alert: jest.fn(async () => undefined), confirm: jest.fn(async () => true) },
}));
jest.mock('@/core/platform/image-picker', () => ({
  imagePicker: { requestLibraryAccess: jest.fn(), pickImage: jest.fn() },
}));
// Everything but the fetch keeps its real behaviour. An address containing "broken" makes reading
// fail, which lets a test choose the failing picture by its name.
jest.mock('@/core/files/imageFile', () => ({
  ...jest.requireActual('@/core/files/imageFile'),
  fetchImageFromUri: jest.fn(async (uri: string) => {
    if (uri.includes('broken')) throw new Error('unreadable');
    return { type: 'image/jpeg' } as Blob;
  }),
}));

const alertMock = alerts.alert as jest.Mock;
const picker = imagePicker as jest.Mocked<typeof imagePicker>;

type Call = { id: number; matchId: number; body: FormData };

/**
 * The predicate receives the call and its number, counted from one. Calls are recorded before the
 * outcome is decided, so failed attempts appear in the list too.
 */
function uploader(fail: (call: Call, n: number) => boolean = () => false) {
  const calls: Call[] = [];
  const upload = jest.fn((call: Call) => {
    calls.push(call);
    const failed = fail(call, calls.length);
    // The rejection is created only when unwrap is called, the point where the sheet awaits it, so
    // no rejected promise is left without a handler.
    return {
      unwrap: () =>
        failed
          ? Promise.reject({ status: 500, data: { message: 'Disk full' } })
          : Promise.resolve({}),
    };
  });
  return { upload, calls };
}

type Part = { fieldName: string; name?: string; uri?: string };

// A phone's FormData: file parts described by their address.
class RecordingFormData {
  parts: Part[] = [];
  append(fieldName: string, value: { uri: string; name: string }) {
    this.parts.push({ fieldName, name: value.name, uri: value.uri });
  }
}
/**
 * The environment's own class is kept so that it can be put back after the tests and used in the
 * browser case.
 */
const WebFormData = global.FormData;
beforeAll(() => {
  global.FormData = RecordingFormData as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = WebFormData;
});

/**
 * Works only on forms built while the recording class is installed; a real FormData has no parts
 * list.
 */
function partsOf(form: FormData): Part[] {
  return (form as unknown as RecordingFormData).parts;
}

function show(
  props: Partial<Parameters<typeof ScoreChallengeBottomSheet>[0]> & { upload: jest.Mock },
) {
  // The remaining props are spread after the defaults, so an explicit undefined for matchId really
  // replaces 812.
  const { upload, ...rest } = props;
  return renderWithProviders(
    <ScoreChallengeBottomSheet
      uploadResultImageMutation={upload}
      tournamentId={9}
      matchId={812}
      {...rest}
    />,
  );
}

/**
 * Adds one picture through the camera tile and waits until the strip has grown by one. Without
 * that wait, a following press could still work with the old list.
 */
async function pick(uri: string) {
  picker.pickImage.mockResolvedValueOnce({ uri });
  const before = screen.queryAllByTestId('proof-image').length;
  fireEvent.press(screen.getByTestId('proof-camera'));
  await waitFor(() => expect(screen.getAllByTestId('proof-image')).toHaveLength(before + 1));
}

// The alert keeps its implementation and loses only its calls, while the picker is fully reset so
// that no queued picture leaks into the next test. Access is granted again because one test
// refuses it.
beforeEach(() => {
  alertMock.mockClear();
  picker.requestLibraryAccess.mockResolvedValue(true);
  picker.pickImage.mockReset();
});

describe('ScoreChallengeBottomSheet', () => {
  it('shows its title and the send button', () => {
    show({ upload: uploader().upload });
    expect(screen.getByText('Prove your score')).toBeTruthy();
    expect(screen.getByText('Send result')).toHaveStyle({ textTransform: 'uppercase' });
  });

  // Three pictures are shown but only two calls are made, since the server's proof is not uploaded
  // again. Both parts carry the same file name because it is built from the match id, so the
  // address tells them apart.
  it('sends each picked picture once, in order, one "image" part named after the match', async () => {
    const { upload, calls } = uploader();
    const onAllSent = jest.fn();
    show({ upload, arrImages: ['http://pictures.local/server.jpeg'], onAllSent });
    await pick('file:///a.jpeg');
    await pick('file:///b.jpeg');
    fireEvent.press(screen.getByTestId('proof-send'));
    await waitFor(() => expect(onAllSent).toHaveBeenCalledTimes(1));
    expect(calls).toHaveLength(2);
    const parts = calls.map((call) => partsOf(call.body));
    expect(parts.map((p) => p.map((part) => [part.fieldName, part.name]))).toEqual([
      [['image', 'results-812.jpeg']],
      [['image', 'results-812.jpeg']],
    ]);
    expect(partsOf(calls[0].body)[0]).toMatchObject({ uri: 'file:///a.jpeg' });
    expect(partsOf(calls[1].body)[0]).toMatchObject({ uri: 'file:///b.jpeg' });
    expect(calls.every((call) => call.id === 9 && call.matchId === 812)).toBe(true);
  });

  // The second call fails, so the first Send makes two calls and the next one makes a third. The
  // recorded order a, b, b shows that the first picture is not repeated.
  it('stops at a failed upload with its message and sends only what is left next time', async () => {
    const { upload, calls } = uploader((_call, n) => n === 2);
    const onAllSent = jest.fn();
    show({ upload, onAllSent });
    await pick('file:///a.jpeg');
    await pick('file:///b.jpeg');
    fireEvent.press(screen.getByTestId('proof-send'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Upload failed', 'Disk full'));
    expect(onAllSent).not.toHaveBeenCalled();
    // A press is ignored while the button is disabled, so the second Send has to wait for the busy
    // state to end.
    await waitFor(() => expect(screen.getByTestId('proof-send')).toBeEnabled());
    fireEvent.press(screen.getByTestId('proof-send'));
    await waitFor(() => expect(onAllSent).toHaveBeenCalledTimes(1));
    expect(calls.map((call) => partsOf(call.body)[0].uri)).toEqual([
      'file:///a.jpeg',
      'file:///b.jpeg',
      'file:///b.jpeg',
    ]);
  });

  // Reading comes before uploading, so the failure gives the same alert title but no upload call
  // is made.
  it('stops at a picture that cannot be read', async () => {
    const { upload, calls } = uploader();
    show({ upload });
    await pick('file:///broken.jpeg');
    fireEvent.press(screen.getByTestId('proof-send'));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('Upload failed', expect.any(String)),
    );
    expect(calls).toHaveLength(0);
  });

  // Two server proofs and one pick make three, which is not above the limit, so the camera is
  // still there. The next press hides it, and the single picker call is the one made by the pick
  // helper.
  it('hides the camera when pressed with three pictures, without opening the picker', async () => {
    show({ upload: uploader().upload, arrImages: ['http://p/1.jpeg', 'http://p/2.jpeg'] });
    await pick('file:///a.jpeg');
    expect(screen.getByTestId('proof-camera')).toBeTruthy();
    fireEvent.press(screen.getByTestId('proof-camera'));
    await waitFor(() => expect(screen.queryByTestId('proof-camera')).not.toBeOnTheScreen());
    expect(picker.pickImage).toHaveBeenCalledTimes(1);
  });

  // Four is above the limit from the start, so the camera is missing without any press, and the
  // limit alert comes before the check for new pictures.
  it('with four server proofs hides the camera and refuses to send', async () => {
    const { upload } = uploader();
    show({ upload, arrImages: ['1', '2', '3', '4'].map((n) => `http://p/${n}.jpeg`) });
    expect(screen.getAllByTestId('proof-image')).toHaveLength(4);
    expect(screen.queryByTestId('proof-camera')).toBeNull();
    fireEvent.press(screen.getByTestId('proof-send'));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('You can upload a maximum of 3 images'),
    );
    expect(upload).not.toHaveBeenCalled();
  });

  // Server proofs count towards the limit but are not waiting to be sent, so having one gives the
  // same alert as having none.
  it.each([
    ['no picture at all', []],
    ['only server proofs', ['http://p/1.jpeg']],
  ])('asks for a new picture with %s', async (_case, arrImages) => {
    const { upload } = uploader();
    show({ upload, arrImages });
    fireEvent.press(screen.getByTestId('proof-send'));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('You must upload at least one image'),
    );
    expect(upload).not.toHaveBeenCalled();
  });

  it('tells a player who refused photo access', async () => {
    picker.requestLibraryAccess.mockResolvedValue(false);
    show({ upload: uploader().upload });
    fireEvent.press(screen.getByTestId('proof-camera'));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(
        'You have refused to allow this app to access your photos!',
      ),
    );
    expect(picker.pickImage).not.toHaveBeenCalled();
  });

  it('keeps Send disabled while the match is unknown', () => {
    show({ upload: uploader().upload, matchId: undefined });
    expect(screen.getByTestId('proof-send')).toBeDisabled();
  });
});

describe('buildProofForm', () => {
  // The recording class is swapped out because this case needs a real form holding a real file.
  // The name ends in .jpeg for every match, while the type still comes from the blob, here
  // image/png.
  it('sends the data itself in a browser', () => {
    global.FormData = WebFormData;
    try {
      const blob = new Blob(['x'], { type: 'image/png' });
      const form = buildProofForm(5, 'blob:local/1', blob, 'web');
      expect([...(form as unknown as { keys(): Iterable<string> }).keys()]).toEqual(['image']);
      const file = form.get('image') as File;
      expect([file.name, file.type]).toEqual(['results-5.jpeg', 'image/png']);
    } finally {
      // Restored even if an assertion fails, so tests that run later still get the recording
      // class.
      global.FormData = RecordingFormData as unknown as typeof FormData;
    }
  });
});
