import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AdBanner, BackSearchImage, FlatText, LoadingAnimation } from '../../components';
import { colors, fonts, labels } from '../../theme';
import type { ExhibitorRecord, Groups } from '../../services/types';
import { ExhibitorMainTopBar, ExhibitorTabList } from './widgets';

export interface ExhibitorsMainViewProps {
  status: boolean;
  tadindex: number | '';
  /** The letter groups on show (already narrowed by the selected tab). */
  groups: Groups<ExhibitorRecord>;
  image: readonly unknown[];
  currentimage: number;
  onBack: () => void;
  onTab: (index: number) => void;
  onRecord: (record: ExhibitorRecord) => void;
}

/** One line of the list: a record, with its group's key beside the group's first record. */
interface Line {
  key: string;
  groupKey: string | null;
  record: ExhibitorRecord;
}

// Groups are drawn as one virtualised list of records, the key level with its first record, so
// that a list of thousands of exhibitors scrolls as smoothly as a short one.
function linesOf(groups: Groups<ExhibitorRecord>): Line[] {
  const lines: Line[] = [];
  groups.forEach((group, g) => {
    group.data.forEach((record, r) => {
      lines.push({ key: `${g}:${r}`, groupKey: r === 0 ? group.title : null, record });
    });
  });
  return lines;
}

export function ExhibitorsMainView(props: ExhibitorsMainViewProps) {
  const { status, tadindex, groups, image, currentimage, onBack, onTab, onRecord } = props;
  return (
    <View style={styles.screen} testID="exhibitors-main">
      <View style={styles.header}>
        <BackSearchImage onBackClick={onBack} />
      </View>
      <View style={styles.titleBar}>
        <ExhibitorMainTopBar title={labels.lblexi} />
      </View>
      <View style={styles.main}>
        <View style={styles.strip}>
          <ExhibitorTabList tab={tadindex} clickTab={onTab} />
        </View>
        <View style={styles.list}>
          {status ? (
            <View style={styles.loading}>
              <LoadingAnimation />
            </View>
          ) : (
            <FlatList
              data={linesOf(groups)}
              keyExtractor={(line) => line.key}
              initialNumToRender={14}
              windowSize={7}
              renderItem={({ item: line }) => (
                <View style={styles.line}>
                  <View style={styles.keyColumn}>
                    {line.groupKey !== null ? <Text style={styles.groupKey}>{line.groupKey}</Text> : null}
                  </View>
                  <View style={styles.recordColumn}>
                    <TouchableOpacity onPress={() => onRecord(line.record)} accessibilityRole="button">
                      <FlatText item={line.record} />
                    </TouchableOpacity>
                    <View style={styles.rule} />
                  </View>
                </View>
              )}
            />
          )}
        </View>
      </View>
      <View style={styles.banner}>
        <AdBanner image={image} currentimage={currentimage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.coolcolorblr },
  header: { flex: 1 },
  titleBar: { flex: 0.6 },
  main: { flex: 7.1 },
  strip: { flex: 1 },
  list: { flex: 6 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row' },
  keyColumn: { width: '20%', height: 60, alignItems: 'center', justifyContent: 'center' },
  groupKey: { fontFamily: fonts.poppingbold, fontSize: 20, color: colors.blue_three },
  recordColumn: { flex: 1, paddingRight: 16 },
  rule: { height: 2, width: '100%', backgroundColor: colors.blue_one },
  banner: { flex: 0.8 },
});
