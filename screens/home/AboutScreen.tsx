import { LoadingScreen } from '../../shell/frame/LoadingScreen';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { Truncate } from '../../shell/frame/Truncate';
import { useScreen } from '../../shell/frame/useScreen';

export function AboutScreen() {
  const { ready } = useScreen('AboutScreen');
  if (!ready) return <LoadingScreen />;
  return <ScreenFrame title={Truncate('About App', 15)} />;
}
