import { Placeholder } from '../../app/Placeholder';

export default function PublicationContainer() {
  return <Placeholder route="Publication" />;
}
