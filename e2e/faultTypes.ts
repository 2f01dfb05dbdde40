// The shapes of the fault runs' cells, shared by the runner and the scenario list.
import type { Page } from 'playwright-core';

/** Short enough that a hung call ends within a cell, long enough for a loaded CI machine. */
export const FAULT_TIMEOUT_MS = 4000;

export type Fault =
  | 'status'
  | 'malformed'
  | 'error-record'
  | 'closed'
  | 'timeout'
  | 'refused'
  | 'hostile-records'
  | 'hostile-tostring'
  | 'hostile-nan'
  | 'hostile-infinity'
  | 'hostile-negative'
  | 'hostile-long'
  | 'hostile-html'
  | 'hostile-rtl'
  | 'hostile-huge'
  /** not a fault of the call: the control that sends it pressed twice in one moment */
  | 'double-press';

export const TRANSPORT_FAULTS: readonly Fault[] = [
  'status',
  'malformed',
  'error-record',
  'closed',
  'timeout',
  'refused',
];
export const HOSTILE_FAULTS: readonly Fault[] = [
  'hostile-records',
  'hostile-long',
  'hostile-html',
  'hostile-rtl',
  'hostile-huge',
];

/** Server values of the wrong type: records and `{"toString":"x"}` where texts are, NaN, Infinity and negative amounts. */
export const READER_FAULTS: readonly Fault[] = [
  'hostile-records',
  'hostile-tostring',
  'hostile-nan',
  'hostile-infinity',
  'hostile-negative',
];
const AMOUNT_FAULTS: readonly Fault[] = ['hostile-nan', 'hostile-infinity', 'hostile-negative'];
export const isAmountFault = (fault: Fault) => AMOUNT_FAULTS.includes(fault);

export interface FaultContext {
  page: Page;
  base: string;
  fault: Fault;
  open(query?: string): Promise<void>;
  /** The visible elements of a selector. */
  visible(selector: string): ReturnType<Page['locator']>;
  byTestId(id: string): ReturnType<Page['locator']>;
  translate(key: string): Promise<string>;
}

export interface FaultScenario {
  /** The screen and the call, as the report names the cell. */
  name: string;
  /** The sandbox's path of the call (an endpoint path, or ext/<service>). */
  path: string;
  /** Faults to try; the transport faults when none are given. */
  faults?: readonly Fault[];
  /** Answer fields that the hostile variants bend (all texts when none). */
  hostileKeys?: string[];
  /** Answer fields that the amount variants (NaN, Infinity, negative) bend (all numbers when none). */
  amountKeys?: string[];
  /**
   * The call is a page load in a frame: the browser waits on a hung answer for as long as the
   * frame lives, so under "timeout" the cell is judged without the call having ended.
   */
  frameLoad?: boolean;
  /** How many calls of the path fail (the default 1); for calls the screen repeats. */
  times?: number;
  /** Steps before the fault is set (reaching the screen). */
  before?(ctx: FaultContext): Promise<void>;
  /** The steps that make the call. */
  trigger(ctx: FaultContext): Promise<void>;
  /** What the traveller must see after the call failed. */
  expect(ctx: FaultContext): Promise<void>;
  /** The way out (a retry or leaving the screen); it must work. */
  leave?(ctx: FaultContext): Promise<void>;
  /**
   * For a call that changes a booking, its "double-press" cell: after `before` (and `ready`), the
   * control is pressed twice in one moment; the call must go out once and the screen end as after
   * one press (`after`).
   */
  press?: DoublePress;
}

export interface DoublePress {
  /** Steps between `before` and the press, such as opening the dialog whose Ok sends the call. */
  ready?(ctx: FaultContext): Promise<void>;
  /** The control that sends the call. */
  control(ctx: FaultContext): ReturnType<Page['locator']> | Promise<ReturnType<Page['locator']>>;
  /** What the traveller sees once the one call went through. */
  after(ctx: FaultContext): Promise<void>;
}
