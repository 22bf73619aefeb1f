import { Placeholder } from '../../app/Placeholder';

export default function ArchiYearContainer() {
  return <Placeholder route="ArchiYear" />;
}
