import { msg, t as translate } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { requestScrollTo } from '../../shell/frame/scrollRequest';
import { i18n } from '../../shell/i18n/i18n';
import { Heading, Icon, IconButton, PressableArea, Text } from '../../shell/kit';
// Not through the kit's index: only the hub's rows scroll sideways, and Home need not carry them.
import { ScrollRow } from '../../shell/kit/ScrollRow';
import { openTarget, type AppNavigation } from '../../shell/routes';
import { useNotes } from '../../shell/saved/SavedNotes';
import { useSavedPages, type SavablePage } from '../../shell/saved/SavedPages';
import { announce } from '../../shell/services/announce';
import { themedStyles, useColors } from '../../shell/theme/theme';
import { fonts, radii, space } from '../../shell/theme/tokens';

/** How long a removal can be taken back. */
export const UNDO_MS = 5000;

const SAVED = msg`Saved`;
const UNDO = msg`Undo`;

/** The row's heading, in the language shown. */
export const savedHeading = () => i18n._(SAVED);
/** The button that takes a removal back, in the language shown. */
export const undoLabel = () => i18n._(UNDO);

function removedText(title: string): string {
  return translate`${title} removed from saved`;
}

type Removed = { page: SavablePage; index: number };

/**
 * The hub's saved pages, newest first, each opening its page; shown only when something is
 * saved. A long press (and on the web a remove button) takes one out, with a few seconds to undo.
 */
export function SavedRow() {
  const colors = useColors();
  const styles = useStyles();
  const navigation = useNavigation<AppNavigation>();
  const saved = useSavedPages();
  const [removed, setRemoved] = useState<Removed | null>(null);
  const { t } = useLingui();

  useEffect(() => {
    if (!removed) return;
    const timer = setTimeout(() => setRemoved(null), UNDO_MS);
    return () => clearTimeout(timer);
  }, [removed]);

  const pages = saved.entries;
  if (pages.length === 0 && !removed) return null;

  const open = ({ target, entry }: SavablePage) => {
    // A saved event opens its page at the event.
    requestScrollTo(entry ?? null);
    openTarget(navigation, target);
  };
  const remove = (page: SavablePage, index: number) => {
    saved.remove(page.id);
    setRemoved({ page, index });
    announce(removedText(page.title));
  };
  const undo = () => {
    if (!removed) return;
    saved.restore(removed.page.id, removed.index);
    setRemoved(null);
    const { title } = removed.page;
    announce(t`${title} saved again`);
  };

  return (
    <View style={styles.section}>
      {pages.length > 0 && (
        <>
          <View style={styles.head}>
            <Icon name="bookmark" size="sm" color={colors.primary[300]} />
            <Heading size="md" font={fonts.bold} color={colors.always.gray[50]}>
              {savedHeading()}
            </Heading>
          </View>
          <ScrollRow
            previousLabel={t`Previous saved pages`}
            nextLabel={t`Next saved pages`}
            steps="beside"
            contentContainerStyle={styles.list}
          >
            {pages.map((page, index) => (
              <SavedEntry key={page.id} page={page} onOpen={() => open(page)} onRemove={() => remove(page, index)} />
            ))}
          </ScrollRow>
        </>
      )}
      {removed && (
        <View style={styles.undoBar}>
          <Text font={fonts.body} size={16} color={colors.always.gray[50]} style={styles.undoText}>
            {removedText(removed.page.title)}
          </Text>
          <PressableArea label={undoLabel()} onPress={undo} style={styles.undoButton}>
            <Text font={fonts.bold} size={16} color={colors.primary[200]}>
              {undoLabel()}
            </Text>
          </PressableArea>
        </View>
      )}
    </View>
  );
}

const REMOVE_ACTION = 'longpress';

function SavedEntry({ page, onOpen, onRemove }: { page: SavablePage; onOpen: () => void; onRemove: () => void }) {
  const note = useNotes().noteOf(page.id);
  const colors = useColors();
  const styles = useStyles();
  const { t } = useLingui();
  const { title } = page;
  return (
    <View style={styles.entry}>
      <PressableArea
        label={note === '' ? title : t`${title}. Your note: ${note}`}
        accessibilityHint={t`Long press to remove from saved`}
        // Screen readers reach the removal through the long-press action.
        accessibilityActions={[{ name: REMOVE_ACTION, label: t`Remove from saved` }]}
        onAccessibilityAction={(event: AccessibilityActionEvent) => {
          if (event.nativeEvent.actionName === REMOVE_ACTION) onRemove();
        }}
        onPress={onOpen}
        onLongPress={onRemove}
        style={styles.entryOpen}
      >
        <Text font={fonts.bold} size={16} color={colors.always.gray[800]} numberOfLines={1}>
          {page.title}
        </Text>
        {note !== '' && (
          <View style={styles.note}>
            <Icon name="edit-note" size="xs" color={colors.always.gray[600]} />
            <Text font={fonts.body} size={14} color={colors.always.gray[700]} numberOfLines={2} style={styles.noteText}>
              {note}
            </Text>
          </View>
        )}
      </PressableArea>
      {Platform.OS === 'web' && (
        <IconButton
          icon="close"
          size="sm"
          color={colors.always.gray[600]}
          label={t`Remove ${title} from saved`}
          onPress={onRemove}
        />
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    section: {
      backgroundColor: colors.dark[100],
      paddingTop: space(3),
      paddingBottom: space(3),
      gap: space(2),
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: space(2), paddingHorizontal: space(4) },
    list: { paddingHorizontal: space(4), gap: space(2) },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.always.gray[100],
      borderRadius: radii.full,
      paddingLeft: space(1),
      paddingRight: Platform.OS === 'web' ? 0 : space(1),
    },
    entryOpen: { justifyContent: 'center', paddingHorizontal: space(3), paddingVertical: space(1), maxWidth: 260 },
    note: { flexDirection: 'row', alignItems: 'flex-start', gap: space(1) },
    noteText: { flexShrink: 1 },
    undoBar: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: space(4),
      paddingLeft: space(4),
      borderRadius: radii.md,
      backgroundColor: colors.dark[50],
    },
    undoText: { flex: 1, paddingVertical: space(2) },
    undoButton: { justifyContent: 'center', paddingHorizontal: space(4) },
  }),
);
