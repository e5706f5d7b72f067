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

// The page and the provider's frame stay inside the view. The frame may leave the page only
// on a press (its sandbox), and that link goes to the browser, when it is a web address.
export function shouldLoad(request: Pick<WebViewNavigation, 'url'>): boolean {
  const url = request.url;
  if (url === 'about:blank' || url === EMBED_HOST || url.startsWith(`${EMBED_HOST}/`)) return true;
  if (origin !== '' && url.toLowerCase().startsWith(`${origin}/`)) return true;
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
