/*
 * Tests the spreadsheet price import and the consumer-price index by calling the request handler
 * in process. Workbooks are written in memory, uploaded as a multipart form and, where a test
 * needs the prices saved, confirmed by batch id; the results are then read through the routes the
 * users' side reads. The workbook reader and writer are tested first, because the import tests
 * build their files with that writer. Each test starts from reset areas and a fresh admin token,
 * so seeded prices and batches are the same at the start of each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { priceImportsReply, priceUploadReply } from '../src/api/adminReplies';
import { areas } from './areas';
import { createRequestHandler } from './requestHandler';
import { resetAreas } from './testArea';
import { issueToken, signInUser } from './users';
import { readWorkbookSheets, writeWorkbook, type Cell } from './workbook';

const handle = createRequestHandler();
let token: string;

beforeEach(() => {
  resetAreas(areas);
  token = issueToken(signInUser('09120000000'));
});

async function call(method: string, url: string, body?: unknown) {
  const bytes = new TextEncoder().encode(body === undefined ? '' : JSON.stringify(body));
  return handle({
    method,
    url,
    authorization: `Bearer ${token}`,
    readBody: async () => bytes,
  });
}

/**
 * Sends a file the way a browser form does. A Request is built just to encode the form: its
 * address is never contacted.
 */
async function upload(file: Uint8Array, name = 'prices.xlsx') {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(file)]), name);
  const request = new Request('http://double.test', { method: 'POST', body: form });
  const bytes = new Uint8Array(await request.arrayBuffer());
  return handle({
    method: 'POST',
    url: '/api/admin/prices/upload',
    authorization: `Bearer ${token}`,
    contentType: request.headers.get('Content-Type'),
    readBody: async () => bytes,
  });
}

/**
 * The UTC date, taken once when the module loads and shared by the sheets and the expectations.
 */
const today = new Date().toISOString().slice(0, 10);

/**
 * Midnight UTC, so the machine's time zone cannot shift the day.
 */
const day = (iso: string) => new Date(`${iso}T00:00:00Z`);

describe('workbook', () => {
  // The date appears both as a date cell and as text, and each must come back as its own type. The
  // characters <&> need escaping in the XML inside a workbook, and the empty array checks that a
  // blank row keeps its place.
  const rows: Cell[][] = [
    ['نماد', 'قیمت', 'تاریخ', 'منبع'],
    ['طلای ۱۸ عیار', 1_250_000.5, day('2024-03-05'), true],
    [],
    ['<&>', null, '2024-03-05', 'x'],
  ];

  // A workbook can hold its text in a shared table or inside the cells, and the reader has to
  // handle both.
  it.each(['shared', 'inline'] as const)(
    'reads back %s strings, numbers, dates, booleans and the empty row between',
    async (strings) => {
      const [sheet] = await readWorkbookSheets(await writeWorkbook(rows, { strings }));
      expect(sheet.rows).toEqual(rows);
    },
  );

  it('reads every sheet in its order, by name', async () => {
    const file = await writeWorkbook([['first']], { laterSheets: [[['second']]] });
    expect(await readWorkbookSheets(file)).toEqual([
      { name: 'sheet1', rows: [['first']] },
      { name: 'sheet2', rows: [['second']] },
    ]);
  });

  it('reads a header merged down over row 2 as the header alone, a merged data cell as its value', async () => {
    // The two header merges run down into row 2 and the third covers C3 and C4. Row 2 must come
    // back as nulls, or the header would look like a row of data, while C4 takes the "x" of C3.
    const file = await writeWorkbook(
      [['asset_code', 'price'], [], ['USD', 5, 'x'], [null, null, null]],
      { merges: ['A1:A2', 'B1:B2', 'C3:C4'] },
    );
    const [sheet] = await readWorkbookSheets(file);
    expect(sheet.rows).toEqual([
      ['asset_code', 'price'],
      [null, null],
      ['USD', 5, 'x'],
      [null, null, 'x'],
    ]);
  });

  it('refuses bytes that are no workbook', async () => {
    await expect(readWorkbookSheets(new TextEncoder().encode('not a zip'))).rejects.toThrow();
  });
});

