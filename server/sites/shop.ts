/*
 * Builds the shop's pages on the server: category lists, article pages, a four-step checkout and
 * pages for signed-in customers. The articles are a fixed table, and only orders go to the
 * database. No basket is stored; the address carries the step in `SUB` and the article in
 * `artikel`, and each checkout request works from these and the web session. The basket sends
 * guests to the sign-in step and others to the summary, whose form posts the order to the same
 * path and ends on the thank-you page.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoAccount } from '../content/accounts';
import type { Db } from '../db';
import { type ClubPage, clubPage, clubRoute, loginLink } from './club';
import { euro, html, type Markup } from './html';
import { foreignPost } from './session';
import { field } from './sso';

/**
 * Selects the articles of a category and is also part of the picture's file name: article 11 loads
 * `11-ticket.jpg`. Renaming a kind means renaming its pictures.
 */
type Kind = 'merch' | 'ticket' | 'abo' | 'member' | 'vip';

interface Article {
  /**
   * Orders store this number and addresses contain it, so it must stay unique and keep its
   * meaning. `findArticle` accepts at most six digits.
   */
  id: number;
  kind: Kind;
  name: string;
  /**
   * Price in whole cents; 7995 is shown as "79,95 €".
   */
  cents: number;
  text: string;
}

/**
 * Articles appear in the order of this table, as `list` filters without sorting.
 */
const ARTICLES: Article[] = [
  {
    id: 1,
    kind: 'merch',
    name: 'Heimtrikot 2026/27',
    cents: 7995,
    text: 'Das neue Heimtrikot in Vereinsgrün, mit Wappen auf der Brust.',
  },
  {
    id: 2,
    kind: 'merch',
    name: 'Fanschal „Gemeinsam. Kämpfen. Siegen.“',
    cents: 1995,
    text: 'Gestrickter Schal in Grün und Weiß.',
  },
  {
    id: 3,
    kind: 'merch',
    name: 'Kapuzenpullover Velor-Park',
    cents: 5495,
    text: 'Warm durch jeden Winterabend im Stadion.',
  },
  {
    id: 4,
    kind: 'merch',
    name: 'Wollmütze mit Wappen',
    cents: 1495,
    text: 'Eine Größe für alle Köpfe.',
  },
  {
    id: 11,
    kind: 'ticket',
    name: 'SK Velor – FC Arlberg',
    cents: 2200,
    text: 'Bundesliga, 13. Runde, Velor-Park. Stehplatz Nordtribüne.',
  },
  {
    id: 12,
    kind: 'ticket',
    name: 'SK Velor – ASK Bergheim',
    cents: 2200,
    text: 'Bundesliga, 15. Runde, Velor-Park. Stehplatz Nordtribüne.',
  },
  {
    id: 13,
    kind: 'ticket',
    name: 'Jahreskarte 2026/27',
    cents: 29900,
    text: 'Alle Heimspiele der Bundesliga-Saison auf deinem Stammplatz.',
  },
  {
    id: 21,
    kind: 'abo',
    name: 'Velor TV Monatsabo',
    cents: 499,
    text: 'Alle Spiele und Interviews, monatlich kündbar.',
  },
  {
    id: 22,
    kind: 'abo',
    name: 'Velor TV Jahresabo',
    cents: 4999,
    text: 'Zwölf Monate Velor TV zum Preis von zehn.',
  },
  {
    id: 31,
    kind: 'member',
    name: 'Mitgliedschaft Erwachsene',
    cents: 6000,
    text: 'Stimmrecht, Vorkaufsrecht und Velor TV für Mitglieder.',
  },
  {
    id: 32,
    kind: 'member',
    name: 'Mitgliedschaft Jugend (bis 18)',
    cents: 2500,
    text: 'Für den grünen Nachwuchs.',
  },
  {
    id: 41,
    kind: 'vip',
    name: 'Business-Loge, Saison 2026/27',
    cents: 490000,
    text: 'Loge für zehn Gäste mit Catering im Business-Club.',
  },
];

const SHOP = '/sites/shop';
/**
 * GET shows the checkout steps and POST places the order, both on this one path.
 */
