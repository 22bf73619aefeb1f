import { ArchiMainTopBar } from '../../components';
import { labels } from '../../theme';
import { CentredLoading, DirectoryFrame } from '../shared/DirectoryFrame';
import { GroupedList } from '../shared/GroupedList';
import { onBack, onSingleArchiClick, type ArchiProfileMainInputs } from './logic';

export function ArchiProfileMainView(inputs: ArchiProfileMainInputs) {
  const { loadingstatus, sortedarchilist, image, currentimage } = inputs;

  return (
    <DirectoryFrame
      onBack={() => onBack(inputs)}
      titleBar={<ArchiMainTopBar title={labels.lblarchitecture} />}
      image={image}
      currentimage={currentimage}
    >
      {loadingstatus ? (
        <CentredLoading />
      ) : (
        <GroupedList
          groups={sortedarchilist}
          onRecord={(record) => onSingleArchiClick(inputs, record)}
          testID="architect-groups"
        />
      )}
    </DirectoryFrame>
  );
}
