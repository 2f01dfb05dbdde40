export interface DeviceLocale {
  /** The device's locale identifier as the phone's system writes it ("in_ID" for Indonesian). */
  identifier(): string;
}
