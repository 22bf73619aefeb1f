import { StyleSheet, View } from 'react-native';
import { labels } from '../../theme';
import type { KeptNotice } from '../../services/keptAnswers';
import type { Exhibitor } from '../../services/exhibitorDecoder';
import type { Groups } from '../../services/types';
import type { Banner } from '../../services/bannerDecoder';
import { ExhibitorMainTopBar, ExhibitorTabList, growToTextHeight, SavedNotice } from '../../components';
import { CentredLoading, DirectoryFrame } from '../shared/DirectoryFrame';
import { GroupedList } from '../shared/GroupedList';

export interface ExhibitorsMainViewProps {
  status: boolean;
  /** Said over the groups when they are a kept copy because the fresh load failed. */
  notice: KeptNotice | null;
  tadindex: number | '';
  /** The letter groups on show (already narrowed by the selected tab). */
  groups: Groups<Exhibitor>;
  /** The banner on show at the foot of the screen. */
  banner: Banner | undefined;
  onBack: () => void;
  /** The header's search control. */
  onSearch?: () => void;
  onTab: (index: number) => void;
  onRecord: (exhibitor: Exhibitor) => void;
}

export function ExhibitorsMainView(props: ExhibitorsMainViewProps) {
  const { status, notice, tadindex, groups, banner, onBack, onSearch, onTab, onRecord } = props;
  return (
    <DirectoryFrame
      onBack={onBack}
      onSearch={onSearch}
      titleBar={<ExhibitorMainTopBar title={labels.lblexi} />}
      banner={banner}
      testID="exhibitors-main"
    >
      {/* The category strip over the list, sharing the main region 1 : 6. */}
      <View style={[styles.strip, growToTextHeight]}>
        <ExhibitorTabList tab={tadindex} clickTab={onTab} />
      </View>
      <View style={styles.list}>
        <SavedNotice notice={status ? null : notice} />
        {status ? (
          <CentredLoading />
        ) : (
          <GroupedList groups={groups} onRecord={onRecord} testID="exhibitor-groups" />
        )}
      </View>
    </DirectoryFrame>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1 },
  list: { flex: 6 },
});
