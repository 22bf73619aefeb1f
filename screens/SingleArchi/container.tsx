import { Placeholder } from '../../app/Placeholder';

export default function SingleArchiContainer() {
  return <Placeholder route="SingleArchi" />;
}
