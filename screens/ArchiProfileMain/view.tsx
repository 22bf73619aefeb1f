import { labels } from '../../theme';
import type { KeptNotice } from '../../services/keptAnswers';
import type { Architect } from '../../services/architectDecoder';
import type { Groups } from '../../services/types';
import type { Banner } from '../../services/bannerDecoder';
import { ArchiMainTopBar, SavedNotice } from '../../components';
import { CentredLoading, DirectoryFrame } from '../shared/DirectoryFrame';
import { GroupedList } from '../shared/GroupedList';

export interface ArchiProfileMainViewProps {
  loadingstatus: boolean;
  /** Said over the groups when they are a kept copy because the fresh load failed. */
  notice: KeptNotice | null;
  /** The groups on show, each entry read. */
  sortedarchilist: Groups<Architect>;
  /** The banner on show at the foot of the screen. */
  banner: Banner | undefined;
  onBack: () => void;
  /** The header's search control. */
  onSearch?: () => void;
  onRecord: (architect: Architect) => void;
}

export function ArchiProfileMainView(props: ArchiProfileMainViewProps) {
  const { loadingstatus, notice, sortedarchilist, banner, onBack, onSearch, onRecord } = props;

  return (
    <DirectoryFrame
      onBack={onBack}
      onSearch={onSearch}
      titleBar={<ArchiMainTopBar title={labels.lblarchitecture} />}
      banner={banner}
    >
      <SavedNotice notice={loadingstatus ? null : notice} />
      {loadingstatus ? (
        <CentredLoading />
      ) : (
        <GroupedList groups={sortedarchilist} onRecord={onRecord} testID="architect-groups" />
      )}
    </DirectoryFrame>
  );
}
