import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Loader } from '@/components/Loader';
import { EMBED_HOST } from '@/core/hosts';

import { embedOrigin } from './newsItems';
import { openWebAddress } from './openLink';

export type EmbedViewProps = {
  html: string;
  onFailed: () => void;
};

const origin = embedOrigin(EMBED_HOST);

// The page and the provider's frame stay inside the view; a link pressed in the picture
// leaves it for the browser, and only when it is a web address.
function shouldLoad(request: WebViewNavigation): boolean {
  const url = request.url;
  if (url === 'about:blank' || url.startsWith(`${EMBED_HOST}/`) || url === EMBED_HOST) return true;
  if (request.navigationType !== 'click') return url.toLowerCase().startsWith(`${origin}/`);
  openWebAddress(url);
  return false;
}

export function EmbedView({ html, onFailed }: EmbedViewProps) {
  return (
    <WebView
      source={{ html, baseUrl: EMBED_HOST }}
      originWhitelist={[origin]}
      javaScriptEnabled
      domStorageEnabled
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      startInLoadingState
      renderLoading={() => <Loader size="small" style={StyleSheet.absoluteFill} />}
      scrollEnabled={false}
      nestedScrollEnabled={false}
      onShouldStartLoadWithRequest={shouldLoad}
      onError={onFailed}
      onHttpError={onFailed}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});

export default EmbedView;
