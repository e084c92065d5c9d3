/*
 * Sends a request for each listed table, function and bucket to the test double and checks that it
 * answers 200. The handler is called directly, without a server. A name added to the lists is
 * covered without a new test.
 */
import { hostedBuckets, hostedFunctions, hostedTables } from '@/api/hostedNames';
import { createAccount, openSession } from '../../testdouble/hosted/accounts';
import { hostedAnonKey } from '../../testdouble/hosted/anonKey';
import { createRequestHandler } from '../../testdouble/requestHandler';
import { resetAreas } from '../../testdouble/testArea';
import { areas } from '../../testdouble/areas';

const handle = createRequestHandler({ areas });

beforeEach(() => resetAreas(areas));

/**
 * Requests carry the anonymous key unless a token is passed; the `apikey` header keeps that key
 * even for a signed-in user.
 */
function request(method: string, path: string, bearer = hostedAnonKey, bytes = new Uint8Array()) {
  return handle({
    method,
    url: `/hosted${path}`,
    authorization: `Bearer ${bearer}`,
    contentType: 'image/jpeg',
    headers: { apikey: hostedAnonKey, authorization: `Bearer ${bearer}` },
    readBody: async () => bytes,
  });
}

// The stand-in is what every local run and browser test meets: a name of the app that it does
// not serve would fail there only as an empty screen.
describe('every hosted name of the app is served by the test double', () => {
  it.each(hostedTables)('the table %s', async (table) => {
    expect((await request('GET', `/rest/v1/${table}?select=*`)).status).toBe(200);
  });

  it.each(hostedFunctions)('the function %s', async (name) => {
    expect((await request('GET', `/functions/v1/${name}`)).status).toBe(200);
  });

  it.each(hostedBuckets)('the bucket %s, written and read back', async (bucket) => {
    // The upload uses the user's own token and a path under that user's id. The read goes through
    // the public path with the anonymous key, so it also shows that the file opens without signing
    // in.
    const { access_token, user } = openSession(createAccount('a@example.com', 'secret-1', {}));
    const path = `/storage/v1/object/${bucket}/${user.id}/avatar.jpg`;
    expect((await request('POST', path, access_token, new Uint8Array([1]))).status).toBe(200);
    const read = await request('GET', `/storage/v1/object/public/${bucket}/${user.id}/avatar.jpg`);
    expect(read.status).toBe(200);
  });

  // Guards the tests above: a handler that answered 200 to everything would pass them all.
  it('and refuses a name it does not serve', async () => {
    expect((await request('GET', '/rest/v1/incomes?select=*')).status).toBe(404);
    expect((await request('GET', '/functions/v1/savings-rates')).status).toBe(404);
    expect((await request('POST', '/storage/v1/object/pictures/u/a.jpg')).status).toBe(404);
  });
});
