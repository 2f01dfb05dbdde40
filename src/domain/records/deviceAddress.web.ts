// A browser never tells a page the device's own address, and the network-information query would
// send reachability requests of its own on every payment: the answer is "none" at once, so the
// payment carries the fallback address, as it did when the query came back without one.

/** The device's IPv4 address: none in a browser. */
export function deviceIPv4Address(): Promise<string | undefined> {
  return Promise.resolve(undefined);
}
