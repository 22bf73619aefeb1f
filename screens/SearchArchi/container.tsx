import { Placeholder } from '../../app/Placeholder';

export default function SearchArchiContainer() {
  return <Placeholder route="SearchArchi" />;
}
