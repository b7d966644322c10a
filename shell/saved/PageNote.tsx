import { msg, t } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { formatNumber } from '../../content/format';
import { Button, Icon, PressableArea, Text, TextField, UndoBar } from '../kit';
import { announce } from '../services/announce';
import { characterCount, withinLimit } from '../text/characters';
import { colors, fonts, radii, space } from '../theme/tokens';
import { NOTE_LIMIT } from './notesStore';
import { useNotes } from './SavedNotes';
import { useSavedPages } from './SavedPages';

export const NOTE_HEADING = msg`Your note`;
export const ADD_NOTE = msg`Add a note`;
export const EDIT_NOTE = msg`Edit note`;
export const CLEAR_NOTE = msg`Clear note`;
export const SAVE_NOTE = msg`Save note`;
export const NOTE_CLEARED = msg`Note cleared`;

function noteCounter(text: string): string {
  const count = formatNumber(characterCount(text));
  const limit = formatNumber(NOTE_LIMIT);
  return t`${count} of ${limit} characters`;
}

/** What each control is named, for a page's note or an event's (`name`). */
function noteNames(name: string | undefined) {
  return name === undefined
    ? { note: t`Your note`, add: t`Add a note`, undo: t`Undo: note cleared` }
    : { note: t`Your note on ${name}`, add: t`Add a note on ${name}`, undo: t`Undo: note cleared on ${name}` };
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
      <Note pageId={pageId} name={name} />
    </View>
  );
}

function Note({ pageId, name }: { pageId: string; name: string | undefined }) {
  const notes = useNotes();
  const { i18n } = useLingui();
  const names = noteNames(name);
  const note = notes.noteOf(pageId);
  // The text being edited; null while the note is only shown.
  const [draft, setDraft] = useState<string | null>(null);
  // A note just cleared, which Undo puts back.
  const [cleared, setCleared] = useState<string | null>(null);
  const field = useRef<TextInput>(null);
  const editing = draft !== null;

  useEffect(() => {
    if (editing) field.current?.focus();
  }, [editing]);

  if (draft !== null) {
    const save = () => {
      notes.setNote(pageId, draft);
      setDraft(null);
      announce(draft.trim() === '' ? i18n._(NOTE_CLEARED) : t`Note saved`);
    };
    return (
      <View style={styles.box}>
        <TextField
          ref={field}
          label={names.note}
          value={draft}
          onChangeText={(text) => setDraft(withinLimit(text, draft, NOTE_LIMIT))}
          multiline
          placeholder={t`A few words for yourself: a contact, a time, what to bring`}
        />
        <Text font={fonts.body} size={14} color={colors.coolGray[600]} accessibilityLiveRegion="polite">
          {noteCounter(draft)}
        </Text>
        <View style={styles.actions}>
          <Button label={i18n._(SAVE_NOTE)} color={colors.primary[800]} onPress={save} style={styles.action} />
          <Button label={t`Cancel`} color={colors.coolGray[600]} onPress={() => setDraft(null)} style={styles.action} />
        </View>
      </View>
    );
  }

  if (note === '') {
    return (
      <View style={styles.place}>
        {cleared !== null && (
          <UndoBar
            message={i18n._(NOTE_CLEARED)}
            label={names.undo}
            onUndo={() => {
              notes.setNote(pageId, cleared);
              setCleared(null);
            }}
          />
        )}
        <PressableArea label={names.add} onPress={() => setDraft('')} style={styles.add}>
          <Icon name="edit-note" size="md" color={colors.primary[800]} />
          <Text font={fonts.bold} size={16} color={colors.primary[800]} style={styles.grow}>
            {i18n._(ADD_NOTE)}
          </Text>
        </PressableArea>
      </View>
    );
  }

  return (
    <View style={styles.box} role="region" accessibilityLabel={names.note}>
      <View style={styles.head}>
        <Icon name="edit-note" size="md" color={colors.primary[800]} />
        <Text font={fonts.bold} size={16} color={colors.coolGray[800]}>
          {i18n._(NOTE_HEADING)}
        </Text>
      </View>
      <Text font={fonts.body} size={18} color={colors.coolGray[900]}>
        {note}
      </Text>
      <View style={styles.actions}>
        <Button label={i18n._(EDIT_NOTE)} color={colors.primary[800]} onPress={() => setDraft(note)} style={styles.action} />
        <Button
          label={i18n._(CLEAR_NOTE)}
          color={colors.coolGray[600]}
          onPress={() => {
            notes.setNote(pageId, '');
            setCleared(note);
            announce(i18n._(NOTE_CLEARED));
          }}
          style={styles.action}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { gap: space(2) },
  box: {
    gap: space(2),
    padding: space(3),
    borderRadius: radii.lg,
    borderLeftWidth: 4,
    borderLeftColor: colors.primary[600],
    backgroundColor: colors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
    paddingHorizontal: space(3),
    borderRadius: radii.lg,
    backgroundColor: colors.white,
    alignSelf: 'flex-start',
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space(2) },
  action: { alignSelf: 'flex-start' },
  grow: { flexShrink: 1 },
});
