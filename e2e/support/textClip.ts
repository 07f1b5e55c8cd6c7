import type { Page } from '@playwright/test';

/**
 * The texts on screen that a box cuts vertically: an element holding text that is taller
 * than its own box, or that reaches past a box around it that hides what overflows. Boxes that
 * scroll are left out, as are texts outside the window.
 */
export function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    const hides = (style: CSSStyleDeclaration) =>
      style.overflowY === 'hidden' || style.overflowY === 'clip';
    const scrolls = (style: CSSStyleDeclaration) =>
      style.overflowY === 'auto' || style.overflowY === 'scroll';
    const holdsText = (element: Element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
    const cut: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (!(element instanceof HTMLElement) || !holdsText(element)) continue;
      const rect = element.getBoundingClientRect();
      if (rect.height === 0 || rect.bottom < 0 || rect.top > window.innerHeight) continue;
      let clipped =
        element.scrollHeight > element.clientHeight + SLACK && hides(getComputedStyle(element));
      for (let box = element.parentElement; box && !clipped; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (scrolls(style)) break;
        if (!hides(style)) continue;
        const around = box.getBoundingClientRect();
        clipped = rect.top < around.top - SLACK || rect.bottom > around.bottom + SLACK;
      }
      if (clipped) cut.push(element.textContent ?? '');
    }
    return cut;
  });
}
