import { CommonState } from '../../app/commonState';
import { useAppSelector, useBoundActions, useStartUp } from '../../app/hooks';
import { Test } from './slice';
import { startTest, type TestInputs } from './logic';
import { TestView } from './view';

const creators = {
  setStatusAction: Test.actions.setStatusAction,
  setAdObjAction: CommonState.actions.setAdObjAction,
};

export default function TestContainer() {
  const status = useAppSelector((s) => s.Test.status);
  const adobj = useAppSelector((s) => s.CommonState.adobj);
  const bound = useBoundActions(creators);
  const inputs: TestInputs = { status, adobj, ...bound };
  useStartUp(() => startTest(inputs));
  return <TestView />;
}
