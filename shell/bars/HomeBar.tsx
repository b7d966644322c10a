import { versionName } from '../services/appInfo';
import { blackAlpha } from '../theme/tokens';
import { homeFeedbackLink } from './links';
import { TitleBar } from './TitleBar';

export function HomeBar({ title }: { title: string }) {
  return <TitleBar title={title} barColor={blackAlpha(0.8)} feedbackLink={homeFeedbackLink(versionName())} />;
}
