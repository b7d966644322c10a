import { Fragment } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { ScrollTarget } from '../../../shell/frame/ScrollTarget';
import { Text } from '../../../shell/kit';
import { themedStyles } from '../../../shell/theme/theme';
import { fonts } from '../../../shell/theme/tokens';
import { EntryCard } from './EntryCard';
import { PHRASES, type Phrase } from './phrases.data';
import { TopicPage } from './TopicPage';

const useInks = themedStyles((colors) => ({
  TEXT: colors.always.gray[100],
  TONE: colors.muted[600],
}));
const LINE_SIZE = 22;

export function Languages() {
  const { TEXT, TONE } = useInks();
  return (
    <TopicPage headingColor={TEXT} headerColor={TONE} bodyColor={TONE}>
      {PHRASES.map((phrase) => (
        <ScrollTarget key={phrase.english} entry={phrase.english}>
          <EntryCard heading={phrase.english} color={TEXT}>
            <TwiLine phrase={phrase} />
          </EntryCard>
        </ScrollTarget>
      ))}
    </TopicPage>
  );
}

/**
 * "In Twi: " the phrase and its guide in parentheses, as one text. A line may break between the
 * guide's word groups but, where the platform allows it, not at a hyphen inside one.
 */
function TwiLine({ phrase }: { phrase: Phrase }) {
  const { TEXT } = useInks();
  const groups = `(${phrase.guide})`.split(' ');
  return (
    <Text font={fonts.body} size={LINE_SIZE} color={TEXT}>
      {`In Twi: ${phrase.twi} `}
      {groups.map((group, index) => (
        // The blank stays outside the group, where a line may break. The kit's text sets its own
        // face, size and colour, so the nested groups repeat the line's.
        <Fragment key={index}>
          {index > 0 && ' '}
          <Text font={fonts.body} size={LINE_SIZE} color={TEXT} style={styles.group}>
            {group}
          </Text>
        </Fragment>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Android's line breaker has no such setting: there the hyphens may still end a line. On the
  // web a group is kept whole unless it is wider than the line by itself (a browser zoomed in).
  group: Platform.select({ web: { display: 'inline-block', maxWidth: '100%' } as object, default: {} }),
});
