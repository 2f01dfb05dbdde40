import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HostedPageProps, WebViewLayer } from './types';

// The browser build shows the page in a frame. A frame tells its parent only that a page has
// loaded (even an error page), not when one starts inside it, so a start is reported when the
// address is set. The frame may not steer the app's own page; links that open a window go to a
// new tab, outside the app.

function openOutside(url: string): void {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The frame's sandbox. A page of the app's own origin runs as an opaque origin, or its scripts
 * could reach into the app; a page of another origin keeps its own origin, for its cookies.
 */
export function frameSandbox(url: string, appOrigin: string | undefined): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  const origin = originOf(url);
  return origin === undefined || origin === appOrigin ? base : `${base} allow-same-origin`;
}

function HostedPage({
  url,
  title,
  canShow,
  canOpenOutside,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  testID,
}: HostedPageProps) {
  const allowed = canShow(url);
  const outside = !allowed && (canOpenOutside?.(url) ?? true);

  // Once per address (the host keeps its handlers stable).
  useEffect(() => {
    if (allowed) {
      onLoadStart();
      return;
    }
    if (outside) openOutside(url);
    onLoadEnd();
  }, [url, allowed, outside, onLoadStart, onLoadEnd]);

  if (!allowed) return <View style={styles.page} testID={testID} />;
  const appOrigin = typeof window !== 'undefined' ? window.location.origin : undefined;
  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        key: url,
        src: url,
        title,
        sandbox: frameSandbox(url, appOrigin),
        referrerPolicy: 'no-referrer',
        // a page without a ground of its own gets the white one a phone's page view gives it
        style: { border: 0, width: '100%', height: '100%', flex: 1, background: '#ffffff' },
        onLoad: () => onLoadEnd(),
        onError: () => onLoadError(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

const webView = { HostedPage, openOutside } satisfies WebViewLayer;

export default webView;
