import type { FastifyReply } from 'fastify';

/** Markup that is already safe; everything else put into {@link html} is escaped. */
export class Markup {
  constructor(readonly text: string) {}
  toString() {
    return this.text;
  }
}

type Part = Markup | string | number | null | undefined | false | Part[];

const escapeHtml = (text: string) => text.replace(/[&<>"'`]/g, (c) => `&#${c.charCodeAt(0)};`);

const render = (part: Part): string => {
  if (part instanceof Markup) return part.text;
  if (Array.isArray(part)) return part.map(render).join('');
  if (part === null || part === undefined || part === false) return '';
  return escapeHtml(String(part));
};

/** Template tag that escapes every value, so no echoed text can become markup. */
export const html = (strings: TemplateStringsArray, ...values: Part[]) =>
  new Markup(
    strings.reduce((out, text, i) => out + text + (i < values.length ? render(values[i]) : ''), ''),
  );

export const GREEN = '#00794b';

const STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:-apple-system,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;color:#1d1d1d;background:#f4f4f4;font-size:16px;line-height:1.4}
header{background:${GREEN};color:#fff;padding:12px 16px;display:flex;justify-content:space-between;align-items:center;gap:8px}
header .brand{font-weight:700;letter-spacing:.5px;color:#fff;text-decoration:none}
header .who{font-size:13px;opacity:.9;text-align:right}
header .who a{color:#fff}
main{max-width:480px;margin:0 auto;padding:16px}
h1{font-size:22px;margin:8px 0 16px;color:${GREEN}}
h2{font-size:18px;margin:16px 0 8px}
a{color:${GREEN}}
.back{display:inline-block;margin-bottom:8px;text-decoration:none;font-weight:600}
.card{background:#fff;border-radius:8px;padding:16px;margin-bottom:12px;box-shadow:0 1px 3px rgba(0,0,0,.08)}
.card img{width:100%;max-height:180px;object-fit:contain;background:#f4f4f2;border-radius:6px;display:block;margin-bottom:8px}
.price{font-weight:700;color:${GREEN}}
label{display:block;font-weight:600;margin:12px 0 4px}
input,select{width:100%;padding:10px;border:1px solid #bbb;border-radius:6px;font-size:16px}
input[type=checkbox]{width:auto}
button,.button{display:block;width:100%;margin-top:16px;padding:12px;border:0;border-radius:6px;background:${GREEN};color:#fff;font-size:16px;font-weight:700;text-align:center;text-decoration:none;cursor:pointer}
.button.secondary{background:#fff;color:${GREEN};border:2px solid ${GREEN}}
.alert-danger{background:#fdecea;color:#a31212;border:1px solid #f5c2c0;border-radius:6px;padding:8px 12px;margin-bottom:12px}
.alert-danger ul{margin:0;padding-left:18px}
.alert-success{background:#e6f4ed;color:${GREEN};border:1px solid #b9e0cb;border-radius:6px;padding:8px 12px;margin-bottom:12px}
.links{margin-top:16px;display:flex;flex-direction:column;gap:8px;font-size:14px}
.muted{color:#666;font-size:14px}
`;

interface PageOptions {
  title: string;
  body: Markup;
  /** Header line about the shared web session; absent on the sign-on pages. */
  who?: Markup;
  /** Address the page's own back link falls back to when there is no history. */
  back?: string;
}

/** A whole phone-sized HTML document with its own style sheet. */
export const htmlDocument = (title: string, style: string, body: Markup) =>
  `<!DOCTYPE html>${html`<html lang="de">
    <head>
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>${title}</title>
      <style>
        ${new Markup(style)}
      </style>
    </head>
    <body>
      ${body}
    </body>
  </html>`}`;

export const sendPage = (reply: FastifyReply, text: string, status = 200) =>
  reply.code(status).type('text/html; charset=utf-8').send(text);

/** A price in the club's currency format ("1.250,00 €"). */
export const euro = (cents: number) =>
  `${(cents / 100).toLocaleString('de-AT', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} €`;

/** A page in the club's look, sized for a phone. */
export function page({ title, body, who, back }: PageOptions): string {
  const backLink = back
    ? html`<a
        id="HistoryBack"
        class="back"
        href="${back}"
        onclick="if (history.length > 1) { history.back(); return false; }"
        >‹ Zurück</a
      >`
    : '';
  return htmlDocument(
    `${title} – SK Velor`,
    STYLE,
    html`<header>
        <a class="brand" href="/sites/shop/fanshop">SK VELOR</a
        >${who ? html`<div class="who">${who}</div>` : ''}
      </header>
      <main>${backLink}${body}</main>`,
  );
}

/** The validation box the app reads after a failed form post. */
export const errorBox = (messages: string[]) =>
  messages.length
    ? html`<div class="alert-danger">
        <div class="validation-summary-errors">
          <ul>
            ${messages.map((message) => html`<li>${message}</li>`)}
          </ul>
        </div>
      </div>`
    : '';
