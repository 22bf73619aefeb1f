import { Placeholder } from '../../app/Placeholder';

export default function YearLinkContainer() {
  return <Placeholder route="YearLink" />;
}
