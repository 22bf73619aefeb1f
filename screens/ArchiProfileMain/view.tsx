import { ArchiMainTopBar } from '../../components';
import { labels } from '../../theme';
import { CentredLoading, DirectoryFrame } from '../shared/DirectoryFrame';
import { GroupedList } from '../shared/GroupedList';
import type { ArchitectRecord, Groups } from '../../services/types';

export interface ArchiProfileMainViewProps {
  loadingstatus: boolean;
  sortedarchilist: Groups<ArchitectRecord>;
  /** The banner list and the index on show, as the dashboard stored them. */
  image: readonly unknown[];
  currentimage: number;
  onBack: () => void;
  onRecord: (record: ArchitectRecord) => void;
}

export function ArchiProfileMainView(props: ArchiProfileMainViewProps) {
  const { loadingstatus, sortedarchilist, image, currentimage, onBack, onRecord } = props;

  return (
    <DirectoryFrame
      onBack={onBack}
      titleBar={<ArchiMainTopBar title={labels.lblarchitecture} />}
      image={image}
      currentimage={currentimage}
    >
      {loadingstatus ? (
        <CentredLoading />
      ) : (
        <GroupedList groups={sortedarchilist} onRecord={onRecord} testID="architect-groups" />
      )}
    </DirectoryFrame>
  );
}
