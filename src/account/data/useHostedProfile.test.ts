import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { hostedBackend } from '@/api/hostedBackend';
import { emptyProfileRow } from '@/account/model/profileRecords';
import { useHostedProfile } from '@/account/data/useHostedProfile';
import { hostedAuthHandlers, hostedUrl, startMswServer } from '@/testing/mswServer';

vi.mock('@/api/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/settings')>()),
  hostedBackendUrl: 'http://hosted.test',
  hostedBackendAnonKey: 'anon-key',
}));

const server = startMswServer();

const user = {
  id: 'user-1',
  aud: 'authenticated',
  role: 'authenticated',
  email: 'sara@example.com',
  app_metadata: {},
  user_metadata: { first_name: 'سارا', last_name: '', phone: '+989121111111' },
  created_at: '2024-05-01T10:00:00Z',
};

type Row = Record<string, unknown>;

interface HostedState {
  rows: Row[];
  requests: { method: string; path: string; query: string; body?: unknown }[];
  objects: Map<string, { bytes: Uint8Array; contentType: string | null; upsert: string | null }>;
  failSelect: boolean;
  failUpdate: boolean;
  failInsert: boolean;
  failUpload: boolean;
}

// The table filter the accessor sends, "user_id=eq.<id>", read back out of the query.
function userIdFilter(url: URL): string | undefined {
  return url.searchParams.get('user_id')?.replace(/^eq\./, '');
}

function createHostedServer(rows: Row[]): HostedState {
  const state: HostedState = {
    rows,
    requests: [],
    objects: new Map(),
    failSelect: false,
    failUpdate: false,
    failInsert: false,
    failUpload: false,
  };
  const record = async (request: Request, body?: unknown) => {
    const url = new URL(request.url);
    state.requests.push({ method: request.method, path: url.pathname, query: url.search, body });
  };
  const failure = () => HttpResponse.json({ message: 'denied', code: '42501' }, { status: 403 });

  server.use(
    ...hostedAuthHandlers(user),
    http.get(`${hostedUrl}/rest/v1/profiles`, async ({ request }) => {
      await record(request);
      if (state.failSelect) return HttpResponse.json({ message: 'boom' }, { status: 500 });
      const id = userIdFilter(new URL(request.url));
      return HttpResponse.json(state.rows.filter((row) => row.user_id === id));
    }),
    http.patch(`${hostedUrl}/rest/v1/profiles`, async ({ request }) => {
      const patch = (await request.json()) as Row;
      await record(request, patch);
      if (state.failUpdate) return failure();
      const id = userIdFilter(new URL(request.url));
      const matched = state.rows.filter((row) => row.user_id === id);
      matched.forEach((row) => Object.assign(row, patch));
      return HttpResponse.json(matched.map((row) => ({ user_id: row.user_id })));
    }),
    http.post(`${hostedUrl}/rest/v1/profiles`, async ({ request }) => {
      const row = (await request.json()) as Row;
      await record(request, row);
      if (state.failInsert) return failure();
      state.rows.push(row);
      return new HttpResponse(null, { status: 201 });
    }),
    http.post(`${hostedUrl}/storage/v1/object/avatars/*`, async ({ request }) => {
      await record(request);
      if (state.failUpload) return HttpResponse.json({ message: 'full' }, { status: 400 });
      const key = new URL(request.url).pathname.replace('/storage/v1/object/', '');
      state.objects.set(key, {
        bytes: new Uint8Array(await request.arrayBuffer()),
        contentType: request.headers.get('content-type'),
        upsert: request.headers.get('x-upsert'),
      });
      return HttpResponse.json({ Key: key, Id: 'object-1' });
    }),
  );
  return state;
}

async function signIn() {
  const { error } = await hostedBackend.auth.signInWithPassword({
    email: user.email,
    password: 'secret',
  });
  expect(error).toBeNull();
}

async function renderLoaded() {
  const view = renderHook(() => useHostedProfile());
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

const storedRow = {
  ...emptyProfileRow(),
  user_id: user.id,
  first_name: 'مریم',
  last_name: 'رضایی',
  avatar_url: 'http://hosted.test/old.jpg?t=1',
  created_at: '2024-05-01T10:00:00Z',
};

const fallbackRow = {
  ...emptyProfileRow(),
  first_name: 'سارا',
  phone: '+989121111111',
};

const otherUsersRow = { ...emptyProfileRow(), user_id: 'user-2', first_name: 'Other' };

// A one-pixel JPEG is not needed: any bytes show the round trip.
const pictureBytes = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10];
const pictureDataUrl = `data:image/jpeg;base64,${btoa(String.fromCharCode(...pictureBytes))}`;

