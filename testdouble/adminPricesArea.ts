/*
 * Answers the admin routes for price workbooks and for monthly CPI entries. An upload is parsed
 * into sheets, the first sheet with both a code and a price column becomes checked rows, and these
 * wait as a batch in status UPLOADED. No price reaches `priceStore` until that batch is confirmed;
 * confirming or canceling closes it for good. The batch list and the row map are module state
 * shared by the handlers, so they are reset together with the price store. The CPI routes keep
 * nothing here and work straight on `priceStore`.
 */
import { adminBodies } from '../src/api/adminBodies';
import { checkedBody } from './checkedBody';
import { error, json, type Reply, type RouteContext, type TestDoubleArea } from './http';
import { keptPriceCode, priceStore } from './priceStore';
import { asciiDigits } from './users';
import { readWorkbookSheets, type Cell, type Sheet } from './workbook';

/**
 * Only ERROR keeps a row out of the price store; `confirm` writes WARNING rows just as it writes
 * VALID ones.
 */
type RowStatus = 'VALID' | 'WARNING' | 'ERROR';
/**
 * UPLOADED is the one open state: `pendingBatch` answers 409 for a batch in any other.
 */
type BatchStatus = 'UPLOADED' | 'CONFIRMED' | 'CANCELED' | 'FAILED';

/**
 * A refused row keeps whatever could be read from it, so the optional fields say what was found,
 * not that the row is good; `status` decides that.
 */
interface ImportRow {
  id: string;
  rowNumber: number;
  assetCode?: string;
  assetName?: string;
  category?: string;
  price?: number;
  priceDate?: string;
  priceTime?: string;
  source?: string;
  status: RowStatus;
  errorMessage?: string;
  warningMessage?: string;
}

/**
 * The three counts are taken once at upload and add up to `totalRows`. Afterwards only `status`
 * and `fileRetained` change.
 */
interface ImportBatch {
  id: string;
  originalFileName: string;
  uploadedAt: string;
  totalRows: number;
  validRows: number;
  warningRows: number;
  rejectedRows: number;
  status: BatchStatus;
  fileRetained: boolean;
}

/** The server keeps the workbooks of this many newest uploads. */
const RETAINED_FILES = 2;
/**
 * 10 MiB, or 10,485,760 bytes. The upload route hands it on as `maxBytes`; `upload` itself does
 * not measure the body.
 */
const UPLOAD_LIMIT = 10 * 1024 * 1024;
/** A price dated further back than this is saved with a warning. */
const STALE_DAYS = 30;

/**
 * A name added here must also get its header synonyms in `columnNames`, since the Record type
 * demands every key.
 */
type Column = 'assetCode' | 'assetName' | 'category' | 'price' | 'date' | 'time' | 'source';

// Header names, English and Persian, compared as `squeeze` gives them.
const columnNames: Record<Column, readonly string[]> = {
  assetCode: ['asset_code', 'code', 'نماد', 'کد'],
  assetName: ['asset_name', 'name', 'نام'],
  category: ['category', 'دسته', 'دستهبندی'],
  price: ['price', 'قیمت'],
  date: ['date', 'price_date', 'تاریخ'],
  time: ['time', 'ساعت'],
  source: ['source', 'منبع'],
};

/**
 * A header or code as it is looked up: Latin digits, the Arabic forms of "ی" and "ک" as the
 * Persian ones, without case, blanks, joiners, direction marks, "_" or "-".
 */
const squeeze = (text: string) =>
  asciiDigits(text)
    .replace(/[\u064a\u0649]/g, '\u06cc')
    .replace(/\u0643/g, '\u06a9')
    .replace(/[\u200c-\u200f\s_-]/g, '')
    .toLowerCase();

/** A header with its unit, as the screen's help text writes "price (تومان)", names the column. */
const headerName = (cell: Cell | undefined) =>
  squeeze(String(cell ?? '')).replace(/\((تومان|toman)\)$/, '');

