/*
 * Holds the sandbox's fixed table of airports and answers questions about it: lookup by code, the
 * public list and the distance between two rows. The table is the single source; the code index is
 * derived from it once, when the module loads, and the public list is derived anew on each call. A
 * caller normally turns a code into a row with the lookup, then hands two rows to the distance
 * function, which reads only their coordinates. The hub codes are plain strings that nothing
 * checks against the table, so a hub added there needs a row of its own here.
 */
import type { AirportRecord } from '../../src/core/models';

/**
 * Extends the record the web API shows with facts that stay inside the sandbox. A field added here
 * does not reach the API answer by itself, because `airportList` names the fields it passes on.
 */
export interface SandboxAirport extends AirportRecord {
  /**
   * Signed decimal degrees: south of the equator is negative, as in -33.946 for SYD, and east is
   * positive. `distanceKm` converts them to radians, so store degrees here.
   */
  lat: number;
  lon: number;
  /** Hours ahead of UTC (standard time; the sandbox keeps no daylight saving). */
  utcOffset: number;
  /** Terminal names that flights of this airport use. */
  terminals: string[];
  /** Served by no flight (a route touching it answers no fares). */
  noService?: boolean;
}

/**
 * Spread into each Indonesian row so that country name and code stay the same pair throughout;
 * rows abroad spell out both.
 */
const ID = { country: 'Indonesia', countryCode: 'ID' };

/**
 * Codes must be unique: the index below keeps the last row of a repeated code, while the list
 * would still show both. Row order is the order in which `airportList` answers. `readonly` stops
 * additions and removals at compile time, but the row objects themselves are shared with the
 * index, so changing a field of one shows up in both.
 */
