import { StyleSheet, View } from 'react-native';
import { BackHeaderOnly } from '../../components';
import { colors } from '../../theme';
import { onBack, type YearLinkInputs } from './logic';
import { WebViewClass } from './WebViewClass';

/** One web page inside the guide, under the header with its back control. */
export function YearLinkView(inputs: YearLinkInputs) {
  return (
    <View style={styles.screen} testID="year-link">
      <View style={styles.header}>
        <BackHeaderOnly onBackClick={() => onBack(inputs)} title="Publication" />
      </View>
      <View style={styles.page}>
        <WebViewClass link={inputs.link} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.coolcolorblr },
  header: { flex: 1 },
  page: { flex: 8.8, width: '100%' },
});
