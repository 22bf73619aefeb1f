import { Placeholder } from '../../app/Placeholder';

export default function ArchiMainContainer() {
  return <Placeholder route="ArchiMain" />;
}