describe('price import', () => {
  const header = ['نماد', 'نام', 'دسته', 'قیمت', 'تاریخ', 'ساعت', 'منبع'];
  // A promise made once while the tests are collected; the tests that use it await the same bytes.
  const sheet = writeWorkbook([
    header,
    ['نیم سکه', 'نیم سکه', 'سکه', '۴۷۰٬۰۰۰٬۰۰۰', today, '10:30', 'بازار'],
    ['UNKNOWN_X', 'ناشناخته', null, 1000, today, null, null],
    ['USD', 'دلار', 'ارز', 92_000, '2020-01-01', null, null],
    ['GOLD_18K', 'طلا', 'طلا', 'abc', today, null, null],
    [],
  ]);

  it('maps Persian headers and codes, sorts rows into valid, warning and error', async () => {
    const reply = await upload(await sheet);
    expect(reply.status).toBe(200);
    const { batch, rows } = z.parse(priceUploadReply, reply.body);
    // The blank last row is not counted, so four rows remain. The unknown code and the dollar
    // price dated 2020 are warnings, and the price "abc" is an error.
    expect(batch).toMatchObject({ totalRows: 4, validRows: 1, warningRows: 2, rejectedRows: 1 });
    // Row numbers are those of the sheet, counted from 1 with the header as row 1, so the data
    // starts at 2.
    expect(rows.map((row) => [row.rowNumber, row.assetCode, row.status])).toEqual([
      [2, 'HALF_COIN', 'VALID'],
      [3, 'UNKNOWN_X', 'WARNING'],
      [4, 'USD_FREE', 'WARNING'],
      [5, 'GOLD_18K', 'ERROR'],
    ]);
    // The cell held Persian digits with Persian thousands separators.
    expect(rows[0].price).toBe(470_000_000);
  });

  it('reads dates saved as day numbers, as dates and as text, times as day fractions, a lone dash as text', async () => {
    // Spreadsheets count days from 30 December 1899 (month 11 is December here, as months start at
    // 0). 2024-03-05 is day 45356.
    const serial = (iso: string) => (Date.parse(iso) - Date.UTC(1899, 11, 30)) / 86_400_000;
    // The time 10.5 / 24 is 0.4375 of a day, which is 10:30. The last row has no date and is
    // expected to get today's. Its dashes show that a lone "-" is plain text, although a longer
    // value starting with "-" is refused as a formula.
    const file = await writeWorkbook(
      [
        header,
        ['USD', null, null, 1, serial(today), 10.5 / 24, null],
        ['USD', null, null, 2, day(today), null, null],
        ['USD', null, null, 3, today.replace(/-/g, '/'), null, null],
        ['USD', null, '-', 4, null, null, '-'],
      ],
      { strings: 'inline' },
    );
    const { rows } = z.parse(priceUploadReply, (await upload(file)).body);
    expect(rows.map((row) => [row.status, row.priceDate])).toEqual(
      Array.from({ length: 4 }, () => ['VALID', today]),
    );
    expect(rows[0].priceTime).toBe('10:30');
  });

  // Each refused row keeps its reason; the good row beside it is still read.
  it.each([
    ['a month that does not exist', { date: '2024-13-01' }, 'تاریخ نامعتبر است'],
    ['a day that does not exist', { date: '2023-02-29' }, 'تاریخ نامعتبر است'],
    ['digits that are no date', { date: '6576-90-97' }, 'تاریخ نامعتبر است'],
    ['a day number far past the calendar', { date: 1e12 }, 'تاریخ نامعتبر است'],
    ['a negative day number', { date: -5 }, 'تاریخ نامعتبر است'],
    ['a date cell beyond the calendar', { date: new Date(8.6e15) }, 'تاریخ نامعتبر است'],
    ['a Persian-calendar date', { date: '1405/10/11' }, 'تاریخ شمسی پذیرفته نیست'],
    ['a Persian-calendar date in Persian digits', { date: '۱۴۰۵/۱۰/۱۱' }, 'تاریخ شمسی'],
    ['a price above 2^53', { price: 2 ** 53 + 2 }, 'قیمت بیش از حد بزرگ است'],
    ['a text price above 2^53', { price: '9'.repeat(400) }, 'قیمت بیش از حد بزرگ است'],
    ['a name read as a formula', { name: '=HYPERLINK("x")' }, 'شروع شود پذیرفته نیست'],
    ['a source read as a formula', { source: '+cmd' }, 'شروع شود پذیرفته نیست'],
    ['a category read as a formula', { category: ' @SUM(A1)' }, 'شروع شود پذیرفته نیست'],
    ['a price read as a formula', { price: '-1+2' }, 'شروع شود پذیرفته نیست'],
  ])('refuses %s and reads the rest', async (_, cells, reason) => {
    // Starts as a good dollar row; the case's cells are spread last and replace one of them, so a
    // refusal can have no other cause.
    const bad = {
      name: 'دلار',
      category: 'ارز',
      price: 90_000,
      date: today,
      source: null,
      ...cells,
    };
    const file = await writeWorkbook([
      header,
      ['USD', bad.name, bad.category, bad.price, bad.date, null, bad.source],
      ['EUR', 'یورو', 'ارز', 100_000, today, null, null],
    ]);
    const reply = await upload(file);
    expect(reply.status).toBe(200);
    const { batch, rows } = z.parse(priceUploadReply, reply.body);
    // One bad row must not sink the upload: the reply is still 200 and the euro row below it is
    // valid.
    expect(batch).toMatchObject({ totalRows: 2, validRows: 1, rejectedRows: 1 });
    // Some cases sit close to a limit. 2 ** 53 + 2 is the next number above 2 ** 53 that a double
    // can hold, four hundred nines overflow to Infinity, and 8.6e15 milliseconds is still a valid
    // Date but lies far past the year 9999.
    expect(rows[0]).toMatchObject({ rowNumber: 2, status: 'ERROR' });
    // Checks for a part of the message, as the expected reasons are fragments in some cases.
    expect(rows[0].errorMessage).toContain(reason);
    expect(rows[1]).toMatchObject({ assetCode: 'EUR_FREE', status: 'VALID' });
  });

  it('answers every row of a sheet of odd cells, never with a server error', async () => {
    // A fixed seed gives the same 500 rows on each run, so a failure can be repeated.
    let seed = 42;
    // A linear congruential generator: the state stays below 2 ** 31, and dividing by that gives a
    // number from 0 up to but not including 1. The product can pass 2 ** 53 and be rounded, but it
    // is rounded the same way each time.
    const next = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
    const odd = (): Cell => {
      // Picks 0 to 5: a number, a dashed text, a slashed text, a text with a leading sign or
      // blank, a date, or nothing.
      const pick = Math.floor(next() * 6);
      // One to eight digits, so some texts look like a year, month or day and others are far too
      // long.
      const digits = () => String(Math.floor(next() * 10 ** (1 + Math.floor(next() * 8))));
      // About three in ten are negative, and the size runs from fractions up to the order of 10 **
      // 14.
      if (pick === 0) return (next() - 0.3) * 10 ** Math.floor(next() * 16);
      if (pick === 1) return `${digits()}-${digits()}-${digits()}`;
      if (pick === 2) return `${digits()}/${digits()}/${digits()}`;
      if (pick === 3) return ['=', '+', '-', '@', ' '][Math.floor(next() * 5)] + digits();
      // Within 5e15 milliseconds either side of 1970, so the Date itself is valid though its year
      // is mostly absurd.
      if (pick === 4) return new Date((next() - 0.5) * 1e16);
      return null;
    };
    // The code stays a known one, so the outcome depends on the six odd cells after it.
    const rows = Array.from({ length: 500 }, (): Cell[] => [
      'USD',
      odd(),
      odd(),
      odd(),
      odd(),
      odd(),
      odd(),
    ]);
    const reply = await upload(await writeWorkbook([header, ...rows]));
    expect(reply.status).toBe(200);
    const { rows: read } = z.parse(priceUploadReply, reply.body);
    expect(read).toHaveLength(500);
    // A row may be refused or accepted, but a refusal must carry a message in Persian script and
    // an accepted row a date with a four-digit year.
    for (const row of read) {
      if (row.status === 'ERROR') expect(row.errorMessage).toMatch(/[\u0600-\u06ff]/);
      else expect(row.priceDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
  });

  it('reads codes and headers typed with the Arabic ي and ك as their Persian forms', async () => {
    // Besides the Arabic letters, the rows vary the spacing: a zero-width non-joiner inside the
    // half coin's name, and a double and a trailing space in the gram coin's.
    const file = await writeWorkbook([
      ['نماد', 'قيمت', 'تاريخ', 'دسته‌بندي'],
      ['سكه امامي', 845_000_000, today, 'سكه'],
      ['ربع سكه', 268_000_000, today, null],
      ['طلاي ۱۸ عيار', 74_800_000, today, null],
      ['نيم‌سكه', 465_000_000, today, null],
      ['‏سكه  گرمي ', 129_500_000, today, null],
    ]);
    const reply = await upload(file);
    expect(reply.status).toBe(200);
    const { rows } = z.parse(priceUploadReply, reply.body);
    expect(rows.map((row) => [row.assetCode, row.status])).toEqual([
      ['EMAMI_COIN', 'VALID'],
      ['QUARTER_COIN', 'VALID'],
      ['GOLD_18K', 'VALID'],
      ['HALF_COIN', 'VALID'],
      ['GRAM_COIN', 'VALID'],
    ]);
    // The category comes back with the Arabic letter it was typed with: the folding serves to
    // recognise codes and headers, not to rewrite other text.
    expect(rows[0]).toMatchObject({ price: 845_000_000, priceDate: today, category: 'سكه' });
  });

  // The header as the screen's help text writes it; a header merged over two rows; a later sheet.
  const helpHeader = [
    'asset_code',
    'asset_name',
    'category',
    'price (تومان)',
    'date',
    'time',
    'source',
  ];
  // Leaves the bare "price" once the unit in brackets is gone.
  const plainHeader = helpHeader.map((name) => name.replace(' (تومان)', ''));
  const priceRow = ['USD', 'دلار', 'ارز', 92_000, today, '10:30', 'بازار'];
  // Each case gives a builder for its file, the sheet row where the dollar price is expected and
  // the batch warnings. The merged header takes up rows 1 and 2, so its data starts at 3. Reading
  // a later sheet counts its rows from that sheet's own top, hence 2, and adds a warning that
  // names the sheet.
  it.each([
    ["the help text's header", () => writeWorkbook([helpHeader, priceRow]), 2, []],
    [
      'a header merged over rows 1 and 2',
      () =>
        writeWorkbook([plainHeader, [], priceRow], {
          merges: ['A1:A2', 'B1:B2', 'C1:C2', 'D1:D2', 'E1:E2', 'F1:F2', 'G1:G2'],
        }),
      3,
      [],
    ],
    [
      'a notes sheet in front of the prices',
      () =>
        writeWorkbook([['راهنما'], ['قیمت‌ها در برگه بعد است']], {
          laterSheets: [[plainHeader, priceRow]],
        }),
      2,
      ['برگه «sheet2» خوانده شد.'],
    ],
  ])('reads %s as one dollar row', async (_, file, rowNumber, batchWarnings) => {
    const reply = await upload(await file());
    expect(reply.status).toBe(200);
    const read = z.parse(priceUploadReply, reply.body);
    expect(read.batch).toMatchObject({ totalRows: 1, validRows: 1, rejectedRows: 0 });
    expect(read.rows[0]).toMatchObject({ rowNumber, assetCode: 'USD_FREE', price: 92_000 });
    expect(read.batchWarnings).toEqual(batchWarnings);
  });

  it('names the sheets it looked in when none has the columns', async () => {
    const reply = await upload(await writeWorkbook([['notes']], { laterSheets: [[['x', 'y']]] }));
    expect(reply.status).toBe(400);
    // The names are quoted and joined by a Persian comma, in the order of the sheets.
    expect((reply.body as { message: string }).message).toContain('«sheet1»، «sheet2»');
  });

  it.each([
    ['a file that is no workbook', () => new TextEncoder().encode('plain text')],
    ['a sheet without a price column', () => writeWorkbook([['asset_code'], ['USD']])],
  ])('answers %s with 400 and a Persian message', async (_, file) => {
    const reply = await upload(await file());
    expect(reply.status).toBe(400);
    expect((reply.body as { message: string }).message).toMatch(/[\u0600-\u06ff]/);
  });

  it('confirming writes the savable rows into the latest prices, once', async () => {
    const { batch } = z.parse(priceUploadReply, (await upload(await sheet)).body);
    const confirm = await call('POST', `/api/admin/prices/imports/${batch!.id}/confirm`);
    // Three of the four rows are saved: the valid one and both warnings, the unknown code
    // included. The row with the unreadable price is left out.
    expect(confirm.body).toEqual({ writtenAssets: 3, mirror: { ok: true } });
    const latest = (await call('GET', '/api/portfolio/prices/latest')).body as {
      prices: { assetCode: string; price: number }[];
    };
    expect(latest.prices).toContainEqual(
      expect.objectContaining({ assetCode: 'HALF_COIN', price: 470_000_000 }),
    );
    // The dollar is kept under the free-market code the app values dollars by; its close of
    // 2020 is older than the one the double holds, so the latest stays the newer close.
    expect(latest.prices.filter((price) => /^USD(_FREE)?$/.test(price.assetCode))).toEqual([
      expect.objectContaining({ assetCode: 'USD_FREE', price: 91_500, priceDate: '2025-12-22' }),
    ]);
    // The dated lookup counts the imported close on its own day, and a newer seeded one after it.
    const onDate = async (date: string) =>
      (await call('GET', `/api/prices/on-date?assetCode=USD_FREE&date=${date}`)).body;
    // No close exists for the day asked, so the nearest earlier one answers: June gets the price
    // of 1 January.
    expect(await onDate('2020-06-01')).toMatchObject({ price: 92_000, priceDate: '2020-01-01' });
    expect(await onDate('2025-12-31')).toMatchObject({ price: 91_500, priceDate: '2025-12-22' });
    // A confirmed batch is final, so cancelling it afterwards is a conflict.
    expect((await call('POST', `/api/admin/prices/imports/${batch!.id}/cancel`)).status).toBe(409);
  });

  // Counts back in whole UTC days, the same calendar as the date above; zero gives today.
  const daysAgo = (days: number) =>
    new Date(Date.now() - days * 86_400_000).toISOString().slice(0, 10);
  // Gives undefined when the code has no price, which makes the matching expectation fail.
  const latestClose = async (code: string) =>
    (
      (await call('GET', '/api/portfolio/prices/latest')).body as {
        prices: { assetCode: string; price: number; priceDate: string }[];
      }
    ).prices.find((price) => price.assetCode === code);
  const onDate = async (code: string, date: string) =>
    (await call('GET', `/api/prices/on-date?assetCode=${code}&date=${date}`)).body;
  // Uploads and confirms in one step, for tests that care about the stored prices and not about
  // the batch.
  const importRows = async (rows: Cell[][]) => {
    const { batch } = z.parse(priceUploadReply, (await upload(await writeWorkbook(rows))).body);
    return (await call('POST', `/api/admin/prices/imports/${batch!.id}/confirm`)).body;
  };

  it('keeps the close of every day of a code, each read back on its own day', async () => {
    // Oldest first, so the last entry is today and carries the highest price: 80,000,000 plus four
    // steps of 1,000,000 is 84,000,000.
    const days = [4, 3, 2, 1, 0].map(daysAgo);
    const file = await writeWorkbook([
      ['asset_code', 'price', 'date'],
      ...days.map((date, i) => ['GOLD_18K', 80_000_000 + i * 1_000_000, date]),
    ]);
    const { batch, rows } = z.parse(priceUploadReply, (await upload(file)).body);
    expect(batch).toMatchObject({ totalRows: 5, validRows: 5 });
    expect(rows.map((row) => row.status)).toEqual(Array(5).fill('VALID'));
    const confirm = await call('POST', `/api/admin/prices/imports/${batch!.id}/confirm`);
    // Counts codes and not rows: five closes of one code make 1.
    expect(confirm.body).toEqual({ writtenAssets: 1, mirror: { ok: true } });
    for (const [i, date] of days.entries()) {
      expect(await onDate('GOLD_18K', date)).toMatchObject({
        price: 80_000_000 + i * 1_000_000,
        priceDate: date,
      });
    }
    expect(await latestClose('GOLD_18K')).toMatchObject({ price: 84_000_000, priceDate: days[4] });
  });

  it('keeps the newest day as the latest price, whatever order the days are written in', async () => {
    // Newest first in the sheet, then an older day in a later import.
    await importRows([
      ['asset_code', 'price', 'date'],
      ['EMAMI_COIN', 900_000_000, daysAgo(0)],
      ['EMAMI_COIN', 890_000_000, daysAgo(1)],
    ]);
    await importRows([
      ['asset_code', 'price', 'date'],
      ['EMAMI_COIN', 700_000_000, '2025-03-01'],
    ]);
    // The second import was confirmed later but is dated earlier, so it must not replace today's
    // price. Within the first import the older row also came last, so neither writing order may
    // decide.
    expect(await latestClose('EMAMI_COIN')).toMatchObject({
      price: 900_000_000,
      priceDate: daysAgo(0),
    });
    // The older close is still stored and answers for the days after it, here two weeks on.
    expect(await onDate('EMAMI_COIN', '2025-03-15')).toMatchObject({ price: 700_000_000 });
    expect(await onDate('EMAMI_COIN', daysAgo(0))).toMatchObject({ price: 900_000_000 });
  });

  it('keeps the workbooks of the two newest uploads only', async () => {
    const seeded = z.parse(
      priceImportsReply,
      (await call('GET', '/api/admin/prices/imports')).body,
    );
    // The state right after a reset: two seeded batches, of which just the confirmed one still has
    // its file.
    expect(seeded.batches.map((batch) => [batch.status, batch.fileRetained])).toEqual([
      ['CONFIRMED', true],
      ['CANCELED', false],
    ]);
    await upload(await sheet, 'third.xlsx');
    await upload(await sheet, 'fourth.xlsx');
    const { batches } = z.parse(
      priceImportsReply,
      (await call('GET', '/api/admin/prices/imports')).body,
    );
    // Newest first. The second upload pushes out the file of prices-week-2, yet its batch stays in
    // the list: only the workbook is dropped, not the record.
    expect(batches.map((batch) => [batch.originalFileName, batch.fileRetained])).toEqual([
      ['fourth.xlsx', true],
      ['third.xlsx', true],
      ['prices-week-2.xlsx', false],
      ['prices-week-1.xlsx', false],
    ]);
  });
});

describe('consumer-price index', () => {
  it('adds, replaces and deletes months of the series the users read', async () => {
    const created = await call('POST', '/api/admin/cpi', { yearMonth: '1390-01', cpiValue: 100 });
    expect(created.status).toBe(201);
    // Posting a month that exists replaces its value instead of being refused.
    await call('POST', '/api/admin/cpi', { yearMonth: '1390-01', cpiValue: 101.5 });
    const users = (await call('GET', '/api/cpi/monthly')).body as { cpi: object[] };
    // The users' entry has just the month and the value; toEqual would fail if the id were sent
    // along.
    expect(users.cpi[0]).toEqual({ yearMonth: '1390-01', cpiValue: 101.5 });

    const { id } = (created.body as { cpi: { id: number } }).cpi;
    // Uses the id from the first POST. The month being gone afterwards shows that the second one
    // changed that entry and did not add another.
    expect((await call('DELETE', `/api/admin/cpi/${id}`)).status).toBe(200);
    const admin = (await call('GET', '/api/admin/cpi')).body as {
      cpi: { yearMonth: string; isBaseMonth: boolean }[];
    };
    expect(admin.cpi.some((entry) => entry.yearMonth === '1390-01')).toBe(false);
    // Exactly one month is marked as the base, and deleting some other month must not disturb
    // that.
    expect(admin.cpi.filter((entry) => entry.isBaseMonth)).toHaveLength(1);
  });

  // A month has to be four digits, a dash and two digits from 01 to 12: these break the separator,
  // the range and the padding in turn.
  it.each(['1403/04', '1403-13', '1403-4'])('refuses the month "%s"', async (yearMonth) => {
    expect((await call('POST', '/api/admin/cpi', { yearMonth, cpiValue: 5 })).status).toBe(400);
  });
});
