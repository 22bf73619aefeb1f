import { useScreen, useStartUp } from '../../app/hooks';
import { loginShape, startSplash } from './logic';
import { LoginView } from './view';

export default function LoginContainer() {
  const inputs = useScreen(loginShape);
  useStartUp(() => startSplash(inputs));
  return <LoginView />;
}
