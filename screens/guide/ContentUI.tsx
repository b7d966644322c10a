import { textParam, type AppScreenProps } from '../../app/routes';
import { LoadingScreen } from '../../shell/frame/LoadingScreen';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { Truncate } from '../../shell/frame/Truncate';
import { useScreen } from '../../shell/frame/useScreen';
import { keyText } from '../../shell/web/jsonText';

export function ContentUI({ route }: AppScreenProps<'ContentUI'>) {
  const { ready } = useScreen('ContentUI');
  if (!ready) return <LoadingScreen />;
  return <ScreenFrame title={Truncate(keyText(textParam(route.params?.data)), 15)} />;
}
