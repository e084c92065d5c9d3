/*
 * Runs the onboarding store against a fake REST server and checks both copies of the progress: the
 * record in local storage and the `onboarding` field of the profile's bag. The writers return
 * before their server write is done, so a test calls them, awaits `settled`, then compares the PUT
 * bodies its endpoint collected. The store keeps the owner, the closed flag and the queue in
 * module variables that outlive a test, and only a write under another token subject resets them.
 */
import { setIranToken } from '@/api/tokenStore';
import type { ApiProfile } from '@/api/replies';
import { serveProfile } from '@/testing/profileTestServer';
import { failNext, holdNextReply, startRestDouble } from '@/testing/restDouble';
import { onboardingStorageKey } from '@/app/tour/onboardingProgress';
import {
  enqueueOnboardingWrite,
  fetchServerOnboarding,
  markOnboardingCompleted,
  markOnboardingSkipped,
  patchServerOnboardingWithRetry,
  readLocalOnboarding,
  recordOnboardingStep,
  syncLocalOnboardingToServer,
} from '@/app/tour/onboardingStore';
import { queryClient } from '@/platform/queryClient';

const server = startRestDouble();
const profilePath = '/api/me/profile';

// Every test signs in a user of its own, so the write queue starts afresh for it.
let userCount = 0;
async function signIn(
  stored: ApiProfile | null = { data: { riskAssessmentResults: { score: 31 } } },
) {
  // As a sign-out does, the former user's cached profile goes.
  queryClient.clear();
  userCount += 1;
  const endpoint = await serveProfile(stored, `0912${String(userCount).padStart(7, '0')}`);
  setIranToken(endpoint.token);
  return { sub: endpoint.user.id, endpoint };
}

/**
 * An empty task at the end of the queue: it runs once all writes queued before it have settled, so
 * awaiting it waits for them. Call it after the writes under test, since later ones are not
 * covered.
 */
const settled = () => enqueueOnboardingWrite(async () => undefined);
const sentOnboarding = (puts: Record<string, unknown>[]) =>
  puts.map((put) => (put.data as Record<string, unknown>).onboarding);

afterEach(() => {
  queryClient.clear();
  setIranToken(null);
});

describe('fetchServerOnboarding', () => {
  it.each([
    [
      'the stored progress',
      { data: { onboarding: { versionSeen: 1, lastStep: 3 } } },
      { versionSeen: 1, completed: false, lastStep: 3 },
    ],
    ['the default without the field', { data: { other: true } }, null],
    ['the default without a profile', null, null],
  ])('gives %s', async (_case, stored, expected) => {
    // A null in the `expected` column stands for the default progress; the store itself gives null
    // only when there is no token.
    await signIn(stored);
    expect(await fetchServerOnboarding()).toEqual(
      expected ?? { versionSeen: null, completed: false, lastStep: 0 },
    );
  });

  it('counts a failed read as an empty bag, and gives null without a token', async () => {
    await signIn();
    failNext('GET', profilePath, 404);
    expect(await fetchServerOnboarding()).toEqual({
      versionSeen: null,
      completed: false,
      lastStep: 0,
    });
    setIranToken(null);
    expect(await fetchServerOnboarding()).toBeNull();
  });
});

describe('step writes', () => {
  it('store the step locally at once and on the server, keeping the other keys of the bag', async () => {
    const { sub, endpoint } = await signIn();
    recordOnboardingStep(3);
    // Checked before any await, because the local write happens inside the call itself while the
    // PUT is still queued.
    expect(readLocalOnboarding(sub)).toEqual({ versionSeen: null, completed: false, lastStep: 3 });
    await settled();
    expect(endpoint.puts).toEqual([
      {
        data: {
          riskAssessmentResults: { score: 31 },
          onboarding: { versionSeen: null, completed: false, lastStep: 3 },
        },
      },
    ]);
  });

  // A patch with only a step keeps the larger index, so 2 against a stored 6 sends 6. The local
  // copy has no such rule and takes the 2.
  it('never lower the step the server holds', async () => {
    const { endpoint } = await signIn({ data: { onboarding: { lastStep: 6 } } });
    recordOnboardingStep(2);
    await settled();
    expect(sentOnboarding(endpoint.puts)).toEqual([
      { versionSeen: null, completed: false, lastStep: 6 },
    ]);
  });

  // The endpoint also records the PUT that fails, so exactly [1, 2] shows that step 1 was sent
  // once. A failed write resolves to false and does not block the queue.
  it('are not repeated when they fail; the next step carries the newer index', async () => {
    const { endpoint } = await signIn();
    failNext('PUT', profilePath, 500);
    recordOnboardingStep(1);
    await settled();
    recordOnboardingStep(2);
    await settled();
    expect(
      sentOnboarding(endpoint.puts).map((sent) => (sent as { lastStep: number }).lastStep),
    ).toEqual([1, 2]);
  });

  it('keep nothing without a token', async () => {
    const { endpoint } = await signIn();
    setIranToken(null);
    recordOnboardingStep(4);
    await settled();
    expect(endpoint.puts).toEqual([]);
    // Without a subject there is no single key to look up, so the whole prefix is searched; a
    // record left over from an earlier test would fail this.
    expect(Object.keys(localStorage).filter((key) => key.startsWith('velnor:onboarding'))).toEqual(
      [],
    );
  });
});

