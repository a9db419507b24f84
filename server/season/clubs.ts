/** The clubs of the demo season: every team name, crest and ground comes from here. */

export type CrestShape = 'shield' | 'round' | 'diamond' | 'pointed' | 'badge';
/**
 * Drawn on top of one of the five shapes. The two are chosen independently, which allows 5 × 6 =
 * 30 combinations before colours.
 */
export type CrestPattern = 'plain' | 'stripes' | 'hoops' | 'half' | 'sash' | 'chevron';

export interface Club {
  /**
   * The club's identity; it must be unique, because a later entry with the same key would replace
   * the earlier one in CLUBS. Initials cannot serve for this: FCA stands for Arlberg, Almhof and
   * Altenau. `playMatch` compares against the literal 'sk-velor', so renaming that key means
   * changing it there too.
   */
  key: string;
  name: string;
  /** Letters on the crest. */
  initials: string;
  /**
   * Hex strings of the form #rrggbb.
   */
  colors: { primary: string; secondary: string };
  crest: { shape: CrestShape; pattern: CrestPattern };
  /**
   * The full year, even where the club's name shortens it: FC Mühlviertel 08 has 1908.
   */
  founded: number;
  ground: string;
  /** Goals a match against an average side brings; decides the results. */
  strength: number;
}

/**
 * Takes its values by position so that a club fits on one line of the table. Seven of the ten are
 * plain or union-typed names and colours, so two swapped strings, say primary and secondary, still
 * compile.
 */
const club = (
  key: string,
  name: string,
  initials: string,
  primary: string,
  secondary: string,
  shape: CrestShape,
  pattern: CrestPattern,
  founded: number,
  ground: string,
  strength: number,
): Club => ({
  key,
  name,
  initials,
  colors: { primary, secondary },
  crest: { shape, pattern },
  founded,
  ground,
  strength,
});

/**
 * Also used for the club's own entry in the table, so the name there and in importing code cannot
 * drift apart.
 */
export const CLUB_NAME = 'SK Velor';

/** Clubs by key; the key names the crest file ("teams/<key>.png"). */
export const CLUBS: Record<string, Club> = Object.fromEntries(
  [
    club('sk-velor', CLUB_NAME, 'SKV', '#00794b', '#ffffff', 'shield', 'chevron', 1921, 'Velor-Park', 3.2),
    club('fc-arlberg', 'FC Arlberg', 'FCA', '#c8102e', '#ffffff', 'round', 'half', 1913, 'Arlberg-Arena', 1.6),
    club('sv-innstadt', 'SV Innstadt', 'SVI', '#1f4e9c', '#ffffff', 'shield', 'stripes', 1924, 'Stadion am Inn', 1.5),
    club('union-traunau', 'Union Traunau', 'UT', '#1d1d1d', '#ffd100', 'diamond', 'plain', 1946, 'Traunau-Stadion', 1.2),
    club('ask-bergheim', 'ASK Bergheim', 'ASK', '#6b2c91', '#ffffff', 'round', 'hoops', 1931, 'Bergheimer Au', 1.1),
    club('rapid-talheim', 'Rapid Talheim', 'RT', '#7a1f2b', '#f2c94c', 'pointed', 'sash', 1919, 'Talheimer Waldstadion', 1.5),
    club('sc-hohenwart', 'SC Hohenwart', 'SCH', '#0f7bbf', '#ffffff', 'badge', 'stripes', 1952, 'Hohenwarter Höhe', 1.2),
    club('fc-salzach', 'FC Salzach', 'FCS', '#e35205', '#1d1d1d', 'round', 'plain', 1909, 'Salzachstadion', 1.0),
    club('bw-donaustadt', 'Blau-Weiß Donaustadt', 'BWD', '#003f87', '#ffffff', 'shield', 'half', 1928, 'Donauarena', 0.9),
    club('fc-almhof', 'FC Almhof', 'FCA', '#8b5a2b', '#f5e6c8', 'pointed', 'chevron', 1962, 'Almhof-Stadion', 0.9),
    // Cup opponents from lower leagues.
    club('sv-gruenbach', 'SV Grünbach', 'SVG', '#3f8f3a', '#ffee58', 'badge', 'plain', 1955, 'Sportplatz Grünbach', 0.6),
    club('fc-steinbrueck', 'FC Steinbrück', 'FCS', '#5f6b73', '#ffffff', 'shield', 'hoops', 1949, 'Steinbrücker Arena', 0.7),
    club('union-kerbach', 'Union Kerbach', 'UK', '#ffcc00', '#003366', 'diamond', 'stripes', 1950, 'Kerbachtal', 0.6),
    // The reserve side's league.
    club('sv-lindach', 'SV Lindach', 'SVL', '#2b6cb0', '#f6e05e', 'round', 'sash', 1932, 'Lindacher Au', 1.1),
    club('su-hallwang', 'Sportunion Hallwang', 'SUH', '#b83280', '#ffffff', 'shield', 'plain', 1948, 'Hallwang-Platz', 1.0),
    club('fc-altenau', 'FC Altenau', 'FCA', '#9b2c2c', '#ffffff', 'pointed', 'stripes', 1911, 'Altenauer Stadion', 1.3),
    club('asv-drosendorf', 'ASV Drosendorf', 'ASV', '#276749', '#f7fafc', 'badge', 'hoops', 1927, 'Drosendorf-Arena', 0.9),
    club('sc-kremstal', 'SC Kremstal', 'SCK', '#2c5282', '#e53e3e', 'diamond', 'half', 1958, 'Kremstalstadion', 1.0),
    club('usv-seewalchen', 'USV Seewalchen', 'USV', '#319795', '#ffffff', 'round', 'plain', 1965, 'Seeplatz', 0.8),
    club('fc-muehlviertel', 'FC Mühlviertel 08', 'FCM', '#4a5568', '#ecc94b', 'shield', 'sash', 1908, 'Mühlviertel-Arena', 0.9),
  ].map((c) => [c.key, c]),
);

/**
 * Looks a club up by key and throws for one that is not in the table. The record's type promises a
 * Club for any string, so a misspelt key would otherwise travel on as undefined and fail far from
 * its cause.
 */
export const clubOf = (key: string): Club => {
  const found = CLUBS[key];
  if (!found) throw new Error(`unknown club ${key}`);
  return found;
};
