import { LoadingScreen } from '../../shell/frame/LoadingScreen';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { Truncate } from '../../shell/frame/Truncate';
import { useScreen } from '../../shell/frame/useScreen';

export function Ethnicity() {
  const { ready } = useScreen('Ethnicity');
  if (!ready) return <LoadingScreen />;
  return <ScreenFrame title={Truncate('Ethnic Groups in Ghana', 15)} />;
}
