/**
 * The yardstick of the list figures, beside the empty Ionic page of the
 * start-up: the same students drawn by a minimal windowed list of plain
 * elements and no framework (rows of the students list's height reused as
 * they scroll, the same texts), on the same phone page with the CPU slowed
 * the same, scrolled the same way (list_scroll.ts) in the same run. It is the
 * floor of the measurement on this machine at this moment: a list is held to
 * its figures, not to a number of its own.
 */
import type { Page } from 'playwright';
import type { BenchContext } from './benchmark';
import { scrollToEnd, type ScrollRun } from './list_scroll';

/** A row of the students list: a 50 px picture and name, 15 px apart. */
const ROW_HEIGHT = 50;
const ROW_GAP = 15;
/** The bar above the list (title and search). */
const BAR_HEIGHT = 112;
/** Pixels of rows kept drawn above and below the view. */
const OVERSCAN = 400;

/** The page: its names inline, drawn by a few lines of script. */
function yardstickHtml(names: readonly string[]): string {
  const pitch = ROW_HEIGHT + ROW_GAP;
  return `<!doctype html>
<html lang="ar" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; block-size: 100%; font-family: system-ui, sans-serif; }
  .bar { position: fixed; inset-inline: 0; inset-block-start: 0; block-size: ${BAR_HEIGHT}px; background: #f8f8f8; }
  .scroller { position: fixed; inset-inline: 0; inset-block: ${BAR_HEIGHT}px 0; overflow-y: auto; }
  .list { position: relative; }
  .row { position: absolute; inset-inline: 16px; block-size: ${ROW_HEIGHT}px; display: flex; align-items: center; gap: 10px; contain: strict; }
  .picture { inline-size: 50px; block-size: 50px; border-radius: 50%; background: #e0e0e0; flex: none; }
  .name { flex: 1; min-inline-size: 0; font-size: 16px; font-weight: 600; }
  .menu { inline-size: 24px; text-align: center; }
</style></head>
<body>
<div class="bar">الطلاب</div>
<div class="scroller" data-yardstick-scroller=""><div class="list" data-item-count="${names.length}"></div></div>
<script>
(() => {
  const names = ${JSON.stringify(names)};
  const pitch = ${pitch};
  const scroller = document.querySelector('.scroller');
  const list = document.querySelector('.list');
  list.style.blockSize = (names.length * pitch - ${ROW_GAP}) + 'px';
  const pool = [];
  const view = scroller.clientHeight;
  let offset = 0;
  const draw = () => {
    const first = Math.max(0, Math.floor((offset - ${OVERSCAN}) / pitch));
    const last = Math.min(names.length - 1, Math.floor((offset + view + ${OVERSCAN}) / pitch));
    const count = last - first + 1;
    while (pool.length < count) {
      const row = document.createElement('div');
      row.className = 'row yardstick-row';
      row.innerHTML = '<span class="picture"></span><span class="name"></span><span class="menu">⋮</span>';
      list.appendChild(row);
      pool.push({ row, name: row.children[1].firstChild || row.children[1].appendChild(document.createTextNode('')), index: -1 });
    }
    // Each row keeps its index's slot (index modulo the pool): a row scrolled in takes the place of one scrolled out.
    for (let i = first; i <= last; i++) {
      const slot = pool[i % pool.length];
      if (slot.index === i) continue;
      slot.index = i;
      slot.name.data = names[i];
      slot.row.style.transform = 'translateY(' + (i * pitch) + 'px)';
    }
  };
  draw();
  scroller.addEventListener('scroll', () => { offset = scroller.scrollTop; draw(); }, { passive: true });
})();
</script>
</body></html>`;
}

/** Opens the yardstick of `names` on a new phone page of the benchmark and scrolls it to its end. */
export async function scrollYardstick(bench: BenchContext, names: readonly string[]): Promise<ScrollRun> {
  const page: Page = await bench.newPage('none');
  try {
    // Served from the empty page's origin, like the application from its own: loopback, nothing else loaded.
    const url = new URL('__yardstick_list.html', bench.builds.empty.url).href;
    await page.route(url, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: yardstickHtml(names) }));
    await page.goto(url);
    await page.locator('.yardstick-row').first().waitFor({ timeout: 60_000 });
    return await scrollToEnd(page, { scroller: '[data-yardstick-scroller]', countHolder: '[data-item-count]', rowSelector: '.yardstick-row' }, names.length, 'the yardstick');
  } finally {
    await page.context().close();
  }
}
