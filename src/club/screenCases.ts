/*
 * Describes the business club's screens as test cases, each with an element to render, the answers
 * to its requests by path, a text from those answers and the stores. The sample records refer to
 * each other by userId, so an id changed in one place has to be changed in the routes, paths and
 * messages that use it.
 */
import React from 'react';

import type { SessionMe } from '@/contract/session';
import type { ScreenCase } from '@/testing/screenCases';
import { CONFIG } from '@/testing/testStores';

import { MessagesDetailScreen } from './messages/MessagesDetailScreen';
import { MessagesNewScreen } from './messages/MessagesNewScreen';
import { MessagesScreen } from './messages/MessagesScreen';
import { VipPersonScreen } from './vip/VipPersonScreen';
import { VipScreen } from './vip/VipScreen';
import { VipSearchScreen } from './vip/VipSearchScreen';

/**
 * `isVip` has to be true: VipScreen asks for its index only for such a user and would otherwise
 * wait for ever. The userId 5004 also marks the member's own message in the conversation.
 */
const MEMBER: SessionMe = {
  userId: 5004,
  ssoUser: { id: 700104, isVip: true, nickname: 'Katharina' },
};

/**
 * The id 6007 is also that of PROFILE and of the person profile's route and path.
 */
const JULIA = {
  userId: 6007,
  firstName: 'Julia',
  lastName: 'Fuchs',
  companyName: 'Fuchs IT Solutions',
  image: 'https://club.example/media/people/julia-fuchs.jpg',
};
/**
 * `image: null` covers a person without a picture. This one is also the partner in CHATS and
 * MESSAGES.
 */
const GEORG = {
  userId: 6002,
  firstName: 'Georg',
  lastName: 'Aigner',
  companyName: 'Aigner Bau GmbH',
  image: null,
};

/**
 * `checkInPossible` must stay true, since the home case's content is the title of the stadium box,
 * which is left out otherwise. With `checkedIn` false the box offers its accept button. There is
 * no `vipCtaBlock`, so that block is not drawn.
 */
const INDEX = {
  checkInPossible: true,
  checkedIn: false,
  vipStadiumInfo: {
    title: 'Heute im Velor-Park?',
    text: 'Zeig den anderen Mitgliedern, dass du im Stadion bist.',
    buttonAccept: 'Einchecken',
    buttonDecline: 'Auschecken',
  },
  menuLink: { link: 'https://club.example/sites/club/menueplan' },
  news: [
    {
      pageId: 9101,
      title: 'Sommerempfang: 200 Gäste im Velor-Park',
      image: { path: 'news/', filename: 'sommerempfang.jpg', sizes: [] },
      date: '2026-08-12T10:00:00+02:00',
      keywords: ['Business-Club'],
    },
  ],
  stadium: [GEORG],
  all: [JULIA],
  myNetwork: [GEORG],
  contact: {
    userId: 6001,
    firstName: 'Sabine',
    lastName: 'Moser',
    position: 'Partnerbetreuung',
    imagePosition: 'right',
  },
  linkedIn: [
    {
      name: 'SK Velor Business-Club',
      time: '2026-08-12T10:00:00+02:00',
      network: 'linkedin',
      message: 'Über 200 Gäste beim Sommerempfang.',
      link: 'https://www.linkedin.com/company/sk-velor',
    },
  ],
};

/**
 * The profile's 6007 differs from the member's 5004, so the action bar is shown, and `addable:
 * true` makes its last action the one for adding.
 */
const PROFILE = {
  profile: {
    userId: 6007,
    firstName: 'Julia',
    lastName: 'Fuchs',
    organization: 'Fuchs IT Solutions',
    status: 'Wer kommt am Samstag in die Lounge?',
    statusCreatedAt: '2026-08-10T18:00:00+02:00',
    aboutMe: 'Gründerin. Grün-weiß seit vielen Jahren.',
    linkedInUrl: 'https://www.linkedin.com/in/julia-fuchs',
  },
  company: null,
  addable: true,
  sharedContacts: [GEORG],
};

/**
 * Unread, and with the same text and date as message 702 below.
 */
const CHATS = [
  {
    userId: 6002,
    firstName: 'Georg',
    lastName: 'Aigner',
    image: null,
    lastMessage: 'Sehen wir uns beim Partnerabend am Donnerstag?',
    lastMessageDate: '2026-08-11T09:15:00+02:00',
    read: false,
  },
];

/**
 * Newest first, the order the inverted list needs. 702 comes from the partner 6002 and 701 from
 * the member 5004, so both sides of a chat are drawn.
 */
const MESSAGES = [
  {
    messageId: 702,
    content: 'Sehen wir uns beim Partnerabend am Donnerstag?',
    createdAt: '2026-08-11T09:15:00+02:00',
    userId: 6002,
  },
  {
    messageId: 701,
    content: 'Servus Georg, danke für die Einladung!',
    createdAt: '2026-08-10T17:40:00+02:00',
    userId: 5004,
  },
];

/**
 * Shared by all the cases, so each of them runs as the same member.
 */
const stores = { config: CONFIG, user: MEMBER };

/** The loading screens of the business club. */
export const CLUB_CASES: ScreenCase[] = [
  {
    name: 'business-club home',
    element: () => React.createElement(VipScreen),
    answers: { 'api/vip/profile/index': INDEX },
    content: 'Heute im Velor-Park?',
    stores,
  },
  {
    name: 'contact search',
    // `type` is the route param that VipScreen passes too when it opens the search.
    element: () => React.createElement(VipSearchScreen, { route: { params: { type: 'all' } } }),
    answers: { 'api/vip/profile/search': [JULIA, GEORG] },
    content: 'Julia Fuchs',
    stores,
  },
  {
    name: 'person profile',
    // The id in the route ends up in the request's path, so 6007 has to match the key in
    // `answers`.
    element: () =>
      React.createElement(VipPersonScreen, {
        route: { params: { id: 6007, name: 'Julia Fuchs' } },
      }),
    answers: { 'api/vip/profile/user/6007': PROFILE },
    content: 'Wer kommt am Samstag in die Lounge?',
    stores,
  },
  {
    name: 'message center',
    element: () => React.createElement(MessagesScreen),
    answers: { 'api/vip/chat': CHATS },
    content: 'Sehen wir uns beim Partnerabend am Donnerstag?',
    stores,
  },
  {
    name: 'new message',
    // Nothing has been typed yet, so the answer stands for the search with an empty text.
    element: () => React.createElement(MessagesNewScreen),
    answers: { 'api/vip/profile/search': [JULIA, GEORG] },
    content: 'Georg Aigner',
    stores,
  },
  {
    name: 'conversation',
    // The content is the older message, so it is found only if more than the latest one is drawn.
    element: () =>
      React.createElement(MessagesDetailScreen, {
        route: { params: { id: 6002, name: 'Georg Aigner' } },
      }),
    answers: { 'api/vip/chat/6002': MESSAGES },
    content: 'Servus Georg, danke für die Einladung!',
    stores,
  },
];
