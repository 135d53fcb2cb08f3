import type { Locator } from '@playwright/test';

// Types after what a field already holds. The caret is put at the very end first: a click leaves
// it where it landed, and End only reaches the end of the visual line in a wrapped text area.
export async function typeAtEnd(field: Locator, text: string): Promise<void> {
  await field.focus();
  await field.evaluate((el: HTMLInputElement | HTMLTextAreaElement) => el.setSelectionRange(el.value.length, el.value.length));
  await field.pressSequentially(text);
}
