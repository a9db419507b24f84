import React from 'react';

import { CONFIG } from '@/testing/testStores';
import type { ScreenCase } from '@/testing/screenCases';

import { VelorDunixScreen } from './VelorDunixScreen';

const entries = [
  {
    title: 'Guthaben Checken',
    image: {
      path: 'dunix/',
      filename: 'check.png',
      sizes: [{ name: 'header', width: 700, height: 260 }],
    },
    url: 'https://club.example/dunix/check',
    urlLoggedIn: 'https://club.example/dunix/check?RedirectToSso=1',
  },
  {
    title: 'Aufladen',
    url: 'https://club.example/dunix/aufladen',
    urlLoggedIn: 'https://club.example/dunix/aufladen?RedirectToSso=1',
  },
];

/** The loading screens of the club's web services. */
export const CLUBWEB_CASES: ScreenCase[] = [
  {
    name: 'fan money',
    element: () => React.createElement(VelorDunixScreen),
    answers: { 'api/velor-dunix/index': entries },
    content: 'Guthaben Checken',
    stores: { config: CONFIG },
  },
];
