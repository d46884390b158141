/*
 * Exercises the edit-mode tools by writing a tool's name into the editMode store and then using
 * the board or the dialog as a player would. The store holds true while edit mode is on without a
 * tool, and a string such as 'remove' while one is chosen; a tool that finishes or is cancelled
 * has to put true back. Results are checked in the game state and on the page. The steps of a test
 * share one board, so later ones depend on what earlier ones left.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoPageErrors, setStore } from './helpers';
import { readStore } from './front-end-helpers';
import { cardCentre, cardOf, openBoard } from './board-setup';

test.use({ viewport: { width: 1280, height: 800 } });

expectNoPageErrors();

const state = (page: Page) => readStore<Record<string, any>>(page, 'gameState');
/**
 * Gives a boolean or the name of the chosen tool, so the tests compare it with true exactly
 * instead of testing for truthiness.
 */
const editMode = (page: Page) => readStore(page, 'editMode');

// A 1 × 1 red PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/**
 * Looks up the card's centre at the time of the call and presses there with the mouse. The wait
 * comes after the press, so calls can follow one another directly; a press made without this
 * helper needs its own distance.
 */
async function clickCard(page: Page, id: string): Promise<void> {
  const at = await cardCentre(page, id);
  await page.mouse.click(at.x, at.y);
  // Presses closer than 300 ms to the last one are ignored.
  await page.waitForTimeout(350);
}

test('the remove, unstuck and edit tools act on the pressed card and return to no tool', async ({ page }) => {
  // nut2 starts locked, moving and enlarged, to give the unstuck tool something to reset. It
  // shares its type with nut because the picture check needs two coconuts.
  await openBoard(page, [
    { type: 'fish', id: 'fish', left: 30, top: 40 },
    { type: 'coconut', id: 'nut', left: 50, top: 40 },
    { type: 'coconut', id: 'nut2', left: 70, top: 40, fields: { clicklock: true, moving: true, scale: 1.4 } },
  ]);
  await setStore(page, 'editMode', true);
  // Read once without polling: the pause must already be in the state when the write to editMode
  // has returned.
  expect((await state(page)).pause).toBe(true);

  // The speed buttons still resume the game; choosing a tool pauses it again.
  await page.locator('.game-speed-button').first().click();
  await expect.poll(async () => (await state(page)).pause).toBe(false);
  await setStore(page, 'editMode', 'remove');
  expect((await state(page)).pause).toBe(true);

  // Remove.
  await clickCard(page, 'fish');
  await expect.poll(() => cardOf(page, 'fish')).toBeUndefined();
  await expect(page.locator('#fish')).toHaveCount(0);
  expect(await editMode(page)).toBe(true);

  // Unstuck: the record shows in an alert, then the card is free again.
  const alerts: string[] = [];
  // The listener has to be in place before the press. An open alert blocks the page, and once a
  // listener exists Playwright leaves the answer to it, so without accept the test would hang.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await setStore(page, 'editMode', 'unstuck');
  await clickCard(page, 'nut2');
  await expect.poll(() => alerts.length).toBe(1);
  // The alert carries the record as it was before the reset, hence clicklock is still true here
  // and false in the state below.
  expect(JSON.parse(alerts[0])).toMatchObject({ id: 'nut2', clicklock: true });
  await expect.poll(() => cardOf(page, 'nut2')).toMatchObject({ clicklock: false, moving: false, scale: 1 });
  expect(await editMode(page)).toBe(true);

  // Edit: the dialog opens on the pressed card with its values.
  await setStore(page, 'editMode', 'edit');
  await clickCard(page, 'nut');
  await expect(page.locator('#game-edit-card-wrapper')).toBeVisible();
  expect(await readStore(page, 'editedCardId')).toBe('nut');
  await expect(page.locator('#editcard-name')).toBeFocused();
  await expect(page.locator('#editcard-uses')).toHaveValue('2');
  // The editor shows inputs only for fields the card has, and a coconut has none of these three.
  await expect(page.locator('#editcard-hp, #editcard-coins, #editcard-stacked')).toHaveCount(0);
  // Markup makes the two ways of showing a name distinguishable: as text it appears letter for
  // letter, as HTML it would leave an img element in the header, which is counted below.
  const typedName = '<img src=x onerror=alert(1)>Nut';
  await page.locator('#editcard-name').fill(typedName);
  // Zero stands for no uses: applying it removes the field from the card instead of storing 0.
  await page.locator('#editcard-uses').fill('0');
  // A fraction, to show that the position is neither rounded nor stored as a string.
  await page.locator('#editcard-left').fill('40.5');
  await page.locator('#editcard-foil').check();
  await page.locator('#editcard-img').setInputFiles({ name: 'nut.png', mimeType: 'image/png', buffer: PNG });
  // Leaves time for the chosen picture to be read before the dialog is applied.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/edit-mode-edit-card.png' });
  await page.locator('#editcard-apply').click();
  await expect(page.locator('#game-edit-card-wrapper')).toHaveCount(0);
  // false in editedCardId means that no card is being edited; both stores must be back before
  // another tool is chosen.
  expect([await editMode(page), await readStore(page, 'editedCardId')]).toEqual([true, false]);

  const nut = await cardOf(page, 'nut');
  expect(nut).toMatchObject({ name: typedName, left: 40.5, foil: true });
  expect(nut).not.toHaveProperty('uses');
  // The name shows as text, and the picture of every coconut changes.
  await expect(page.locator('#nut .card-header')).toHaveText(typedName);
  await expect(page.locator('#nut .card-header img')).toHaveCount(0);
  // Reads the computed style, so it does not matter which rule or attribute sets the picture.
  const picture = (id: string) => page.locator(`#${id} .card-icon`).evaluate((el) => getComputedStyle(el).backgroundImage);
  await expect.poll(() => picture('nut')).toContain('data:image/png');
  await expect.poll(() => picture('nut2')).toContain('data:image/png');
  // The picture belongs to the type and is kept outside the game state, so its data must not turn
  // up there.
  expect(JSON.stringify(await state(page))).not.toContain('data:image/png');

  // Opened again, the editor shows the removed uses as 0; cancel leaves the tool.
  await setStore(page, 'editMode', 'edit');
  await clickCard(page, 'nut');
  await expect(page.locator('#editcard-uses')).toHaveValue('0');
  await page.locator('#editcard-cancel').click();
  await expect(page.locator('#game-edit-card-wrapper')).toHaveCount(0);
  expect(await editMode(page)).toBe(true);
});