// Standard codes and the Persian names and synonyms that mean them.
const codeSynonyms: Record<string, readonly string[]> = {
  GOLD_18K: ['طلای18عیار', 'طلا18عیار', 'طلای18', 'طلا18', 'gold18k'],
  GOLD_24K: ['طلای24عیار', 'طلا24عیار'],
  EMAMI_COIN: ['سکهامامی', 'امامی', 'تمامسکه'],
  BAHAR_COIN: ['سکهبهارآزادی', 'بهارآزادی'],
  HALF_COIN: ['نیمسکه', 'نیم'],
  QUARTER_COIN: ['ربعسکه', 'ربع'],
  GRAM_COIN: ['سکهگرمی', 'گرمی'],
  USD: ['دلار', 'دلارآمریکا', 'usd_free'],
  EUR: ['یورو', 'eur_free'],
  AED: ['درهم', 'درهمامارات'],
  BTC: ['بیتکوین', 'bitcoin'],
  USDT: ['تتر', 'tether'],
  XAUUSD: ['انسجهانی', 'انس'],
};

/**
 * Keys are squeezed on both sides of the lookup, so "GOLD_18K", "gold-18k" and "Gold 18K" all meet
 * at "gold18k". Synonyms must pass through `squeeze` too: "usd_free" would never match with its
 * underscore. A name listed under two codes would go to the later one.
 */
const standardCodes = new Map<string, string>(
  Object.entries(codeSynonyms).flatMap(([code, names]) => [
    [squeeze(code), keptPriceCode(code)] as const,
    ...names.map((name) => [squeeze(name), keptPriceCode(code)] as const),
  ]),
);

/**
 * Newest first. `upload` puts each batch in front, and the retention rule counts from that end.
 */
let batches: ImportBatch[] = [];
/**
 * Keyed by batch id. The seeded batches have no entry, so readers fall back to an empty list.
 */
const rowsByBatch = new Map<string, ImportRow[]>();
/**
 * Shared by row ids and batch ids: rows are built before the number is raised, so "batch-1" holds
 * rows such as "1-2" and "1-3".
 */
let nextBatch = 1;

/**
 * The number 0 is not blank, so a row that holds nothing else still counts as a data row.
 */
const isBlank = (cell: Cell | undefined) =>
  cell === null || cell === undefined || (typeof cell === 'string' && cell.trim() === '');

/** "YYYY-MM-DD" of a moment, or null when it is no date a sheet can hold (years 1900 to 9999). */
function isoDay(ms: number): string | null {
  // The finite check must come first, because `toISOString` throws on an invalid date. From year
  // 10000 on, the ISO text has a sign and six year digits, and cutting it at ten characters would
  // give a broken day.
  if (!Number.isFinite(ms) || ms < Date.UTC(1900, 0, 1) || ms >= Date.UTC(10_000, 0, 1)) {
    return null;
  }
  return new Date(ms).toISOString().slice(0, 10);
}

function cellText(cell: Cell | undefined): string | undefined {
  if (isBlank(cell)) return undefined;
  // Dates are handled before `String`, which would give a long text in the local time zone. A date
  // out of range counts as no text.
  if (cell instanceof Date) return isoDay(cell.getTime()) ?? undefined;
  return String(cell).trim();
}

// A text a spreadsheet would run as a formula when the batch is opened again.
// A lone sign, such as the "-" of an empty field, is only text.
const formulaLike = (cell: Cell | undefined) =>
  typeof cell === 'string' && /^[=+\-@]./.test(cell.trim());

/** A price cell: a number, or a text with digits of any script and "," or "٬" groups. */
function readPrice(cell: Cell | undefined): number | null {
  // Number cells pass through as they are, negative ones too; the range checks are in `validate`.
  if (typeof cell === 'number') return cell;
  if (typeof cell !== 'string') return null;
  // "۱٬۲۵۰٫۵" becomes "1250.5": digits first, then the group marks go, then the Persian decimal
  // mark turns into a point.
  const plain = asciiDigits(cell)
    .replace(/[,٬\s]/g, '')
    .replace('٫', '.');
  // Signs, exponents and units are refused, so "1e5" gives null. A digit string too long for a
  // number becomes Infinity, which `validate` turns away as too large.
  return /^\d+(\.\d+)?$/.test(plain) ? Number(plain) : null;
}

