import type { Page } from 'playwright-core';

/**
 * The label a picker field shows, as drawn: whether its whole line is seen (its box as high as
 * its text, inside the field) and whether its box holds at least the font's size.
 */
export async function pickerText(
  page: Page,
  label: string,
): Promise<{ text: string; whole: boolean; fitsFont: boolean }> {
  return page.evaluate((name) => {
    const lists = Array.from(document.querySelectorAll('select')).filter(
      (select) => select.getAttribute('aria-label') === name,
    );
    const list = lists.find((select) => select.getBoundingClientRect().height > 0);
    const text = list?.parentElement?.firstElementChild;
    if (!(text instanceof HTMLElement) || !list?.parentElement) return { text: '', whole: false, fitsFont: false };
    const box = text.getBoundingClientRect();
    const field = list.parentElement.getBoundingClientRect();
    const fontSize = parseFloat(getComputedStyle(text).fontSize);
    return {
      text: text.textContent ?? '',
      whole: text.scrollHeight <= text.clientHeight && box.top >= field.top && box.bottom <= field.bottom,
      fitsFont: box.height >= fontSize,
    };
  }, label);
}
