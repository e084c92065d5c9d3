// The stand-in against the real hosted client, as the app calls it.
import { readFileSync } from 'node:fs';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serverTestBed } from '../serverTestBed';
import { issueToken, signInUser } from '../users';
import { hostedAnonKey } from './anonKey';

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

/**
 * Set up once for all the tests here; `client` asks it for the origin only when a test runs, and
 * `restPrices` uses it to send plain requests.
 */
const call = serverTestBed();

/**
 * Each client keeps its session in its own memory, so one test can have several users signed in
 * side by side. With automatic refresh off, a token changes only when a test asks for it.
 */
function client(key = hostedAnonKey): SupabaseClient {
  return createClient(`${call.origin()}/hosted`, key, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  });
}

/**
 * The returned client is already signed in as the new user, so its later calls carry that user's
 * rights. A failed sign-up stops the test here rather than in a later, less telling assertion.
 */
async function signedUp(email: string, password = 'secret-1'): Promise<SupabaseClient> {
  const hosted = client();
  const { error } = await hosted.auth.signUp({ email, password });
  expect(error).toBeNull();
  return hosted;
}

describe('auth', () => {
  it('signs up, signs in with the password, reads the user and signs out', async () => {
    await signedUp('sara@example.com');
    // A fresh client, since the one that signed up already holds a session and would hide a failed
    // sign-in.
    const hosted = client();
    const wrong = await hosted.auth.signInWithPassword({
      email: 'sara@example.com',
      password: 'nope-nope',
    });
    expect(wrong.error?.message).toBe('Invalid login credentials');

    // The address is typed in another case than at sign-up; it must still find the account and
    // come back in lower case.
    const { data, error } = await hosted.auth.signInWithPassword({
      email: 'SARA@example.com',
      password: 'secret-1',
    });
    expect(error).toBeNull();
    expect(data.user?.email).toBe('sara@example.com');
    // `getUser` asks the server who the token belongs to, while `getSession` below only reads what
    // the client holds.
    expect((await hosted.auth.getUser()).data.user?.id).toBe(data.user?.id);

    expect((await hosted.auth.signOut()).error).toBeNull();
    expect((await hosted.auth.getSession()).data.session).toBeNull();
  });

  // The two refusals come first and must leave the password as it was: the unchanged-password
  // check and the final sign-ins all build on the one from sign-up.
  it('changes the password, refusing a short or unchanged one', async () => {
    const hosted = await signedUp('sara@example.com');
    expect((await hosted.auth.updateUser({ password: '12345' })).error?.message).toMatch(
      /at least 6/,
    );
    expect((await hosted.auth.updateUser({ password: 'secret-1' })).error?.message).toMatch(
      /different from the old/,
    );
    expect((await hosted.auth.updateUser({ password: 'secret-2' })).error).toBeNull();
    // Signing in anew shows which password the server now holds; the session of `hosted` would
    // prove nothing about it.
    const again = client();
    expect(
      (await again.auth.signInWithPassword({ email: 'sara@example.com', password: 'secret-1' }))
        .error,
    ).not.toBeNull();
    expect(
      (await again.auth.signInWithPassword({ email: 'sara@example.com', password: 'secret-2' }))
        .error,
    ).toBeNull();
  });

  it('refreshes a session once per refresh token', async () => {
    const hosted = await signedUp('sara@example.com');
    // Read before the refresh, because the client then replaces its session and the old refresh
    // token would be gone.
    const { session } = (await hosted.auth.getSession()).data;
    const refreshed = await hosted.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    expect(refreshed.data.session?.access_token).not.toBe(session?.access_token);
    // Another client presents the spent token, so the refusal has to come from the server's record
    // of used tokens and not from the first client's state.
    const reused = await client().auth.refreshSession({ refresh_token: session!.refresh_token });
    expect(reused.error?.message).toMatch(/Already Used/);
  });

  it('refuses another client key', async () => {
    const { error } = await client('someone-elses-key').from('profiles').select('*');
    expect(error?.message).toBe('Invalid API key');
  });
});

/**
 * Ids are given out at sign-up, so a test has to ask for them. The client must be signed in:
 * without a user the assertion fails to hold and the read of `id` throws.
 */
