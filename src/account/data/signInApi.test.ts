/*
 * Exercises the sign-in calls over a REST double, judging them by the requests they send as well
 * as by their results. The save tests first seed a stored profile and its token, then call with a
 * fresh query client, so the double's GET and PUT records show whether the data bag came from the
 * cache or the API. The identity is checked apart from the profile, because the final true or
 * false comes from that later read. The code-verification tests replace a single endpoint and need
 * no profile.
 */
import { http, HttpResponse } from 'msw';
import { apiBaseUrl } from '@/api/settings';
import { authMeQueryKey } from '@/api/identity';
import { setIranToken } from '@/api/tokenStore';
import { personalInfoQueryKey } from '@/account/data/profileQueries';
import type { ApiProfile } from '@/api/replies';
import { freshQueryClient, serveProfile } from '@/testing/profileTestServer';
import { failNext, startRestDouble, watchRequests } from '@/testing/restDouble';
import { saveSignupProfile, verifySignInCode } from '@/account/data/signInApi';
import type { SignupAnswers } from '@/account/model/signupSteps';

const server = startRestDouble();
const meUrl = `${apiBaseUrl}/api/auth/me`;

const answers: SignupAnswers = {
  firstName: 'سارا',
  birthDate: '1990-03-25',
  education: 'master',
  employmentType: 'retired',
  businessYears: '',
  expenseFundingSources: [],
  otherIncome: 'no',
  otherIncomeSources: [],
  maritalStatus: 'single',
  dependentsCount: '0',
  housingStatus: 'owner',
  province: 'tehran',
  city: 'rey',
  housingContribution: 'all-me',
};

const otherFeatures = {
  phone: '+989121111111',
  onboarding: { lastStep: 2 },
  emergencyFund: { months: 3 },
  riskAssessmentResults: { profile: 'growth' },
};

// The double counts the profile complete once the answers are stored.
async function serve(stored: ApiProfile | null) {
  const endpoint = await serveProfile(stored);
  // Stored before the call under test, since saveSignupProfile takes no token as an argument.
  setIranToken(endpoint.token);
  const identityReads = watchRequests('/api/auth/me');
  return { endpoint, identityReads: () => identityReads().length };
}

// An identity that still counts the profile incomplete, which the double cannot give after the
// answers were stored.
const incompleteIdentityOnce = () =>
  server.use(
    http.get(
      meUrl,
      () => HttpResponse.json({ user: { id: 'u1', role: 'USER' }, profile: { complete: false } }),
      { once: true },
    ),
  );

describe('saveSignupProfile', () => {
  it('sends the answers on top of the stored bag, so other features keep their keys', async () => {
    const { endpoint } = await serve({ firstName: null, data: otherFeatures });
    const client = freshQueryClient();

    await expect(saveSignupProfile(client, answers, '')).resolves.toBe(true);

    // The fresh client holds no profile, so the bag has to be read once before the PUT can be
    // built.
    expect(endpoint.gets).toBe(1);
    expect(endpoint.puts).toHaveLength(1);
    // This covers the phone too: the empty phone argument must leave the stored +989121111111 in
    // place.
    expect(endpoint.puts[0].data).toMatchObject(otherFeatures);
    expect(endpoint.puts[0]).toMatchObject({ firstName: 'سارا', educationLevel: 'master' });
    expect(client.getQueryData<ApiProfile>(personalInfoQueryKey)?.firstName).toBe('سارا');
  });

  it('builds the bag from the cached profile without reading it again', async () => {
    const { endpoint } = await serve(null);
    const client = freshQueryClient();
    // The API holds no profile here, so a lastStep of 5 in the PUT can only have come from the
    // cache.
    client.setQueryData(personalInfoQueryKey, { data: { onboarding: { lastStep: 5 } } });

    await saveSignupProfile(client, answers, '09123456789');

    expect(endpoint.gets).toBe(0);
    // The typed 09123456789 loses its leading 0 and gains +98 before it goes into the bag.
    expect(endpoint.puts[0].data).toMatchObject({
      onboarding: { lastStep: 5 },
      phone: '+989123456789',
    });
  });

  it('reads the identity afresh instead of trusting a cached one', async () => {
    const { identityReads } = await serve(null);
    const client = freshQueryClient();
    // Says incomplete on purpose: if the save reused this entry it would give false, so the true
    // below proves a new read.
    client.setQueryData(authMeQueryKey(), {
      source: 'iran',
      iran: { user: { id: 'u1', role: 'USER' }, profile: { complete: false } },
    });

    await expect(saveSignupProfile(client, answers, '')).resolves.toBe(true);
    expect(identityReads()).toBe(1);

    // The override answers one request only, and must be in place before the second save reads the
    // identity.
    incompleteIdentityOnce();
    await expect(saveSignupProfile(client, answers, '')).resolves.toBe(false);
  });

  it('sends nothing when the current profile cannot be read', async () => {
    const { endpoint } = await serve(null);
    // The client tries a GET three times on a 5xx.
    failNext('GET', '/api/me/profile', 500, { times: 3 });
    const client = freshQueryClient();

    await expect(saveSignupProfile(client, answers, '')).rejects.toMatchObject({ status: 500 });
    // The failed read rejects inside the queued write, before storePersonalInfo is reached. A PUT
    // built without the stored bag would lack the other features' keys.
    expect(endpoint.puts).toHaveLength(0);
  });
});

describe('verifySignInCode', () => {
  const verifyUrl = `${apiBaseUrl}/api/auth/otp/verify`;

  it('gives the token of the reply', async () => {
    server.use(http.post(verifyUrl, () => HttpResponse.json({ token: 'jwt-2' })));
    await expect(verifySignInCode('09123456789', '123456')).resolves.toBe('jwt-2');
  });

  // Each inner array is one argument list, so the cases are an object without a token, an empty
  // token and a null body.
  it.each([[{}], [{ token: '' }], [null]])('fails on the reply %j', async (reply) => {
    server.use(http.post(verifyUrl, () => HttpResponse.json(reply)));
    // Matching the code matters for the null body: merely reading token from null would also
    // reject, but with a TypeError that has no such code.
    await expect(verifySignInCode('09123456789', '123456')).rejects.toMatchObject({
      code: 'missing_token',
    });
  });
});
