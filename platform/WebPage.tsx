import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { decideNavigation } from './navigationRule';
import { openAddress } from './openAddress';
import type { WebPageProps } from './WebPage.types';

/** Blank documents of a page's own frames hand nothing to the system; iOS asks about them too. */
const FRAME_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

export function shouldStart({
  url,
  isTopFrame,
}: Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean }): boolean {
  if (isTopFrame === false && FRAME_DOCUMENTS.has(url)) return true;
  const decision = decideNavigation(url);
  if (decision === 'hand-over') openAddress(url);
  if (decision === 'refuse') console.warn('WebPage: refused', String(url).slice(0, 200));
  return decision === 'load';
}

export function WebPage({ url }: WebPageProps) {
  if (decideNavigation(url) !== 'load') return <View style={{ flex: 1 }} />;
  return (
    <WebView
      style={{ flex: 1 }}
      source={{ uri: url }}
      // Every navigation is decided in shouldStart; the default whitelist would hand other schemes to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // Prevent any page from opening a new window.
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  );
}
