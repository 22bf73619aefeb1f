import { StyleSheet, View } from 'react-native';
import { WebPage } from '../../platform/WebPage';

export interface WebViewClassProps {
  link: string;
}

/**
 * The page at `link`, filling its place. An empty link shows an empty page area and loads
 * nothing; the adapter keeps the view to web pages (phone and mail go to the system opener).
 */
export function WebViewClass({ link }: WebViewClassProps) {
  return (
    <View style={styles.region} testID="web-view-region">
      {/* Only the publications open this view. */}
      <WebPage url={typeof link === 'string' ? link : ''} title="Publication" />
    </View>
  );
}

const styles = StyleSheet.create({
  region: { flex: 1, width: '100%' },
});
