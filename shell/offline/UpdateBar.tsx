import { useLingui } from '@lingui/react/macro';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableArea, Text } from '../kit';
import { themedStyles, useColors } from '../theme/theme';
import { fonts, radii, shadow } from '../theme/tokens';
import { pendingUpdate } from './updates';

/** A small bar at the foot of the page while a new version of the web app waits to take over. */
export function UpdateBar() {
  const colors = useColors();
  const styles = useStyles();
  const { t } = useLingui();
  const apply = useSyncExternalStore(pendingUpdate.subscribe, pendingUpdate.current, pendingUpdate.current);
  if (!apply) return null;
  return (
    <View style={styles.place}>
      <View style={styles.bar} role="status">
        <Text font={fonts.body} size={16} color={colors.white}>
          {t`A new version is ready:`}{' '}
        </Text>
        <PressableArea label={t`Reload`} onPress={apply} style={styles.reload}>
          <Text font={fonts.bold} size={16} color={colors.amber[300]}>
            {t`Reload`}
          </Text>
        </PressableArea>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    place: {
      position: 'absolute',
      left: 12,
      right: 12,
      bottom: 72,
      zIndex: 900,
      alignItems: 'center',
      pointerEvents: 'box-none',
    },
    bar: {
      width: '100%',
      maxWidth: 480,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      flexWrap: 'wrap',
      paddingVertical: 6,
      paddingHorizontal: 14,
      borderRadius: radii.lg,
      backgroundColor: colors.always.gray[800],
      ...shadow,
    },
    reload: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 6 },
  }),
);