async function userIdOf(hosted: SupabaseClient): Promise<string> {
  const { data } = await hosted.auth.getUser();
  return data.user!.id;
}

/**
 * `year_month` stays 1403/07 whichever `date` is passed, as Mehr is the seventh month; a test that
 * needs another month has to override both.
 */
const income = (userId: string, amount: number, date = '15 مهر 1403') => ({
  user_id: userId,
  date,
  category: 'salary',
  amount,
  year_month: '1403/07',
  custom_source_name: null,
});

describe('tables', () => {
  it("keeps each user's rows to that user: reads, updates and deletes touch only them", async () => {
    const sara = await signedUp('sara@example.com');
    const omid = await signedUp('omid@example.com');
    const saraId = await userIdOf(sara);
    expect(
      (await sara.from('income_records').insert([income(saraId, 100), income(saraId, 200)])).error,
    ).toBeNull();

    // Both rows arrive in one insert, yet the second must come first. This needs a later
    // `created_at` on the second row: equal times would compare as 0 and leave the rows in the
    // order they were found.
    const own = await sara
      .from('income_records')
      .select('*')
      .eq('user_id', saraId)
      .order('created_at', { ascending: false });
    expect(own.data?.map((row) => row.amount)).toEqual([200, 100]);
    // Rows of others are hidden rather than refused: another user and a caller without a session
    // both get an empty list and no error.
    expect((await omid.from('income_records').select('*')).data).toEqual([]);
    expect((await client().from('income_records').select('*')).data).toEqual([]);

    // The newest row comes first, so this is the one with 200; deleting it at the end must leave
    // only the 100.
    const id = own.data![0].id as string;
    // Changing a foreign row is no error either. Only the ids asked back with `select` tell
    // whether a row was touched, so an empty list here means none was.
    const foreign = await omid
      .from('income_records')
      .update({ amount: 1 })
      .eq('id', id)
      .select('id');
    expect(foreign).toMatchObject({ error: null, data: [] });
    const mine = await sara
      .from('income_records')
      .update({ amount: 250 })
      .eq('id', id)
      .select('id');
    expect(mine.data).toEqual([{ id }]);
    expect((await omid.from('income_records').delete().eq('id', id).select('id')).data).toEqual([]);
    expect((await sara.from('income_records').delete().eq('id', id).select('id')).data).toEqual([
      { id },
    ]);
    expect((await sara.from('income_records').select('amount')).data).toEqual([{ amount: 100 }]);
  });

  // Each case changes one field of an otherwise valid row, so the status and code can only come
  // from that field. The amount `1,000`, for instance, is NaN to `Number`, which `columnValue`
  // answers with 22P02.
  it.each([
    ['a row of another user', { user_id: '00000000-0000-4000-8000-000000000000' }, 403, '42501'],
    ['an unknown column', { colour: 'red' }, 400, 'PGRST204'],
    ['a missing required value', { date: null }, 400, '23502'],
    ['an amount that is no number', { amount: '1,000' }, 400, '22P02'],
  ])('refuses %s and stores nothing', async (_case, change, status, code) => {
    const sara = await signedUp('sara@example.com');
    const row = { ...income(await userIdOf(sara), 100), ...change };
    const { error, status: answered } = await sara.from('income_records').insert(row);
    expect({ status: answered, code: error?.code }).toEqual({ status, code });
    // A refusal could still have left the row behind, so the table is read back.
    expect((await sara.from('income_records').select('*')).data).toEqual([]);
  });

  it('refuses an unknown table and a write without a filter', async () => {
    const sara = await signedUp('sara@example.com');
    // `constructor` is a name that plain objects inherit; it must be unknown like any other name
    // without a table.
    for (const name of ['incomes', 'constructor']) {
      expect((await sara.from(name).select('*')).error?.code).toBe('PGRST205');
    }
    // Sara has no rows, so both calls concern only the presence of a filter: `neq` counts as one
    // even though it would fit nearly any row, while the update below has none.
    expect((await sara.from('income_records').delete().neq('amount', -1)).error).toBeNull();
    const unfiltered = await sara.from('income_records').update({ amount: 1 }).select('id');
    expect(unfiltered.error?.message).toBe('UPDATE requires a WHERE clause');
  });

  // The two accounts differ only in the address they sign up with, and that alone makes the first
  // one an admin.
  it('lets only an admin write the prices; a second price of the day replaces the first', async () => {
    const admin = await signedUp('admin@velnor.test');
    const sara = await signedUp('sara@example.com');
    const price = (value: number, day = '2026-12-30') => ({
      asset_type: 'gold',
      asset_code: 'GOLD_18K',
      instrument: 'طلای ۱۸ عیار',
      price: value,
      price_date: day,
      currency: 'TOMAN',
      source: null,
      notes: null,
      updated_at: new Date().toISOString(),
    });
    // The three columns together identify a price. `price` below keeps the code and the instrument
    // fixed, so here the day alone decides whether an upsert replaces a row or adds one.
    const conflict = { onConflict: 'price_date,asset_code,instrument' };

    // The code is the same for both callers, but the status tells them apart: 403 for a signed-in
    // user without the right, 401 for a caller without a session.
    for (const [who, status] of [
      [sara, 403],
      [client(), 401],
    ] as const) {
      const refused = await who.from('daily_prices').upsert(price(1), conflict);
      expect({ status: refused.status, code: refused.error?.code }).toEqual({
        status,
        code: '42501',
      });
    }
    expect((await admin.from('daily_prices').upsert(price(5_000_000), conflict)).error).toBeNull();
    expect((await admin.from('daily_prices').upsert(price(5_100_000), conflict)).error).toBeNull();
    expect(
      (await admin.from('daily_prices').upsert(price(4_900_000, '2026-12-29'), conflict)).error,
    ).toBeNull();
    // Unlike a foreign income row, which a delete passes over silently, a price row answers a
    // non-admin's delete with an error.
    expect(
      (await sara.from('daily_prices').delete().eq('price_date', '2026-12-30')).error?.code,
    ).toBe('42501');

    // Three upserts leave two rows, since the second replaced the first. The price of the earlier
    // day was written last, so its second place shows that `price_date` decides the order.
    const recent = await sara
      .from('daily_prices')
      .select('*')
      .order('price_date', { ascending: false })
      .order('updated_at', { ascending: false })
      .limit(100);
    expect(recent.data?.map((row) => [row.price_date, row.price])).toEqual([
      ['2026-12-30', 5_100_000],
      ['2026-12-29', 4_900_000],
    ]);
  });

  it('tells an admin by the roles table, read one row at most', async () => {
    const admin = await signedUp('admin@velnor.test');
    const sara = await signedUp('sara@example.com');
    // `maybeSingle` gives null data for no row, which is the normal answer for a user who is no
    // admin, and an error if there were more than one.
    const roleOf = async (hosted: SupabaseClient) =>
      (
        await hosted
          .from('user_roles')
          .select('role')
          .eq('user_id', await userIdOf(hosted))
          .eq('role', 'admin')
          .maybeSingle()
      ).data;
    expect(await roleOf(admin)).toEqual({ role: 'admin' });
    expect(await roleOf(sara)).toBeNull();
    // The row names Sara's own id, so it is the right to write roles that is missing, not the
    // ownership of the row.
    const selfPromotion = await sara
      .from('user_roles')
      .insert({ user_id: await userIdOf(sara), role: 'admin' });
    expect(selfPromotion.error?.code).toBe('42501');
  });

  // The expected codes stand in the order of the instrument names. Another active fund of this
  // type in the catalogue changes the list.
  it('serves the active catalogue of a type by name, as the price forms read it', async () => {
    const { data } = await client()
      .from('asset_catalog')
      .select('*')
      .eq('asset_type', 'fixed_income_fund')
      .eq('is_active', true)
      .order('instrument_name', { ascending: true });
    expect(data?.map((row) => row.asset_code)).toEqual(['FIROOZE', 'KAMAND']);
  });
});

