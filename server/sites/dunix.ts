/*
 * Registers the balance and top-up pages on the given Fastify instance. Both handlers draw their
 * page from the ClubPage context: a signed-in account sees its balance, a guest gets the sign-in
 * prompt. Money is kept in cents, while the form offers and posts whole euros. A valid top-up goes
 * into the database first, and then the charge page is built again with a notice.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { type ClubPage, clubPage, clubRoute, loginLink } from './club';
import { euro, html } from './html';
import { foreignPost } from './session';
import { field } from './sso';

const BASE = '/sites/velor-dunix';
/**
 * Used for route registration as well as for links and the form's action, so both sides change
 * together.
 */
const DUNIX_PATHS = { balance: `${BASE}/guthaben`, charge: `${BASE}/aufladen` };
/** Every account starts with a small welcome credit. */
const WELCOME_CENTS = 1250;
/**
 * Whole euros, serving both as the select's options and as the POST handler's list of accepted
 * amounts.
 */
const AMOUNTS = [10, 20, 50, 100];

const pleaseSignIn = (ctx: ClubPage) =>
  html`<p>Melde dich an, um dein Velor Dunix Guthaben zu sehen und aufzuladen.</p>
    <a class="button" href="${loginLink(ctx.here)}">Anmelden</a>`;

/** The fan-money service: balance check and top-up. */
export function dunixPages(app: FastifyInstance, db: Db) {
  app.get(BASE, async (_request, reply) => reply.redirect(DUNIX_PATHS.balance, 302));

  clubRoute(app, db, 'GET', DUNIX_PATHS.balance, (ctx) =>
    clubPage(ctx, {
      title: 'Guthaben Checken',
      back: DUNIX_PATHS.charge,
      body: html`<h1>Guthaben Checken</h1>
        ${
          ctx.account
            ? html`<div class="card">
                  <p class="muted">Dein Velor Dunix Guthaben</p>
                  <p class="price" id="Balance">
                    ${euro(db.fanMoney(ctx.account.id, WELCOME_CENTS))}
                  </p>
                </div>
                <a class="button" href="${DUNIX_PATHS.charge}">Guthaben aufladen</a>`
            : pleaseSignIn(ctx)
        }`,
    }),
  );

  // Shared by GET and POST. The balance is read while the page is built, so POST has to store its
  // credit before calling this.
  const chargePage = (ctx: ClubPage, notice?: string) =>
    clubPage(ctx, {
      title: 'Guthaben aufladen',
      back: DUNIX_PATHS.balance,
      body: html`<h1>Guthaben aufladen</h1>
        ${notice ? html`<div class="alert-success">${notice}</div>` : ''}${
          ctx.account
            ? html`<div class="card">
                <p class="muted">Aktuelles Guthaben</p>
                <p class="price" id="Balance">
                  ${euro(db.fanMoney(ctx.account.id, WELCOME_CENTS))}
                </p>
                <form method="post" action="${DUNIX_PATHS.charge}">
                  <label for="Betrag">Betrag</label>
                  <select id="Betrag" name="Betrag">
                    ${AMOUNTS.map((n) => html`<option value="${String(n)}">${euro(n * 100)}</option>`)}
                  </select>
                  <button type="submit">Jetzt aufladen</button>
                </form>
              </div>`
            : pleaseSignIn(ctx)
        }`,
    });

  clubRoute(app, db, 'GET', DUNIX_PATHS.charge, (ctx) => chargePage(ctx));

  clubRoute(app, db, 'POST', DUNIX_PATHS.charge, (ctx) => {
    // Text that is no number becomes NaN and an empty field 0; neither is in AMOUNTS.
    const amount = Number(field(ctx.request.body, 'Betrag', 4));
    if (foreignPost(ctx.request) || !ctx.account || !AMOUNTS.includes(amount))
      return clubPage(ctx, {
        title: 'Fehler',
        status: 400,
        back: DUNIX_PATHS.charge,
        body: html`<h1>Aufladen nicht möglich</h1>`,
      });
    // Euros to cents: a posted 20 is stored as 2000 and reported as "20,00 €".
    db.addFanMoney(ctx.account.id, amount * 100, WELCOME_CENTS);
    return chargePage(ctx, `${euro(amount * 100)} wurden aufgeladen.`);
  });
}
