// Replaces the settings, then checks that the hosted client still loads and that its calls resolve
// instead of rejecting. The client module decides whether it is configured while it loads, so the
// mock has to be in place before the import inside the test.
vi.mock('@/api/settings', () => ({ hostedBackendUrl: '', hostedBackendAnonKey: '' }));

describe('hosted back end without settings', () => {
  it('loads, and its calls resolve with a "not configured" error', async () => {
    const { hostedBackend, isHostedBackendConfigured } = await import('@/api/hostedBackend');
    expect(isHostedBackendConfigured).toBe(false);
    await expect(hostedBackend.auth.getSession()).resolves.toMatchObject({
      data: { session: null },
    });

    // The message asserted below travels in the JSON body that `unconfiguredFetch` returns.
    const insert = await hostedBackend.from('income_records').insert({ amount: 1 });
    expect(insert.error?.message).toMatch(/hosted back end is not configured/);

    vi.spyOn(console, 'error').mockImplementation(() => {}); // the auth client logs the failure
    const signIn = await hostedBackend.auth.signInWithPassword({ email: 'a@b.c', password: 'x' });
    expect(signIn.error?.message).toMatch(/hosted back end is not configured/);

    // Reads fail at once, without the client's retry backoff.
    const select = await hostedBackend.from('profiles').select('*');
    expect(select.data).toBeNull();
    expect(select.error?.message).toMatch(/hosted back end is not configured/);
  });
});
