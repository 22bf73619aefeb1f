/**
 * Stand-ins for the organisation's own pages, so the in-app web view shows a real page when
 * there is no network. Plain HTML sized for a phone.
 */
interface Page {
  title: string;
  intro: string;
  items: { title: string; meta: string; text: string }[];
}

export const sitePages: Record<string, Page> = {
  '/epublications': {
    title: 'E-Publications',
    intro:
      'Digital issues of the Society’s journal, free to read for members and visitors of the exhibition.',
    items: [
      {
        title: 'The Orvo Journal — February 2022',
        meta: 'Exhibition issue · 64 pages',
        text: 'Work of the forty panels on show, with essays on building for the monsoon.',
      },
      {
        title: 'The Orvo Journal — November 2021',
        meta: 'Housing issue · 48 pages',
        text: 'Affordable housing in coastal towns; a survey of laterite construction.',
      },
      {
        title: 'The Orvo Journal — August 2021',
        meta: 'Conservation issue · 52 pages',
        text: 'Temple precincts, tharavads and the craft of restoring timber roofs.',
      },
    ],
  },
  '/spublications': {
    title: 'Lumen Quarterly',
    intro: 'The Society’s quarterly of student and young-practice work.',
    items: [
      {
        title: 'Lumen 14: Thresholds',
        meta: 'Winter 2021',
        text: 'Verandas, sit-outs and the spaces between inside and out.',
      },
      {
        title: 'Lumen 13: Water',
        meta: 'Autumn 2021',
        text: 'Tanks, ponds and rain: designing with water in the plan.',
      },
      {
        title: 'Lumen 12: Craft',
        meta: 'Summer 2021',
        text: 'Joinery, lime and tile: student projects with master builders.',
      },
    ],
  },
  '/books': {
    title: 'Books',
    intro:
      'Monographs and guides published by the Society. Copies are on sale at the information desk by the West Gate.',
    items: [
      {
        title: 'Building in Laterite',
        meta: 'Hardback · 212 pages',
        text: 'A practical guide to quarrying, laying and detailing laterite walls.',
      },
      {
        title: 'Houses of the Backwaters',
        meta: 'Paperback · 168 pages',
        text: 'Measured drawings of twenty traditional houses around Vembanad Lake.',
      },
      {
        title: 'Fifty Years of Practice',
        meta: 'Hardback · 320 pages',
        text: 'The Society’s members and their work since 1972.',
      },
    ],
  },
};

const esc = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function renderPage(page: Page): string {
  const items = page.items
    .map(
      (item) =>
        `<article><h2>${esc(item.title)}</h2><p class="meta">${esc(item.meta)}</p><p>${esc(item.text)}</p></article>`,
    )
    .join('\n');
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(page.title)} · Orvo Society of Architects</title>
<style>
body{margin:0;font-family:system-ui,sans-serif;background:#f0faff;color:#1c2430}
header{background:#2B5CAB;color:#fff;padding:20px 16px}
header h1{margin:0;font-size:22px}header p{margin:6px 0 0;font-size:14px;opacity:.85}
main{padding:8px 16px 24px}
article{background:#fff;border-left:4px solid #3498DB;border-radius:6px;margin:14px 0;padding:12px 14px;box-shadow:0 1px 3px #0002}
h2{font-size:17px;margin:0 0 4px;color:#2d2b74}.meta{font-size:12px;color:#667;margin:0 0 6px}
article p{margin:0;font-size:14px;line-height:1.45}
</style></head>
<body><header><h1>${esc(page.title)}</h1><p>${esc(page.intro)}</p></header>
<main>
${items}
</main></body></html>
`;
}

export const indexPage = (base: string): string => `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>orvo · local event service</title></head>
<body style="font-family:system-ui,sans-serif;padding:16px">
<h1>Local event service</h1>
<p>The event service answers under <code>${esc(base)}</code>.</p>
<ul>
<li><a href="${esc(base)}Service/architect_list_view">Service/architect_list_view</a></li>
<li><a href="${esc(base)}Service/exhibitor_list_view">Service/exhibitor_list_view</a></li>
<li><a href="${esc(base)}uploads/orvo/p18exhi-export.json">uploads/orvo/p18exhi-export.json</a></li>
<li><a href="${esc(base)}uploads/resources/ORVO_Stalls_Feb_21st.geojson">uploads/resources/ORVO_Stalls_Feb_21st.geojson</a></li>
<li><a href="/epublications">/epublications</a> · <a href="/spublications">/spublications</a> · <a href="/books">/books</a></li>
</ul></body></html>
`;
