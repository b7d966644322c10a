// The blocks the practical pages share (Staying safe, Getting between towns, the festivals): a
// card's head, a text with the names of its sources under it, and a link to a page's entry.
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { sourcesLine, type Source } from '../../content/facts';
import { requestScrollTo } from '../../shell/frame/scrollRequest';
import { Button, Heading, Icon, Text, type IconName } from '../../shell/kit';
import type { AppNavigation, RouteTarget } from '../../shell/routes';
import { useColors } from '../../shell/theme/theme';
import { fonts, space } from '../../shell/theme/tokens';

/** A button to another page, opened at one of its entries where it names one. */
export type PageLink = { readonly label: string; readonly target: RouteTarget; readonly entry?: string };

/** Opens a page, at an entry where one is given; always a new screen, so the entry is there to scroll to. */
export function useOpenAt(): (target: RouteTarget, entry?: string) => void {
  const navigation = useNavigation<AppNavigation>();
  return (target, entry) => {
    requestScrollTo(entry ?? null);
    navigation.dispatch(StackActions.push(target.name, target.params));
  };
}

export function CardHead({ icon, heading }: { icon: IconName; heading: string }) {
  const colors = useColors();
  return (
    <View style={styles.head}>
      <Icon name={icon} size="lg" color={colors.teal[700]} />
      <Heading size="lg" font={fonts.bold} color={colors.coolGray[800]} style={styles.heading}>
        {heading}
      </Heading>
    </View>
  );
}

/** A text, with a label before it where given, and under it the names of its sources. */
export function SourcedText({ label, text, sources }: { label?: string; text: string; sources?: readonly Source[] }) {
  const colors = useColors();
  return (
    <View style={styles.fact}>
      {label !== undefined && (
        <Text font={fonts.bold} size={16} color={colors.coolGray[700]}>
          {label}
        </Text>
      )}
      <Text font={fonts.body} size={18} color={colors.coolGray[800]}>
        {text}
      </Text>
      {sources !== undefined && <SourcesLine sources={sources} />}
    </View>
  );
}

export function SourcesLine({ sources, color }: { sources: readonly Source[]; color?: string }) {
  const colors = useColors();
  return (
    <Text font={fonts.body} size={14} color={color ?? colors.coolGray[600]}>
      {sourcesLine(sources)}
    </Text>
  );
}

export function LinkButton({ link }: { link: PageLink }) {
  const openAt = useOpenAt();
  const colors = useColors();
  return <Button label={link.label} color={colors.teal[800]} onPress={() => openAt(link.target, link.entry)} />;
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  heading: { flexShrink: 1 },
  fact: { gap: space(1) },
});
