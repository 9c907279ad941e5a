import type { Page } from 'playwright-core';

/** Taps the guest can make on the shown screen whose target is below 44 × 44 px. */
export async function smallTapTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const MIN = 44;
    const tappable = document.querySelectorAll('[role="button"], [role="link"], [role="tab"], a[href], button, input');
    return Array.from(tappable)
      .filter((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth) {
          return false;
        }
        // Only what the guest can reach: the topmost element at the target's centre belongs to it.
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (!hit || !(element.contains(hit) || hit.contains(element))) return false;
        // A link inside a sentence is as high as the sentence's line.
        if (getComputedStyle(element).display === 'inline') return false;
        return box.width < MIN - 0.5 || box.height < MIN - 0.5;
      })
      .map((element) => {
        const box = element.getBoundingClientRect();
        const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.textContent?.slice(0, 20);
        return `${id ?? '?'} ${Math.round(box.width)}×${Math.round(box.height)}`;
      });
  });
}
