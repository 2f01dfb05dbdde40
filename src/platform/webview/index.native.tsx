/*
 * Shows a hosted page in the phone's web view and decides, for the addresses the view asks about,
 * whether they load inside, go outside the app or are dropped. The page's load events go straight
 * to the host's handlers, with an HTTP error status reported as a failed load.
 */
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HostedPageProps, WebViewLayer } from './types';

function openOutside(url: string): void {
  // openURL rejects when the phone cannot open the address; the rejection ends here, so the caller
  // is not told.
  Linking.openURL(url).catch(() => undefined);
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
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: url }}
      style={styles.page}
      // Every address passes the library's own list; the one decision is made below.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        if (canShow(request.url)) return true;
        // Without a canOpenOutside rule the result is undefined and becomes true, so the address
        // opens outside. An explicit false is kept by ?? and drops it.
        if (canOpenOutside?.(request.url) ?? true) openOutside(request.url);
        return false;
      }}
      javaScriptEnabled
      scalesPageToFit
      setBuiltInZoomControls={false}
      setDisplayZoomControls={false}
      // Drawn in software: the hosted page flickered with hardware layers.
      androidLayerType="software"
      allowsBackForwardNavigationGestures
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      onLoadStart={onLoadStart}
      onLoad={onLoadEnd}
      onError={onLoadError}
      onHttpError={onLoadError}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

const webView = { HostedPage, openOutside } satisfies WebViewLayer;

export default webView;
