import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Heading, Text, VStack } from '../../../shell/kit';
import { themedStyles } from '../../../shell/theme/theme';
import { fonts, radii, space } from '../../../shell/theme/tokens';
import { PICTURES, type PictureName } from '../../pictures';

export type EntryCardProps = {
  heading?: string;
  photo?: PictureName;
  /** What a screen reader says for the photo: the entry's name where it has one. */
  photoLabel?: string;
  /** One text each, in Futura. */
  paragraphs?: readonly string[];
  textSize?: number;
  color: string;
  /** Anything a page shows after the paragraphs. */
  children?: ReactNode;
};

/** One entry of a topic page: heading, optional photo, paragraphs. */
export function EntryCard({ heading, photo, photoLabel, paragraphs = [], textSize = 20, color, children }: EntryCardProps) {
  const styles = useStyles();
  return (
    <VStack space={2}>
      {heading !== undefined && (
        <Heading size="lg" level={3} font={fonts.bold} color={color}>
          {heading}
        </Heading>
      )}
      {photo !== undefined && (
        <Image
          source={PICTURES[photo].source}
          accessible
          accessibilityRole="image"
          accessibilityLabel={photoLabel ?? heading ?? PICTURES[photo].alt}
          resizeMode="cover"
          style={styles.photo}
        />
      )}
      {paragraphs.map((paragraph, index) => (
        <Text key={index} font={fonts.body} size={textSize} color={color}>
          {paragraph}
        </Text>
      ))}
      {children}
    </VStack>
  );
}

/** The card that closes a list. */
export function ClosingCard({ color }: { color: string }) {
  return <EntryCard heading="And More..." color={color} />;
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    photo: {
      width: '100%',
      height: 250,
      marginVertical: space(1),
      borderWidth: 1,
      borderColor: colors.primary[500],
      borderTopLeftRadius: radii.lg,
      borderTopRightRadius: radii.lg,
    },
  }),
);