test('the create dialog lists the types that match the filter and puts the chosen one on the board', async ({ page }) => {
  await openBoard(page, [{ type: 'fish', id: 'fish', left: 20, top: 30 }]);
  await setStore(page, 'editMode', 'create');
  const dialog = page.locator('#game-edit-create-wrapper');
  await expect(dialog).toBeVisible();
  await expect(page.locator('#edit-card-filter')).toBeFocused();
  const options = page.locator('#edit-card-type option');
  await expect(options).toHaveCount(0);
  // Create without a filter does nothing.
  await page.locator('#edit-create-apply').click();
  // The tool is still 'create', which means that the dialog has stayed open for the steps below.
  expect(await editMode(page)).toBe('create');

  // What is typed into the filter moves no board and changes no speed.
  await page.locator('#edit-card-filter').click();
  // '3coco' loses its last letter to Backspace, then Home and Delete take the 3, leaving 'coc'.
  // The 3 is also a speed key on the board, so the pause would end if the key got through.
  await page.keyboard.type('3coco');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Home');
  await page.keyboard.press('Delete');
  await expect(page.locator('#edit-card-filter')).toHaveValue('coc');
  expect((await state(page)).pause).toBe(true);
  // Options inside a closed select need not count as visible, so being attached is what is
  // awaited.
  await expect(options.first()).toBeAttached();
  const values = await options.evaluateAll((list) => list.map((o) => (o as HTMLOptionElement).value));
  expect(values).toContain('coconut');
  await page.locator('#edit-card-type').selectOption('coconut');
  await expect(page.locator('#game-edit-preview-img')).toHaveClass(/game-img-coconut/);
  await expect(page.locator('#create-left')).toHaveValue('51');
  await expect(page.locator('#create-top')).toHaveValue('45');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/edit-mode-create-card.png' });
  await page.locator('#edit-create-apply').click();
  await expect(dialog).toHaveCount(0);
  expect(await editMode(page)).toBe(true);

  // The new card's id is not known in advance, so it is found by type. Only a fish was on the
  // board, so one coconut is expected.
  const made = Object.values((await state(page)).locations[(await state(page))['current-location']].cards as Record<string, any>).filter(
    (card) => card.type === 'coconut',
  );
  expect(made).toHaveLength(1);
  // The card need not rest exactly at the offered place: any left between 43 and 59 passes, and
  // below any top between 37 and 53.
  expect(Math.abs(made[0].left - 51)).toBeLessThan(8);
  expect(Math.abs(made[0].top - 45)).toBeLessThan(8);
  // A generated id may not be a valid #id selector, for example if it begins with a digit; the
  // attribute form takes any.
  await expect(page.locator(`[id="${made[0].id}"]`)).toBeVisible();

  // Cancel leaves the tool and makes nothing.
  await setStore(page, 'editMode', 'create');
  await page.locator('#edit-create-cancel').click();
  await expect(dialog).toHaveCount(0);
  expect(await editMode(page)).toBe(true);
});
