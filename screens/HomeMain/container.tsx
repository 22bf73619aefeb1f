import { Placeholder } from '../../app/Placeholder';

export default function HomeMainContainer() {
  return <Placeholder route="HomeMain" />;
}
