import { expect, type Locator, type Page } from '@playwright/test';

/** The scenario or recommendation tab of the admin panel, with its editor. */
export class AdminContentTab {
  readonly root: Locator;
  readonly editor: Locator;

  constructor(
    readonly page: Page,
    testId: 'admin-scenarios' | 'admin-recommendations',
    editorId: 'scenario-editor' | 'recommendation-editor',
  ) {
    this.root = page.getByTestId(testId);
    this.editor = page.getByTestId(editorId);
  }

  async choose(field: string, option: string | RegExp): Promise<void> {
    const select = this.editor.getByRole('combobox', { name: new RegExp(`^${field}`) });
    await select.click();
    await this.page.getByRole('option', { name: option }).click();
    await expect(this.page.getByRole('listbox')).toBeHidden();
  }

  field(name: string): Locator {
    return this.editor.getByRole('textbox', { name: new RegExp(`^${name}`) });
  }

  async save(): Promise<void> {
    await this.editor.getByRole('button', { name: 'ذخیره', exact: true }).click();
  }

  card(text: string | RegExp): Locator {
    return this.root.getByRole('listitem').filter({ hasText: text });
  }
}