describe('the avatars bucket', () => {
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  const options = { upsert: true, contentType: 'image/jpeg' };

  it("stores a picture in the user's own folder and serves it at its public address", async () => {
    const sara = await signedUp('sara@example.com');
    const path = `${await userIdOf(sara)}/avatar.jpg`;
    const bucket = sara.storage.from('avatars');
    expect((await bucket.upload(path, jpeg, options)).error).toBeNull();
    // The second upload to the same path must replace the first, which `upsert` allows; the bytes
    // read back below are those of the second.
    expect((await bucket.upload(path, new Uint8Array([0xff, 0xd8, 9]), options)).error).toBeNull();

    // A plain `fetch` sends neither key nor session, so this also shows that reading needs no
    // sign-in.
    const response = await fetch(bucket.getPublicUrl(path).data.publicUrl);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 9]));
  });

  it("refuses another user's folder and a caller without a session", async () => {
    const sara = await signedUp('sara@example.com');
    const omid = await signedUp('omid@example.com');
    const path = `${await userIdOf(sara)}/avatar.jpg`;
    expect((await omid.storage.from('avatars').upload(path, jpeg, options)).error).not.toBeNull();
    expect(
      (await client().storage.from('avatars').upload(path, jpeg, options)).error,
    ).not.toBeNull();
    // The path belongs to Sara, who uploaded nothing, so a 404 shows that neither refused upload
    // left a file behind.
    expect(
      (await fetch(sara.storage.from('avatars').getPublicUrl(path).data.publicUrl)).status,
    ).toBe(404);
  });
});

