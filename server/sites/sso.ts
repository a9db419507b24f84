/*
 * Serves the HTML pages that turn a password, a new registration or a one-time renewal token into
 * a web session. Each of these ends in a redirect, and the app gets its one-time code from the
 * callback address. Handlers read their input through one bounded reader, and form posts are first
 * checked for coming from another site. A failed login or registration shows its form again with
 * the typed values, passwords excepted. Sessions, codes and accounts live behind the database and
 * the session helpers, so the routes themselves hold no state.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { type Limits, TOO_MANY_LOGINS } from '../limits';
import { errorBox, html, Markup, page, sendPage } from './html';
import {
  CALLBACK_PATH,
  checkCredentials,
  CODE_MS,
  emailTaken,
  endWebSession,
  foreignPost,
  hashPassword,
  isOwnHost,
  LOGIN_PATH,
  originOf,
  resolveAccount,
  safeReturn,
  SSO_BASE,
  startWebSession,
  webAccount,
} from './session';

type Fields = Record<string, unknown>;

/** The app reads this exact text and shows its own German wording for it. */
const INVALID_LOGIN = 'Invalid username or password';
const REGISTER_PATH = `${SSO_BASE}/Account/Register`;
const REGISTER_DONE_PATH = `${SSO_BASE}/Account/RegisterConfirmation`;
const FORGOT_PATH = `${SSO_BASE}/Account/ForgotPassword`;
const AUTHORIZE_PATH = `${SSO_BASE}/connect/authorize`;
/**
 * Longer values are cut, not refused. Passwords use this limit at registration and at login alike;
 * changing it in one of the two places would stop long passwords from matching.
 */
const MAX_FIELD = 200;

// A fixed text only: the app passes whatever the page posts on as the failure message.
const RENEW_FAILED_SCRIPT = new Markup(
  `<script>window.ReactNativeWebView && window.ReactNativeWebView.postMessage(${JSON.stringify(
    'Erneuerung der Anmeldung fehlgeschlagen',
  )});</script>`,
);

