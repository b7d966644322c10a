import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { requestScrollTo } from '../../shell/frame/scrollRequest';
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

export const SAVED_HEADING = 'Saved';
export const UNDO_LABEL = 'Undo';

function removedText(title: string): string {
  return `${title} removed from saved`;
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
    announce(`${removed.page.title} saved again`);
  };

  return (
    <View style={styles.section}>
      {pages.length > 0 && (
        <>
          <View style={styles.head}>
            <Icon name="bookmark" size="sm" color={colors.primary[300]} />
            <Heading size="md" font={fonts.bold} color={colors.always.gray[50]}>
              {SAVED_HEADING}
            </Heading>
          </View>
          <ScrollRow
            previousLabel="Previous saved pages"
            nextLabel="Next saved pages"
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
          <PressableArea label={UNDO_LABEL} onPress={undo} style={styles.undoButton}>
            <Text font={fonts.bold} size={16} color={colors.primary[200]}>
              {UNDO_LABEL}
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
  return (
    <View style={styles.entry}>
      <PressableArea
        label={note === '' ? page.title : `${page.title}. Your note: ${note}`}
        accessibilityHint="Long press to remove from saved"
        // Screen readers reach the removal through the long-press action.
        accessibilityActions={[{ name: REMOVE_ACTION, label: 'Remove from saved' }]}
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
          label={`Remove ${page.title} from saved`}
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
