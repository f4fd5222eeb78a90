import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

/** One fault of fit found on the page: what it is and the text or test id of the element. */
export interface FitFault {
  kind: 'off-screen' | 'covered' | 'clipped' | 'broken-word';
  what: string;
}

/** Where to look: inside `root` (the page by default); `boxes`, a CSS selector of boxes that must also fit the viewport. */
export interface FitScope {
  root?: Locator;
  boxes?: string;
}

/**
 * The faults of fit inside the scope, as the user sees it now:
 * - a control (button, link, field, tab, radio) or a box named in `boxes` reaching past the viewport's
 *   left or right edge;
 * - a control whose centre, where it can be seen, shows another element on top of it;
 * - a text cut without an ellipsis: its glyphs wider than its own box, its box reaching out of the control
 *   that holds it, or cut by a box that clips;
 * - a text in a control with another part of that control drawn over it (a score column over a name);
 * - a word broken over two lines.
 * What lies wholly outside the boxes that clip it (another tab of a pager, a carousel's next slide) is not
 * seen and is skipped, and so is a text whose whole card is slid past a clipping edge (a carousel's peek).
 */
export function fitFaults(page: Page, { root, boxes }: FitScope = {}): Promise<FitFault[]> {
  const scope = root ?? page.locator('body');
  return scope.evaluate(
    (rootElement, { boxSelector, controlSelector }) => {
      const faults: { kind: 'off-screen' | 'covered' | 'clipped' | 'broken-word'; what: string }[] = [];
      const width = window.innerWidth;
      const height = window.innerHeight;
      const slack = 1;
      const describe = (element: Element) =>
        element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40);
      const drawn = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      };
      const scrollsSideways = (box: Element) => ['auto', 'scroll'].includes(getComputedStyle(box).overflowX) && box.scrollWidth > box.clientWidth;
      const clipsSideways = (box: Element) => getComputedStyle(box).overflowX !== 'visible';
      const crosses = (inner: DOMRect, outer: DOMRect) => inner.left < outer.left - slack || inner.right > outer.right + slack;
      const outside = (inner: DOMRect, outer: { left: number; right: number; top: number; bottom: number }) =>
        inner.right <= outer.left || inner.left >= outer.right || inner.bottom <= outer.top || inner.top >= outer.bottom;

      // Where `element` can be seen: inside every box above it that clips. Past a row that scrolls
      // sideways, what lies beyond its left and right edges is reached by scrolling, not cut.
      const seenArea = (element: Element) => {
        const area = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
        let sideways = true;
        for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = box.getBoundingClientRect();
          if (scrollsSideways(box)) sideways = false;
          if (sideways && style.overflowX !== 'visible') Object.assign(area, { left: Math.max(area.left, clip.left), right: Math.min(area.right, clip.right) });
          if (style.overflowY !== 'visible') Object.assign(area, { top: Math.max(area.top, clip.top), bottom: Math.min(area.bottom, clip.bottom) });
        }
        return area;
      };
      // Whether the point lies where the user sees `area` (inside it and the viewport).
      const seenAt = (area: ReturnType<typeof seenArea>, x: number, y: number) =>
        x >= Math.max(area.left, 0) && x <= Math.min(area.right, width) && y >= Math.max(area.top, 0) && y <= Math.min(area.bottom, height);
      // The box that must fit the viewport for `element` to be reached: a sideways-scrolling row holding it, or itself.
      const reachBox = (element: Element) => {
        for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
          if (scrollsSideways(box)) return box.getBoundingClientRect();
        }
        return element.getBoundingClientRect();
      };

      const controls = rootElement.querySelectorAll(controlSelector);
      const named = boxSelector ? [...rootElement.querySelectorAll(boxSelector)] : [];
      for (const control of [...controls, ...named]) {
        if (!drawn(control)) continue;
        const box = control.getBoundingClientRect();
        const area = seenArea(control);
        if (outside(box, area)) continue;
        if (crosses(reachBox(control), new DOMRect(0, 0, width, height))) {
          faults.push({ kind: 'off-screen', what: describe(control) });
          continue;
        }
        // A press surface over the whole screen (a dialog's backdrop) lies under the dialog by design.
        if (named.includes(control) || (box.width >= width && box.height >= height)) continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (!seenAt(area, x, y)) continue;
        const top = document.elementFromPoint(x, y);
        if (top && !control.contains(top) && !top.contains(control)) faults.push({ kind: 'covered', what: `${describe(control)} under ${describe(top)}` });
      }

      const walker = document.createTreeWalker(rootElement, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const element = node.parentElement;
        if (!element || !text.trim() || !drawn(element)) continue;
        const style = getComputedStyle(element);
        const ellipsed = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        const own = element.getBoundingClientRect();
        // The glyphs' extent is that of the words: a blank at a line's end may hang past the box.
        const range = document.createRange();
        const words = [...text.matchAll(/\S+/g)].map((match) => {
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          return { word: match[0], rects: [...range.getClientRects()].filter((rect) => rect.width > 0) };
        });
        const rects = words.flatMap((word) => word.rects);
        if (rects.length === 0) continue;
        const glyphs = new DOMRect(
          Math.min(...rects.map((rect) => rect.left)),
          Math.min(...rects.map((rect) => rect.top)),
          Math.max(...rects.map((rect) => rect.right)) - Math.min(...rects.map((rect) => rect.left)),
          Math.max(...rects.map((rect) => rect.bottom)) - Math.min(...rects.map((rect) => rect.top)),
        );
        if (outside(glyphs, seenArea(element))) continue;
        const what = text.trim().slice(0, 40);
        if (!ellipsed && crosses(glyphs, own)) {
          faults.push({ kind: 'clipped', what });
          continue;
        }
        // A label reaching out of the control it names (a button, a tile) runs over its edge or its neighbour.
        const holder = element.parentElement?.closest(controlSelector);
        if (holder && crosses(own, holder.getBoundingClientRect())) {
          faults.push({ kind: 'clipped', what });
          continue;
        }
        // Another part of the same control drawn over the text's first or last word (a score column laid
        // over a name in a match row).
        const area = seenArea(element);
        const hidden = !!holder && [rects[0], rects[rects.length - 1]].some((rect) => {
          const x = rect.left + rect.width / 2;
          const y = rect.top + rect.height / 2;
          if (!seenAt(area, x, y)) return false;
          const top = document.elementFromPoint(x, y);
          return top !== null && holder.contains(top) && !element.contains(top) && !top.contains(element);
        });
        if (hidden) {
          faults.push({ kind: 'covered', what });
          continue;
        }
        // The first box above that clips and cuts the text's box: a cut label, unless a whole card between
        // them is cut as well (a slide moved past the edge).
        const cut: Element[] = [];
        for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
          if (scrollsSideways(box)) break;
          if (clipsSideways(box) && crosses(own, box.getBoundingClientRect())) {
            if (!cut.some((between) => crosses(between.getBoundingClientRect(), box.getBoundingClientRect()))) faults.push({ kind: 'clipped', what });
            break;
          }
          cut.push(box);
        }
        if (ellipsed) continue;
        for (const { word, rects: parts } of words) {
          if (new Set(parts.map((rect) => Math.round(rect.top))).size > 1) faults.push({ kind: 'broken-word', what: word });
        }
      }
      return faults;
    },
    { boxSelector: boxes, controlSelector: 'button, a, input, textarea, [role="button"], [role="tab"], [role="radio"], [role="link"]' },
  );
}

/**
 * Asserts that nothing in the scope is off the screen, covered, clipped or broken mid-word, once the
 * screen has settled (a pager or a sheet may still be moving into place when it first shows).
 */
export async function expectFits(page: Page, scope: FitScope = {}): Promise<void> {
  await expect.poll(() => fitFaults(page, scope)).toEqual([]);
}
