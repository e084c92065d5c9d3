// The sheets of an .xlsx workbook as rows of plain values, read as a server reads it, and a
// writer of workbooks for the tests.
import { PassThrough } from 'node:stream';
import ExcelJS from 'exceljs';

export type Cell = string | number | boolean | Date | null;

/** A cell as the sheet shows it: rich text joined, a link's text, a formula's last result. */
function plainValue(value: ExcelJS.CellValue): Cell {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object' || value instanceof Date) return value;
  if ('richText' in value) return value.richText.map((run) => run.text).join('');
  if ('hyperlink' in value) return value.text;
  if ('error' in value) return value.error;
  return plainValue(value.result);
}

export interface Sheet {
  name: string;
  /** From row 1, empty ones kept, each cell at its column. */
  rows: Cell[][];
}

/** A cell as read; one merged into a cell of the first row is empty, as a header adds no data. */
function cellValue(cell: ExcelJS.Cell): Cell {
  if (cell.type === ExcelJS.ValueType.Merge && cell.master.fullAddress.row === 1) return null;
  return plainValue(cell.value);
}

/** Every sheet of the workbook in its order; throws on bytes that are no workbook. */
export async function readWorkbookSheets(bytes: Uint8Array): Promise<Sheet[]> {
  const workbook = new ExcelJS.Workbook();
  // exceljs declares a Buffer of its own that Node's does not match; it reads Node's.
  const file = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  await workbook.xlsx.load(file as unknown as Parameters<typeof workbook.xlsx.load>[0]);
  if (workbook.worksheets.length === 0) throw new Error('the workbook has no sheet');
  return workbook.worksheets.map((sheet) => ({
    name: sheet.name,
    rows: Array.from({ length: sheet.rowCount }, (_, i) => {
      const row = sheet.getRow(i + 1);
      return Array.from({ length: row.cellCount }, (__, c) => cellValue(row.getCell(c + 1)));
    }),
  }));
}

type Rows = readonly (readonly Cell[])[];

/**
 * A workbook of the rows, then of any further sheets. Texts go to the shared-strings table, as
 * spreadsheet programs save them, or inline in the sheet; dates are day numbers in a date format.
 * `merges` are ranges ("A1:A2") merged in the first sheet.
 */
export async function writeWorkbook(
  rows: Rows,
  {
    strings = 'shared',
    laterSheets = [],
    merges = [],
  }: { strings?: 'shared' | 'inline'; laterSheets?: Rows[]; merges?: string[] } = {},
): Promise<Buffer> {
  // The streaming writer is the one that honours the choice of string table.
  const chunks: Buffer[] = [];
  const stream = new PassThrough().on('data', (chunk: Buffer) => chunks.push(chunk));
  const workbook = new ExcelJS.stream.xlsx.WorkbookWriter({
    stream,
    useSharedStrings: strings === 'shared',
    useStyles: true,
  });
  for (const [s, sheetRows] of [rows, ...laterSheets].entries()) {
    const sheet = workbook.addWorksheet(`sheet${s + 1}`);
    sheetRows.forEach((cells, r) =>
      cells.forEach((cell, c) => {
        if (cell === null) return;
        const target = sheet.getCell(r + 1, c + 1);
        if (cell instanceof Date) target.numFmt = 'yyyy-mm-dd';
        // Without the shared table a rich text stays inline; a plain text would become a formula string.
        target.value =
          typeof cell === 'string' && strings === 'inline' ? { richText: [{ text: cell }] } : cell;
      }),
    );
    if (s === 0) merges.forEach((range) => sheet.mergeCells(range));
    sheet.commit();
  }
  await workbook.commit();
  return Buffer.concat(chunks);
}
