import { beforeEach, describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { priceImportsReply, priceUploadReply } from '../src/api/adminReplies';
import { areas } from './areas';
import { createRequestHandler } from './requestHandler';
import { resetAreas } from './testArea';
import { issueToken, signInUser } from './users';
import { readWorkbookRows, writeWorkbook, type Cell } from './workbook';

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

const today = new Date().toISOString().slice(0, 10);

describe('workbook', () => {
  it('reads back the cells it wrote, Persian text, numbers and gaps included', () => {
    const rows: Cell[][] = [
      ['نماد', 'قیمت', 'منبع'],
      ['طلای ۱۸ عیار', 1_250_000.5, null, true],
      ['<&>', null, 'x'],
    ];
    expect(readWorkbookRows(writeWorkbook(rows))).toEqual([
      ['نماد', 'قیمت', 'منبع'],
      ['طلای ۱۸ عیار', 1_250_000.5, null, true],
      ['<&>', null, 'x'],
    ]);
  });

  it('refuses bytes that are no workbook', () => {
    expect(() => readWorkbookRows(new TextEncoder().encode('not a zip'))).toThrow();
  });
});

describe('price import', () => {
  const sheet = writeWorkbook([
    ['نماد', 'نام', 'دسته', 'قیمت', 'تاریخ', 'ساعت', 'منبع'],
    ['نیم سکه', 'نیم سکه', 'سکه', '۴۷۰٬۰۰۰٬۰۰۰', today, '10:30', 'بازار'],
    ['UNKNOWN_X', 'ناشناخته', null, 1000, today, null, null],
    ['USD', 'دلار', 'ارز', 92_000, '2020-01-01', null, null],
    ['GOLD_18K', 'طلا', 'طلا', 'abc', today, null, null],
    [],
  ]);

  it('maps Persian headers and codes, sorts rows into valid, warning and error', async () => {
    const reply = await upload(sheet);
    expect(reply.status).toBe(200);
    const { batch, rows } = z.parse(priceUploadReply, reply.body);
    expect(batch).toMatchObject({ totalRows: 4, validRows: 1, warningRows: 2, rejectedRows: 1 });
    expect(rows.map((row) => [row.rowNumber, row.assetCode, row.status])).toEqual([
      [2, 'HALF_COIN', 'VALID'],
      [3, 'UNKNOWN_X', 'WARNING'],
      [4, 'USD_FREE', 'WARNING'],
      [5, 'GOLD_18K', 'ERROR'],
    ]);
    expect(rows[0].price).toBe(470_000_000);
  });

  it.each([
    ['a file that is no workbook', new TextEncoder().encode('plain text')],
    ['a sheet without a price column', writeWorkbook([['asset_code'], ['USD']])],
  ])('answers %s with 400 and a Persian message', async (_, file) => {
    const reply = await upload(file);
    expect(reply.status).toBe(400);
    expect((reply.body as { message: string }).message).toMatch(/[\u0600-\u06ff]/);
  });

  it('confirming writes the savable rows into the latest prices, once', async () => {
    const { batch } = z.parse(priceUploadReply, (await upload(sheet)).body);
    const confirm = await call('POST', `/api/admin/prices/imports/${batch!.id}/confirm`);
    expect(confirm.body).toEqual({ writtenAssets: 3, mirror: { ok: true } });
    const latest = (await call('GET', '/api/portfolio/prices/latest')).body as {
      prices: { assetCode: string; price: number }[];
    };
    expect(latest.prices).toContainEqual(
      expect.objectContaining({ assetCode: 'HALF_COIN', price: 470_000_000 }),
    );
    // The dollar's price replaces the free-market one the app values dollars by.
    expect(latest.prices.filter((price) => /^USD(_FREE)?$/.test(price.assetCode))).toEqual([
      expect.objectContaining({ assetCode: 'USD_FREE', price: 92_000 }),
    ]);
    // The dated lookup counts the imported close on its own day, and a newer seeded one after it.
    const onDate = async (date: string) =>
      (await call('GET', `/api/prices/on-date?assetCode=USD_FREE&date=${date}`)).body;
    expect(await onDate('2020-06-01')).toMatchObject({ price: 92_000, priceDate: '2020-01-01' });
    expect(await onDate('2025-12-31')).toMatchObject({ price: 91_500, priceDate: '2025-12-22' });
    expect((await call('POST', `/api/admin/prices/imports/${batch!.id}/cancel`)).status).toBe(409);
  });

  it('keeps the workbooks of the two newest uploads only', async () => {
    const seeded = z.parse(
      priceImportsReply,
      (await call('GET', '/api/admin/prices/imports')).body,
    );
    expect(seeded.batches.map((batch) => [batch.status, batch.fileRetained])).toEqual([
      ['CONFIRMED', true],
      ['CANCELED', false],
    ]);
    await upload(sheet, 'third.xlsx');
    await upload(sheet, 'fourth.xlsx');
    const { batches } = z.parse(
      priceImportsReply,
      (await call('GET', '/api/admin/prices/imports')).body,
    );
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
    await call('POST', '/api/admin/cpi', { yearMonth: '1390-01', cpiValue: 101.5 });
    const users = (await call('GET', '/api/cpi/monthly')).body as { cpi: object[] };
    expect(users.cpi[0]).toEqual({ yearMonth: '1390-01', cpiValue: 101.5 });

    const { id } = (created.body as { cpi: { id: number } }).cpi;
    expect((await call('DELETE', `/api/admin/cpi/${id}`)).status).toBe(200);
    const admin = (await call('GET', '/api/admin/cpi')).body as {
      cpi: { yearMonth: string; isBaseMonth: boolean }[];
    };
    expect(admin.cpi.some((entry) => entry.yearMonth === '1390-01')).toBe(false);
    expect(admin.cpi.filter((entry) => entry.isBaseMonth)).toHaveLength(1);
  });

  it.each(['1403/04', '1403-13', '1403-4'])('refuses the month "%s"', async (yearMonth) => {
    expect((await call('POST', '/api/admin/cpi', { yearMonth, cpiValue: 5 })).status).toBe(400);
  });
});
