/*
 * Describes two screen test cases, the partner list and one company's detail page, each with the
 * element to build, canned answers by API path, and a text from those answers as the expected
 * content.
 */
import React from 'react';

import type { ScreenCase } from '@/testing/screenCases';
import { CONFIG } from '@/testing/testStores';

import { GreenPagesDetailScreen } from './GreenPagesDetailScreen';
import { GreenPagesScreen } from './GreenPagesScreen';

const link = (address: string) => ({ link: address });

/**
 * Serves as a list row and as the detail answer, so its id has to match the 309 in the detail
 * case's path and route parameter.
 */
const COMPANY = {
  id: 309,
  name: 'Fuchs IT Solutions',
  sector: 'IT',
  logo: {
    path: 'companies/',
    filename: 'fuchs-it.png',
    sizes: [{ name: 'logo_lg', width: 400, height: 400 }],
  },
  address: 'Hauptplatz 3, 4020 Velor',
  website: link('https://fuchs-it.example'),
  twitterUrl: link(''),
  currentOffer: '10 % auf Netzwerk-Checks für Partner',
  aboutOurCompany: 'Seit 2009 betreuen wir Betriebe in der Region.',
};

/** The loading screens of the partner directory. */
export const DIRECTORY_CASES: ScreenCase[] = [
  {
    name: 'partner directory',
    element: () => React.createElement(GreenPagesScreen),
    answers: {
      'api/company/list': [
        COMPANY,
        { id: 310, name: 'Bäckerei Huber', sector: 'Handel' },
        { id: 311, name: 'Aigner Bau GmbH', sector: null },
      ],
    },
    content: 'Aigner Bau GmbH',
    stores: { config: CONFIG },
  },
  {
    name: 'partner company',
    // The route carries only id and name, so the expected text can come only from the answer.
    element: () =>
      React.createElement(GreenPagesDetailScreen, {
        route: { params: { company: { id: 309, name: 'Fuchs IT Solutions' } } },
      }),
    answers: { 'api/company/309': COMPANY },
    content: 'Seit 2009 betreuen wir Betriebe in der Region.',
    stores: { config: CONFIG },
  },
];
