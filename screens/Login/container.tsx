import { useRef } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useScreen, useStartUp } from '../../app/hooks';
import type { RootStackParamList } from '../../app/navigation';
import { closeSplash, loginShape, startSplash } from './logic';
import { useSplashHandover } from './splashHandover';
import { LoginView } from './view';

export default function LoginContainer() {
  const inputs = useScreen(loginShape);
  const address = useRoute<RouteProp<RootStackParamList, 'Login'>>().params?.address;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useStartUp(
    () => {
      timer.current = startSplash(inputs, address);
    },
    () => closeSplash(timer.current),
  );
  const onPictureSettled = useSplashHandover();
  return <LoginView onPictureSettled={onPictureSettled} />;
}