const CHECKOUT = `${SHOP}/ajax.aspx/BestellungV2.html`;
const articlePath = (id: number) => `${SHOP}/artikel/${id}`;
/**
 * Neither value is encoded here, so callers pass fixed step names and numeric ids. Inside `html`
 * the "&" is written as "&#38;", which the browser reads back as "&"; redirects use the plain
 * text.
 */
const checkoutPath = (step: string, id: number) => `${CHECKOUT}?SUB=${step}&artikel=${id}`;

const findArticle = (value: unknown) => {
  // A query parameter given twice arrives as an array and counts as no article.
  const text = typeof value === 'string' ? value : '';
  // The pattern comes before `Number`, which would otherwise accept "1e1" as 10 or an empty text
  // as 0. "11" finds the ticket; "11a" and "999" give undefined.
  return /^\d{1,6}$/.test(text) ? ARTICLES.find((a) => a.id === Number(text)) : undefined;
};

const articleCard = (article: Article) =>
  html`<div class="card">
    <img src="/media/img/box/shop/${String(article.id)}-${article.kind}.jpg" alt="" />
    <h2>${article.name}</h2>
    <p class="muted">${article.text}</p>
    <p class="price">${euro(article.cents)}</p>
    <a class="button secondary" href="${articlePath(article.id)}">Details</a>
  </div>`;

/**
 * Returns an array of cards, which `html` joins when it is placed in a template.
 */
const list = (kind: Kind) => ARTICLES.filter((a) => a.kind === kind).map(articleCard);

interface Category {
  /**
   * Appended to SHOP as a route, so it must not repeat another category or a fixed page such as
   * `bestellungen`; Fastify refuses to register the same route twice.
   */
  path: string;
  title: string;
  intro: string;
  kind: Kind;
  /** Start pages open from the app's tabs and have no back link of their own. */
  start?: boolean;
  /**
   * Must be Markup, since a plain string would be escaped and show its tags as text. When absent
   * it renders as nothing.
   */
  extra?: Markup;
}

const CATEGORIES: Category[] = [
  {
    path: 'fanshop',
    title: 'Fan-Shop',
    intro: 'Alles für den grünen Fan.',
    kind: 'merch',
    start: true,
  },
  {
    path: 'tickets',
    title: 'Tickets',
    intro: 'Karten für die nächsten Heimspiele im Velor-Park.',
    kind: 'ticket',
    start: true,
  },
  {
    path: 'velor-tv-abo',
    title: 'Velor TV abonnieren',
    intro: 'Jedes Spiel, jedes Tor, jedes Interview.',
    kind: 'abo',
  },
  {
    path: 'mitgliedschaft',
    title: 'Mitglied werden',
    intro: 'Werde Teil der Velor-Familie.',
    kind: 'member',
  },
  {
    path: 'vip-tickets',
    title: 'Business-Club Tickets',
    intro: 'Logen und Business-Seats für Partner des SK Velor.',
    kind: 'vip',
    // Shown by the app on the first page of its business-club web view.
    extra: html`<a
        id="VipLink"
        class="button secondary"
        style="display:none"
        href="${SHOP}/vip-tickets#kontakt"
        >Business-Club kontaktieren</a
      >
      <p id="kontakt" class="muted">Business-Club: business@skvelor.test, +43 732 1921 0</p>`,
  },
];

/**
 * Shown in place of an account page, at that page's own address. `ctx.here` is given to the login
 * link so that it knows which page was asked for.
 */
function signInNeeded(ctx: ClubPage, title: string) {
  return clubPage(ctx, {
    title,
    back: `${SHOP}/fanshop`,
    body: html`<h1>${title}</h1>
      <p>Bitte melde dich an, um diese Seite zu sehen.</p>
      <a class="button" href="${loginLink(ctx.here)}">Anmelden</a>`,
  });
}

