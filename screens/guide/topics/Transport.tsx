import { Checked } from '../../../shell/facts/Checked';
import { ScrollTarget } from '../../../shell/frame/ScrollTarget';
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
    </TopicPage>
  );
}
