import type { Page } from '@playwright/test';

/**
 * The texts on screen that a box cuts vertically: an element holding text that is taller
 * than its own box, or that reaches past a box around it that hides what overflows. Boxes that
 * scroll are left out, as are texts outside the window. The body's overflow is the window's
 * (the root element has none of its own): the app is fixed to the window, out of the body's
 * flow, so the body's own box may be empty.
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
    const boxOf = (element: Element) =>
      element === document.body
        ? new DOMRect(0, 0, innerWidth, innerHeight)
        : element.getBoundingClientRect();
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
        const around = boxOf(box);
        clipped = rect.top < around.top - SLACK || rect.bottom > around.bottom + SLACK;
      }
      if (clipped) cut.push(element.textContent ?? '');
    }
    return cut;
  });
}

/**
 * The texts on screen that do not fit their place across: a text wider than its box that the
 * screen does not cut with an ellipsis, a text whose box reaches past the box around it, and
 * two texts whose glyphs cross. Only what the eye sees counts: a text under a dialog, or
 * scrolled out of its list, is left out; a box that scrolls across may hold wider content.
 */
export function crowdedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    const scrollsAcross = (style: CSSStyleDeclaration) =>
      style.overflowX === 'auto' || style.overflowX === 'scroll';
    const ellipsised = (style: CSSStyleDeclaration) =>
      style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    const name = (element: Element) => JSON.stringify(element.textContent ?? '');
    // The body's overflow is the window's, whatever the body's own box.
    const boxOf = (element: Element) =>
      element === document.body
        ? new DOMRect(0, 0, innerWidth, innerHeight)
        : element.getBoundingClientRect();
    // The part of a line that shows through the boxes that clip or scroll, its own among them.
    // Across, a line may reach past its own box; up and down it counts as tall as its box's
    // line height, since a font's glyph area is taller than a tight line height.
    const shownPart = (element: Element, line: DOMRect) => {
      const own = element.getBoundingClientRect();
      let { left, right } = line;
      let top = Math.max(line.top, own.top);
      let bottom = Math.min(line.bottom, own.bottom);
      for (let around: Element | null = element; around; around = around.parentElement) {
        const style = getComputedStyle(around);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const edge = boxOf(around);
        left = Math.max(left, edge.left);
        top = Math.max(top, edge.top);
        right = Math.min(right, edge.right);
        bottom = Math.min(bottom, edge.bottom);
      }
      return right > left && bottom > top
        ? new DOMRect(left, top, right - left, bottom - top)
        : null;
    };
    type Shown = { element: HTMLElement; glyphs: DOMRect; lines: DOMRect[] };
    const shown: Shown[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (!(element instanceof HTMLElement)) continue;
      const own = [...element.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (own.length === 0) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const range = document.createRange();
      range.setStartBefore(own[0]);
      range.setEndAfter(own[own.length - 1]);
      const glyphs = range.getBoundingClientRect();
      const lines = [...range.getClientRects()].flatMap((line) => {
        const part = shownPart(element, line);
        return part ? [part] : [];
      });
      const seen = lines.filter((line) => {
        const top = document.elementFromPoint(
          (line.left + line.right) / 2,
          (line.top + line.bottom) / 2,
        );
        return top && (element.contains(top) || top.contains(element));
      });
      if (seen.length > 0) shown.push({ element, glyphs, lines: seen });
    }
    const faults: string[] = [];
    for (const { element, glyphs } of shown) {
      const style = getComputedStyle(element);
      const rect = element.getBoundingClientRect();
      const wider =
        element.scrollWidth > element.clientWidth + SLACK ||
        glyphs.left < rect.left - SLACK ||
        glyphs.right > rect.right + SLACK;
      if (wider && !ellipsised(style)) faults.push(`${name(element)} is wider than its box`);
      const parent = element.parentElement;
      if (parent && !scrollsAcross(getComputedStyle(parent))) {
        const around = parent.getBoundingClientRect();
        if (rect.left < around.left - SLACK || rect.right > around.right + SLACK) {
          faults.push(`${name(element)} reaches out of its box`);
        }
      }
      if (rect.left < -SLACK || rect.right > innerWidth + SLACK) {
        faults.push(`${name(element)} reaches out of the window`);
      }
    }
    const crosses = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;
    shown.forEach((a, i) => {
      for (const b of shown.slice(i + 1)) {
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        if (a.lines.some((line) => b.lines.some((other) => crosses(line, other)))) {
          faults.push(`${name(a.element)} crosses ${name(b.element)}`);
        }
      }
    });
    return faults;
  });
}
