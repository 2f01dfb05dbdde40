// The phone's own IPv4 address from network information (Wi-Fi and Ethernet report one).
import NetInfo from '@react-native-community/netinfo';

const IPV4 =
  /^(25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])(\.(25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])){3}$/;

/** The device's IPv4 address, or nothing when it reports none (or another kind of address). A failed query rejects. */
export async function deviceIPv4Address(): Promise<string | undefined> {
  const state = await NetInfo.fetch();
  const details: unknown = state?.details;
  const address =
    details !== null && typeof details === 'object'
      ? (details as { ipAddress?: unknown }).ipAddress
      : undefined;
  if (typeof address !== 'string') return undefined;
  const text = address.trim();
  return IPV4.test(text) ? text : undefined;
}