/**
 * Spreadsheet day numbers count a 29 February 1900 that never was. Starting at 30 December 1899
 * makes up for it from 1 March 1900 on: 61 is that day, and 45292 is 2024-01-01.
 */
const excelEpoch = Date.UTC(1899, 11, 30);
const dayMs = 86_400_000;

/**
 * Callers tell the two apart with `in`; `refused` holds the message shown on the row.
 */
type DateRead = { day: string } | { refused: string };

/** The day of a date cell: a date, a spreadsheet day number, or an ISO or slashed Gregorian text. */
function readDate(cell: Cell | undefined): DateRead {
  const invalid = { refused: 'تاریخ نامعتبر است' };
  if (cell instanceof Date || typeof cell === 'number') {
    // `Math.floor` drops the time of day, so 45292.75 is still 2024-01-01.
    const ms = cell instanceof Date ? cell.getTime() : excelEpoch + Math.floor(cell) * dayMs;
    const day = isoDay(ms);
    return day ? { day } : invalid;
  }
  // Digits are made Latin before the match, since `\d` knows no others. "2024/1/5" is read as
  // 2024-01-05, while a text with a time after the date is refused.
  const parts = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/.exec(asciiDigits(String(cell).trim()));
  if (!parts) return invalid;
  const [year, month, date] = parts.slice(1).map(Number);
  // Years of the Persian calendar's present centuries: the sheet's dates are Gregorian.
  if (year >= 1300 && year < 1500) {
    return { refused: 'تاریخ شمسی پذیرفته نیست؛ تاریخ میلادی به شکل YYYY-MM-DD وارد کنید' };
  }
  const ms = Date.UTC(year, month - 1, date);
  const day = isoDay(ms);
  const same = new Date(ms);
  // `Date.UTC` rolls impossible dates over instead of failing: 2024-02-30 becomes 1 March.
  // Comparing month and day with what was typed catches this.
  const exists = same.getUTCMonth() === month - 1 && same.getUTCDate() === date;
  return day && exists ? { day } : invalid;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:MM" of a time cell: a day fraction or a time-formatted date; other cells as their text. */
function readTime(cell: Cell | undefined): string | undefined {
  if (typeof cell === 'number' && cell >= 0 && cell < 1) {
    // Rounding can reach a full day: 0.9999 gives 1440 minutes, and the remainder turns that into
    // "00:00" rather than "24:00". Half a day, 0.5, is 720 minutes or "12:00".
    const minutes = Math.round(cell * 24 * 60) % (24 * 60);
    return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
  }
  // Read in UTC, as `isoDay` reads the day, so the server's time zone does not shift the result.
  if (cell instanceof Date && Number.isFinite(cell.getTime())) {
    return `${twoDigits(cell.getUTCHours())}:${twoDigits(cell.getUTCMinutes())}`;
  }
  return cellText(cell);
}

/**
 * Builds the whole row first, then runs the checks in order; the first that applies decides the
 * status and the single message. Errors come before warnings, so an unknown code with a bad price
 * is an ERROR, and an unknown code with an old price is reported only as unknown.
 */
function validate(
  cells: Cell[],
  at: Record<Column, number>,
  rowNumber: number,
  today: string,
): ImportRow {
  // An index of -1 marks a column the sheet lacks; it reads as an empty cell.
  const pick = (column: Column) => (at[column] < 0 ? undefined : cells[at[column]]);
  const typedCode = cellText(pick('assetCode'));
  const price = readPrice(pick('price'));
  const dateCell = pick('date');
  // An empty date means today, so such a row is never stale.
  const date = isBlank(dateCell) ? { day: today } : readDate(dateCell);
  // A date that was refused is kept as its typed text, so the row still shows what was in the
  // sheet. An unknown code is kept as well, passed through `keptPriceCode`.
  const row: ImportRow = {
    id: `${nextBatch}-${rowNumber}`,
    rowNumber,
    assetCode: typedCode && (standardCodes.get(squeeze(typedCode)) ?? keptPriceCode(typedCode)),
    assetName: cellText(pick('assetName')),
    category: cellText(pick('category')),
    price: price !== null && Number.isFinite(price) ? price : undefined,
    priceDate: 'day' in date ? date.day : cellText(dateCell),
    priceTime: readTime(pick('time')),
    source: cellText(pick('source')),
    status: 'VALID',
  };
  const refuse = (message: string): ImportRow => ({
    ...row,
    status: 'ERROR',
    errorMessage: message,
  });
  if (!typedCode) return refuse('کد دارایی خالی است');
  // Looks at every known column, and before the price check, so a price typed as the text "-5"
  // gets this message and not the one for an invalid price.
  if ((Object.keys(at) as Column[]).some((column) => formulaLike(pick(column)))) {
    return refuse('مقداری که با = یا + یا - یا @ شروع شود پذیرفته نیست');
  }
  // Zero is refused here, which lets `confirm` test the price by truthiness.
  if (price === null || price <= 0) return refuse('قیمت نامعتبر است');
  // Above this a price is no longer held exactly.
  if (price > Number.MAX_SAFE_INTEGER) return refuse('قیمت بیش از حد بزرگ است');
  if ('refused' in date) return refuse(date.refused);
  if (!standardCodes.has(squeeze(typedCode))) {
    return { ...row, status: 'WARNING', warningMessage: 'کد دارایی ناشناخته است' };
  }
  // Both texts are plain days, which parse as UTC midnight, so the difference is in whole days. An
  // age of 30 passes and 31 warns.
  const age = (Date.parse(today) - Date.parse(date.day)) / dayMs;
  if (age > STALE_DAYS) {
    return { ...row, status: 'WARNING', warningMessage: 'قیمت قدیمی است' };
  }
  return row;
}

/** The column of each name in a header row; -1 for a column it lacks. */
function columnsOf(header: readonly Cell[]): Record<Column, number> {
  // The synonyms are squeezed as the header is, because "asset_code" is compared as "assetcode".
  // When two headers name the same column, the leftmost wins.
  const names = header.map(headerName);
  return Object.fromEntries(
    Object.entries(columnNames).map(([column, synonyms]) => [
      column,
      names.findIndex((name) => synonyms.some((synonym) => squeeze(synonym) === name)),
    ]),
  ) as Record<Column, number>;
}

/** The named part of a multipart body, or null. */
function formFile(
  bytes: Uint8Array,
  contentType: string | null,
  field: string,
): { fileName: string; data: Uint8Array } | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!/^multipart\/form-data/i.test(contentType ?? '') || !boundary) return null;
  // A view on the same memory, not a copy. Offset and length are needed because the array may
  // cover only a part of its buffer.
  const body = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter has none after it, which ends the search.
    if (next < 0) break;
    // The two bytes skipped at each end are the line breaks after the opening delimiter and before
    // the next one; left in, the last two would be added to the file's data.
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (headerEnd >= 0 && name === field) {
      const fileName = /filename="([^"]*)"/i.exec(headers)?.[1] ?? 'upload.xlsx';
      return { fileName, data: part.subarray(headerEnd + 4) };
    }
    start = next;
  }
  return null;
}

