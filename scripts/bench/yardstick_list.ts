/**
 * The yardstick of the list figures, beside the empty Ionic page of the
 * start-up: the same students drawn by a minimal windowed list of plain
 * elements and no framework (rows of the students list's height reused as
 * they scroll, the same texts), on the same phone page with the CPU slowed
 * the same, scrolled the same way (list_scroll.ts) in the same run. It is the
 * floor of the measurement on this machine at this moment: a list is held to
 * its figures, not to a number of its own. Beside it, the paging floor: the
 * same plain list fed by the stand-in a page at a time, as the lists are.
 * Both are scrolled as the lists are (`scrollOnNewPages`): a page the browser
 * stopped giving frames is given up and counted, and `--trace`/`--profile`
 * record them as they record a list.
 */
import type { BenchContext } from './benchmark';
import { scrollOnNewPages, type OnNewPages, type RecordedScroll } from './list_scroll';

/** A row of the students list: a 50 px picture and name, 15 px apart. */
const ROW_HEIGHT = 50;
const ROW_GAP = 15;
/** The bar above the list (title and search). */
const BAR_HEIGHT = 112;
/** Pixels of rows kept drawn above and below the view. */
const OVERSCAN = 400;

/**
 * How the yardstick gets its names: all inline from the start, or in pages of
 * `limit` from the stand-in's students list (the same script and query as
 * the students list's), the next page asked for while the loaded end is
 * within `aheadScreens` heights of the view below it, each reply read whole
 * and its rows appended at once.
 */
type Feed =
  | { readonly kind: 'inline'; readonly names: readonly string[] }
  | { readonly kind: 'paged'; readonly url: string; readonly limit: number; readonly total: number; readonly aheadScreens: number };

/** The page: drawn by a few lines of script. */
function yardstickHtml(feed: Feed): string {
  const pitch = ROW_HEIGHT + ROW_GAP;
  const count = feed.kind === 'inline' ? feed.names.length : 0;
  return `<!doctype html>
<html lang="ar" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; block-size: 100%; font-family: system-ui, sans-serif; }
  .bar { position: fixed; inset-inline: 0; inset-block-start: 0; block-size: ${BAR_HEIGHT}px; background: #f8f8f8; }
  .scroller { position: fixed; inset-inline: 0; inset-block: ${BAR_HEIGHT}px 0; overflow-y: auto; overflow-anchor: none; }
  .list { position: relative; }
  .row { position: absolute; inset-inline: 16px; block-size: ${ROW_HEIGHT}px; display: flex; align-items: center; gap: 10px; contain: strict; }
  .picture { inline-size: 50px; block-size: 50px; border-radius: 50%; background: #e0e0e0; flex: none; }
  .name { flex: 1; min-inline-size: 0; font-size: 16px; font-weight: 600; }
  .menu { inline-size: 24px; text-align: center; }
</style></head>
<body>
<div class="bar">الطلاب</div>
<div class="scroller" data-yardstick-scroller=""><div class="list" data-item-count="${count}"></div></div>
<script>
(() => {
  const feed = ${JSON.stringify(feed)};
  const names = feed.kind === 'inline' ? feed.names : [];
  const pitch = ${pitch};
  const scroller = document.querySelector('.scroller');
  const list = document.querySelector('.list');
  const pool = [];
  const view = scroller.clientHeight;
  let offset = 0;
  const grow = () => {
    list.style.blockSize = Math.max(0, names.length * pitch - ${ROW_GAP}) + 'px';
    list.dataset.itemCount = String(names.length);
  };
  const draw = () => {
    if (names.length === 0) return;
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
  let page = 1;
  let loading = false;
  const more = () => {
    if (feed.kind !== 'paged' || loading || names.length >= feed.total) return;
    if (names.length > 0 && offset + view * (1 + feed.aheadScreens) < names.length * pitch) return;
    loading = true;
    fetch(feed.url + '&limit=' + feed.limit + '&page=' + page).then((reply) => reply.json()).then((body) => {
      for (const student of body.students) names.push(student.fullName);
      page++;
      loading = false;
      grow();
      draw();
      more();
    });
  };
  grow();
  draw();
  more();
  scroller.addEventListener('scroll', () => { offset = scroller.scrollTop; draw(); more(); }, { passive: true });
})();
</script>
</body></html>`;
}

/** Opens the yardstick fed by `feed` on a new phone page of the benchmark and scrolls it to its end. */
function scrollFed(bench: BenchContext, feed: Feed, expected: number, name: string): Promise<OnNewPages<RecordedScroll>> {
  return scrollOnNewPages(bench, name, async (page, scroll) => {
    // Served from the empty page's origin, like the application from its own: loopback, nothing else loaded.
    // Fed by the stand-in, from the stand-in's origin (a page that is fulfilled here may not call loopback addresses).
    const url = new URL('__yardstick_list.html', feed.kind === 'paged' ? feed.url : bench.builds.empty.url).href;
    await page.route(url, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: yardstickHtml(feed) }));
    await page.goto(url);
    await page.locator('.yardstick-row').first().waitFor({ timeout: 60_000 });
    return scroll({ scroller: '[data-yardstick-scroller]', countHolder: '[data-item-count]', rowSelector: '.yardstick-row' }, expected);
  });
}

/** The yardstick of `names`, all in the page from the start. */
export function scrollYardstick(bench: BenchContext, names: readonly string[]): Promise<OnNewPages<RecordedScroll>> {
  return scrollFed(bench, { kind: 'inline', names }, names.length, 'the yardstick');
}

/**
 * The paging floor: the same plain list fed by the stand-in's students list
 * (already seeded), `limit` records a page, as the application asks for them
 * (`query`), the next page asked for `aheadScreens` heights of the view
 * ahead; `total` is the number of records the list must reach.
 */
export function scrollPagedYardstick(
  bench: BenchContext,
  options: { readonly script: string; readonly query: Readonly<Record<string, string>>; readonly limit: number; readonly total: number; readonly aheadScreens: number },
): Promise<OnNewPages<RecordedScroll>> {
  const url = `${bench.standIn.apiBaseUrl}${options.script}?${new URLSearchParams({ ...options.query, isPaginated: 'true' })}`;
  return scrollFed(bench, { kind: 'paged', url, limit: options.limit, total: options.total, aheadScreens: options.aheadScreens }, options.total, 'the paging floor');
}
