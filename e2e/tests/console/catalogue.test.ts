/*
 * Drives two browser pages against one backend: the operator console, where a category and a
 * product are made and repriced, and the shopper app, where the result must appear. The steps
 * depend on their order. The first saves the category and keeps its id from the address, the
 * second puts a product into that category and keeps the product's id, and the app steps build
 * their addresses from those ids. The last step changes the price in the console before it opens
 * the product in the app.
 */
import { categoryListing } from '../../pages/categoryListing';
import { openConsole } from '../../pages/console/consolePage';
import { productDetailScreen } from '../../pages/productDetail';
import { advanceUntil, shown } from '../../support/clock';
import { lookAt } from '../../support/console/consoleShots';
import { newOperator } from '../../support/console/operator';
import { colourPicture } from '../../support/console/pictures';
import { expect, test } from '../../support/fixtures';
import { snap } from '../../support/screenshots';

test('a category and a product made in the console show in the app at once, and a new price on the next visit', async ({
  browser,
  backend,
  page,
}) => {
  test.setTimeout(150_000);
  // The last six digits of the millisecond clock keep the names short: 1700000123456 gives
  // "123456". They come round again after 1,000 seconds, so they tell neighbouring runs apart but
  // are not unique for good.
  const run = String(Date.now()).slice(-6);
  const categoryName = `Console picks ${run}`;
  const productName = `Console tee ${run}`;
  const operator = await newOperator(backend);
  const console = await openConsole(browser, backend.origin);
  const { main } = console;
  // Both ids are declared outside the steps because one step fills them and later ones read them.
  let categoryId = '';
  let productId = '';

  await test.step('the operator creates a category with its picture', async () => {
    await console.goto('/categories/create');
    await console.logIn(operator);
    await main.getByRole('textbox', { name: 'Name' }).fill(categoryName);
    await main
      .getByLabel(/^Add pictures to/)
      .setInputFiles(await colourPicture('category', '#3a7bd5'));
    // Saving waits until the form shows the picture, so that the category is not sent before the
    // form has taken the file.
    await expect(main.getByRole('img', { name: /Picture 1/ })).toBeVisible();
    await lookAt(console, 'category-create');
    await main.getByRole('button', { name: 'Save' }).click();
    await expect(console.page).toHaveURL(/\/categories$/);
    // The picture's cell is named after the category too: the name's cell comes after it.
    await main.getByRole('cell', { name: categoryName }).last().click();
    await expect(console.page).toHaveURL(/\/categories\/\d+$/);
    // For an address ending in /categories/42 the first group is "42". The assertion before it has
    // matched the same pattern, which is why the result is taken as present.
    categoryId = /\/categories\/(\d+)$/.exec(console.page.url())![1]!;
  });

  await test.step('and a product in it with two pictures and a size option', async () => {
    await console.goto('/products/create');
    // Names match by part and without regard to case unless exact is set, so a longer label that
    // contains "name" would match here too.
    await main.getByRole('textbox', { name: 'Name', exact: true }).fill(productName);
    await main.getByRole('spinbutton', { name: 'Price ($)', exact: true }).fill('25');
    await main.getByRole('spinbutton', { name: 'Stock', exact: true }).fill('30');
    await main.getByRole('combobox', { name: 'Category' }).click();
    // The option is sought on the whole page, not inside main, so it is found wherever the open
    // list is drawn.
    await console.page.getByRole('option', { name: categoryName }).click();
    await main
      .getByLabel(/^Add pictures to/)
      .setInputFiles([
        await colourPicture('front', '#d53a3a'),
        await colourPicture('back', '#3ad56b'),
      ]);
    // A picture numbered 2 appears when both files are in the form; waiting for the first alone
    // could save the product with one.
    await expect(main.getByRole('img', { name: /Picture 2/ })).toBeVisible();
    await main.getByRole('button', { name: 'Add an option' }).click();
    await main.getByRole('textbox', { name: 'Option name' }).fill('Size');
    await main.getByRole('button', { name: 'Add a value' }).click();
    await main.getByRole('textbox', { name: 'Value' }).fill('M');
    // Two fields now answer to "Stock": the product's own, filled with 30 above, and that of the
    // value M. nth counts from 0, so nth(1) is the second.
    await main.getByRole('spinbutton', { name: 'Stock' }).nth(1).fill('12');
    await lookAt(console, 'product-create-filled');
    await main.getByRole('button', { name: 'Save' }).click();
    await expect(console.page).toHaveURL(/\/products\/\d+$/);
    productId = /\/products\/(\d+)$/.exec(console.page.url())![1]!;
  });

  await test.step("the app shows it on the category's listing, with its pictures", async () => {
    await page.goto(`/category/${categoryId}?name=${encodeURIComponent(categoryName)}`);
    const listing = categoryListing(page);
    await advanceUntil(page, shown(listing.tile(productName)), { maxMs: 10_000 });
    const picture = listing.tile(productName).locator('img').first();
    await expect(picture).toHaveAttribute('src', /\/images\//);
    // A broken picture has a src as well, but its natural width stays 0. Loading takes time, so
    // the width is polled rather than read once.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await snap(page, 'app-listing-with-console-product');
  });

  await test.step('a new price in the console is on the app on its next visit', async () => {
    await console.goto(`/products/${productId}`);
    const price = main.getByRole('spinbutton', { name: 'Price ($)', exact: true });
    // The stored price must be in the form before the new one is typed, or a late load could put
    // 25 back over 31.
    await expect(price).toHaveValue('25');
    await price.fill('31');
    await main.getByRole('button', { name: 'Save' }).click();
    // A disabled Save is taken as the sign that the new price is stored; opening the app sooner
    // could show the old one.
    await expect(main.getByRole('button', { name: 'Save' })).toBeDisabled();
    await page.goto(`/product/${productId}`);
    const detail = productDetailScreen(page);
    await advanceUntil(page, shown(detail.priceRow), { maxMs: 10_000 });
    await expect(detail.priceRow).toContainText('$31');
    await snap(page, 'app-product-new-price');
  });
  await console.close();
});
