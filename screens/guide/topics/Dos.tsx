import { StyleSheet, View } from 'react-native';

import { HStack, Icon, Text, VStack } from '../../../shell/kit';
import { themedStyles, useColors } from '../../../shell/theme/theme';
import { fonts } from '../../../shell/theme/tokens';
import { DOS_INTRO, DOS_RULES } from './dos.data';
import { TopicPage } from './TopicPage';

const useInks = themedStyles((colors) => ({
  TEXT: colors.white,
}));

export function Dos() {
  const { TEXT } = useInks();
  const colors = useColors();
  return (
    <TopicPage headingColor={TEXT} headerColor={colors.danger[600]} bodyColor={colors.danger[700]} bodyRadius="2xl">
      <Text font={fonts.body} size={18} color={TEXT}>
        {DOS_INTRO}
      </Text>
      <VStack space={3}>
        {DOS_RULES.map((rule) => (
          <HStack key={rule} align="center">
            <View style={styles.icon}>
              <Icon name="send" size="xl" color={TEXT} />
            </View>
            <Text font={fonts.body} size={18} color={TEXT} style={styles.rule}>
              {rule}
            </Text>
          </HStack>
        ))}
      </VStack>
    </TopicPage>
  );
}

const styles = StyleSheet.create({
  icon: { width: '15%', alignItems: 'center' },
  rule: { width: '85%', flexShrink: 1 },
});