export const AIRPORTS: readonly SandboxAirport[] = [
  { airportCode: 'CGK', airportName: 'Soekarno-Hatta International Airport', cityDesc: 'Jakarta', ...ID, lat: -6.126, lon: 106.656, utcOffset: 7, terminals: ['1A', '2D', '3'] },
  { airportCode: 'HLP', airportName: 'Halim Perdanakusuma International Airport', cityDesc: 'Jakarta', ...ID, lat: -6.267, lon: 106.891, utcOffset: 7, terminals: ['1'] },
  { airportCode: 'DPS', airportName: 'I Gusti Ngurah Rai International Airport', cityDesc: 'Denpasar', ...ID, lat: -8.748, lon: 115.167, utcOffset: 8, terminals: ['D', 'I'] },
  { airportCode: 'SUB', airportName: 'Juanda International Airport', cityDesc: 'Surabaya', ...ID, lat: -7.38, lon: 112.787, utcOffset: 7, terminals: ['1', '2'] },
  { airportCode: 'KNO', airportName: 'Kualanamu International Airport', cityDesc: 'Medan', ...ID, lat: 3.642, lon: 98.885, utcOffset: 7, terminals: ['1'] },
  { airportCode: 'UPG', airportName: 'Sultan Hasanuddin International Airport', cityDesc: 'Makassar', ...ID, lat: -5.062, lon: 119.554, utcOffset: 8, terminals: ['1'] },
  { airportCode: 'YIA', airportName: 'Yogyakarta International Airport', cityDesc: 'Yogyakarta', ...ID, lat: -7.905, lon: 110.057, utcOffset: 7, terminals: ['1'] },
  { airportCode: 'JOG', airportName: 'Adisutjipto Airport', cityDesc: 'Yogyakarta', ...ID, lat: -7.788, lon: 110.432, utcOffset: 7, terminals: ['A'], noService: true },
  { airportCode: 'BPN', airportName: 'Sultan Aji Muhammad Sulaiman Sepinggan Airport', cityDesc: 'Balikpapan', ...ID, lat: -1.268, lon: 116.894, utcOffset: 8, terminals: ['1'] },
  { airportCode: 'PDG', airportName: 'Minangkabau International Airport', cityDesc: 'Padang', ...ID, lat: -0.787, lon: 100.281, utcOffset: 7, terminals: ['1'] },
  { airportCode: 'PLM', airportName: 'Sultan Mahmud Badaruddin II International Airport', cityDesc: 'Palembang', ...ID, lat: -2.898, lon: 104.7, utcOffset: 7, terminals: ['1'] },
  { airportCode: 'PKU', airportName: 'Sultan Syarif Kasim II International Airport', cityDesc: 'Pekanbaru', ...ID, lat: 0.461, lon: 101.445, utcOffset: 7, terminals: ['1'] },
  { airportCode: 'BTH', airportName: 'Hang Nadim International Airport', cityDesc: 'Batam', ...ID, lat: 1.121, lon: 104.119, utcOffset: 7, terminals: ['1'] },
  { airportCode: 'BDO', airportName: 'Husein Sastranegara International Airport', cityDesc: 'Bandung', ...ID, lat: -6.901, lon: 107.576, utcOffset: 7, terminals: ['1'] },
  { airportCode: 'SRG', airportName: 'Jenderal Ahmad Yani International Airport', cityDesc: 'Semarang', ...ID, lat: -6.973, lon: 110.375, utcOffset: 7, terminals: ['1'] },
  { airportCode: 'SOC', airportName: 'Adisumarmo International Airport', cityDesc: 'Surakarta', ...ID, lat: -7.516, lon: 110.757, utcOffset: 7, terminals: ['1'] },
  { airportCode: 'LOP', airportName: 'Zainuddin Abdul Madjid International Airport', cityDesc: 'Lombok', ...ID, lat: -8.757, lon: 116.277, utcOffset: 8, terminals: ['1'] },
  { airportCode: 'MDC', airportName: 'Sam Ratulangi International Airport', cityDesc: 'Manado', ...ID, lat: 1.549, lon: 124.926, utcOffset: 8, terminals: ['1'] },
  { airportCode: 'BDJ', airportName: 'Syamsudin Noor International Airport', cityDesc: 'Banjarmasin', ...ID, lat: -3.442, lon: 114.763, utcOffset: 8, terminals: ['1'] },
  { airportCode: 'PNK', airportName: 'Supadio International Airport', cityDesc: 'Pontianak', ...ID, lat: -0.151, lon: 109.404, utcOffset: 7, terminals: ['1'] },
  { airportCode: 'KOE', airportName: 'El Tari International Airport', cityDesc: 'Kupang', ...ID, lat: -10.171, lon: 123.671, utcOffset: 8, terminals: ['1'] },
  { airportCode: 'DJJ', airportName: 'Sentani International Airport', cityDesc: 'Jayapura', ...ID, lat: -2.577, lon: 140.516, utcOffset: 9, terminals: ['1'] },
  { airportCode: 'AMQ', airportName: 'Pattimura International Airport', cityDesc: 'Ambon', ...ID, lat: -3.71, lon: 128.089, utcOffset: 9, terminals: ['1'] },
  { airportCode: 'BTJ', airportName: 'Sultan Iskandar Muda International Airport', cityDesc: 'Banda Aceh', ...ID, lat: 5.523, lon: 95.42, utcOffset: 7, terminals: ['1'] },
  { airportCode: 'SIN', airportName: 'Singapore Changi Airport', cityDesc: 'Singapore', country: 'Singapore', countryCode: 'SG', lat: 1.364, lon: 103.991, utcOffset: 8, terminals: ['1', '2', '3', '4'] },
  { airportCode: 'KUL', airportName: 'Kuala Lumpur International Airport', cityDesc: 'Kuala Lumpur', country: 'Malaysia', countryCode: 'MY', lat: 2.746, lon: 101.71, utcOffset: 8, terminals: ['1', '2'] },
  { airportCode: 'PEN', airportName: 'Penang International Airport', cityDesc: 'Penang', country: 'Malaysia', countryCode: 'MY', lat: 5.297, lon: 100.277, utcOffset: 8, terminals: ['1'] },
  { airportCode: 'BKK', airportName: 'Suvarnabhumi Airport', cityDesc: 'Bangkok', country: 'Thailand', countryCode: 'TH', lat: 13.69, lon: 100.75, utcOffset: 7, terminals: ['1'] },
  { airportCode: 'NRT', airportName: 'Narita International Airport', cityDesc: 'Tokyo', country: 'Japan', countryCode: 'JP', lat: 35.772, lon: 140.393, utcOffset: 9, terminals: ['1', '2'] },
  { airportCode: 'ICN', airportName: 'Incheon International Airport', cityDesc: 'Seoul', country: 'South Korea', countryCode: 'KR', lat: 37.46, lon: 126.44, utcOffset: 9, terminals: ['1', '2'] },
  { airportCode: 'HKG', airportName: 'Hong Kong International Airport', cityDesc: 'Hong Kong', country: 'Hong Kong', countryCode: 'HK', lat: 22.308, lon: 113.918, utcOffset: 8, terminals: ['1'] },
  { airportCode: 'MNL', airportName: 'Ninoy Aquino International Airport', cityDesc: 'Manila', country: 'Philippines', countryCode: 'PH', lat: 14.509, lon: 121.02, utcOffset: 8, terminals: ['1', '3'] },
  { airportCode: 'SYD', airportName: 'Sydney Kingsford Smith Airport', cityDesc: 'Sydney', country: 'Australia', countryCode: 'AU', lat: -33.946, lon: 151.177, utcOffset: 10, terminals: ['1'] },
  { airportCode: 'PER', airportName: 'Perth Airport', cityDesc: 'Perth', country: 'Australia', countryCode: 'AU', lat: -31.94, lon: 115.967, utcOffset: 8, terminals: ['1'] },
  { airportCode: 'JED', airportName: 'King Abdulaziz International Airport', cityDesc: 'Jeddah', country: 'Saudi Arabia', countryCode: 'SA', lat: 21.68, lon: 39.157, utcOffset: 3, terminals: ['1'] },
  { airportCode: 'DOH', airportName: 'Hamad International Airport', cityDesc: 'Doha', country: 'Qatar', countryCode: 'QA', lat: 25.273, lon: 51.608, utcOffset: 3, terminals: ['1'] },
];

