/*
 * Registers the club menu, the business-club menu and the contact operation, which all work on the
 * content store of the request's database. The menus are built with the request's origin. A
 * contact body is first turned into a trimmed message and checked as a whole. Problems are
 * collected per field and thrown together as one ApiError, so a message reaches the store only
 * after passing.
 */
import type { ClubIndex, VipInfo } from '../../src/contract/club';
import type { BackendRoutes } from '../backend';
import { CONTACT_TOPICS } from '../content/news';
import { contentDb, type ContactMessage } from '../contentDb';
import { ApiError } from '../envelope';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const PHONE = /^\+?[\d\s/()-]{5,20}$/;
const LIMITS = { name: 100, email: 200, phone: 30, subject: 200, text: 5000 };

/**
 * A missing or non-text value becomes the empty string, so a number sent as the name is reported
 * as a missing name instead of failing on trim.
 */
const field = (body: Record<string, unknown>, name: string) =>
  typeof body[name] === 'string' ? (body[name] as string).trim() : '';

/** The contact form as a backend checks it: the first problem per field, in form order. */
function contactMessage(body: Record<string, unknown>): ContactMessage {
  const message: ContactMessage = {
    salutation: field(body, 'salutation'),
    name: field(body, 'name'),
    email: field(body, 'email'),
    phone: field(body, 'phone'),
    subject: field(body, 'subject'),
    topic: field(body, 'contact'),
    text: field(body, 'text'),
  };
  const errors: Record<string, string> = {};
  if (message.salutation !== 'male' && message.salutation !== 'female')
    errors.salutation = 'Bitte wähle eine Anrede.';
  if (!message.name) errors.name = 'Bitte gib deinen Namen ein.';
  if (!message.email) errors.email = 'Bitte gib deine E-Mail-Adresse ein.';
  else if (!EMAIL.test(message.email)) errors.email = 'Bitte gib eine gültige E-Mail-Adresse ein.';
  if (message.phone && !PHONE.test(message.phone))
    errors.phone = 'Bitte gib eine gültige Telefonnummer ein.';
  if (!message.subject) errors.subject = 'Bitte gib einen Betreff ein.';
  // The error goes under "contact", the form's name for the field, though the message calls it
  // topic. An own-property check keeps inherited names such as "constructor" from counting as
  // topics.
  if (!Object.hasOwn(CONTACT_TOPICS, message.topic))
    errors.contact = 'Bitte wähle einen Themenbereich.';
  if (!message.text) errors.text = 'Bitte schreib uns deine Nachricht.';
  for (const [name, max] of Object.entries(LIMITS)) {
    // Length is looked at only where no error stands yet, which keeps the first problem: a
    // malformed address of 300 characters is reported as invalid, not as too long. Keys of LIMITS
    // must be names of both the message and the form.
    if (!errors[name] && message[name as keyof typeof LIMITS].length > max)
      errors[name] = 'Dieser Text ist zu lang.';
  }
  if (Object.keys(errors).length > 0) throw new ApiError(errors);
  return message;
}

export function pagesRoutes(routes: BackendRoutes) {
  routes.add(
    'GET',
    'api/club/index',
    ({ db, origin }): ClubIndex => contentDb(db).menu('club', origin) as ClubIndex,
  );

  // The business-club information pages are open to everyone (they advertise the club).
  routes.add('GET', 'api/vip/index', ({ db, origin }): VipInfo => ({
    elements: contentDb(db).menu('vip', origin) as VipInfo['elements'],
    vipTicketLink: `${origin}/sites/shop/vip-tickets`,
    vipTicketLinkLoggedIn: `${origin}/sites/shop/vip-tickets?RedirectToSso=1`,
  }));

  routes.add('POST', 'api/contact', ({ db, session, body }) => {
    // The check runs while the arguments are evaluated, so when it throws, nothing is stored.
    contentDb(db).addContactMessage(session.id, contactMessage(body));
    return {};
  });
}
