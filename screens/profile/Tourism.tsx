import { LoadingScreen } from '../../shell/frame/LoadingScreen';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { Truncate } from '../../shell/frame/Truncate';
import { useScreen } from '../../shell/frame/useScreen';

export function Tourism() {
  const { ready } = useScreen('Tourism');
  if (!ready) return <LoadingScreen />;
  return <ScreenFrame title={Truncate('Tourism in Ghana', 15)} />;
}