describe('useHostedProfile loading', () => {
  it("holds the signed-in user's row with its e-mail and full name", async () => {
    const state = createHostedServer([{ ...otherUsersRow }, { ...storedRow }]);
    await signIn();
    const { result } = await renderLoaded();

    expect(result.current.profile).toEqual(storedRow);
    expect(result.current.email).toBe('sara@example.com');
    expect(result.current.fullName).toBe('مریم رضایی');
    expect(state.requests[0]).toMatchObject({ method: 'GET', path: '/rest/v1/profiles' });
    expect(new URLSearchParams(state.requests[0].query).get('user_id')).toBe('eq.user-1');
  });

  it.each([
    ['finds no row', [], false],
    ['finds two rows', [{ ...storedRow }, { ...storedRow }], false],
    ['fails', [{ ...storedRow }], true],
  ])('falls back to the account names when the select %s', async (_case, rows, fails) => {
    const state = createHostedServer(rows);
    state.failSelect = fails;
    await signIn();
    const { result } = await renderLoaded();

    expect(result.current.profile).toEqual(fallbackRow);
    expect(result.current.fullName).toBe('سارا');
  });

  it('gives nothing, and stores nothing, without a hosted user', async () => {
    const state = createHostedServer([{ ...storedRow }]);
    const { result } = await renderLoaded();

    expect(result.current).toMatchObject({ profile: null, email: null, fullName: null });
    await expect(result.current.updateProfile({ first_name: 'x' })).resolves.toBe(false);
    await expect(result.current.uploadAvatar(pictureDataUrl)).resolves.toBeNull();
    expect(state.requests).toEqual([]);
  });

  it('loads again on refetch', async () => {
    const state = createHostedServer([{ ...storedRow }]);
    await signIn();
    const { result } = await renderLoaded();
    state.rows[0].first_name = 'نگار';

    await act(() => result.current.refetch());
    expect(result.current.profile?.first_name).toBe('نگار');
  });
});

describe('useHostedProfile updates', () => {
  it('updates the row by user id and merges the patch into the held row', async () => {
    const state = createHostedServer([{ ...otherUsersRow }, { ...storedRow }]);
    await signIn();
    const { result } = await renderLoaded();

    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.updateProfile({ city: 'شیراز', province: 'فارس' });
    });
    expect(ok).toBe(true);
    expect(result.current.profile).toEqual({ ...storedRow, city: 'شیراز', province: 'فارس' });
    expect(state.rows[0]).toEqual(otherUsersRow);
    expect(state.rows[1]).toMatchObject({ city: 'شیراز', province: 'فارس' });
  });

  it('answers false and keeps the held row when the update fails', async () => {
    const state = createHostedServer([{ ...storedRow }]);
    await signIn();
    const { result } = await renderLoaded();
    state.failUpdate = true;

    await expect(result.current.updateProfile({ city: 'شیراز' })).resolves.toBe(false);
    expect(result.current.profile).toEqual(storedRow);
  });

  it('stores a first row for a user who had none, keeping the names shown', async () => {
    const state = createHostedServer([]);
    await signIn();
    const { result } = await renderLoaded();

    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.updateProfile({ marital_status: 'married' });
    });
    expect(ok).toBe(true);
    expect(state.rows).toEqual([
      {
        user_id: user.id,
        first_name: 'سارا',
        last_name: null,
        phone: '+989121111111',
        marital_status: 'married',
      },
    ]);
    expect(result.current.profile).toEqual({ ...fallbackRow, marital_status: 'married' });
  });

  it('answers false, not success, when a missing row cannot be created', async () => {
    const state = createHostedServer([]);
    state.failInsert = true;
    await signIn();
    const { result } = await renderLoaded();

    await expect(result.current.updateProfile({ marital_status: 'married' })).resolves.toBe(false);
    expect(result.current.profile).toEqual(fallbackRow);
  });
});

describe('useHostedProfile avatar upload', () => {
  it('replaces the one avatar object and stores its address with a time query', async () => {
    const state = createHostedServer([{ ...storedRow }]);
    await signIn();
    const { result } = await renderLoaded();
    const now = vi.spyOn(Date, 'now');

    const addresses: (string | null)[] = [];
    for (const time of [1_700_000_000_000, 1_700_000_000_500]) {
      now.mockReturnValue(time);
      await act(async () => {
        addresses.push(await result.current.uploadAvatar(pictureDataUrl));
      });
    }

    const publicAddress = `${hostedUrl}/storage/v1/object/public/avatars/user-1/avatar.jpg`;
    expect(addresses).toEqual([
      `${publicAddress}?t=1700000000000`,
      `${publicAddress}?t=1700000000500`,
    ]);
    expect([...state.objects.keys()]).toEqual(['avatars/user-1/avatar.jpg']);
    expect(state.objects.get('avatars/user-1/avatar.jpg')).toEqual({
      bytes: new Uint8Array(pictureBytes),
      contentType: 'image/jpeg',
      upsert: 'true',
    });
    expect(state.rows[0].avatar_url).toBe(addresses[1]);
    expect(result.current.profile?.avatar_url).toBe(addresses[1]);
  });

  it('gives null and leaves avatar_url alone when the upload fails', async () => {
    const state = createHostedServer([{ ...storedRow }]);
    state.failUpload = true;
    await signIn();
    const { result } = await renderLoaded();

    await expect(result.current.uploadAvatar(pictureDataUrl)).resolves.toBeNull();
    expect(state.requests.filter((r) => r.method === 'PATCH')).toEqual([]);
    expect(result.current.profile?.avatar_url).toBe(storedRow.avatar_url);
  });

  it('still gives the address when storing it in the row fails', async () => {
    const state = createHostedServer([{ ...storedRow }]);
    state.failUpdate = true;
    await signIn();
    const { result } = await renderLoaded();

    const address = await result.current.uploadAvatar(pictureDataUrl);
    expect(address).toMatch(/avatar\.jpg\?t=\d+$/);
    expect(result.current.profile?.avatar_url).toBe(storedRow.avatar_url);
  });

  it.each(['not a data address', 'data:image/jpeg;base64,%%%'])(
    'fails before uploading a picture that cannot be read (%s)',
    async (dataUrl) => {
      const state = createHostedServer([{ ...storedRow }]);
      await signIn();
      const { result } = await renderLoaded();

      await expect(result.current.uploadAvatar(dataUrl)).rejects.toThrow();
      expect(state.objects.size).toBe(0);
    },
  );
});
