/*
 * Gives tests access to three help screens, each through its own class. Every class keeps a `root`
 * located by test id, and its lookups start there, so the same text on another mounted screen is
 * not matched. Creating an object neither navigates nor waits: the test opens the screen, then
 * calls `expectLoaded`, which waits for text on it before the accessibility check.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';

// The help screens opened from either profile: about, legal pages, FAQ and suggestions.
export class AboutPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('about-screen');
  }

  async expectLoaded(): Promise<void> {
    await expect(this.root.getByText('Sobre MORVAK', { exact: true })).toBeVisible();
    // Only the beginning of the version line is checked, so a new version number does not break
    // the test.
    await expect(this.root.getByText(/^Versión /)).toBeVisible();
    await expectAccessible(this.page, 'about');
  }

  // The card under a heading, found by its title.
  card(title: string): Locator {
    // `..` is XPath for the parent element: the heading is found first, then the element directly
    // around it. Another wrapper around the heading would make this return that wrapper.
    return this.root.getByRole('heading', { name: title }).locator('..');
  }

  link(name: string): Locator {
    return this.root.getByRole('link', { name, exact: true });
  }
}

export class FaqPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('faq-screen');
  }

  async expectLoaded(): Promise<void> {
    await expect(this.root.getByText('¿No encontraste tu respuesta?')).toBeVisible();
    await expectAccessible(this.page, 'FAQ');
  }

  tab(label: string): Locator {
    return this.root.getByRole('radio', { name: label });
  }

  question(text: string): Locator {
    return this.root.getByRole('button', { name: text });
  }
}

export class SuggestionsPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('suggestions-screen');
  }

  async expectLoaded(): Promise<void> {
    await expect(this.root.getByText('¿Qué te gustaría encontrar?')).toBeVisible();
    await expectAccessible(this.page, 'suggestions');
  }

  field(): Locator {
    return this.root.getByLabel('¿Qué marca, modelo o repuesto te gustaría encontrar en MORVAK?');
  }

  counter(text: string): Locator {
    // `exact` keeps a short count from matching inside a longer one, as "5/500" would inside
    // "15/500".
    return this.root.getByText(text, { exact: true });
  }

  sendButton(): Locator {
    return this.root.getByRole('button', { name: 'Enviar sugerencia' });
  }
}