/**
 * Built once from the table, so a row added to the array at run time would not be found.
 */
const BY_CODE = new Map(AIRPORTS.map((a) => [a.airportCode, a]));

/**
 * Matches the code exactly, case included: 'CGK' finds a row, 'cgk' gives undefined. A row marked
 * `noService` is found like the others, so a caller that needs flights has to look at the flag
 * itself.
 */
export function findAirport(code: string): SandboxAirport | undefined {
  return BY_CODE.get(code);
}

/** The airport list as the web API answers it. */
export function airportList(): AirportRecord[] {
  // Picks the fields by name, which keeps coordinates, offsets, terminals and the `noService` flag
  // out of the answer. Nothing is filtered, so JOG is listed although no flight serves it. Each
  // call makes new objects, and a caller may change them without touching the table.
  return AIRPORTS.map(({ airportCode, airportName, cityDesc, country, countryCode }) => ({
    airportCode,
    airportName,
    cityDesc,
    country,
    countryCode,
  }));
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: SandboxAirport, b: SandboxAirport): number {
  // Math.sin and Math.cos take radians, while the table holds degrees.
  const rad = Math.PI / 180;
  // The sign of either difference is lost when its sine is squared below, so swapping the two
  // airports gives the same distance.
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  // Haversine formula: `h` is 0 for the same point and 1 for opposite points of the globe. The
  // cosines shrink the longitude part, since meridians draw together towards the poles. From CGK
  // to SIN the differences are 7.49 and -2.665 degrees, which makes `h` about 0.0048.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  // The arcsine gives half the central angle, hence the factor 2; 6371 is the mean Earth radius in
  // kilometres. With `h` at 0.0048 from CGK to SIN, the result is about 884 km.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** Connection airports for one-stop itineraries. */
export const HUBS = ['CGK', 'SUB', 'DPS', 'UPG', 'KNO', 'SIN', 'KUL'] as const;
