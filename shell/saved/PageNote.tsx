import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { Button, Icon, PressableArea, Text, TextField, UndoBar } from '../kit';
import { announce } from '../services/announce';
import { characterCount, withinLimit } from '../text/characters';
import { themedStyles, useColors } from '../theme/theme';
import { fonts, radii, space } from '../theme/tokens';
import { NOTE_LIMIT } from './notesStore';
import { useNotes } from './SavedNotes';
import { useSavedPages } from './SavedPages';

export const NOTE_HEADING = 'Your note';
export const ADD_NOTE = 'Add a note';
export const EDIT_NOTE = 'Edit note';
export const CLEAR_NOTE = 'Clear note';
export const SAVE_NOTE = 'Save note';
const CANCEL = 'Cancel';
export const NOTE_CLEARED = 'Note cleared';
export const UNDO = 'Undo';

function noteCounter(text: string): string {
  return `${characterCount(text)} of ${NOTE_LIMIT} characters`;
}

/**
 * The traveller's note on a saved page or event, shown near its save button while it is saved:
 * a way to add one, the note with its edit and clear, or the field being edited. `name` names an
 * event's note; a page's note needs none.
 */
export function PageNote({ pageId, name, style }: { pageId: string; name?: string; style?: StyleProp<ViewStyle> }) {
  const saved = useSavedPages();
  if (!saved.isSaved(pageId)) return null;
  return (
    <View style={style}>
      <Note pageId={pageId} of={name === undefined ? '' : ` on ${name}`} />
    </View>
  );
}

function Note({ pageId, of }: { pageId: string; of: string }) {
  const notes = useNotes();
  const note = notes.noteOf(pageId);
  // The text being edited; null while the note is only shown.
  const [draft, setDraft] = useState<string | null>(null);
  // A note just cleared, which Undo puts back.
  const [cleared, setCleared] = useState<string | null>(null);
  const field = useRef<TextInput>(null);
  const editing = draft !== null;
  const colors = useColors();
  const styles = useStyles();
  const { LINK, QUIET } = useInks();

  useEffect(() => {
    if (editing) field.current?.focus();
  }, [editing]);

  if (draft !== null) {
    const save = () => {
      notes.setNote(pageId, draft);
      setDraft(null);
      announce(draft.trim() === '' ? NOTE_CLEARED : 'Note saved');
    };
    return (
      <View style={styles.box}>
        <TextField
          ref={field}
          label={`${NOTE_HEADING}${of}`}
          value={draft}
          onChangeText={(text) => setDraft(withinLimit(text, draft, NOTE_LIMIT))}
          multiline
          placeholder="A few words for yourself: a contact, a time, what to bring"
        />
        <Text font={fonts.body} size={14} color={colors.coolGray[600]} accessibilityLiveRegion="polite">
          {noteCounter(draft)}
        </Text>
        <View style={styles.actions}>
          <Button label={SAVE_NOTE} color={colors.primary[800]} onPress={save} style={styles.action} />
          <Button label={CANCEL} color={QUIET} onPress={() => setDraft(null)} style={styles.action} />
        </View>
      </View>
    );
  }

  if (note === '') {
    return (
      <View style={styles.place}>
        {cleared !== null && (
          <UndoBar
            message={NOTE_CLEARED}
            label={`${UNDO}: ${NOTE_CLEARED.toLowerCase()}${of}`}
            onUndo={() => {
              notes.setNote(pageId, cleared);
              setCleared(null);
            }}
          />
        )}
        <PressableArea label={`${ADD_NOTE}${of}`} onPress={() => setDraft('')} style={styles.add}>
          <Icon name="edit-note" size="md" color={LINK} />
          <Text font={fonts.bold} size={16} color={LINK} style={styles.grow}>
            {ADD_NOTE}
          </Text>
        </PressableArea>
      </View>
    );
  }

  return (
    <View style={styles.box} role="region" accessibilityLabel={`${NOTE_HEADING}${of}`}>
      <View style={styles.head}>
        <Icon name="edit-note" size="md" color={LINK} />
        <Text font={fonts.bold} size={16} color={colors.coolGray[800]}>
          {NOTE_HEADING}
        </Text>
      </View>
      <Text font={fonts.body} size={18} color={colors.coolGray[900]}>
        {note}
      </Text>
      <View style={styles.actions}>
        <Button label={EDIT_NOTE} color={colors.primary[800]} onPress={() => setDraft(note)} style={styles.action} />
        <Button
          label={CLEAR_NOTE}
          color={QUIET}
          onPress={() => {
            notes.setNote(pageId, '');
            setCleared(note);
            announce(NOTE_CLEARED);
          }}
          style={styles.action}
        />
      </View>
    </View>
  );
}

const useInks = themedStyles((colors) => ({
  LINK: colors.scheme === 'dark' ? colors.primary[200] : colors.primary[800],
  // The second button's ground, under its white label in either theme.
  QUIET: colors.always.coolGray[600],
}));

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    place: { gap: space(2) },
    box: {
      gap: space(2),
      padding: space(3),
      borderRadius: radii.lg,
      borderLeftWidth: 4,
      borderLeftColor: colors.primary[600],
      backgroundColor: colors.surface,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
    add: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space(2),
      paddingHorizontal: space(3),
      borderRadius: radii.lg,
      backgroundColor: colors.surface,
      alignSelf: 'flex-start',
    },
    actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space(2) },
    action: { alignSelf: 'flex-start' },
    grow: { flexShrink: 1 },
  }),
);
