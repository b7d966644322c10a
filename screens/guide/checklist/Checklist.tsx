import { i18n } from '@lingui/core';
import { msg, t } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { checkedPassages } from '../../../content/facts';
import type { Passages } from '../../../content/passage';
import { Checked } from '../../../shell/facts/Checked';
import { ScreenFrame } from '../../../shell/frame/ScreenFrame';
import { Button, Card, Heading, Icon, IconButton, PressableArea, Text, TextField, UndoBar, VStack } from '../../../shell/kit';
import { checkedState } from '../../../shell/kit/pressedState';
import { announce } from '../../../shell/services/announce';
import { characterCount, withinLimit } from '../../../shell/text/characters';
import { themedStyles, useColors } from '../../../shell/theme/theme';
import { fonts, radii, space } from '../../../shell/theme/tokens';
import { useOpenAt } from '../SourcedBlocks';
import { CHECKLIST_FACTS, CHECKLIST_INTRO, ITEM_LIMIT, START_ITEMS } from './checklist.data';
import { changes, createChecklistStore, itemText, newItemId, type ChecklistItem, type Checklist as List } from './checklistStore';

export const ADD_LABEL = msg`Add`;
export const NEW_ITEM_LABEL = msg`New item`;
export const RESET_LABEL = msg`Reset the list`;
export const RESET_CONFIRM = msg`Reset`;
export const RESET_KEEP = msg`Keep my list`;
const RESET_QUESTION = msg`Start the list again from its first items? Your ticks, the items you added and your changes to the others will be gone.`;
const EMPTY_LIST = msg`Your list is empty. Add an item above, or reset the list to its first items.`;
const EMPTY_TEXT = msg`Write a few words first.`;

export function doneLine(list: List): string {
  const done = list.filter((item) => item.done).length;
  const all = list.length;
  return t`${done} of ${all} done`;
}

/** The traveller's list, kept on the device; read while the ready delay runs. */
function useChecklist() {
  const [store] = useState(() => createChecklistStore());
  const list = useSyncExternalStore(store.subscribe, store.current, store.current);
  useEffect(() => {
    void store.load();
  }, [store]);
  return { list, change: (change: (list: List) => List) => void store.update(change) };
}

type Removed = { item: ChecklistItem; index: number };

export function Checklist() {
  const colors = useColors();
  return (
    <ScreenFrame background={colors.coolGray[100]}>
      <ChecklistBody />
    </ScreenFrame>
  );
}

function ChecklistBody() {
  const { list, change } = useChecklist();
  const [editing, setEditing] = useState<string | null>(null);
  const [removed, setRemoved] = useState<Removed | null>(null);
  const [confirming, setConfirming] = useState(false);
  const { t, i18n } = useLingui();
  const colors = useColors();
  const styles = useStyles();
  const { TICK, DANGER, QUIET } = useInks();

  const remove = (item: ChecklistItem, index: number) => {
    change(changes.remove(item.id));
    setRemoved({ item, index });
    const text = itemText(item);
    announce(t`${text} removed`);
  };
  const removedText = removed && itemText(removed.item);

  return (
    <VStack space={4} style={styles.page}>
      <View style={styles.intro}>
        <Text font={fonts.body} size={18} color={colors.white}>
          {i18n._(CHECKLIST_INTRO)}
        </Text>
      </View>

      <Card>
        <View style={styles.listHead}>
          <Icon name="checklist" size="lg" color={TICK} />
          <Heading size="lg" font={fonts.bold} color={colors.coolGray[800]} style={styles.grow}>
            {doneLine(list)}
          </Heading>
        </View>
        {list.length === 0 && (
          <Text font={fonts.body} size={18} color={colors.coolGray[700]}>
            {i18n._(EMPTY_LIST)}
          </Text>
        )}
        {list.map((item, index) =>
          editing === item.id ? (
            <ItemEditor
              key={item.id}
              initial={itemText(item)}
              label={editLabel(itemText(item))}
              onSave={(text) => {
                // A starting item saved as it reads keeps no words of its own: it follows the language shown.
                if (item.text !== undefined || text !== itemText(item)) change(changes.setText(item.id, text));
                setEditing(null);
              }}
              onCancel={() => setEditing(null)}
            />
          ) : (
            <ItemRow
              key={item.id}
              item={item}
              onToggle={() => change(changes.setDone(item.id, !item.done))}
              onEdit={() => setEditing(item.id)}
              onRemove={() => remove(item, index)}
            />
          ),
        )}
        {removed && (
          <UndoBar
            message={t`"${removedText}" removed`}
            label={t`Undo: put back ${removedText}`}
            onUndo={() => {
              change(changes.restore(removed.item, removed.index));
              setRemoved(null);
            }}
          />
        )}
        <AddItem onAdd={(text) => change(changes.add({ id: newItemId(), done: false, text }))} />
      </Card>

      <Card>
        {confirming ? (
          <View style={styles.confirm} role="alert">
            <Text font={fonts.body} size={18} color={colors.coolGray[800]}>
              {i18n._(RESET_QUESTION)}
            </Text>
            <View style={styles.actions}>
              <Button
                label={i18n._(RESET_CONFIRM)}
                color={colors.danger[700]}
                onPress={() => {
                  change(changes.reset());
                  setConfirming(false);
                  setEditing(null);
                  setRemoved(null);
                  announce(t`The list is back to its first items`);
                }}
                style={styles.action}
              />
              <Button label={i18n._(RESET_KEEP)} color={QUIET} onPress={() => setConfirming(false)} style={styles.action} />
            </View>
          </View>
        ) : (
          <PressableArea label={i18n._(RESET_LABEL)} onPress={() => setConfirming(true)} style={styles.reset}>
            <Icon name="restart-alt" size="md" color={DANGER} />
            <Text font={fonts.bold} size={16} color={DANGER} style={styles.grow}>
              {i18n._(RESET_LABEL)}
            </Text>
          </PressableArea>
        )}
      </Card>

      <Checked facts={CHECKLIST_FACTS} />
    </VStack>
  );
}

