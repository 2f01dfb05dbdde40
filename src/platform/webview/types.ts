import type { ComponentType } from 'react';

/**
 * A hosted page shown inside the app. It has no script bridge: the app sends the page nothing and
 * takes no message from it. An address that `canShow` refuses is opened outside the app instead,
 * when `canOpenOutside` (if given) allows it, and is dropped otherwise.
 */
export interface HostedPageProps {
  url: string;
  /** What the page is, for screen readers. */
  title: string;
  canShow(url: string): boolean;
  canOpenOutside?(url: string): boolean;
  /** A page starts loading. */
  onLoadStart(): void;
  /** A page has finished loading. */
  onLoadEnd(): void;
  /** A page could not be loaded, or its server answered an error status. */
  onLoadError(): void;
  testID?: string;
}

export interface WebViewLayer {
  HostedPage: ComponentType<HostedPageProps>;
  /** Opens an address outside the app (the phone's browser or the app that takes it). */
  openOutside(url: string): void;
}
