import { Placeholder } from '../../app/Placeholder';

export default function PresentationMainContainer() {
  return <Placeholder route="PresentationMain" />;
}
