import { View } from 'react-native';
import { decideNavigation } from './navigationRule';
import type { WebPageProps } from './WebPage.types';

export function WebPage({ url, title = 'Web page' }: WebPageProps) {
  // Only web pages are framed: a javascript: or data: address in a frame would run inside the guide.
  if (decideNavigation(url) !== 'load') return <View style={{ flex: 1 }} testID="webpage-empty" />;
  return (
    <View style={{ flex: 1 }}>
      <iframe
        title={title}
        src={url}
        style={{ border: 0, width: '100%', height: '100%' }}
        // No allow-popups and no allow-top-navigation: the page can neither open windows nor replace
        // the guide. No allow-same-origin: the page runs in an origin of its own, so even a page
        // that moves to a document on the guide's origin cannot reach the guide.
        sandbox="allow-scripts allow-forms"
        referrerPolicy="no-referrer"
      />
    </View>
  );
}
