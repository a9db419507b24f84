/*
 * Serves small HTML tables for embedding, chosen by the last segment of the path. The handler
 * looks the name up in a fixed table, then renders the title, the heading row and the data rows
 * with one shared template; an unknown name gets a 404. A new entry in the table is enough for a
 * new page, since the handler has no code for single widgets.
 */
import type { FastifyInstance } from 'fastify';

import { GREEN, html, htmlDocument, sendPage } from './html';

/**
 * The green is filled in once, when the module loads. The class n belongs to the third cell of a
 * data row, which the template below marks with it.
 */
const STYLE = `body{margin:0;font-family:-apple-system,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;font-size:13px;color:#1d1d1d}
h1{font-size:14px;margin:0;padding:8px 10px;background:${GREEN};color:#fff;text-transform:uppercase}
table{width:100%;border-collapse:collapse}td,th{padding:6px 10px;border-bottom:1px solid #ebebeb;text-align:left}
th{font-size:11px;color:#666}td.n{text-align:right;font-weight:700}`;

/**
 * Headings and data share this type, so the compiler rejects a row with two or four cells, which
 * would not line up with its headings.
 */
type Row = [string, string, string];

/** Stand-ins for the sports-data widgets that content pages embed. */
const WIDGETS: Record<string, { title: string; head: Row; rows: Row[] }> = {
  matchday: {
    title: 'Spieltag live',
    head: ['Heim', 'Gast', 'Stand'],
    rows: [
      ['SK Velor', 'Union Kerbach', '3:1'],
      ['FC Altenau', 'SU Hallwang', '0:0'],
      ['Rapid Velorstadt', 'BW Lindach', '2:2'],
    ],
  },
  'match-stats': {
    title: 'Spielstatistik',
    head: ['SK Velor', 'Wert', 'Gegner'],
    rows: [
      ['58 %', 'Ballbesitz', '42 %'],
      ['14', 'Torschüsse', '7'],
      ['6', 'Ecken', '3'],
    ],
  },
  'live-action': {
    title: 'Live-Aktionen',
    head: ['Minute', 'Aktion', 'Spieler'],
    rows: [
      ["8'", 'Tor', 'L. Brandner'],
      ["44'", 'Tor', 'Gegner'],
      ["61'", 'Tor', 'L. Brandner'],
    ],
  },
  'player-stats': {
    title: 'Saisonstatistik',
    head: ['Spieler', 'Spiele', 'Tore'],
    rows: [
      ['Lukas Brandner', '17', '11'],
      ['Jonas Reiter', '17', '5'],
      ['Felix Hubmer', '15', '4'],
    ],
  },
};

export function widgetPages(app: FastifyInstance) {
  app.get('/sites/widgets/:kind', async (request, reply) => {
    const { kind } = request.params as { kind: string };
    // The own-property check limits the lookup to the names listed above. A plain index with
    // "constructor" would find an inherited function and get past the 404.
    const widget = Object.hasOwn(WIDGETS, kind) ? WIDGETS[kind] : null;
    if (!widget) return reply.code(404).send('Unbekanntes Widget');
    return sendPage(
      reply,
      htmlDocument(
        widget.title,
        STYLE,
        html`<h1>${widget.title}</h1>
          <table>
            <tr>
              ${widget.head.map((cell) => html`<th>${cell}</th>`)}
            </tr>
            ${widget.rows.map(
              ([a, b, c]) =>
                html`<tr>
                  <td>${a}</td>
                  <td>${b}</td>
                  <td class="n">${c}</td>
                </tr>`,
            )}
          </table>`,
      ),
    );
  });
}
