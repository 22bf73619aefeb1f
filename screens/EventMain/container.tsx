import { Placeholder } from '../../app/Placeholder';

export default function EventMainContainer() {
  return <Placeholder route="EventMain" />;
}
