import { useScreen, useStartUp } from '../../app/hooks';
import { onBack, pellan2020Shape, startUp } from '../shared/legalPage';
import { Pellan2020View } from './view';
import { selectBannerOnShow } from '../../resources/banners';

export default function Pellan2020Container() {
  const inputs = useScreen(pellan2020Shape);
  useStartUp(() => startUp(inputs));
  return <Pellan2020View banner={selectBannerOnShow(inputs)} onBack={() => onBack(inputs)} />;
}
