import { useScreen, useStartUp } from '../../app/hooks';
import { selectBannerOnShow } from '../../resources/banners';
import { onBack, pellan2020Shape, startUp } from '../shared/legalPage';
import { Pellan2020View } from './view';

export default function Pellan2020Container() {
  const inputs = useScreen(pellan2020Shape);
  useStartUp(() => startUp(inputs));
  return <Pellan2020View banner={selectBannerOnShow(inputs)} onBack={() => onBack(inputs)} />;
}
