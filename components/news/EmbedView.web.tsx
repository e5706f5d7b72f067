import { StyleSheet, View } from 'react-native';

import type { EmbedViewProps } from './EmbedView';

// The web build has no web view: a sandboxed frame shows the same page. Without
// allow-same-origin or navigation rights, the page can neither reach the app nor leave.
export function EmbedView({ html, onFailed }: EmbedViewProps) {
  return (
    <View style={styles.fill}>
      <iframe
        srcDoc={html}
        sandbox="allow-scripts"
        title="Article picture"
        // A picture, not a place to type: the keyboard passes it by.
        tabIndex={-1}
        onError={onFailed}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default EmbedView;
