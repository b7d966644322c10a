import { LoadingScreen } from '../../shell/frame/LoadingScreen';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { Truncate } from '../../shell/frame/Truncate';
import { useScreen } from '../../shell/frame/useScreen';

export function NaturalResources() {
  const { ready } = useScreen('NaturalResources');
  if (!ready) return <LoadingScreen />;
  return <ScreenFrame title={Truncate('Natural resources', 15)} />;
}
