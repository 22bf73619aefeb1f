import { useScreen, useStartUp } from '../../app/hooks';
import { archiProfileMainShape, onBack, onSingleArchiClick, startUp } from './logic';
import { ArchiProfileMainView } from './view';

export default function ArchiProfileMainContainer() {
  const inputs = useScreen(archiProfileMainShape);
  useStartUp(() => {
    void startUp(inputs);
  });
  return (
    <ArchiProfileMainView
      loadingstatus={inputs.loadingstatus}
      sortedarchilist={inputs.sortedarchilist}
      image={inputs.image}
      currentimage={inputs.currentimage}
      onBack={() => onBack(inputs)}
      onRecord={(record) => onSingleArchiClick(inputs, record)}
    />
  );
}