/** A form or query value as bounded text ('' when missing or not text). */
export const field = (fields: unknown, name: string, max = MAX_FIELD): string => {
  // typeof null is 'object', hence the extra truth check for an empty body. A parameter given
  // twice arrives as an array and so ends up as ''.
  const value = fields && typeof fields === 'object' ? (fields as Fields)[name] : undefined;
  return typeof value === 'string' ? value.slice(0, max) : '';
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const ssoPage = (reply: FastifyReply, title: string, body: Markup, status = 200) =>
  sendPage(reply, page({ title, body }), status);

/**
 * True means the 403 page has already been sent, so the caller must stop and return the reply. It
 * has to run before a handler changes anything.
 */
function refuseForeign(request: FastifyRequest, reply: FastifyReply): boolean {
  if (!foreignPost(request)) return false;
  ssoPage(
    reply,
    'Nicht erlaubt',
    html`<p>Dieses Formular kann nur von dieser Seite gesendet werden.</p>`,
    403,
  );
  return true;
}

/** The app's redirect address with a fresh one-time code for the account. */
const codeRedirect = (db: Db, request: FastifyRequest, accountId: string) =>
  `${originOf(request)}${CALLBACK_PATH}?code=${db.issueGrant('code', accountId, CODE_MS)}`;

/**
 * Used for the first visit and for failed attempts. The hidden field carries the return address
 * from the query of the GET into the body of the POST, where it would otherwise be lost. The
 * function takes no password, so a typed one cannot get back into the page.
 */
function loginForm(
  reply: FastifyReply,
  { email, returnUrl, errors }: { email: string; returnUrl: string | null; errors: string[] },
  status = 200,
) {
  return ssoPage(
    reply,
    'Anmelden',
    html`<h1>Anmelden</h1>
      <p class="muted">Mit deinem SK Velor Konto für App, Shop und Velor TV.</p>
      ${errorBox(errors)}
      <form method="post" action="${LOGIN_PATH}" class="card">
        ${returnUrl ? html`<input type="hidden" name="ReturnUrl" value="${returnUrl}" />` : ''}
        <label for="MailAddress">E-Mail-Adresse</label>
        <input
          id="MailAddress"
          name="MailAddress"
          type="email"
          autocomplete="username"
          value="${email}"
        />
        <label for="Password">Passwort</label>
        <input id="Password" name="Password" type="password" autocomplete="current-password" />
        <button type="submit">Anmelden</button>
      </form>
      <div class="links">
        <a href="${FORGOT_PATH}">Passwort vergessen?</a
        ><a href="${REGISTER_PATH}">Noch kein Konto? Jetzt registrieren</a>
      </div>`,
    status,
  );
}

interface Registration {
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * Answers 200 with or without errors. Names and address are filled in again, while both passwords
 * and the consent have to be entered anew.
 */
function registerForm(reply: FastifyReply, values: Registration, errors: string[]) {
  return ssoPage(
    reply,
    'Registrieren',
    html`<h1>Registrieren</h1>
      <p class="muted">Ein Konto für App, Shop und Velor TV.</p>
      ${errorBox(errors)}
      <form method="post" action="${REGISTER_PATH}" class="card">
        <label for="FirstName">Vorname</label>
        <input
          id="FirstName"
          name="FirstName"
          autocomplete="given-name"
          value="${values.firstName}"
        />
        <label for="LastName">Nachname</label>
        <input
          id="LastName"
          name="LastName"
          autocomplete="family-name"
          value="${values.lastName}"
        />
        <label for="MailAddress">E-Mail-Adresse</label>
        <input
          id="MailAddress"
          name="MailAddress"
          type="email"
          autocomplete="email"
          value="${values.email}"
        />
        <label for="Password">Passwort (mindestens 8 Zeichen)</label>
        <input id="Password" name="Password" type="password" autocomplete="new-password" />
        <label for="ConfirmPassword">Passwort wiederholen</label>
        <input
          id="ConfirmPassword"
          name="ConfirmPassword"
          type="password"
          autocomplete="new-password"
        />
        <label
          ><input id="AcceptTerms" name="AcceptTerms" type="checkbox" value="true" /> Ich akzeptiere
          die Nutzungsbedingungen und die Datenschutzerklärung.</label
        >
        <button type="submit">Konto erstellen</button>
      </form>
      <div class="links"><a href="${LOGIN_PATH}">Du hast bereits ein Konto? Anmelden</a></div>`,
  );
}

/**
 * Collects the problems of all fields in one pass, but at most one for the address and one for the
 * password. "kurz" with a different repetition reports just the length, because the comparison
 * runs only once the password is long enough.
 */
function registrationErrors(db: Db, body: unknown, values: Registration): string[] {
  const password = field(body, 'Password');
  const errors: string[] = [];
  if (!values.firstName.trim()) errors.push('Bitte gib deinen Vornamen ein.');
  if (!values.lastName.trim()) errors.push('Bitte gib deinen Nachnamen ein.');
  if (!EMAIL.test(values.email)) errors.push('Bitte gib eine gültige E-Mail-Adresse ein.');
  else if (emailTaken(db, values.email))
    errors.push('Für diese E-Mail-Adresse gibt es bereits ein Konto.');
  if (password.length < 8) errors.push('Das Passwort muss mindestens 8 Zeichen lang sein.');
  else if (password !== field(body, 'ConfirmPassword'))
    errors.push('Die Passwörter stimmen nicht überein.');
  // A browser leaves an unticked box out of the post, so the field reads as '' and fails here.
  if (field(body, 'AcceptTerms') !== 'true')
    errors.push('Bitte akzeptiere die Nutzungsbedingungen.');
  return errors;
}

/** Sign-on service: login, registration, password reset, renewal and logout pages. */
export function ssoPages(app: FastifyInstance, db: Db, limits: Limits) {
  app.get(`${SSO_BASE}/`, async (_request, reply) =>
    ssoPage(
      reply,
      'SK Velor Konto',
      html`<h1>SK Velor Konto</h1>
        <div class="links">
          <a class="button" href="${LOGIN_PATH}">Anmelden</a
          ><a class="button secondary" href="${REGISTER_PATH}">Registrieren</a>
        </div>`,
    ),
  );

  // Signed in already (after registration or on a renewed web session): straight back with a code.
  app.get(AUTHORIZE_PATH, async (request, reply) => {
    // Addresses get a limit of 1000, as an encoded one can easily pass the default of 200.
    const redirectUri = field(request.query, 'redirect_uri', 1000);
    // The parameter is optional and is only checked, never used as the target: the redirect below
    // builds the callback address itself.
    if (redirectUri) {
      let own = false;
      try {
        // Throws on relative or malformed text, which then counts as a foreign address.
        const url = new URL(redirectUri);
        own = isOwnHost(request, url) && url.pathname === CALLBACK_PATH;
      } catch {
        own = false;
      }
      if (!own)
        return ssoPage(
          reply,
          'Fehler',
          html`<p>Diese Weiterleitungsadresse ist nicht erlaubt.</p>`,
          400,
        );
    }
    const account = webAccount(db, request);
    if (account) return reply.redirect(codeRedirect(db, request, account.id), 302);
    // A guest goes to the plain login page without a return address, so a successful login there
    // ends on the callback with a code.
    return reply.redirect(`${originOf(request)}${LOGIN_PATH}`, 302);
  });

  // An address that is not an own page comes back as '' and then becomes null, so the form gets no
  // hidden field for it.
  app.get(LOGIN_PATH, async (request, reply) =>
    loginForm(reply, {
      email: field(request.query, 'login_hint'),
      returnUrl: safeReturn(field(request.query, 'ReturnUrl', 1000), '') || null,
      errors: [],
    }),
  );

  app.post(LOGIN_PATH, async (request, reply) => {
    // Comes before the attempt counter, so posts from other sites do not use up the attempts of
    // this client address.
    if (refuseForeign(request, reply)) return reply;
    const email = field(request.body, 'MailAddress');
    // Checked again although the GET did so already, because a hidden field can hold anything by
    // the time it is posted.
    const returnUrl = safeReturn(field(request.body, 'ReturnUrl', 1000), '') || null;
    // Guessing passwords takes time: a few attempts per client address, then a pause.
    const allowed = limits.logins.take(request.ip);
    // The attempt is taken before the password is looked at, so a correct login uses one too. Once
    // they are used up the credentials are not checked at all, and Retry-After gives the wait in
    // seconds.
    if (!allowed.allowed) {
      reply.header('retry-after', String(allowed.retryAfterS));
      return loginForm(reply, { email, returnUrl, errors: [TOO_MANY_LOGINS] }, 429);
    }
    const account = checkCredentials(db, email, field(request.body, 'Password'));
    // Answers 200 with one message for an unknown address and a wrong password.
    if (!account) return loginForm(reply, { email, returnUrl, errors: [INVALID_LOGIN] });
    startWebSession(db, reply, account.id);
    // The session has to be started first, since its cookie must be in the headers before the
    // redirect sends them. With a return address no code is issued, because the right side of ??
    // is then not evaluated.
    return reply.redirect(returnUrl ?? codeRedirect(db, request, account.id), 302);
  });

  // The app takes the code from this address before it loads; a browser still gets a page.
  app.get(CALLBACK_PATH, async (_request, reply) =>
    ssoPage(
      reply,
      'Angemeldet',
      html`<h1>Angemeldet …</h1>
        <p>Du wirst zur SK Velor App zurückgebracht.</p>`,
    ),
  );

  app.get(REGISTER_PATH, async (_request, reply) =>
    registerForm(reply, { firstName: '', lastName: '', email: '' }, []),
  );

  app.post(REGISTER_PATH, async (request, reply) => {
    if (refuseForeign(request, reply)) return reply;
    // The address is trimmed here, so the check, the stored value and the form shown again agree.
    // Names stay as typed and are trimmed on saving.
    const values: Registration = {
      firstName: field(request.body, 'FirstName', 80),
      lastName: field(request.body, 'LastName', 80),
      email: field(request.body, 'MailAddress').trim(),
    };
    const errors = registrationErrors(db, request.body, values);
    // The password is hashed only when all checks pass. createSsoAccount can still return no row,
    // for example when the same address was registered after the check.
    const row = errors.length
      ? null
      : db.createSsoAccount(
          values.email,
          hashPassword(field(request.body, 'Password')),
          values.firstName.trim(),
          values.lastName.trim(),
        );
    if (!row) {
      // No errors but no row either means that the insert itself was refused, so the message has
      // to be added here.
      if (!errors.length) errors.push('Für diese E-Mail-Adresse gibt es bereits ein Konto.');
      return registerForm(reply, values, errors);
    }
    // The new account is signed in at once, so the app's next login address answers with a code.
    startWebSession(db, reply, `reg-${row.id}`);
    return reply.redirect(`${originOf(request)}${REGISTER_DONE_PATH}`, 302);
  });

  app.get(REGISTER_DONE_PATH, async (request, reply) => {
    // Without a session the page still renders and just leaves out the name. The button leads to
    // the authorize address, which answers a signed-in browser with a code.
    const account = webAccount(db, request);
    return ssoPage(
      reply,
      'Registrierung abgeschlossen',
      html`<h1>Willkommen in der Velor-Familie${account ? html`, ${account.firstName}` : ''}!</h1>
        <div class="alert-success">Dein Konto wurde angelegt.</div>
        <a class="button" href="${AUTHORIZE_PATH}?client_id=velor-app">Weiter</a>`,
    );
  });

  app.get(FORGOT_PATH, async (_request, reply) =>
    ssoPage(
      reply,
      'Passwort vergessen',
      html`<h1>Passwort vergessen</h1>
        <form method="post" action="${FORGOT_PATH}" class="card">
          <p class="muted">
            Gib die E-Mail-Adresse deines Kontos ein. Wir schicken dir einen Link zum Zurücksetzen.
          </p>
          <label for="MailAddress">E-Mail-Adresse</label>
          <input id="MailAddress" name="MailAddress" type="email" autocomplete="email" />
          <button type="submit">Link anfordern</button>
        </form>
        <div class="links"><a href="${LOGIN_PATH}">Zurück zur Anmeldung</a></div>`,
    ),
  );

  // The same answer for every address, so the page does not tell which accounts exist.
  app.post(FORGOT_PATH, async (request, reply) => {
    if (refuseForeign(request, reply)) return reply;
    return ssoPage(
      reply,
      'Passwort vergessen',
      html`<h1>Passwort vergessen</h1>
        <div class="alert-success">
          Falls es zu dieser Adresse ein Konto gibt, haben wir dir eine E-Mail geschickt.
        </div>
        <div class="links"><a href="${LOGIN_PATH}">Zurück zur Anmeldung</a></div>`,
    );
  });

  const logout = async (request: FastifyRequest, reply: FastifyReply) => {
    // Runs before the page is sent, because it changes the cookie header of the same reply.
    endWebSession(db, request, reply);
    return ssoPage(
      reply,
      'Abgemeldet',
      html`<h1>Abgemeldet</h1>
        <p>Du bist jetzt im Shop und bei Velor TV abgemeldet.</p>
        <a class="button" href="/sites/shop/fanshop">Zum Fan-Shop</a>`,
    );
  };
  // A link or a picture on any page could send a GET: it only asks, the form posts.
  app.get(`${SSO_BASE}/Account/Logout`, async (_request, reply) =>
    ssoPage(
      reply,
      'Abmelden',
      html`<h1>Abmelden</h1>
        <p>Möchtest du dich im Shop und bei Velor TV abmelden?</p>
        <form method="post" action="${SSO_BASE}/Account/Logout" class="card">
          <button type="submit">Abmelden</button>
        </form>
        <div class="links"><a href="/sites/shop/fanshop">Zurück zum Fan-Shop</a></div>`,
    ),
  );
  // After a refusal the 403 is already on its way; returning the reply tells Fastify that the
  // answer has been handled.
  app.post(`${SSO_BASE}/Account/Logout`, async (request, reply) =>
    refuseForeign(request, reply) ? reply : logout(request, reply),
  );

  app.get(`${SSO_BASE}/renew`, async (request, reply) => {
    const token = field(request.query, 'token');
    const ssoId = field(request.query, 'ssoId');
    // Anything but 16 to 128 hex digits is turned away without asking the database. Taking the
    // grant uses it up, even when the id comparison below then fails, so a second try needs a new
    // token.
    const accountId = /^[0-9a-f]{16,128}$/i.test(token) ? db.takeGrant('renew', token) : null;
    const account = resolveAccount(db, accountId);
    // The query value is text and the stored id may be a number, so both are compared as text:
    // 700101 matches "700101". A valid token with the id of another account ends here as well.
    if (!account || String(account.ssoUser.id) !== ssoId) {
      return ssoPage(
        reply,
        'Anmeldung abgelaufen',
        html`<h1>Anmeldung abgelaufen</h1>
          <p>Bitte melde dich erneut an.</p>
          <a class="button" href="${LOGIN_PATH}">Anmelden</a>${RENEW_FAILED_SCRIPT}`,
        400,
      );
    }
    startWebSession(db, reply, account.id);
    // No code is issued on this path; the fresh cookie is the result, and the callback address
    // carries just a marker.
    return reply.redirect(`${originOf(request)}${CALLBACK_PATH}?renewed=1`, 302);
  });
}
