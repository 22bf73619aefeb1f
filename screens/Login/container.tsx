import { useRoute, type RouteProp } from '@react-navigation/native';
import { useScreen, useStartUp } from '../../app/hooks';
import type { RootStackParamList } from '../../app/navigation';
import { loginShape, startSplash } from './logic';
import { useSplashHandover } from './splashHandover';
import { LoginView } from './view';

export default function LoginContainer() {
  const inputs = useScreen(loginShape);
  const address = useRoute<RouteProp<RootStackParamList, 'Login'>>().params?.address;
  useStartUp(() => startSplash(inputs, address));
  const onPictureSettled = useSplashHandover();
  return <LoginView onPictureSettled={onPictureSettled} />;
}
