import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { colors, fonts, labels, type LabelKey } from '../../theme';
import type { Banner } from '../../services/bannerDecoder';
import { BannerPage, growToTextHeight } from '../../components';
import { Pellan2020TopBar } from './Pellan2020TopBar';

/** The five lines of the notice, in order, each with its font. */
const LINES: { key: LabelKey; style: TextStyle }[] = [
  { key: 'lblorv', style: { fontFamily: fonts.poppingbold, fontSize: 18 } },
  { key: 'lbladdorv', style: { fontFamily: fonts.poppingRegular, fontSize: 16 } },
  { key: 'lblorvphnenum', style: { fontFamily: fonts.poppingRegular, fontSize: 16 } },
  { key: 'lblorvmember', style: { fontFamily: fonts.poppingbold, fontSize: 16 } },
  { key: 'lblmonth', style: { fontFamily: fonts.poppingRegular, fontSize: 16 } },
];

export interface Pellan2020ViewProps {
  /** The banner on show at the foot of the screen. */
  banner: Banner | undefined;
  onBack: () => void;
}

/** The legal page: the organisation's details and the exhibition's name and dates. */
export function Pellan2020View({ banner, onBack }: Pellan2020ViewProps) {
  return (
    <BannerPage
      onBack={onBack}
      titleBar={<Pellan2020TopBar title={labels.lbllegal} />}
      bodyShare={7}
      banner={banner}
      testID="legal-page"
    >
      {/* The content fills the body exactly while the text fits; larger text scrolls. */}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.textBlock, growToTextHeight]}>
          <View style={styles.topBand} />
          {LINES.map(({ key, style }) => (
            <View key={key} style={[styles.line, growToTextHeight]}>
              <Text style={[styles.text, style]} testID={`legal-${key}`}>
                {labels[key]}
              </Text>
            </View>
          ))}
          <View style={styles.bottomBand} />
        </View>
        <View style={styles.lowerBlock} />
      </ScrollView>
    </BannerPage>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  textBlock: { flex: 5, alignItems: 'center' },
  topBand: { flex: 0.3 },
  line: { flex: 1, width: '90%', justifyContent: 'center' },
  text: { color: colors.black, textAlign: 'left' },
  bottomBand: { flex: 2 },
  lowerBlock: { flex: 3 },
});
