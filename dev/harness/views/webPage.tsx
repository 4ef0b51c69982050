import { useState } from 'react';
import { Text, View } from 'react-native';
import { webView } from '@/platform/webView';

// A page of this same server, and an address that must never run inside the app.
const PAGES = ['/harness.html?view=favoriteRow', 'javascript:document.title="ran"'];

/** The browser web view given a page and a script address; failed loads are listed below. */
export default function WebPageView() {
  const [failed, setFailed] = useState<string[]>([]);
  return (
    <View style={{ height: 700 }}>
      {PAGES.map((uri) => (
        <View key={uri} style={{ height: 300 }}>
          <webView.WebView source={{ uri: new URL(uri, window.location.href).href }} onError={() => setFailed((all) => [...all, uri])} />
        </View>
      ))}
      <Text testID="HARNESS_WEB_FAILED">{failed.join(',')}</Text>
    </View>
  );
}
