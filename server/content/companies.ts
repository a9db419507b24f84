/*
 * Keeps a fixed list of company records in memory and finds one by its id. The logo records are
 * built once, when the module loads, and every lookup hands out the stored object itself, so a
 * caller that changes it changes it for all later readers.
 */
import { pictureRecord } from '../media/sizes';

/** Business-club companies that demo accounts belong to. */
export const COMPANIES = [
  {
    id: 301,
    name: 'Hofer & Partner Steuerberatung',
    sector: 'Beratung',
    logo: pictureRecord('logo', 'companies/', 'hofer-partner.png'),
    email: 'office@hofer-partner.test',
    phone: '+43 732 771 200',
    fax: '+43 732 771 209',
    address: 'Hauptplatz 8, 4020 Linz',
    website: 'hofer-partner',
    currentOffer: 'Kostenloser Erstcheck für Vereinsmitglieder im Herbst.',
    aboutOurCompany:
      'Seit 1994 begleiten wir Unternehmen in Oberösterreich bei Steuern und Bilanz.',
    ourConnectionToVelor: 'Partner im Business-Club seit der Saison 2012/13.',
    weOffer: 'Steuerberatung, Lohnverrechnung und Gründungsberatung.',
    weSearch: 'Junge Talente für unser Team in Linz.',
  },
  {
    id: 302,
    name: 'Pichler Gastro GmbH',
    sector: 'Gastronomie',
    logo: pictureRecord('logo', 'companies/', 'pichler-gastro.png'),
    email: 'info@pichler-gastro.test',
    phone: '+43 7252 530 10',
    fax: '',
    address: 'Stadtplatz 21, 4400 Steyr',
    website: 'pichler-gastro',
    currentOffer: 'Matchday-Menü für Business-Club-Mitglieder.',
    aboutOurCompany: 'Drei Gasthäuser und ein Catering-Service im Raum Steyr.',
    ourConnectionToVelor: 'Caterer der Business-Lounge im Velor-Park.',
    weOffer: 'Catering für Firmenfeiern bis 400 Gäste.',
    weSearch: 'Regionale Lieferanten für Bio-Produkte.',
  },
];

/**
 * Gives undefined for an unknown id and also for null, as an account without a company may pass:
 * 302 finds the second record, null matches none.
 */
export const findCompany = (id: number | null) => COMPANIES.find((company) => company.id === id);
