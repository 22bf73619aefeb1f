import { StyleSheet, View } from 'react-native';
import { AdBanner, BackSearchImage, LoadingAnimation } from '../../components';
import { colors, labels } from '../../theme';
import { GroupedList } from '../shared/GroupedList';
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
            <GroupedList groups={groups} onRecord={onRecord} testID="exhibitor-groups" />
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
  banner: { flex: 0.8 },
});
