import { Placeholder } from '../../app/Placeholder';

export default function ExhibitorsMainContainer() {
  return <Placeholder route="ExhibitorsMain" />;
}
