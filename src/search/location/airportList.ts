import type { AirportRecord, AirportSection, RecentPickRow } from '../types';
import { textOf as text } from '../../core/helpers';

/** Only this many airports are drawn while nothing is searched. */
export const DEFAULT_AIRPORT_COUNT = 100;
/** Recent picks offered again. */
export const RECENT_PICKS_SHOWN = 3;

/** The section letter of an airport name (upper-cased the same way on every device). */
export function getFirstLetterFrom(name: unknown): string {
  return text(name).charAt(0).toUpperCase();
}

/** Groups records by the first letter of their name, sections in order of their first record. */
export function getSectionList(records: readonly AirportRecord[]): AirportSection[] {
  const sections: AirportSection[] = [];
  const byLetter = new Map<string, AirportSection>();
  for (const record of records) {
    const letter = getFirstLetterFrom(record.airportName) || '#';
    let section = byLetter.get(letter);
    if (!section) {
      section = { firstLetter: letter, data: [] };
      byLetter.set(letter, section);
      sections.push(section);
    }
    section.data.push(record);
  }
  return sections;
}

/** Sections by letter in character-code order: "#", digits, A to Z, then other letters. */
export function getSortedData(sections: readonly AirportSection[]): AirportSection[] {
  return [...sections].sort((a, b) =>
    a.firstLetter < b.firstLetter ? -1 : a.firstLetter > b.firstLetter ? 1 : 0,
  );
}

/** The default view: sections of the first airports of the list, sorted. */
export function defaultSections(list: readonly AirportRecord[]): AirportSection[] {
  return getSortedData(getSectionList(list.slice(0, DEFAULT_AIRPORT_COUNT)));
}

/** The newest recent picks first, from the rows as the store reads them (ascending id). */
export function getRecentSerachData(rows: readonly RecentPickRow[] | null | undefined): RecentPickRow[] {
  if (!Array.isArray(rows) || rows.length === 0) return [];
  return rows.slice(-RECENT_PICKS_SHOWN).sort((a, b) => b.id - a.id);
}

/**
 * The airports whose code (as stored), name or city contains the text, upper-cased but otherwise as
 * typed: blanks and punctuation match only themselves. Sections keep the order of the list.
 */
export function searchAirports(list: readonly AirportRecord[], typed: string): AirportSection[] {
  const term = typed.toUpperCase();
  const matches = list.filter(
    (record) =>
      text(record.airportCode).includes(term) ||
      text(record.airportName).toUpperCase().includes(term) ||
      (record.cityDesc != null && text(record.cityDesc).toUpperCase().includes(term)),
  );
  return getSectionList(matches);
}
