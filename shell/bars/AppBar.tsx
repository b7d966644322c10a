import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../../app/routes';
import { IconButton } from '../kit';
import { versionName } from '../services/appInfo';
import { colors } from '../theme/tokens';
import { appFeedbackLink } from './links';
import { TitleBar } from './TitleBar';

export function AppBar({ title }: { title: string }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <TitleBar
      title={title}
      barColor={colors.dark[50]}
      feedbackLink={appFeedbackLink(versionName())}
      leading={<IconButton icon="arrow-back" size="lg" color={colors.white} label="Back" onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'))} />}
    />
  );
}
