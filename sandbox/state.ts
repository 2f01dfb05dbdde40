import type { HostileVariant } from './hostile';
// Everything the sandbox remembers between calls. All of it lives in memory and goes with a reset.
import type {
  AddPassengerEntry,
  AncillaryOffersResponse,
  CheckInSession,
  ContactInfo,
  FareOption,
  FlightCart,
  PassengerNumbers,
  StoreCartRequest,
  TripTypeCode,
} from '../src/core/models';
import { codeFrom, rngFrom, uuidFrom } from './data/random';

export type FailMode =
  'status' | 'malformed' | 'empty' | 'noanswer' | 'hang' | 'refuse' | 'single' | 'priceChange' | 'hostile';
export const FAIL_MODES: readonly FailMode[] = [
  'status',
  'malformed',
  'empty',
  'noanswer',
  'hang',
  'refuse',
  'single',
  'priceChange',
  'hostile',
];

export interface FailRule {
  path: string;
  mode: FailMode;
  status?: number;
  message?: string;
  /** How a "hostile" answer is bent, and which answer fields (all texts when none). */
  variant?: HostileVariant;
  keys?: string[];
  /** Calls still to fail. */
  times: number;
}

export interface RecordedRequest {
  method: string;
  /** The endpoint path without its /v1/ or /v2/ prefix (or the full path of other routes). */
  path: string;
  /** "v1", "v2" or "" for routes outside the web API. */
  prefix: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** Absent (undefined) when the request had no body. */
  body: unknown;
  at: string;
}

/** Values of the neighbour services and knobs of the generator. */
export interface SandboxSettings {
  /** Version answered by the version-check service. */
  version: string;
  /** JSON text of the remote-configuration key "ForceUpdate_Android". */
  forceUpdateAndroid: string;
  /** Fares per direction of every search; null lets each route decide. */
  fareCount: number | null;
  /** Amount (IDR) by which every cart store finds the fares' total changed; 0 for none. */
  priceChange: number;
  /** Address answered by the public-IP service. */
  publicIp: string;
  /** Moves the sandbox's clock forward (seconds), e.g. to end cart sessions. */
  clockOffsetSeconds: number;
  /** Length of a cart session in seconds. */
  sessionSeconds: number;
  /** Hours before departure at which check-in opens. */
  checkInWindowHours: number;
}

export const DEFAULT_SETTINGS: SandboxSettings = {
  version: '1',
  forceUpdateAndroid: JSON.stringify({ isShow: false, version: '1' }),
  fareCount: null,
  priceChange: 0,
  publicIp: '203.0.113.45',
  clockOffsetSeconds: 0,
  sessionSeconds: 900,
  checkInWindowHours: 48,
};

/** Schema of POST /__control/settings; each setting added above needs its entry here. */
export const SETTINGS_SCHEMA: Record<string, Record<string, unknown>> = {
  version: { type: 'string', maxLength: 20 },
  forceUpdateAndroid: { type: 'string', maxLength: 2000 },
  fareCount: { type: ['integer', 'null'], minimum: 0, maximum: 500 },
  priceChange: { type: 'integer', minimum: -100000000, maximum: 100000000 },
  publicIp: { type: 'string', maxLength: 60 },
  clockOffsetSeconds: { type: 'integer', minimum: 0, maximum: 10 * 365 * 86400 },
  sessionSeconds: { type: 'integer', minimum: 1, maximum: 86400 },
  checkInWindowHours: { type: 'integer', minimum: 1, maximum: 24 * 365 },
};

export interface SearchRecord {
  searchId: string;
  key: string;
  tripType: TripTypeCode;
  pax: PassengerNumbers;
  outbound: FareOption[];
  inbound: FareOption[];
}

export interface AncillaryPick {
  flightLegId: string;
  passengerId: number;
  bagId?: string;
  seatId?: string;
  bagAmount: number;
  seatAmount: number;
  /** Price of the bag and the seat together. */
  amount: number;
  label: string[];
}

export type CartStatus = 'open' | 'stored' | 'ticketed' | 'cancelled';

export interface CartRecord {
  cartId: string;
  token: string;
  registeredAt: number;
  status: CartStatus;
  storedAt?: number;
  storeRequest?: StoreCartRequest;
  searchId?: string;
  selectedFares?: FareOption[];
  passengerNumbers?: PassengerNumbers;
  tripType?: TripTypeCode;
  passengers?: AddPassengerEntry[];
  contactInfo?: ContactInfo;
  /** Offers last read for this cart; the add-on update is checked against them. */
  offers?: AncillaryOffersResponse;
  /** Add-ons chosen during the booking. */
  ancillaries: AncillaryPick[];
  /** Id of the itinerary that the payment orders of this cart carry. */
  itineraryId: string;
  paymentAttempts: number;
  /** Order whose payment ticketed the cart. */
  paidOrderId?: string;
  /** The ticketed booking, as the confirmation answers it. */
  booking?: FlightCart;
}

