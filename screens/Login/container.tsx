import { useStartUp } from '../../app/hooks';
import { useNav } from '../../app/navigation';
import { startSplash } from './logic';
import { LoginView } from './view';

export default function LoginContainer() {
  const navigation = useNav();
  useStartUp(() => startSplash({ navigation }));
  return <LoginView />;
}
