import { useState } from 'react';
import { Text, View } from 'react-native';
import { webView } from '@/platform/webView';

/** The same server under its other loopback name: a page of another origin. */
function otherOrigin(path: string): string {
  const url = new URL(path, window.location.href);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.href;
}

// A page of another origin, a page of the app's own, and an address that must never run inside the app.
const PAGES = [
  otherOrigin('/harness.html?view=favoriteRow'),
  new URL('/site/legal', window.location.href).href,
  'javascript:document.title="ran"',
];

/** The browser web view given pages and a script address; failed loads are listed below. */
export default function WebPageView() {
  const [failed, setFailed] = useState<string[]>([]);
  return (
    <View style={{ height: 1000 }}>
      {PAGES.map((uri) => (
        <View key={uri} style={{ height: 300 }}>
          <webView.WebView source={{ uri }} onError={() => setFailed((all) => [...all, uri])} />
        </View>
      ))}
      <Text testID="HARNESS_WEB_FAILED">{failed.join(',')}</Text>
    </View>
  );
}
