import { ScrollTarget } from '../../../shell/frame/ScrollTarget';
import { themedStyles } from '../../../shell/theme/theme';
import { DISHES } from './dishes.data';
import { ClosingCard, EntryCard } from './EntryCard';
import { TopicPage } from './TopicPage';

const useInks = themedStyles((colors) => ({
  // A pale page by day, a deep rose one by night.
  TEXT: colors.scheme === 'dark' ? colors.rose[50] : colors.always.gray[700],
  HEADER: colors.scheme === 'dark' ? colors.rose[900] : colors.rose[100],
  BODY: colors.scheme === 'dark' ? colors.rose[800] : colors.rose[200],
}));

export function Dishes() {
  const { TEXT, HEADER, BODY } = useInks();
  return (
    <TopicPage headingColor={TEXT} headerColor={HEADER} bodyColor={BODY} bodyRadius="2xl">
      {DISHES.map((dish) => (
        <ScrollTarget key={dish.name} entry={dish.name}>
          <EntryCard heading={dish.name} photo={dish.photo} paragraphs={[dish.paragraph]} color={TEXT} />
        </ScrollTarget>
      ))}
      <ClosingCard color={TEXT} />
    </TopicPage>
  );
}
