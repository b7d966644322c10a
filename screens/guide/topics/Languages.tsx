import { colors } from '../../../shell/theme/tokens';
import { EntryCard } from './EntryCard';
import { PHRASES, PHRASES_HEADING } from './phrases.data';
import { TopicPage } from './TopicPage';
import { ScrollTarget } from '../../../shell/frame/ScrollTarget';

const TEXT = colors.gray[100];
const TONE = colors.muted[600];

export function Languages() {
  return (
    <TopicPage kind="Languages" heading={PHRASES_HEADING} headingColor={TEXT} headerColor={TONE} bodyColor={TONE}>
      {PHRASES.map((phrase) => (
        <ScrollTarget key={phrase.english} entry={phrase.english}>
          <EntryCard heading={phrase.english} paragraphs={[`In Twi: ${phrase.twi} (${phrase.guide})`]} textSize={22} color={TEXT} />
        </ScrollTarget>
      ))}
    </TopicPage>
  );
}
