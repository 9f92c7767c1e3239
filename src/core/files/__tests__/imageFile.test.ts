import { fetchImageFromUri } from '../imageFile';

function answer(status: number, type = 'image/jpeg') {
  return {
    ok: status >= 200 && status < 300,
    status,
    blob: async () => new Blob(['x'], { type }),
  } as unknown as Response;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetchImageFromUri', () => {
  it.each([
    ['a picture served', 200],
    ['a local file (no HTTP status)', 0],
  ])('reads %s with its type', async (_case, status) => {
    jest.spyOn(global, 'fetch').mockResolvedValue(answer(status, 'image/png'));
    expect((await fetchImageFromUri('file:///shot.png')).type).toBe('image/png');
  });

  it.each([404, 500])(
    'fails on an answer %s instead of uploading the error page',
    async (status) => {
      jest.spyOn(global, 'fetch').mockResolvedValue(answer(status, 'text/html'));
      await expect(fetchImageFromUri('https://cdn.test/gone.png')).rejects.toThrow(
        `status ${status}`,
      );
    },
  );
});
