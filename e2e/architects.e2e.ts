import { type Page } from '@playwright/test';
import { openApp, test, expect } from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';

/** Passes the splash and opens the architects list from the dashboard. */
async function openArchitects(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Architects panels', exact: true }).click();
  await expect(page.getByText('Architects panels', { exact: true }).last()).toBeVisible();
}

/** The group keys shown, top to bottom. */
const groupKeys = (page: Page) => page.getByTestId('group-key').allInnerTexts();

test('dashboard to list to profile: groups, the panel, and the missing phone alert', async ({ page }) => {
  await openArchitects(page);
  await expect(page.getByText('Bindu Suresh Consultants')).toBeVisible();
  await expect(page.getByTestId('loading-animation')).toHaveCount(0);
  // Digit groups first, ascending, then letters in the order the service lists them.
  expect((await groupKeys(page)).slice(0, 5)).toEqual(['3', '4', '9', 'A', 'B']);
  await page.screenshot({ path: `${SHOTS}/architects-list.png` });

  await page.getByText('Bindu Suresh Consultants').click();
  await expect(page.getByText('Bindu Suresh', { exact: true })).toBeVisible();
  const panel = page.getByTestId('architect-panel-picture').locator('img');
  await expect(panel).toHaveAttribute('src', /uploads\/architects\/panel-126\.jpg$/);
  await expect.poll(() => panel.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // This architect has no video: the panel starts right under the contact bar.
  await expect(page.getByTestId('architect-video')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/architect-profile.png` });

  // A double tap zooms the panel one step, from 1 to 1.5.
  const picture = page.getByTestId('architect-panel-picture');
  const scale = () => picture.evaluate((el) => getComputedStyle(el.parentElement!).transform);
  expect(await scale()).toBe('matrix(1, 0, 0, 1, 0, 0)');
  const box = (await picture.boundingBox())!;
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await page.clock.runFor(1000);
  await expect.poll(scale).toMatch(/^matrix\(1\.5, 0, 0, 1\.5,/);

  await page.getByRole('button', { name: 'Phone', exact: true }).click();
  await expect(page.getByText('They Not added Phone Number')).toBeVisible();
  // The fade-in is a CSS animation on real time: look once it has finished.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await page.screenshot({ path: `${SHOTS}/architect-phone-missing.png` });
  await page.getByRole('button', { name: 'Okay', exact: true }).click();
  await expect(page.getByText('They Not added Phone Number')).toBeHidden();

  // Back to the list, which kept its groups, and on to an architect with a video.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('3 Dimensions Studio').first()).toBeVisible();
  await page.getByText('3 Dimensions Studio').first().click();
  await expect(page.getByTestId('architect-video').locator('iframe')).toHaveAttribute(
    'src',
    /^https:\/\/www\.youtube-nocookie\.com\/embed\/hT4nVb8Kq2L$/,
  );
  await expect(page.getByTestId('architect-panel-picture').locator('img')).toHaveAttribute(
    'src',
    /panel-116\.jpg$/,
  );
  await page.screenshot({ path: `${SHOTS}/architect-profile-video.png` });
});

test('the search, opened by name, lists nothing before the list has arrived and "Done" goes back', async ({
  page,
}) => {
  await openApp(page, '/?route=SearchArchi');
  const field = page.getByPlaceholder('Search');
  await expect(field).toBeVisible();
  await expect(field).toBeFocused();
  await field.fill('ar');
  await expect(page.getByTestId('row-name')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/architect-search.png` });
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Architects panels', exact: true })).toBeVisible();
});

for (const route of ['SearchArchi', 'ExhibitorSearch']) {
  test(`the ${route} field keeps the blanks typed, with the e-mail keyboard only as a hint`, async ({
    page,
  }) => {
    await openApp(page, `/?route=${route}`);
    const field = page.getByPlaceholder('Search');
    await expect(field).toBeFocused();
    await page.keyboard.type(' p ');
    // An e-mail field would give " p " back as "p": the browser trims what such a field holds.
    await expect(field).toHaveValue(' p ');
    await expect(field).toHaveAttribute('inputmode', 'email');
    expect(await field.evaluate((input: HTMLInputElement) => input.type)).toBe('text');
  });
}
