import { LoadingScreen } from '../../shell/frame/LoadingScreen';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { Truncate } from '../../shell/frame/Truncate';
import { useScreen } from '../../shell/frame/useScreen';

export function GhanaHistory() {
  const { ready } = useScreen('GhanaHistory');
  if (!ready) return <LoadingScreen />;
  return <ScreenFrame title={Truncate('History of Ghana', 15)} />;
}
