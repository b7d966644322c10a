import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';

import { IconButton } from '../kit';
import type { AppNavigation } from '../routes';
import { versionName } from '../services/appInfo';
import { useColors } from '../theme/theme';
import { appFeedbackLink } from './links';
import { SaveButton } from './SaveButton';
import { TitleBar } from './TitleBar';

/** `savedId` gives the bar a save button for the page of that id. */
export function AppBar({ title, savedId }: { title: string; savedId?: string }) {
  const colors = useColors();
  const navigation = useNavigation<AppNavigation>();
  const { t } = useLingui();
  return (
    <TitleBar
      title={title}
      barColor={colors.dark[50]}
      feedbackLink={appFeedbackLink(versionName())}
      actions={savedId === undefined ? undefined : <SaveButton pageId={savedId} />}
      leading={
        <IconButton
          icon="arrow-back"
          size="lg"
          color={colors.white}
          label={t`Back`}
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'))}
        />
      }
    />
  );
}