function ItemRow({
  item,
  onToggle,
  onEdit,
  onRemove,
}: {
  item: ChecklistItem;
  onToggle: () => void;
  onEdit: () => void;
  onRemove: () => void;
}) {
  const openAt = useOpenAt();
  const { t, i18n } = useLingui();
  const text = itemText(item);
  const start = START_ITEMS.find((each) => each.id === item.id);
  const why = start && i18n._(start.link.label);
  const colors = useColors();
  const styles = useStyles();
  const { TICK, LINK } = useInks();
  return (
    <View style={styles.item}>
      <View style={styles.itemRow}>
        <PressableArea label={text} {...checkedState(item.done, onToggle)} onPress={onToggle} style={styles.check}>
          <Icon name={item.done ? 'check-box' : 'check-box-outline-blank'} size="lg" color={TICK} />
          <Text
            font={fonts.body}
            size={18}
            color={item.done ? colors.coolGray[600] : colors.coolGray[900]}
            style={[styles.grow, item.done && styles.doneText]}
          >
            {text}
          </Text>
        </PressableArea>
        <IconButton icon="edit" size="md" color={colors.coolGray[700]} label={editLabel(text)} onPress={onEdit} />
        <IconButton icon="delete-outline" size="md" color={colors.coolGray[700]} label={t`Remove ${text}`} onPress={onRemove} />
      </View>
      {start && (
        <PressableArea
          label={t`Why: ${why}, for ${text}`}
          onPress={() => openAt(start.link.target, start.link.entry)}
          style={styles.why}
        >
          <Text font={fonts.bold} size={14} color={LINK} style={styles.grow}>
            {t`Why: ${why}`}
          </Text>
          <Icon name="chevron-right" size="sm" color={LINK} />
        </PressableArea>
      )}
    </View>
  );
}

/** A field for an item's words, with a counter; `onSubmit` takes words that are there. */
function ItemField({
  value,
  onChange,
  label,
  onSubmit,
  autoFocus,
}: {
  value: string;
  onChange: (text: string) => void;
  label: string;
  onSubmit: () => void;
  autoFocus?: boolean;
}) {
  const field = useRef<TextInput>(null);
  const { t, i18n } = useLingui();
  const count = characterCount(value);
  useEffect(() => {
    if (autoFocus) field.current?.focus();
  }, [autoFocus]);
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <TextField
        ref={field}
        label={label}
        value={value}
        onChangeText={(text) => onChange(withinLimit(text, value, ITEM_LIMIT))}
        onSubmitEditing={onSubmit}
        // The field keeps the focus for the next item (the browser reads the older prop).
        submitBehavior="submit"
        blurOnSubmit={false}
        returnKeyType="done"
        placeholder={i18n._(NEW_ITEM_LABEL)}
      />
      {count > ITEM_LIMIT * 0.8 && (
        <Text font={fonts.body} size={14} color={colors.coolGray[600]}>
          {t`${count} of ${ITEM_LIMIT} characters`}
        </Text>
      )}
    </View>
  );
}

