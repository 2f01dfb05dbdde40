export interface SandboxCarrier {
  code: string;
  name: string;
  /** Flies between Indonesian airports. */
  domestic: boolean;
  /** Flies routes that leave Indonesia. */
  international: boolean;
  /** Price level against the route's base price. */
  priceFactor: number;
  aircraft: string[];
}

// Invented carriers of the sandbox's world; the app's own airline flies everywhere.
export const CARRIERS: readonly SandboxCarrier[] = [
  {
    code: 'NV',
    name: 'Nuvora Air',
    domestic: true,
    international: true,
    priceFactor: 1.0,
    aircraft: ['32N', '738'],
  },
  {
    code: 'KJ',
    name: 'Kirana Jet',
    domestic: true,
    international: false,
    priceFactor: 0.82,
    aircraft: ['739', '320'],
  },
  {
    code: 'SD',
    name: 'Samudra Air',
    domestic: true,
    international: true,
    priceFactor: 1.18,
    aircraft: ['738', '333'],
  },
  {
    code: 'PW',
    name: 'Pelangi Wings',
    domestic: true,
    international: false,
    priceFactor: 0.9,
    aircraft: ['AT7', '320'],
  },
  {
    code: 'HS',
    name: 'Harbour Star Airways',
    domestic: false,
    international: true,
    priceFactor: 1.35,
    aircraft: ['359', '77W'],
  },
  {
    code: 'OP',
    name: 'Orchid Pacific',
    domestic: false,
    international: true,
    priceFactor: 1.1,
    aircraft: ['321', '789'],
  },
];
