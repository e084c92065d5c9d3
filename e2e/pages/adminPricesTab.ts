/*
 * Builds price workbooks in memory and works the tab that imports them or takes a price by hand.
 * The rows go through workbookUpload into an object that upload can hand to the file input, so no
 * file is needed on disk. Looking at the preview, confirming and checking the history are left to
 * the test.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { writeWorkbook, type Cell } from '../../testdouble/workbook';

/** A file for the picker: a workbook of the rows under the standard header. */
export async function workbookUpload(rows: Cell[][], name = 'prices.xlsx') {
  // Rows are placed under this header unchecked, so their cells must follow the same order: code,
  // name, category, price and so on.
  const header = ['asset_code', 'asset_name', 'category', 'price', 'date', 'time', 'source'];
  return {
    name,
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    buffer: await writeWorkbook([header, ...rows]),
  };
}

/** The admin panel's price tab: the spreadsheet import and the manual entry card. */
export class AdminPricesTab {
  readonly root: Locator;
  readonly preview: Locator;
  readonly history: Locator;
  readonly confirmDialog: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('admin-prices');
    this.preview = this.root.getByTestId('price-import-preview');
    this.history = this.root.getByTestId('price-import-history');
    // Looked up on the page, unlike the preview and history, which are searched for inside the
    // tab.
    this.confirmDialog = page.getByRole('alertdialog', { name: 'تأیید ورود قیمت‌ها' });
  }

  async upload(file: Parameters<Page['setInputFiles']>[1]): Promise<void> {
    await this.root.getByLabel('فایل اکسل قیمت‌ها').setInputFiles(file);
  }

  button(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  field(name: RegExp): Locator {
    return this.root.getByRole('textbox', { name });
  }

  async chooseType(label: string): Promise<void> {
    await this.root.getByRole('combobox', { name: 'نوع داده' }).click();
    await this.page.getByRole('option', { name: label, exact: true }).click();
    // Waits until the box shows the choice; a string here must equal the whole text, so pass the
    // full label.
    await expect(this.root.getByRole('combobox', { name: 'نوع داده' })).toHaveText(label);
  }
}