/**
 * Each refusal returns before the shared state is touched, so a failed upload leaves no batch and
 * uses up no number.
 */
async function upload({ raw }: RouteContext): Promise<Reply> {
  const file = raw && formFile(raw.bytes, raw.contentType, 'file');
  if (!file) return error(400, 'invalid_body', 'فایلی با نام فیلد file ارسال نشده است.');
  let sheets: Sheet[];
  try {
    sheets = await readWorkbookSheets(file.data);
  } catch {
    return error(400, 'unreadable_workbook', 'فایل Excel قابل خواندن نیست.');
  }
  // Notes or a cover may stand before the prices: the sheet read is the first with the columns.
  const found = sheets
    .map((sheet) => ({ sheet, at: columnsOf(sheet.rows[0] ?? []) }))
    .find(({ at }) => at.assetCode >= 0 && at.price >= 0);
  if (!found) {
    const names = sheets.map((sheet) => `«${sheet.name}»`).join('، ');
    return error(
      400,
      'missing_columns',
      `ستون‌های asset_code و price در سطر اول هیچ برگه‌ای پیدا نشد (برگه‌ها: ${names}).`,
    );
  }
  const { sheet, at } = found;

  // Taken once, so all rows of an upload are judged against the same UTC day.
  const today = new Date().toISOString().slice(0, 10);
  // Rows are numbered before the blank ones are dropped, so the numbers match the sheet: the
  // header is row 1, and with row 3 empty the result holds 2, 4 and so on.
  const rows = sheet.rows
    .slice(1)
    .map((cells, i) => ({ cells, rowNumber: i + 2 }))
    .filter(({ cells }) => cells.some((cell) => !isBlank(cell)))
    .map(({ cells, rowNumber }) => validate(cells, at, rowNumber, today));
  if (rows.length === 0) return error(400, 'empty_workbook', 'فایل هیچ ردیف داده‌ای ندارد.');

  const count = (status: RowStatus) => rows.filter((row) => row.status === status).length;
  const batch: ImportBatch = {
    id: `batch-${nextBatch++}`,
    originalFileName: file.fileName,
    uploadedAt: new Date().toISOString(),
    totalRows: rows.length,
    validRows: count('VALID'),
    warningRows: count('WARNING'),
    rejectedRows: count('ERROR'),
    status: 'UPLOADED',
    fileRetained: true,
  };
  batches = [batch, ...batches];
  // Runs once the new batch is in front: indexes 0 and 1 keep their flag and older batches lose
  // theirs.
  batches.forEach((kept, i) => {
    if (i >= RETAINED_FILES) kept.fileRetained = false;
  });
  rowsByBatch.set(batch.id, rows);
  const batchWarnings = [
    ...(sheets.length > 1 ? [`برگه «${sheet.name}» خوانده شد.`] : []),
    ...(at.date < 0 ? ['ستون تاریخ پیدا نشد؛ تاریخ امروز برای همه ردیف‌ها در نظر گرفته شد.'] : []),
  ];
  return json(200, { batch, rows, batchWarnings });
}