describe('skip and finish', () => {
  it.each([
    ['skip', markOnboardingSkipped, false],
    ['finish', markOnboardingCompleted, true],
  ])(
    '%s drops the step writes still waiting and closes the tour',
    async (_case, close, completed) => {
      const { sub, endpoint } = await signIn();
      recordOnboardingStep(5);
      recordOnboardingStep(6);
      // Closing in the same synchronous turn matters: queued tasks start in a later microtask, so
      // both steps find the tour closed and send nothing. An await before this call could let step
      // 5 go out.
      close();
      const closed = { versionSeen: 1, completed, lastStep: 0 };
      expect(readLocalOnboarding(sub)).toEqual(closed);

      // The owner is unchanged, so the closed flag still holds and the call returns before it
      // writes even the local copy.
      recordOnboardingStep(7);
      await settled();
      expect(sentOnboarding(endpoint.puts)).toEqual([closed]);
      expect(readLocalOnboarding(sub)).toEqual(closed);
    },
  );

  it('lands after a step write already under way', async () => {
    const { endpoint } = await signIn();
    const openGate = holdNextReply(server, 'PUT', profilePath);
    recordOnboardingStep(4);
    // The step's PUT must have reached the server before the skip; otherwise the skip would drop
    // it, as in the test above, and no order could be seen.
    await vi.waitFor(() => expect(endpoint.puts).toHaveLength(1));
    markOnboardingSkipped();
    openGate();
    await settled();
    expect(sentOnboarding(endpoint.puts)).toEqual([
      { versionSeen: null, completed: false, lastStep: 4 },
      { versionSeen: 1, completed: false, lastStep: 0 },
    ]);
  });

  // The pause is 300 ms times the attempt number, so 300 and 600, with none after the third and
  // last attempt.
  it('is tried three times in all, 300 ms and 600 ms apart', async () => {
    const { endpoint } = await signIn();
    failNext('PUT', profilePath, 503, { times: 3 });
    const timers = vi.spyOn(globalThis, 'setTimeout');
    const patch = { versionSeen: 1, completed: true, lastStep: 0 };
    expect(await patchServerOnboardingWithRetry(patch, 3)).toBe(false);
    expect(endpoint.puts).toHaveLength(3);
    // The spy sees every timer set meanwhile, not just the store's, so only the two expected
    // lengths are kept.
    const pauses = timers.mock.calls.map(([, ms]) => ms).filter((ms) => ms === 300 || ms === 600);
    expect(pauses).toEqual([300, 600]);

    // The three arranged failures are used up, so the first attempt succeeds and brings the total
    // to four PUTs.
    expect(await patchServerOnboardingWithRetry(patch, 3)).toBe(true);
    expect(endpoint.puts).toHaveLength(4);
  });

  it('a new sign-in reopens step writes for the new user only', async () => {
    const first = await signIn();
    markOnboardingSkipped();
    await settled();
    const second = await signIn();
    // The subject differs from the stored owner, so this call reopens step writes before it looks
    // at the closed flag.
    recordOnboardingStep(3);
    await settled();
    expect(sentOnboarding(second.endpoint.puts)).toEqual([
      { versionSeen: null, completed: false, lastStep: 3 },
    ]);
    // Local records are keyed by subject, so the first user's closed tour survives the second
    // user's sign-in.
    expect(localStorage.getItem(onboardingStorageKey(first.sub))).toContain('"versionSeen":1');
  });

  it("does not write a former user's progress into the next user's profile", async () => {
    const first = await signIn();
    const openGate = holdNextReply(server, 'PUT', profilePath);
    recordOnboardingStep(1);
    await vi.waitFor(() => expect(first.endpoint.puts).toHaveLength(1));
    recordOnboardingStep(2);
    markOnboardingCompleted();

    const second = await signIn({ data: {} });
    openGate();
    // Signing in alone does not replace the queue, so this still waits for the first user's tasks.
    // Step 2 and the completion each find another subject in the token and resolve to false
    // without a request.
    await settled();
    expect(second.endpoint.puts).toEqual([]);
  });
});

describe('syncLocalOnboardingToServer', () => {
  it('pushes a seen local record with the step reset, and closes step writes', async () => {
    const { sub, endpoint } = await signIn({ data: { onboarding: { lastStep: 8 } } });
    // The local step 5 is not sent: a seen record goes out with step 0, which also replaces the
    // server's 8. The sync closes the tour for this owner, so step 9 is ignored.
    syncLocalOnboardingToServer(sub, { versionSeen: 1, completed: true, lastStep: 5 });
    recordOnboardingStep(9);
    await settled();
    expect(sentOnboarding(endpoint.puts)).toEqual([
      { versionSeen: 1, completed: true, lastStep: 0 },
    ]);
  });

  it.each([
    ['without a key', null, { versionSeen: 1, completed: true, lastStep: 0 }],
    ['for an unseen record', 'x', { versionSeen: null, completed: false, lastStep: 0 }],
  ])('does nothing %s', async (_case, key, local) => {
    const { endpoint } = await signIn();
    // Either guard returns before the owner, the closed flag or the queue is touched.
    syncLocalOnboardingToServer(key, local);
    await settled();
    expect(endpoint.puts).toEqual([]);
  });
});
