import { LoadingScreen } from '../../shell/frame/LoadingScreen';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { Truncate } from '../../shell/frame/Truncate';
import { useScreen } from '../../shell/frame/useScreen';

export function Government() {
  const { ready } = useScreen('Government');
  if (!ready) return <LoadingScreen />;
  return <ScreenFrame title={Truncate('Government of Ghana', 15)} />;
}