/**
 * The gate shared by `confirm` and `cancel`: 404 for an unknown id, 409 for a closed batch, else
 * the stored batch itself, whose status the caller changes.
 */
function pendingBatch({ params }: RouteContext): { batch: ImportBatch } | { refused: Reply } {
  const batch = batches.find((candidate) => candidate.id === params.id);
  if (!batch) return { refused: error(404, 'not_found', 'این بچ پیدا نشد.') };
  if (batch.status !== 'UPLOADED') {
    return { refused: error(409, 'batch_closed', 'این بچ قبلاً تأیید یا لغو شده است.') };
  }
  return { batch };
}

function confirm(ctx: RouteContext): Reply {
  const found = pendingBatch(ctx);
  if ('refused' in found) return found.refused;
  const pending = found.batch;
  // Counts assets, not rows: three days of USD prices are one written asset.
  const written = new Set<string>();
  for (const row of rowsByBatch.get(pending.id) ?? []) {
    // Besides skipping refused rows, this narrows the optional fields for the write below.
    if (row.status === 'ERROR' || !row.assetCode || !row.price || !row.priceDate) continue;
    priceStore.writeClose({
      assetCode: row.assetCode,
      priceDate: row.priceDate,
      price: row.price,
      source: row.source ?? 'excel',
    });
    written.add(row.assetCode);
  }
  // Closes the batch after the writes; a second confirm then gets 409 and does not write the rows
  // again.
  pending.status = 'CONFIRMED';
  return json(200, { writtenAssets: written.size, mirror: { ok: true } });
}

/**
 * The rows stay in the map, so a canceled batch can still be opened.
 */
function cancel(ctx: RouteContext): Reply {
  const found = pendingBatch(ctx);
  if ('refused' in found) return found.refused;
  found.batch.status = 'CANCELED';
  return json(200, { ok: true });
}

