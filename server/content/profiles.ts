/** What the club's customer system keeps about each demo account beyond the sign-on record. */

export interface PersonalData {
  /** `Value` of the salutation option, as the customer system spells it; empty when never chosen. */
  salutation: 'M' | 'W' | 'D' | '';
  title: string;
  /**
   * Kept as display text in international form with spaces, e.g. '+43 7242 451 77'; a missing
   * number is an empty string, not null.
   */
  phone: string;
  mobile: string;
  street: string;
  houseNr: string;
  street2: string;
  /**
   * A string, like the house number, so nothing here may rely on arithmetic or numeric order.
   */
  zip: string;
  nationality: string;
  /**
   * Null for accounts without a company; of the entries below only `business` (302) and
   * `firmenadmin` (301) have one.
   */
  companyId: number | null;
  /** Business-club profile; empty for other users. */
  status: string;
  /**
   * ISO 8601 with an explicit UTC offset, so it names the same instant in any server zone; null
   * goes with an empty `status`.
   */
  statusCreatedAt: string | null;
  aboutMe: string;
  /**
   * Holds bare account names such as 'markus-hofer', not full addresses; a network that isn't used
   * has no key.
   */
  social: { facebook?: string; twitter?: string; linkedIn?: string };
  /** Progress per achievement id (count reached so far). */
  progress: Record<number, number>;
}

/**
 * Spread into three entries below. The spread is shallow, so those entries share one `social`
 * object, and changing it in place for one would change all three; assign a new object instead.
 */
const NO_VIP_PROFILE = { status: '', statusCreatedAt: null, aboutMe: '', social: {} };

/**
 * The string index type accepts any key, but a name not listed here yields undefined at run time.
 */
export const PROFILES: Record<string, PersonalData> = {
  fan: {
    ...NO_VIP_PROFILE,
    salutation: 'W',
    title: '',
    phone: '',
    mobile: '+43 664 120 3344',
    street: 'Landstraße',
    houseNr: '12',
    street2: '',
    zip: '4020',
    nationality: 'AUT',
    companyId: null,
    progress: { 1: 1, 2: 4, 3: 1, 6: 1 },
  },
  'fan-ohne-nickname': {
    ...NO_VIP_PROFILE,
    salutation: '',
    title: '',
    phone: '',
    mobile: '',
    street: '',
    houseNr: '',
    street2: '',
    zip: '',
    nationality: '',
    companyId: null,
    progress: {},
  },
  mitglied: {
    ...NO_VIP_PROFILE,
    salutation: 'M',
    title: 'Ing.',
    phone: '+43 7242 451 77',
    mobile: '+43 676 455 1921',
    street: 'Ringstraße',
    houseNr: '3',
    street2: 'Stiege 2, Top 5',
    zip: '4600',
    nationality: 'AUT',
    companyId: null,
    progress: { 1: 1, 2: 10, 3: 1, 4: 5, 5: 2, 6: 1, 7: 1 },
  },
  business: {
    salutation: 'W',
    title: 'Mag.',
    phone: '+43 7252 530 11',
    mobile: '+43 699 530 1100',
    street: 'Stadtplatz',
    houseNr: '21',
    street2: '',
    zip: '4400',
    nationality: 'AUT',
    companyId: 302,
    status: 'Heute in der Business-Lounge – wer ist noch da?',
    statusCreatedAt: '2026-08-14T17:05:00+02:00',
    aboutMe: 'Gastronomin aus Steyr, seit Kindertagen grün-weiß.',
    social: { linkedIn: 'katharina-pichler', facebook: 'pichler-gastro' },
    progress: { 1: 1, 2: 10, 4: 3, 8: 5 },
  },
  firmenadmin: {
    salutation: 'M',
    title: 'Dr.',
    phone: '+43 732 771 200',
    mobile: '+43 664 771 2001',
    street: 'Hauptplatz',
    houseNr: '8',
    street2: '',
    zip: '4020',
    nationality: 'AUT',
    companyId: 301,
    status: 'Gratulation an die Mannschaft zum Heimsieg!',
    statusCreatedAt: '2026-08-10T21:40:00+02:00',
    aboutMe: 'Steuerberater und Abonnent seit 1998. Immer offen für ein Achterl nach dem Spiel.',
    social: { linkedIn: 'markus-hofer', twitter: 'hofer_partner' },
    progress: { 1: 1, 2: 7, 3: 1, 4: 5, 9: 1 },
  },
};

/** Cards needed for each further collection level. */
export const CARDS_PER_LEVEL = 3;
