import { type Locator, type Page } from '@playwright/test';
import { keepPlanOnDevice, openApp, test, expect } from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';

// A 390 × 844 phone with the browser's zoom at 200 %: the page lays out in half the CSS pixels,
// so every text is twice as large against the screen.
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

interface Cut {
  text: string;
  why: string;
}

/**
 * Texts under `scope` that do not show whole: clipped by their own box (an ellipsis, a line
 * cut off), pushed outside a box that clips its content, or overlapping another text.
 */
async function cutTexts(scope: Locator): Promise<Cut[]> {
  return scope.evaluate((root) => {
    const cuts: { text: string; why: string }[] = [];
    const texts = [...root.querySelectorAll<HTMLElement>('[dir="auto"]')].filter(
      (el) =>
        el.innerText.trim() !== '' && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'),
    );
    const leaves = texts.filter((el) => !texts.some((other) => other !== el && el.contains(other)));
    const boxes = leaves.map((el) => ({ el, box: el.getBoundingClientRect() }));
    for (const { el, box } of boxes) {
      const text = el.innerText.trim();
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        cuts.push({ text, why: 'clipped by its own box' });
        continue;
      }
      for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        const scrolls = ['auto', 'scroll'];
        const outX =
          !scrolls.includes(style.overflowX) && (box.left < clip.left - 1 || box.right > clip.right + 1);
        const outY =
          !scrolls.includes(style.overflowY) && (box.top < clip.top - 1 || box.bottom > clip.bottom + 1);
        if (outX || outY) {
          cuts.push({ text, why: 'outside a box that clips it' });
          break;
        }
      }
    }
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i].box;
        const b = boxes[j].box;
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 1 && down > 1) {
          cuts.push({
            text: `${boxes[i].el.innerText.trim()} / ${boxes[j].el.innerText.trim()}`,
            why: 'overlap',
          });
        }
      }
    }
    return cuts;
  });
}

const dashboardEntry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the legal page shows its title and every line whole at 200 %', async ({ page }) => {
  await openApp(page);
  await dashboardEntry(page, 'Pellan  2022').click();
  await expect(page.getByRole('heading', { name: 'Legal' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/large-legal.png` });
  expect(await cutTexts(page.getByTestId('legal-page'))).toEqual([]);
});

test('the exhibitor tabs show their labels whole at 200 %', async ({ page }) => {
  await openApp(page);
  await dashboardEntry(page, 'Trade Exhibitors').click();
  await expect(page.getByRole('tab', { name: 'Material Suppliers' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/large-exhibitors.png` });
  expect(await cutTexts(page.getByRole('tablist'))).toEqual([]);
});

test('the map list shows the stall and its phone line whole at 200 %', async ({ page }) => {
  await openApp(page);
  await dashboardEntry(page, 'Map').click();
  await expect(page.getByTestId('stall-bar').first()).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: `${SHOTS}/large-map.png` });
  expect(await cutTexts(page.getByTestId('stall-entry').first())).toEqual([]);
  await expect(page.getByTestId('stall-phone').first()).toBeInViewport();
});

test('My plan shows its rows, their stall codes and the share whole at 200 %, as does the way to it', async ({
  page,
}) => {
  await openApp(page);
  expect(await cutTexts(page.getByTestId('my-plan-button'))).toEqual([]);
  await keepPlanOnDevice(page, [
    { kind: 'exhibitor', id: '2', name: 'Amrutha Concrete Blocks' },
    { kind: 'architect', id: '125', name: 'Abraham Kuruvilla' },
    { kind: 'exhibitor', id: '9999', name: 'Kochi Clay Works' },
  ]);
  await page.goto('/plan');
  await page.clock.runFor(2600);
  await expect(page.getByTestId('plan-row')).toHaveCount(3);
  await expect(page.getByText('Reading the lists…')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/large-plan.png` });
  expect(await cutTexts(page.getByTestId('my-plan'))).toEqual([]);
});

test('the hall search shows its results, their groups and the line that nothing matches whole at 200 %', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Search stalls, exhibitors, architects and talks' });
  await field.fill('kerala');
  await expect(page.getByRole('heading', { name: /^Talks \(\d+\)$/ })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/large-search.png` });
  expect(await cutTexts(page.getByTestId('hall-search'))).toEqual([]);
  await expect(page.getByRole('button', { name: 'Clear the search' })).toBeInViewport();
  await field.fill('zzqx');
  await expect(page.getByTestId('search-nothing')).toBeVisible();
  expect(await cutTexts(page.getByTestId('hall-search'))).toEqual([]);
});
