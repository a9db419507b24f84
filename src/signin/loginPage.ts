import { parseQueryString, type QueryValues } from '@/core/helpers';

/** An attempt that reaches neither the form's answer nor the redirect by then has failed. */
export const LOGIN_TIMEOUT_MS = 20000;

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Scheme, host and port of an http(s) address, lower case and without a default port; null
 * for anything else. Own parser, since the phones' URL class keeps capitals and user info.
 * Addresses with user info are refused: "https://sso.example@evil.example" is not the service.
 */
export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!;
  if (!(scheme in DEFAULT_PORTS) || authority.includes('@')) return null;
  const hostPort = /^([^:]+|\[[^\]]+\])(?::(\d*))?$/.exec(authority);
  if (!hostPort) return null;
  const host = hostPort[1]!.toLowerCase();
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  return `${scheme}://${host}${port}`;
}

/** Same origin and, compared case-insensitively, the address begins with the prefix. */
export function matchesPrefix(address: string, prefix: string | null | undefined): boolean {
  if (!prefix) return false;
  const origin = originOf(address);
  if (!origin || origin !== originOf(prefix)) return false;
  return address.toLowerCase().startsWith(prefix.toLowerCase());
}

/** Same origin and the whole address equal, ignoring capitals. */
export function matchesExactly(address: string, expected: string | null | undefined): boolean {
  if (!expected) return false;
  const origin = originOf(address);
  if (!origin || origin !== originOf(expected)) return false;
  return address.toLowerCase() === expected.toLowerCase();
}

/**
 * The query of a redirect address, or null when the address is not the redirect. The values
 * keep their capitals: an authorisation code is case-sensitive.
 */
export function redirectParams(
  address: string,
  redirectUrl: string | null | undefined,
): QueryValues | null {
  if (!redirectUrl || !matchesPrefix(address, redirectUrl)) return null;
  const rest = address.slice(redirectUrl.length).split('#')[0]!;
  const question = rest.indexOf('?');
  return parseQueryString(question < 0 ? '' : rest.slice(question + 1));
}

/** The first value of a query parameter. */
export function firstParam(params: QueryValues, key: string): string | undefined {
  const value = params[key];
  return Array.isArray(value) ? value[0] : value;
}

/** Messages the page scripts post, as JSON text. */
export type PageMessage =
  | { lmsLogin: 'error'; text: string }
  | { lmsLogin: 'submitted' }
  | { lmsLogin: 'no-form' }
  | { lmsLogin: 'again' };

export function readPageMessage(data: string): PageMessage | null {
  try {
    const value = JSON.parse(data) as unknown;
    if (value && typeof value === 'object' && 'lmsLogin' in value) {
      const message = value as PageMessage;
      if (message.lmsLogin === 'error') {
        return { lmsLogin: 'error', text: String((value as { text?: unknown }).text ?? '') };
      }
      if (['submitted', 'no-form', 'again'].includes(message.lmsLogin)) return message;
    }
  } catch {
    // Not one of ours.
  }
  return null;
}

/**
 * Runs on the service's login page: reports its validation message, or fills in and submits
 * the form. Without credentials (a second visit of the same attempt) it only reports, so a
 * form is never sent twice. Values enter only as JSON string literals.
 */
export function loginPageScript(
  credentials: { username: string; password: string } | null,
  origin: string,
): string {
  const fill = credentials
    ? `var username = ${JSON.stringify(credentials.username)};
  var password = ${JSON.stringify(credentials.password)};
  var mail = document.getElementById("MailAddress");
  var pass = document.getElementById("Password");
  var form = (pass && pass.form) || document.querySelector("form");
  if (!mail || !pass || !form) { post({ lmsLogin: "no-form" }); return; }
  mail.value = username;
  pass.value = password;
  post({ lmsLogin: "submitted" });
  form.submit();`
    : `post({ lmsLogin: "again" });`;
  // The page may have moved on since it was reported; the values stay with the service.
  return `(function () {
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  if (String(window.location.origin).toLowerCase() !== ${JSON.stringify(origin)}) return;
  if (document.querySelector(".alert-danger")) {
    var item = document.querySelector(".validation-summary-errors li");
    post({ lmsLogin: "error", text: item ? String(item.textContent || "").trim() : "" });
    return;
  }
  ${fill}
})();
true;`;
}

/** Sends the page to an address; the address enters as a JSON string literal. */
export function locationScript(address: string): string {
  return `window.location.href = ${JSON.stringify(address)};\ntrue;`;
}

const MESSAGE_TRANSLATIONS: Record<string, string> = {
  'Invalid username or password': 'Benutzername oder Passwort ungültig',
};

export function translateLoginMessage(text: string): string {
  return MESSAGE_TRANSLATIONS[text] ?? text;
}
