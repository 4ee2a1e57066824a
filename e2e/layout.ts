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

/**
 * How many whole pixels of the element's text do not show: cut off by its own box (an
 * ellipsis, a clipped or clamped line), reaching past its card, or lying under a text beside it
 * (its parent's other children); 0 when it stands whole.
 */
export async function hiddenText(text: Locator): Promise<number> {
  const cut = await text.evaluate((element) => {
    const drawnText = (of: Element) => {
      const range = document.createRange();
      range.selectNodeContents(of);
      return range.getBoundingClientRect();
    };
    const drawn = drawnText(element);
    const box = element.getBoundingClientRect();
    const besides = [...(element.parentElement?.children ?? [])].filter((at) => at !== element);
    const under = besides.map((other) => {
      const text = drawnText(other);
      // what a clipping box hides of the other text covers nothing
      const clips = getComputedStyle(other).overflowX !== 'visible';
      const frame = other.getBoundingClientRect();
      const theirs = {
        left: clips ? Math.max(text.left, frame.left) : text.left,
        right: clips ? Math.min(text.right, frame.right) : text.right,
        top: text.top,
        bottom: text.bottom,
      };
      const across = Math.min(drawn.right, theirs.right) - Math.max(drawn.left, theirs.left);
      const down = Math.min(drawn.bottom, theirs.bottom) - Math.max(drawn.top, theirs.top);
      return across > 0 && down > 0 ? across : 0;
    });
    return Math.max(
      0,
      box.left - drawn.left,
      drawn.right - box.right,
      element.scrollHeight - element.clientHeight,
      ...under,
    );
  });
  return Math.floor(Math.max(cut, await overflowPastCard(text)));
}

/**
 * How many whole pixels an element's own box (a text field, a pill) reaches past the nearest
 * ancestor drawn as a box of its own (a background or a border); 0 when it stays inside.
 */
export function boxPastFrame(element: Locator): Promise<number> {
  return element.evaluate((shown) => {
    const drawn = shown.getBoundingClientRect();
    let frame = shown.parentElement;
    const plain = (at: Element) => {
      const style = getComputedStyle(at);
      return style.backgroundColor === 'rgba(0, 0, 0, 0)' && style.borderTopWidth === '0px';
    };
    while (frame && plain(frame)) frame = frame.parentElement;
    const outer = (frame ?? document.body).getBoundingClientRect();
    return Math.floor(Math.max(0, outer.left - drawn.left, drawn.right - outer.right));
  });
}

/** Whether a tap at the centre of the element lands on it, not on something drawn over it. */
export function takesTapAtCentre(element: Locator): Promise<boolean> {
  return element.evaluate((target) => {
    const { left, top, width, height } = target.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return hit !== null && target.contains(hit);
  });
}

/** The width of the narrowest phone the app is laid out for. */
export const NARROW = { width: 320, height: 720 };

/** A code of sixty characters without a break. */
export const LONG_CODE = `TRK${'0123456789'.repeat(5)}XYZABCD`;
