import { Placeholder } from '../../app/Placeholder';

export default function ExhibitorSearchContainer() {
  return <Placeholder route="ExhibitorSearch" />;
}
