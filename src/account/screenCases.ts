/*
 * Describes the account screens that load data, one case each, for a shared screen test. A case
 * joins a factory for the element, the answers by API path, a text that belongs to the loaded
 * screen and, where needed, the store contents set beforehand. The fixtures refer to each other by
 * ids and channel keys, so they have to be changed together.
 */
import React from 'react';

import type { ConfigAnswer } from '@/contract/config';
import type { SessionMe } from '@/contract/session';
import { CONFIG } from '@/testing/testStores';
import type { ScreenCase } from '@/testing/screenCases';

import { ProfileScreen } from './profile/ProfileScreen';
import { SettingsCompanyDataScreen } from './SettingsCompanyDataScreen';
import { SettingsDataScreen } from './SettingsDataScreen';
import { SettingsPushScreen } from './SettingsPushScreen';
import { SettingsScreen } from './SettingsScreen';
import { SettingsMyTicketsScreen } from './tickets/SettingsMyTicketsScreen';

/**
 * Serves both as the answer of `api/config` and as ready store content, depending on the case. The
 * channel keys match those in `fan`, and card 1 matches the achievement entry in `profile`.
 */
const config: ConfigAnswer = {
  ...CONFIG,
  pushChannels: [
    { key: 'breaking', title: 'Breaking News', text: 'Das Wichtigste sofort.' },
    { key: 'gameDay', title: 'Spieltag', text: 'Anpfiff, Tore und Endstand.' },
  ],
  achievements: [
    {
      id: 1,
      category: 'Einsteiger',
      label: 'Erster Blick',
      condition: 'Eine News öffnen',
    },
  ],
};

/**
 * Not a VIP, so the profile case draws the plain look. One push channel is on and the other off,
 * which covers both states.
 */
const fan: SessionMe = {
  userId: 2,
  ssoUser: { id: 20, nickname: 'Lenchen', kvnNr: 'K-1', isVip: false, isCompanyAdmin: true },
  push: { channels: { breaking: true, gameDay: false } },
};

/**
 * Shorthand for a plain label and value; the salutation below is written out because it also
 * carries options.
 */
const field = (label: string, value: string) => ({ label, value });

const userData = {
  KUNDEN_ANREDE: {
    label: 'Anrede',
    value: 'W',
    options: [
      { Value: 'M', Title: 'Herr' },
      { Value: 'W', Title: 'Frau' },
    ],
  },
  KUNDEN_NAME2: field('Vorname', 'Lena'),
  KUNDEN_NAME1: field('Nachname', 'Gruber'),
  KNNA_Nickname: field('Nickname', 'Lenchen'),
  KUNDEN_EMAIL: field('E-Mail', 'lena@example.test'),
  KUNDEN_GEBDATUM: field('Geburtsdatum', '12.04.1996'),
  KUNDEN_ORT: field('Ort', 'Linz'),
  image: 'https://club.example/media/avatars/lena.png',
  username: 'lena@example.test',
};

/**
 * The second order has neither a PDF nor passes. Its name is the text the tickets case looks for,
 * so that case also covers an order without files.
 */
const orders = [
  {
    id: 4711,
    name: 'Heimspiel SK Velor – FC Donautal',
    createdAt: '02.09.2026',
    pdfUrl: 'https://club.example/mobile/tickets/4711.pdf',
    pkpass: [
      { url: 'https://club.example/p1.pkpass', filename: '19.09.2026__Sektor_B__4711001.pkpass' },
    ],
  },
  { id: 4712, name: 'Fan-Shop Gutschein', createdAt: '01.06.2026' },
];

const company = {
  id: 301,
  name: 'Hofer & Partner',
  email: 'office@hofer.example',
  aboutOurCompany: 'Seit 1994 in Linz.',
  logo: {
    path: 'companies/',
    filename: 'hofer.png',
    sizes: [{ name: 'logo_lg', width: 400, height: 400 }],
  },
};

/**
 * Entry 1 fulfils the only card in `config`: 1 of 1 cards gives 100 per cent collected, while the
 * progress within the level is 50. The first and last name together form the expected text `Lena
 * Gruber`.
 */
const profile = {
  profile: { firstName: 'Lena', lastName: 'Gruber', member: true, lifeLongMember: false },
  currentLevel: 2,
  levelProgress: { myAchievements: 1, totalAchievements: 1, levelProgressPercent: 50, missing: 2 },
  achievements: [{ id: 1, fulfilled: true, current: 1, needed: 1 }],
};

/** The loading screens of the account area. */
export const ACCOUNT_CASES: ScreenCase[] = [
  {
    name: 'settings menu',
    // A function, so each call builds a new element; `createElement` is needed because a .ts file
    // cannot hold JSX.
    element: () => React.createElement(SettingsScreen),
    // The menu waits for the configuration, which loads through its store.
    answers: { 'api/config': config },
    content: 'Push Nachrichten',
  },
  {
    name: 'personal data',
    element: () => React.createElement(SettingsDataScreen),
    answers: { 'api/user/data': userData },
    content: 'Nachname',
    stores: { config, user: fan },
  },
  {
    name: 'company data',
    element: () => React.createElement(SettingsCompanyDataScreen),
    answers: { 'api/company': company },
    content: 'Über uns',
    stores: { config, user: fan },
  },
  {
    name: 'push channels',
    // Only the user is preset here, since the configuration with the channel titles is the very
    // answer this screen loads.
    element: () => React.createElement(SettingsPushScreen),
    answers: { 'api/config': config },
    content: 'Breaking News',
    stores: { user: fan },
  },
  {
    name: 'my tickets',
    element: () => React.createElement(SettingsMyTicketsScreen),
    answers: { 'api/ticketshop/tickets': orders },
    content: 'Fan-Shop Gutschein',
    stores: { config, user: fan },
  },
  {
    name: 'profile',
    // The profile record is not preset either: it has to come through `api/user`, while the cards
    // come from the preset configuration.
    element: () => React.createElement(ProfileScreen),
    answers: { 'api/user': profile },
    content: 'Lena Gruber',
    stores: { config, user: fan },
  },
];