export interface PaymentOrder {
  orderId: string;
  token: string;
  kind: 'booking' | 'manage';
  cartId: string;
  amount: number;
  currencyCode: string;
  customerName: string;
  email: string;
  /**
   * issued by the redirect call, paid or declined on the page, finished by the finish call; closed
   * unpaid when a newer order of its cart, or the cart's removal or cancellation, replaced it.
   */
  status: 'issued' | 'paid' | 'declined' | 'finished' | 'closed';
  createdAt: string;
  /** The amount the app handed to the payment page, as the page's address carried it. */
  pageAmount?: number | string;
  /** References of the bookings this order ticketed (a manage order: the booking it added to). */
  ticketed: string[];
}

export interface ManageCartRecord {
  cartID: string;
  bookingCartId: string;
  createdAt: number;
  offers: AncillaryOffersResponse;
  picks: AncillaryPick[];
  totalAmount: number;
  status: 'open' | 'stored' | 'paid' | 'removed';
  paymentAttempts: number;
}

export interface OutboxMail {
  to: string;
  cartId: string;
  pnr: string;
  subject: string;
  text: string;
  sentAt: string;
}

export interface CheckInSessionRecord {
  id: string;
  bookingCartId: string;
  checkedIn: boolean;
  /** Seat per "segmentIndex/passengerIndex". */
  seats: Record<string, string>;
  /** A session seeded through the control route: answered as it is, with no booking behind it. */
  seeded?: CheckInSession;
}

export class SandboxState {
  readonly seed: string;
  private readonly clock: () => number;
  settings: SandboxSettings = { ...DEFAULT_SETTINGS };
  carts = new Map<string, CartRecord>();
  searches = new Map<string, SearchRecord>();
  orders = new Map<string, PaymentOrder>();
  ordersByToken = new Map<string, string>();
  manageCarts = new Map<string, ManageCartRecord>();
  checkIns = new Map<string, CheckInSessionRecord>();
  outbox: OutboxMail[] = [];
  cancellations: { cartId: string; at: string }[] = [];
  failRules = new Map<string, FailRule>();
  requests: RecordedRequest[] = [];
  /** Each answer a hostile rule bent, and whether the bend changed any value of it. */
  bends: { path: string; changed: boolean }[] = [];
  private counters = new Map<string, number>();

  constructor(seed: string, clock: () => number = Date.now) {
    this.seed = seed;
    this.clock = clock;
  }

  reset(): void {
    this.settings = { ...DEFAULT_SETTINGS };
    this.carts.clear();
    this.searches.clear();
    this.orders.clear();
    this.ordersByToken.clear();
    this.manageCarts.clear();
    this.checkIns.clear();
    this.outbox = [];
    this.cancellations = [];
    this.failRules.clear();
    this.requests = [];
    this.bends = [];
    this.counters.clear();
  }

  /** The sandbox's time in milliseconds. */
  now(): number {
    return this.clock() + this.settings.clockOffsetSeconds * 1000;
  }

  nowIso(): string {
    return new Date(this.now()).toISOString();
  }

  /**
   * The server's own clock as the booking API writes a payment's time: the airline's home time
   * (Jakarta, seven hours ahead of UTC all year), with milliseconds and no zone offset.
   */
  nowHomeText(): string {
    return new Date(this.now() + 7 * 3600_000).toISOString().slice(0, 23);
  }

  /** Next value of a named counter, from 1. */
  next(name: string): number {
    const n = (this.counters.get(name) ?? 0) + 1;
    this.counters.set(name, n);
    return n;
  }

  /** A fresh id: deterministic for a seed and the order of the calls. */
  uuid(kind: string): string {
    return uuidFrom(rngFrom(this.seed, kind, this.next(kind)));
  }

  code(kind: string, length: number, alphabet: 'alnum' | 'upper' = 'upper'): string {
    return codeFrom(rngFrom(this.seed, kind, this.next(kind)), length, alphabet);
  }

  record(entry: RecordedRequest): void {
    this.requests.push(entry);
    // keep memory bounded under benchmarks
    if (this.requests.length > 5000) this.requests.splice(0, this.requests.length - 5000);
  }

  /** Seconds left in a session started at `startedAt`. */
  remainingSeconds(startedAt: number): number {
    const left = this.settings.sessionSeconds - Math.floor((this.now() - startedAt) / 1000);
    return Math.max(0, left);
  }
}
