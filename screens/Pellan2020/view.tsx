import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { AdBanner, BackHeaderOnly } from '../../components';
import { colors, fonts, labels, type LabelKey } from '../../theme';
import { onBack, type Pellan2020Inputs } from './logic';
import { Pellan2020TopBar } from './Pellan2020TopBar';

/** The five lines of the notice, in order, each with its font. */
const LINES: { key: LabelKey; style: TextStyle }[] = [
  { key: 'lblorv', style: { fontFamily: fonts.poppingbold, fontSize: 18 } },
  { key: 'lbladdorv', style: { fontFamily: fonts.poppingRegular, fontSize: 16 } },
  { key: 'lblorvphnenum', style: { fontFamily: fonts.poppingRegular, fontSize: 16 } },
  { key: 'lblorvmember', style: { fontFamily: fonts.poppingbold, fontSize: 16 } },
  { key: 'lblmonth', style: { fontFamily: fonts.poppingRegular, fontSize: 16 } },
];

/** The legal page: the organisation's details and the exhibition's name and dates. */
export function Pellan2020View(inputs: Pellan2020Inputs) {
  return (
    <View style={styles.screen} testID="legal-page">
      <View style={styles.header}>
        <BackHeaderOnly onBackClick={() => onBack(inputs)} />
      </View>
      <View style={styles.titleBar}>
        <Pellan2020TopBar title={labels.lbllegal} />
      </View>
      <View style={styles.notice}>
        <View style={styles.textBlock}>
          <View style={styles.topBand} />
          {LINES.map(({ key, style }) => (
            <View key={key} style={styles.line}>
              <Text style={[styles.text, style]} testID={`legal-${key}`}>
                {labels[key]}
              </Text>
            </View>
          ))}
          <View style={styles.bottomBand} />
        </View>
        <View style={styles.lowerBlock} />
      </View>
      <View style={styles.banner}>
        {/* The banner here is a picture only: a press on it does nothing. */}
        <AdBanner image={inputs.image} currentimage={inputs.currentimage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flex: 1 },
  titleBar: { flex: 0.6 },
  notice: { flex: 7 },
  textBlock: { flex: 5, alignItems: 'center' },
  topBand: { flex: 0.3 },
  line: { flex: 1, width: '90%', justifyContent: 'center' },
  text: { color: colors.black, textAlign: 'left' },
  bottomBand: { flex: 2 },
  lowerBlock: { flex: 3 },
  banner: { flex: 0.8 },
});
