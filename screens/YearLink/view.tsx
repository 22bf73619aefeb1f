import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import { BackHeaderOnly } from '../../components';
import { WebViewClass } from './WebViewClass';

export interface YearLinkViewProps {
  /** The address of the page, as stored. */
  link: string;
  onBack: () => void;
}

/** One web page inside the guide, under the header with its back control. */
export function YearLinkView({ link, onBack }: YearLinkViewProps) {
  return (
    <View style={styles.screen} testID="year-link">
      <View style={styles.header}>
        <BackHeaderOnly onBackClick={onBack} title="Publication" />
      </View>
      <View style={styles.page}>
        <WebViewClass link={link} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.coolcolorblr },
  header: { flex: 1 },
  page: { flex: 8.8, width: '100%' },
});
