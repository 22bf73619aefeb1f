import { useScreen, useStartUp } from '../../app/hooks';
import { startTest, testShape } from './logic';
import { TestView } from './view';

export default function TestContainer() {
  const inputs = useScreen(testShape);
  useStartUp(() => startTest(inputs));
  return <TestView />;
}
