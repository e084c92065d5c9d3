/*
 * Gives tests one handle on a content tab of the admin panel, chosen by the two test ids passed
 * in: fields and the save button are looked up inside the editor, cards inside the tab itself.
 */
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
    // The options are found on the page, not in the editor, and waiting for the list to close
    // keeps the next step from acting while it is still open.
    await expect(this.page.getByRole('listbox')).toBeHidden();
  }

  /** A text or number field by the start of its label. */
  field(name: string): Locator {
    const label = new RegExp(`^${name}`);
    return this.editor
      .getByRole('textbox', { name: label })
      .or(this.editor.getByRole('spinbutton', { name: label }));
  }

  async save(): Promise<void> {
    await this.editor.getByRole('button', { name: 'ذخیره', exact: true }).click();
  }

  card(text: string | RegExp): Locator {
    return this.root.getByRole('listitem').filter({ hasText: text });
  }
}
