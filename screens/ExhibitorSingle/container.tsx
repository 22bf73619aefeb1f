import { Placeholder } from '../../app/Placeholder';

export default function ExhibitorSingleContainer() {
  return <Placeholder route="ExhibitorSingle" />;
}