/**
 * Words being written for an item: `submit` hands them on trimmed (and empties the field where
 * `clear` says so), or says that there are none.
 */
function useItemWords(initial: string, onWords: (text: string) => void, clear = false) {
  const [text, setText] = useState(initial);
  const [problem, setProblem] = useState(false);
  const submit = () => {
    const words = text.trim();
    setProblem(words === '');
    if (words === '') return;
    onWords(words);
    if (clear) setText('');
  };
  return { text, setText, problem, submit };
}

function ItemEditor({
  initial,
  label,
  onSave,
  onCancel,
}: {
  initial: string;
  label: string;
  onSave: (text: string) => void;
  onCancel: () => void;
}) {
  const { text, setText, problem, submit } = useItemWords(initial, onSave);
  const { t } = useLingui();
  const colors = useColors();
  const styles = useStyles();
  const { QUIET } = useInks();
  return (
    <View style={styles.item}>
      <ItemField value={text} onChange={setText} label={label} onSubmit={submit} autoFocus />
      {problem && <Problem />}
      <View style={styles.actions}>
        <Button label={t`Save`} color={colors.primary[800]} onPress={submit} style={styles.action} />
        <Button label={t`Cancel`} color={QUIET} onPress={onCancel} style={styles.action} />
      </View>
    </View>
  );
}

function AddItem({ onAdd }: { onAdd: (text: string) => void }) {
  const { t, i18n } = useLingui();
  const { text, setText, problem, submit } = useItemWords(
    '',
    (words) => {
      onAdd(words);
      announce(t`${words} added`);
    },
    true,
  );
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.add}>
      <ItemField value={text} onChange={setText} label={i18n._(NEW_ITEM_LABEL)} onSubmit={submit} />
      {problem && <Problem />}
      <Button label={i18n._(ADD_LABEL)} color={colors.teal[800]} onPress={submit} style={styles.action} />
    </View>
  );
}

function Problem() {
  const { i18n } = useLingui();
  const { PROBLEM } = useInks();
  return (
    <Text font={fonts.body} size={16} color={PROBLEM} accessibilityLiveRegion="polite">
      {i18n._(EMPTY_TEXT)}
    </Text>
  );
}

const useInks = themedStyles((colors) => ({
  TICK: colors.scheme === 'dark' ? colors.teal[300] : colors.teal[700],
  LINK: colors.scheme === 'dark' ? colors.primary[200] : colors.primary[800],
  DANGER: colors.scheme === 'dark' ? colors.red[300] : colors.danger[700],
  PROBLEM: colors.scheme === 'dark' ? colors.red[300] : colors.red[800],
  // The second button's ground, under its white label in either theme.
  QUIET: colors.always.coolGray[600],
}));

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    page: { paddingHorizontal: space(3), paddingVertical: space(4) },
    intro: { padding: space(4), borderRadius: radii['2xl'], backgroundColor: colors.teal[700] },
    listHead: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
    grow: { flexShrink: 1, flexGrow: 1 },
    item: { gap: space(1), paddingTop: space(2), borderTopWidth: 1, borderTopColor: colors.coolGray[200] },
    itemRow: { flexDirection: 'row', alignItems: 'center', gap: space(1) },
    check: { flexDirection: 'row', alignItems: 'center', gap: space(2), flexShrink: 1, flexGrow: 1 },
    doneText: { textDecorationLine: 'line-through' },
    why: { flexDirection: 'row', alignItems: 'center', gap: space(1), paddingLeft: space(10), alignSelf: 'flex-start' },
    field: { gap: space(1) },
    add: { gap: space(2), paddingTop: space(3), borderTopWidth: 1, borderTopColor: colors.coolGray[200] },
    actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space(2) },
    action: { alignSelf: 'flex-start' },
    confirm: { gap: space(3) },
    reset: { flexDirection: 'row', alignItems: 'center', gap: space(2), alignSelf: 'flex-start' },
  }),
);

/** The name of an item's edit button and field. */
function editLabel(text: string): string {
  return t`Edit ${text}`;
}

/** What search reads here, in the language shown: the introduction and the starting items. */
export const passages: Passages = () => [
  { text: i18n._(CHECKLIST_INTRO) },
  { heading: t`The first items`, text: START_ITEMS.map((item) => i18n._(item.text)).join('\n') },
  ...checkedPassages(CHECKLIST_FACTS),
];

export const facts = CHECKLIST_FACTS;