/**
 * The month needs two digits from 01 to 12: "2024-07" passes, "2024-7" and "2024-13" do not.
 */
const cpiMonth = /^\d{4}-(0[1-9]|1[0-2])$/;

function createCpi({ body }: RouteContext): Reply {
  const read = checkedBody(adminBodies.cpiCreateBody, body, 'invalid_input');
  if ('refused' in read) return read.refused;
  const { yearMonth, cpiValue } = read.body;
  if (!cpiMonth.test(yearMonth)) {
    return error(400, 'validation_error', 'ماه باید به شکل YYYY-MM باشد.');
  }
  return json(201, { cpi: priceStore.putCpi(yearMonth, cpiValue) });
}

function updateCpi({ params, body }: RouteContext): Reply {
  const read = checkedBody(adminBodies.cpiPatchBody, body, 'invalid_input');
  if ('refused' in read) return read.refused;
  const { cpiValue } = read.body;
  // The id in the path is text, so the entry's id is compared as text.
  const entry = priceStore.cpi().find((month) => String(month.id) === params.id);
  if (!entry) return error(404, 'not_found', 'این ماه پیدا نشد.');
  // A body without `cpiValue` writes the present value back under the same month.
  return json(200, { cpi: priceStore.putCpi(entry.yearMonth, cpiValue ?? entry.cpiValue) });
}

/**
 * Puts back two closed batches, dated 2 and 9 days before now, with counts but no rows. Restarting
 * the counter makes the first upload after a reset "batch-1" again.
 */
function seedBatches(): void {
  const day = (daysAgo: number) => new Date(Date.now() - daysAgo * dayMs).toISOString();
  batches = [
    {
      id: 'seed-batch-2',
      originalFileName: 'prices-week-2.xlsx',
      uploadedAt: day(2),
      totalRows: 12,
      validRows: 11,
      warningRows: 1,
      rejectedRows: 0,
      status: 'CONFIRMED',
      fileRetained: true,
    },
    {
      id: 'seed-batch-1',
      originalFileName: 'prices-week-1.xlsx',
      uploadedAt: day(9),
      totalRows: 10,
      validRows: 7,
      warningRows: 0,
      rejectedRows: 3,
      status: 'CANCELED',
      fileRetained: false,
    },
  ];
  rowsByBatch.clear();
  nextBatch = 1;
}
// Fills the list on load, so it is there before any reset is called.
seedBatches();

export const adminPricesArea: TestDoubleArea = {
  routes: [
    {
      method: 'POST',
      path: '/api/admin/prices/upload',
      upload: { maxBytes: UPLOAD_LIMIT },
      handle: upload,
    },
    { method: 'GET', path: '/api/admin/prices/imports', handle: () => json(200, { batches }) },
    {
      method: 'GET',
      path: '/api/admin/prices/imports/:id',
      // Works for a batch in any status.
      handle: ({ params }) => {
        const batch = batches.find((entry) => entry.id === params.id);
        if (!batch) return error(404, 'not_found', 'این فایل پیدا نشد.');
        return json(200, { batch, rows: rowsByBatch.get(batch.id) ?? [] });
      },
    },
    { method: 'POST', path: '/api/admin/prices/imports/:id/confirm', handle: confirm },
    { method: 'POST', path: '/api/admin/prices/imports/:id/cancel', handle: cancel },
    { method: 'GET', path: '/api/admin/cpi', handle: () => json(200, { cpi: priceStore.cpi() }) },
    { method: 'POST', path: '/api/admin/cpi', handle: createCpi },
    { method: 'PATCH', path: '/api/admin/cpi/:id', handle: updateCpi },
    {
      method: 'DELETE',
      path: '/api/admin/cpi/:id',
      handle: ({ params }) =>
        priceStore.deleteCpi(params.id)
          ? json(200, { success: true })
          : error(404, 'not_found', 'این ماه پیدا نشد.'),
    },
  ],
  // `confirm` and the CPI routes write to the price store, so restoring the batches alone would
  // leave their prices and months behind.
  reset() {
    seedBatches();
    priceStore.reset();
  },
};
