/*
 * Measures what the shop draws: the size and pulse of the loading placeholders, the columns of a
 * product section, and the weight of bold text. The tests share one page and run in order. The
 * first loads the home and the second measures that same home without a navigation of its own,
 * while the third opens a product by link. Page errors are checked once, at the end, for the whole
 * session.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { catalogProduct, openApp, scrollHomeTo, shopDomain, type AppSession } from './support';

const tv = catalogProduct(1003);

type Box = { x: number; y: number; width: number; height: number };
/**
 * Layout can give fractions of a pixel, so sizes are compared as whole numbers: 259.6 counts as
 * 260. The position is dropped.
 */
const rounded = ({ width, height }: Box) => ({ width: Math.round(width), height: Math.round(height) });

describe('the shop as a shopper sees it', () => {
  let app: AppSession;
  // Does nothing until the first test replaces it with the resolver of its promise, so the after
  // hook can call it even when that test never got so far.
  let releaseLoads: () => void = () => undefined;
  before(async () => {
    app = await openApp({ goto: false });
  });
  after(async () => {
    // A test that failed while measuring leaves its requests held. They are let go before the
    // session closes. Resolving a second time has no effect.
    releaseLoads();
    await app.close();
  });

  it('the banner and promotion skeletons take the room their content will take', async () => {
    const { page, baseUrl } = app;
    // The banners and promotions answer only when the test has measured their placeholders.
    const held = new Promise<void>((resolve) => (releaseLoads = resolve));
    await page.route(/\/api\/(mvbanners|mvgetpromotions)$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(baseUrl);
    const skeletons = page.getByTestId('loading-skeleton');
    // The second placeholder is awaited, so both exist when they are measured by their position.
    await skeletons.nth(1).waitFor({ timeout: 30000 });
    // In page order: the banner swiper's, then the promotion strip's.
    const [banner, strip] = [rounded((await skeletons.nth(0).boundingBox())!), rounded((await skeletons.nth(1).boundingBox())!)];
    assert.deepEqual(banner, { width: 390, height: 260 });
    assert.deepEqual(strip, { width: 390, height: 84 });
    // The page's own animation pulses each placeholder between its two greys, without end.
    const pulse = await skeletons.nth(0).evaluate((node) =>
      node.getAnimations().map((running) => ({
        state: running.playState,
        iterations: running.effect?.getTiming().iterations,
        colours: (running.effect as KeyframeEffect).getKeyframes().map((frame) => frame.backgroundColor),
      })),
    );
    assert.deepEqual(pulse, [
      { state: 'running', iterations: Infinity, colours: ['rgb(150, 150, 150)', 'rgb(200, 200, 200)', 'rgb(150, 150, 150)'] },
    ]);
    // Only now may the two answers come. The banner swiper awaited next shows that the real
    // content follows the placeholders.
    releaseLoads();
    await page.getByTestId('home-banner-swiper').waitFor({ timeout: 30000 });
    await page.unroute(/\/api\/(mvbanners|mvgetpromotions)$/);
  });

  it('"Dapur Hemat" keeps its three product tiles a row inside their columns and on the screen', async () => {
    const { page } = app;
    const section = page.getByTestId('home-section').filter({ hasText: 'Dapur Hemat' });
    // The section is brought up by scrolling the home first, as a part further down need not be
    // drawn yet.
    await scrollHomeTo(page, section);
    await section.scrollIntoViewIfNeeded();
    const tiles = await section.getByTestId('home-tile').evaluateAll((nodes) =>
      nodes.map((node) => {
        const tile = node.getBoundingClientRect();
        // The tile's direct parent is taken as its column, so an element put between the two would
        // change what is compared.
        const cell = node.parentElement!.getBoundingClientRect();
        return { left: tile.left, right: tile.right, top: tile.top, cellLeft: cell.left, cellRight: cell.right };
      }),
    );
    assert.ok(tiles.length >= 3, 'the section shows its products');
    for (const tile of tiles) {
      // Half a pixel is allowed for rounding in the layout: with a column from 130 to 260, a tile
      // ending at 260.4 passes and one ending at 261 fails.
      assert.ok(tile.left >= tile.cellLeft - 0.5 && tile.right <= tile.cellRight + 0.5, `a tile stays in its column: ${JSON.stringify(tile)}`);
      assert.ok(tile.left >= 0 && tile.right <= 390, `a tile stays on the screen: ${JSON.stringify(tile)}`);
    }
    // Tiles whose tops lie less than one pixel from the first tile's top count as its row.
    const firstRow = tiles.filter((t) => Math.abs(t.top - tiles[0].top) < 1);
    assert.equal(firstRow.length, 3);
  });

  it('bold text is drawn bold: the product name and its price', async () => {
    const { page, baseUrl } = app;
    assert.ok(tv, 'the catalogue holds product 1003');
    await page.goto(`${baseUrl}/?link=${encodeURIComponent(`http://${shopDomain}/p?product_id=${tv.product_id}`)}`);
    const heading = page.getByTestId('block-heading');
    const name = heading.getByText(tv.product, { exact: true });
    await name.waitFor({ timeout: 30000 });
    assert.equal(await name.evaluate((el) => getComputedStyle(el).fontWeight), '700');
    // The heading may hold more than one amount in this form, and the last of them is the one
    // checked.
    const price = heading.getByText(/^Rp\. [\d.]+$/).last();
    assert.equal(await price.evaluate((el) => getComputedStyle(el).fontWeight), '700');
    assert.deepEqual(await app.notices(), []);
    assert.deepEqual(app.pageErrors, []);
  });
});
