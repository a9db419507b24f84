import type { CompanyListEntry } from '@/contract/companies';

export interface CompanySection {
  title: string;
  data: CompanyListEntry[];
}

/** Sort and group key: lower case, trimmed, "-" when missing or empty. */
export function sortKey(value: string | null | undefined): string {
  const key = (value ?? '').trim().toLowerCase();
  return key || '-';
}

/** A missing sector is treated as empty text; missing and blank ones group under "-". */
const sectorTitle = (entry: CompanyListEntry) => {
  const sector = entry.sector ?? '';
  return sector.trim() ? sector : '-';
};

/** The list by name; equal keys keep their order. */
export function byName(list: readonly CompanyListEntry[]): CompanyListEntry[] {
  return list
    .map((entry, index) => ({ entry, index, key: sortKey(entry.name) }))
    .sort((a, b) => a.key.localeCompare(b.key, 'de') || a.index - b.index)
    .map(({ entry }) => entry);
}

/**
 * Sections by sector, sorted by sector then name (lower case, trimmed), grouped by the sector
 * as the company wrote it, in the order of each group's first entry.
 */
export function bySector(list: readonly CompanyListEntry[]): CompanySection[] {
  const sorted = list
    .map((entry, index) => ({
      entry,
      index,
      sector: sortKey(entry.sector),
      name: sortKey(entry.name),
    }))
    .sort(
      (a, b) =>
        a.sector.localeCompare(b.sector, 'de') ||
        a.name.localeCompare(b.name, 'de') ||
        a.index - b.index,
    );
  const sections = new Map<string, CompanySection>();
  for (const { entry } of sorted) {
    const title = sectorTitle(entry);
    let section = sections.get(title);
    if (!section) {
      section = { title, data: [] };
      sections.set(title, section);
    }
    section.data.push(entry);
  }
  return [...sections.values()];
}

const contains = (value: string | null | undefined, text: string) =>
  value != null && value.toLowerCase().includes(text);

/** Sections whose title holds the text stay whole; others keep only matching names. */
export function searchSections(
  sections: readonly CompanySection[],
  text: string,
): CompanySection[] {
  const needle = text.toLowerCase();
  if (!needle) return sections.map((s) => ({ ...s, data: [...s.data] }));
  return sections
    .map((section) =>
      contains(section.title, needle)
        ? { ...section, data: [...section.data] }
        : { ...section, data: section.data.filter((entry) => contains(entry.name, needle)) },
    )
    .filter((section) => section.data.length > 0);
}

/** Entries whose name or sector holds the text. */
export function searchEntries(
  entries: readonly CompanyListEntry[],
  text: string,
): CompanyListEntry[] {
  const needle = text.toLowerCase();
  if (!needle) return [...entries];
  return entries.filter((entry) => contains(entry.name, needle) || contains(entry.sector, needle));
}

/** Companies with a current offer, by name. */
export function withOffers(entries: readonly CompanyListEntry[]): CompanyListEntry[] {
  return entries.filter((entry) => (entry.currentOffer ?? '').trim() !== '');
}
