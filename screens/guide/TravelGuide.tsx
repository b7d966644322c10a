import { LoadingScreen } from '../../shell/frame/LoadingScreen';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { Truncate } from '../../shell/frame/Truncate';
import { useScreen } from '../../shell/frame/useScreen';

export function TravelGuide() {
  const { ready } = useScreen('TravelGuide');
  if (!ready) return <LoadingScreen />;
  return <ScreenFrame title={Truncate('Travel Guide', 15)} />;
}