describe('server functions', () => {
  // Runs after a failed test too, so that a faked date does not leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Signs up a user and writes their rows through the client, as the app would. An income of 0 or
  // an empty `spent` writes no row at all.
  async function peer(
    email: string,
    profile: object,
    incomeAmount: number,
    spent: Record<string, number>,
  ) {
    const hosted = await signedUp(email);
    const userId = await userIdOf(hosted);
    await hosted.from('profiles').insert({ user_id: userId, ...profile });
    if (incomeAmount > 0) await hosted.from('income_records').insert(income(userId, incomeAmount));
    // The keys of `spent` become the categories, so they must be the kinds the server functions
    // add up: `fixed`, `essential` and `optional`. An amount of 0 still makes a row.
    const expenses = Object.entries(spent).map(([category, amount]) => ({
      user_id: userId,
      date: '15 مهر 1403',
      name: category,
      amount,
      category,
      year_month: '1403/07',
    }));
    if (expenses.length > 0) await hosted.from('expense_records').insert(expenses);
  }

  it("answers the peer figures from the stand-in's own users", async () => {
    // Set before the first sign-up and kept until the figures are read, as the age depends on the
    // day. Only `Date` is faked: the requests still need real timers.
    vi.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z'), toFake: ['Date'] }); // Persian 1405
    const profile = {
      birth_date: '1375/02/10',
      housing_status: 'renter',
      marital_status: 'married',
      employment_type: 'freelancer',
    };
    // This peer spends 8 of 10 million and saves 20 percent; the next spends 4 of 10 and saves 60,
    // which makes the average of 40 below.
    await peer('a@example.com', profile, 10_000_000, {
      fixed: 3_000_000,
      essential: 5_000_000,
      optional: 0,
    });
    await peer('b@example.com', { ...profile, marital_status: 'single' }, 10_000_000, {
      fixed: 1_000_000,
      essential: 2_000_000,
      optional: 1_000_000,
    });
    // Without income and expenses this peer must drop out of both answers, so the counts stay at
    // 2.
    await peer('c@example.com', { birth_date: '1340/01/01' }, 0, {});
    const hosted = client();

    const savings = await hosted.functions.invoke('savings-rate-aggregates', { method: 'GET' });
    // Born in 1375, both peers count as 30 in 1405, the upper end of this bucket; the expense
    // figures sort the same age into 25-35.
    expect(savings.data).toEqual({ buckets: { '25-30': { count: 2, avgRate: 40 } } });

    const ratios = await hosted.functions.invoke('expense-ratio-aggregates', { method: 'GET' });
    // Each average is rounded by itself, so the three need not add up to 100: 31.25, 56.25 and
    // 12.5 become 31.3, 56.3 and 12.5, in total 100.1.
    const both = { count: 2, avg: { fix: 31.3, necessary: 56.3, discretionary: 12.5 } };
    expect(ratios.data).toEqual({
      age: { '25-35': both },
      housing: { renter: both },
      marital: {
        married: { count: 1, avg: { fix: 37.5, necessary: 62.5, discretionary: 0 } },
        single: { count: 1, avg: { fix: 25, necessary: 50, discretionary: 25 } },
      },
      employment: { self_employed: both },
    });
    expect(
      (await hosted.functions.invoke('no-such-function', { method: 'GET' })).error,
    ).not.toBeNull();
  });

  it('counts ages as the app does, whose year turns on March 1', async () => {
    // Persian 1404 until the 20th, but the app already counts 1405: 36 years, not 35.
    vi.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z'), toFake: ['Date'] });
    // 1405 less 1369 is 36, though the birthday in the sixth month is still to come: only the
    // years count. At 35 the expense bucket would be 25-35.
    await peer('a@example.com', { birth_date: '1369/06/01' }, 10_000_000, { fixed: 5_000_000 });
    const hosted = client();

    const savings = await hosted.functions.invoke('savings-rate-aggregates', { method: 'GET' });
    expect(Object.keys(savings.data.buckets)).toEqual(['36-40']);
    const ratios = await hosted.functions.invoke('expense-ratio-aggregates', { method: 'GET' });
    expect(Object.keys(ratios.data.age)).toEqual(['36-45']);
  });
});

