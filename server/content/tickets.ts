/** Ticket orders of the club's ticket shop, per demo account. */

export interface DemoPass {
  /** Served file, or null for a pass the shop has not issued yet. */
  file: string | null;
  filename: string;
  seat: string;
}

export interface DemoOrder {
  accountId: string;
  name: string;
  createdAt: string;
  /** Served file name; a name without a file answers 404. */
  pdf: string | null;
  passes: DemoPass[];
  match: string;
}

export const DEMO_ORDERS: DemoOrder[] = [
  {
    accountId: 'fan',
    name: 'Heimspiel SK Velor – FC Donautal',
    createdAt: '02.09.2026',
    match: 'SK Velor – FC Donautal, Sa 19.09.2026, 17:00, Velor-Park',
    pdf: 'order-4711.pdf',
    passes: [
      {
        file: 'pass-4711-1.pkpass',
        filename: '19.09.2026__Heimspiel_FC_Donautal_Sektor_B__4711001.pkpass',
        seat: 'Sektor B, Reihe 12, Platz 7',
      },
      {
        file: 'pass-4711-2.pkpass',
        filename: '19.09.2026__Heimspiel_FC_Donautal_Sektor_B__4711002.pkpass',
        seat: 'Sektor B, Reihe 12, Platz 8',
      },
      // Issued only once the seat is confirmed: no address yet.
      {
        file: null,
        filename: '19.09.2026__Heimspiel_FC_Donautal_Sektor_B__4711003.pkpass',
        seat: '',
      },
    ],
  },
  {
    accountId: 'fan',
    name: 'Heim/Auswärts-Paket 2026/27',
    createdAt: '14.07.2026',
    match: 'Paket: drei Heim- und zwei Auswärtsspiele der Herbstsaison',
    pdf: 'order-4520.pdf',
    passes: [],
  },
  {
    accountId: 'fan',
    name: 'Cup-Achtelfinale SV Ennstal – SK Velor',
    createdAt: '28.08.2026',
    match: 'SV Ennstal – SK Velor, Mi 23.09.2026, 19:30, Ennstal-Arena',
    // The shop lists the order but the file is gone: answers 404.
    pdf: 'order-4633-missing.pdf',
    passes: [],
  },
  {
    accountId: 'fan',
    name: 'Fan-Shop Gutschein',
    createdAt: '01.06.2026',
    match: '',
    pdf: null,
    passes: [],
  },
  {
    accountId: 'mitglied',
    name: 'Jahreskarte 2026/27',
    createdAt: '20.06.2026',
    match: 'Jahreskarte Saison 2026/27, alle Heimspiele der Bundesliga',
    pdf: 'order-3901.pdf',
    passes: [
      {
        file: 'pass-3901-1.pkpass',
        filename: '01.08.2026__Jahreskarte_Tribuene_Nord__3901001.pkpass',
        seat: 'Tribüne Nord, Reihe 4, Platz 21',
      },
    ],
  },
  {
    accountId: 'business',
    name: 'Business-Lounge Heimspiel FC Donautal',
    createdAt: '05.09.2026',
    match: 'SK Velor – FC Donautal, Sa 19.09.2026, 17:00, Business-Lounge',
    pdf: 'order-5002.pdf',
    passes: [],
  },
  {
    accountId: 'firmenadmin',
    name: 'Logenplätze Saison 2026/27',
    createdAt: '15.07.2026',
    match: 'Loge 3, alle Heimspiele der Saison 2026/27',
    pdf: 'order-5101.pdf',
    passes: [
      {
        file: 'pass-5101-1.pkpass',
        filename: '01.08.2026__Loge_3_Saisonkarte__5101001.pkpass',
        seat: 'Loge 3, Platz 1',
      },
    ],
  },
];
