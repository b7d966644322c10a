import { LoadingScreen } from '../../shell/frame/LoadingScreen';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { Truncate } from '../../shell/frame/Truncate';
import { useScreen } from '../../shell/frame/useScreen';

export function RegionsPreview() {
  const { ready } = useScreen('RegionsPreview');
  if (!ready) return <LoadingScreen />;
  return <ScreenFrame title={Truncate('Regions in Ghana', 15)} />;
}
