import { Placeholder } from '../../app/Placeholder';

export default function MainMapContainer() {
  return <Placeholder route="MainMap" />;
}
