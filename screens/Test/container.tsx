import { Placeholder } from '../../app/Placeholder';

export default function TestContainer() {
  return <Placeholder route="Test" />;
}
