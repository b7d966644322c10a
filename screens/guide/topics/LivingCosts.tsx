import { Heading } from '../../../shell/kit';
import { themedStyles, useColors } from '../../../shell/theme/theme';
import { fonts } from '../../../shell/theme/tokens';
import { EntryCard } from './EntryCard';
import { LIVING_COSTS_CAPTIONS } from './livingCosts.data';
import { TopicPage } from './TopicPage';

const useInks = themedStyles((colors) => ({
  TEXT: colors.white,
}));

export function LivingCosts() {
  const { TEXT } = useInks();
  const colors = useColors();
  return (
    <TopicPage headingColor={colors.rose[100]} headerColor={colors.amber[600]} bodyColor={colors.amber[700]}>
      <EntryCard color={TEXT}>
        {LIVING_COSTS_CAPTIONS.map((caption) => (
          <Heading key={caption} size="lg" level={3} font={fonts.body} color={TEXT}>
            {caption}
          </Heading>
        ))}
      </EntryCard>
    </TopicPage>
  );
}
