import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Heading, Text } from '../kit';
import { themedStyles, useColors } from '../theme/theme';
import { fonts, space } from '../theme/tokens';

export const ERROR_HEADING = msg`Sorry, something went wrong.`;
export const ERROR_TEXT = msg`This screen could not be shown. Going back to Home starts the guide afresh.`;
export const ERROR_BUTTON = msg`Back to Home`;

type Props = {
  /** Starts the app afresh on Home (on the web, by loading Home again). */
  onHome: () => void;
  children: ReactNode;
};

/**
 * Whatever fails to draw below it, the app shows a short apology with a way back to Home rather
 * than a blank window. The renderer writes the error to the log itself, once.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private home = () => {
    this.setState({ failed: false });
    this.props.onHome();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <Apology onHome={this.home} />;
  }
}

// Drawn dark in either theme, as the bars are.
function Apology({ onHome }: { onHome: () => void }) {
  const { i18n } = useLingui();
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.screen} role="alert">
      <Heading size="lg" level={1} font={fonts.bold} color={colors.white} style={styles.centre}>
        {i18n._(ERROR_HEADING)}
      </Heading>
      <Text font={fonts.body} size={18} color={colors.always.gray[200]} style={styles.centre}>
        {i18n._(ERROR_TEXT)}
      </Text>
      <Button label={i18n._(ERROR_BUTTON)} onPress={onHome} size="lg" />
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: space(5),
      padding: space(6),
      backgroundColor: colors.dark[50],
    },
    centre: { textAlign: 'center' },
  }),
);
