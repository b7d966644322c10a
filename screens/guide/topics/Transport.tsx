import { useNavigation } from '@react-navigation/native';

import { Checked } from '../../../shell/facts/Checked';
import { ScrollTarget } from '../../../shell/frame/ScrollTarget';
import { Button } from '../../../shell/kit';
import { pageTitle } from '../../../shell/pageTable';
import type { AppNavigation } from '../../../shell/routes';
import { themedStyles, useColors } from '../../../shell/theme/theme';
import { EntryCard } from './EntryCard';
import { useTopic } from './topic';
import { TopicPage } from './TopicPage';
import { TRANSPORT_SECTIONS } from './transport.data';

const useInks = themedStyles((colors) => ({
  TEXT: colors.always.gray[100],
}));

export function Transport() {
  const { TEXT } = useInks();
  const colors = useColors();
  const { facts } = useTopic().record;
  const navigation = useNavigation<AppNavigation>();
  return (
    <TopicPage headingColor={TEXT} headerColor={null} bodyColor={colors.muted[600]}>
      {TRANSPORT_SECTIONS.map((section) => (
        // One text per section, its paragraphs a blank line apart.
        <ScrollTarget key={section.heading} entry={section.heading}>
          <EntryCard heading={section.heading} paragraphs={[section.paragraphs.join('\n\n')]} color={TEXT}>
            <Checked facts={facts} entry={section.heading} />
          </EntryCard>
        </ScrollTarget>
      ))}
      {/* After the page's own texts: the way on to the intercity page. */}
      <Button label={pageTitle('BetweenTowns')} color={colors.muted[800]} onPress={() => navigation.navigate('BetweenTowns')} />
    </TopicPage>
  );
}
