import { Placeholder } from '../../app/Placeholder';

export default function Pellan2020Container() {
  return <Placeholder route="Pellan2020" />;
}