// The line breaks on both sides make the match cover the whole line, so a key with anything before
// or after it fails.
it.each(['.env.development', '.env.e2e'])('%s gives the app the stand-in key', (file) => {
  const settings = readFileSync(new URL(`../../${file}`, import.meta.url), 'utf8');
  expect(settings).toContain(`\nVITE_HOSTED_BACKEND_ANON_KEY=${hostedAnonKey}\n`);
});

describe("the admin's daily prices on the REST side", () => {
  const conflict = { onConflict: 'price_date,asset_code,instrument' };
  const gold = (price: number, currency = 'TOMAN') => ({
    asset_type: 'gold',
    asset_code: 'GOLD_18K',
    instrument: 'طلای ۱۸ عیار',
    price,
    price_date: '2026-12-30',
    currency,
    source: 'بازار',
    updated_at: new Date().toISOString(),
  });

  // Reads the prices as a user of the REST side, who signs in by phone number and has nothing to
  // do with the hosted accounts. The two dated lookups lie on either side of the day that `gold`
  // writes.
  async function restPrices() {
    const token = issueToken(signInUser('09121112233'));
    const latest = await call('GET', '/api/portfolio/prices/latest', undefined, token);
    const onDay = (date: string) =>
      call('GET', `/api/prices/on-date?assetCode=GOLD_18K&date=${date}`, undefined, token);
    return {
      latest: (latest.body.prices as { assetCode: string; price: number }[]).find(
        (price) => price.assetCode === 'GOLD_18K',
      )?.price,
      dayBefore: (await onDay('2026-12-29')).body.price,
      dayAfter: (await onDay('2027-01-05')).body.price,
    };
  }

  it('are the latest price and the dated lookup of the code, until the row is deleted', async () => {
    const admin = await signedUp('admin@velnor.test');
    // Taken before any write, so the tests compare with whatever prices are seeded and need not
    // know them.
    const seeded = await restPrices();

    expect((await admin.from('daily_prices').upsert(gold(75_000_000), conflict)).error).toBeNull();
    // Same day, code and instrument as the line above, so this price replaces the first and is the
    // one expected below.
    expect((await admin.from('daily_prices').upsert(gold(75_500_000), conflict)).error).toBeNull();
    // A later day without a price takes the last one before it.
    expect(await restPrices()).toEqual({ ...seeded, latest: 75_500_000, dayAfter: 75_500_000 });

    // With the row gone, all three figures must fall back to the seeded ones, so the REST side may
    // not keep a copy of the price.
    await admin.from('daily_prices').delete().eq('price_date', '2026-12-30');
    expect(await restPrices()).toEqual(seeded);
  });

  it('leave the toman prices alone when given in dollars', async () => {
    const admin = await signedUp('admin@velnor.test');
    const seeded = await restPrices();
    // The write itself succeeds; it is the reading on the REST side that must pass over a price in
    // another currency.
    expect(
      (await admin.from('daily_prices').upsert(gold(2_400, 'USD'), conflict)).error,
    ).toBeNull();
    expect(await restPrices()).toEqual(seeded);
  });
});
