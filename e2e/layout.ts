// Layout checks that read the boxes the browser drew.
import type { Locator } from '@playwright/test';

/**
 * How many pixels the element's text reaches past the nearest ancestor drawn as a card (one
 * with a background of its own) on either side; 0 when the text stays inside it.
 */
export function overflowPastCard(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const drawn = range.getBoundingClientRect();
    let card = element.parentElement;
    while (card && getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)') {
      card = card.parentElement;
    }
    const frame = (card ?? document.body).getBoundingClientRect();
    return Math.max(0, frame.left - drawn.left, drawn.right - frame.right);
  });
}

/** The width of the narrowest phone the app is laid out for. */
export const NARROW = { width: 320, height: 720 };

/** A code of sixty characters without a break. */
export const LONG_CODE = `TRK${'0123456789'.repeat(5)}XYZABCD`;
