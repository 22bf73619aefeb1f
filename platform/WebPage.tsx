import { useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { traceWarning } from '../log/trace';
import { decideNavigation } from './navigationRule';
import { openAddress } from './openAddress';
import type { WebPageProps } from './WebPage.types';

/** Blank documents of a page's own frames hand nothing to the system; iOS asks about them too. */
const FRAME_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/**
 * The shortest time between two hand-overs to the dialler or the mail program: about one
 * deliberate tap. A page that asks again and again, with or without a tap, opens the dialler
 * once, not in a loop the visitor cannot get out of.
 */
export const HAND_OVER_INTERVAL_MS = 1000;

type Request = Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean };

/**
 * The decision for every navigation of one web view. Web pages load in the view; phone and mail
 * addresses go to the system opener, but only when the page itself (the top frame) asks, since a
 * framed advertisement or widget is not what the visitor tapped, and at most once per
 * HAND_OVER_INTERVAL_MS; every other scheme is refused.
 */
export function navigationGate(now: () => number = Date.now): (request: Request) => boolean {
  let lastHandOver = -Infinity;
  return ({ url, isTopFrame }) => {
    if (isTopFrame === false && FRAME_DOCUMENTS.has(url)) return true;
    const decision = decideNavigation(url);
    if (decision === 'hand-over') {
      const at = now();
      if (isTopFrame !== true) traceWarning('WebPage: a frame may not open', String(url).slice(0, 200));
      else if (at - lastHandOver < HAND_OVER_INTERVAL_MS) traceWarning('WebPage: asked again too soon');
      else {
        lastHandOver = at;
        openAddress(url);
      }
    }
    if (decision === 'refuse') traceWarning('WebPage: refused', String(url).slice(0, 200));
    return decision === 'load';
  };
}

export function WebPage({ url, title = 'Web page' }: WebPageProps) {
  // One gate per view, so its interval belongs to the page on show.
  const [shouldStart] = useState(() => navigationGate());
  if (decideNavigation(url) !== 'load') return <View style={{ flex: 1 }} />;
  return (
    <WebView
      style={{ flex: 1 }}
      accessibilityLabel={title}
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