/** The ticket and merchandise shop; the checkout asks for a sign-in at its own step. */
export function shopPages(app: FastifyInstance, db: Db) {
  const get = (url: string, handler: (ctx: ClubPage) => unknown) =>
    clubRoute(app, db, 'GET', url, handler);

  // Fastify by default treats the path with and without the closing slash as two routes, hence the
  // pair.
  app.get(SHOP, async (_request, reply) => reply.redirect(`${SHOP}/fanshop`, 302));
  app.get(`${SHOP}/`, async (_request, reply) => reply.redirect(`${SHOP}/fanshop`, 302));

  // Routes are created once at start-up, one for each entry, so a new entry in CATEGORIES needs no
  // further code.
  for (const category of CATEGORIES) {
    get(`${SHOP}/${category.path}`, (ctx) =>
      clubPage(ctx, {
        title: category.title,
        back: category.start ? undefined : `${SHOP}/fanshop`,
        body: html`<h1>${category.title}</h1>
          <p>${category.intro}</p>
          ${category.extra}${list(category.kind)}`,
      }),
    );
  }

  get(`${SHOP}/artikel/:id`, (ctx) => {
    const article = findArticle((ctx.request.params as Record<string, string>).id);
    // An unknown number and a malformed one get the same 404 page.
    if (!article)
      return clubPage(ctx, {
        title: 'Nicht gefunden',
        back: `${SHOP}/fanshop`,
        status: 404,
        body: html`<h1>Artikel nicht gefunden</h1>`,
      });
    return clubPage(ctx, {
      title: article.name,
      back: `${SHOP}/fanshop`,
      body: html`<h1>${article.name}</h1>
        <div class="card">
          <img src="/media/img/box/shop/${String(article.id)}-${article.kind}.jpg" alt="" />
          <p>${article.text}</p>
          <p class="price">${euro(article.cents)}</p>
          <a class="button" href="${checkoutPath('Warenkorb', article.id)}">In den Warenkorb</a>
        </div>`,
    });
  });

  get(CHECKOUT, (ctx) => {
    const query = ctx.request.query as Record<string, unknown>;
    const article = findArticle(query.artikel);
    // A missing or repeated `SUB` means the basket; an unknown step name also ends there, as no
    // branch below matches it.
    const step = typeof query.SUB === 'string' ? query.SUB : 'Warenkorb';
    const back = article ? articlePath(article.id) : `${SHOP}/fanshop`;
    // After this check an article is missing only in the thank-you step. The `article!` uses below
    // depend on that, so a new step that works without an article must be let through here too.
    if (!article && step !== 'Danke')
      return clubPage(ctx, {
        title: 'Warenkorb',
        back,
        body: html`<h1>Warenkorb</h1>
          <p>Dein Warenkorb ist leer.</p>`,
      });

    if (step === 'Anmeldung') {
      // This redirect and the one in the summary step test the account in opposite ways, so they
      // cannot send a visitor back and forth.
      if (ctx.account) return ctx.reply.redirect(checkoutPath('Uebersicht', article!.id), 302);
      return clubPage(ctx, {
        title: 'Anmeldung',
        back,
        body: html`<h1>Anmeldung</h1>
          <p>Zum Bestellen melde dich bitte mit deinem SK Velor Konto an.</p>
          <a class="button" href="${loginLink(checkoutPath('Uebersicht', article!.id))}"
            >Anmelden</a
          >`,
      });
    }
    if (step === 'Uebersicht') {
      if (!ctx.account) return ctx.reply.redirect(checkoutPath('Anmeldung', article!.id), 302);
      return clubPage(ctx, {
        title: 'Bestellübersicht',
        back,
        body: html`<h1>Bestellübersicht</h1>
          <div class="card">
            <h2>${article!.name}</h2>
            <p class="price">${euro(article!.cents)}</p>
            <form method="post" action="${checkoutPath('Uebersicht', article!.id)}">
              <label for="Menge">Menge</label>
              <select id="Menge" name="Menge">
                ${[1, 2, 3, 4].map((n) => html`<option value="${String(n)}">${String(n)}</option>`)}
              </select>
              <button type="submit">Zahlungspflichtig bestellen</button>
            </form>
          </div>`,
      });
    }
    // Must stay ahead of the basket below, because the redirect after an order names no article.
    if (step === 'Danke') {
      return clubPage(ctx, {
        title: 'Danke',
        back: `${SHOP}/fanshop`,
        body: html`<h1>Danke für deine Bestellung!</h1>
          <p>Du findest sie in deiner Bestellübersicht.</p>
          <a class="button" href="${SHOP}/bestellungen">Meine Bestellungen</a>`,
      });
    }
    const next = ctx.account ? 'Uebersicht' : 'Anmeldung';
    return clubPage(ctx, {
      title: 'Warenkorb',
      back,
      body: html`<h1>Warenkorb</h1>
        <div class="card">
          <h2>${article!.name}</h2>
          <p class="price">${euro(article!.cents)}</p>
          <a class="button" href="${checkoutPath(next, article!.id)}">Zur Kasse</a>
        </div>`,
    });
  });

  clubRoute(app, db, 'POST', CHECKOUT, (ctx) => {
    const article = findArticle((ctx.request.query as Record<string, unknown>).artikel);
    // Checked before anything is stored: a form sent from another site, or one without a valid
    // article, places no order.
    if (foreignPost(ctx.request) || !article)
      return clubPage(ctx, {
        title: 'Fehler',
        status: 400,
        body: html`<h1>Bestellung nicht möglich</h1>`,
      });
    // The session may have ended while the form was open. No order is placed, and the chosen
    // quantity is not carried over.
    if (!ctx.account) return ctx.reply.redirect(checkoutPath('Anmeldung', article.id), 303);
    // The form offers 1 to 4, but a post can contain anything, so the value is held between 1 and
    // 10. "3" stays 3, "25" becomes 10, "-5" becomes 1, and text or 0 falls back to 1.
    const quantity = Math.min(10, Math.max(1, Number(field(ctx.request.body, 'Menge', 2)) || 1));
    db.addOrder(ctx.account.id, article.id, quantity);
    // Status 303 makes the browser fetch the next page with GET, so reloading the thank-you page
    // does not order again.
    return ctx.reply.redirect(`${CHECKOUT}?SUB=Danke`, 303);
  });

  /** A page for signed-in visitors only; guests are asked to sign in first. */
  const accountPage = (
    url: string,
    title: string,
    back: string,
    body: (account: DemoAccount) => Markup,
  ) =>
    get(url, (ctx) =>
      ctx.account
        ? clubPage(ctx, {
            title,
            back,
            body: html`<h1>${title}</h1>
              ${body(ctx.account)}`,
          })
        : signInNeeded(ctx, title),
    );

  accountPage(`${SHOP}/bestellungen`, 'Meine Bestellungen', `${SHOP}/fanshop`, (account) => {
    const rows = db.ordersOf(account.id).map((order) => {
      // Compares numbers directly, as `findArticle` accepts only text. An order whose article has
      // left the table is still listed, under the name "Artikel".
      const article = ARTICLES.find((a) => a.id === order.article_id);
      return html`<div class="card">
        <h2>${article?.name ?? 'Artikel'}</h2>
        <p class="muted">
          Bestellung Nr. ${String(order.id)} · Menge ${String(order.quantity)} ·
          ${new Date(order.created).toLocaleDateString('de-AT')}
        </p>
      </div>`;
    });
    // Wraps the array in one Markup, the type `accountPage` expects from its body function.
    return rows.length ? html`${rows}` : html`<p>Du hast noch nichts bestellt.</p>`;
  });

  accountPage(
    `${SHOP}/ticketboerse`,
    'Ticketbörse',
    `${SHOP}/tickets`,
    () =>
      html`<p>
          Du kannst nicht zum Spiel? Biete deine Karte hier anderen Fans zum Originalpreis an.
        </p>
        <div class="card">
          <p class="muted">Zurzeit hast du keine Karten, die du anbieten kannst.</p>
        </div>`,
  );

  // Reuses the ticket category's cards, so the season ticket (article 13) is listed here too.
  accountPage(
    `${SHOP}/einladung`,
    'Zum Spiel einladen',
    `${SHOP}/tickets`,
    () =>
      html`<p>Schenke Freunden einen Platz neben dir im Velor-Park.</p>
        ${list('ticket')}`,
  );
}
