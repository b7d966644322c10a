import { msg } from '@lingui/core/macro';
import { Trans, useLingui } from '@lingui/react/macro';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { LoadFailedNotice } from '../../shell/frame/LoadFailedScreen';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { requestScrollTo } from '../../shell/frame/scrollRequest';
import { useLoad, type Loading } from '../../shell/frame/useLoad';
import type { AppLocale } from '../../shell/i18n/locales';
import { fixedStyle, Heading, Icon, IconButton, PressableArea, Spinner, Text, VStack } from '../../shell/kit';
import { useTextScale } from '../../shell/kit/textSize';
import { textParam, type AppNavigation, type AppScreenProps, type RouteTarget } from '../../shell/routes';
import { themedStyles, useColors } from '../../shell/theme/theme';
import { fonts, radii, space } from '../../shell/theme/tokens';
import { bidiEscaped } from '../../shell/web/jsonText';
import { HUB_TILES, type HubAction } from '../guide/hubTiles.data';
import { loadSearch } from './loadSearch';
import { useSearchedPages, type LoadSearchedPages } from './searchedPages';
import type { SearchEngine, SearchGroup, SearchHit } from './searchIndex';
import { searchedPart, type Segment } from './searchText';

const FIELD_LABEL = msg`Search the guide`;
const HINT = msg`Type a place, a dish, a Twi word or anything else the guide speaks of.`;

export function SearchScreen({ route, navigation }: AppScreenProps<'Search'>) {
  const colors = useColors();
  const styles = useStyles();
  // A hand-typed address may carry anything in `q`: only a string is taken, and its direction
  // controls are written out rather than obeyed.
  const [text, setText] = useState(() => bidiEscaped(textParam(route.params?.q)));
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  const { t, i18n } = useLingui();
  const language: AppLocale = i18n.locale === 'fr' ? 'fr' : 'en';
  const pages = useSearchedPages();
  // Asked for when the screen mounts, so that the engine builds during the ready delay.
  useEffect(() => {
    loadSearch(pages, language).catch(() => undefined);
  }, [pages, language]);
  // The field's text grows with the rest, at the user's own text size too.
  const textScale = useTextScale();

  const change = (value: string) => {
    setText(value);
    // The web address follows the field, replacing the entry rather than adding one per letter.
    // It keeps only what is searched: a pasted page would make an address no server takes.
    navigation.setParams({ q: searchedPart(value) });
  };

  return (
    <ScreenFrame background={colors.coolGray[100]}>
      <VStack space={4} style={styles.page}>
        <View style={[styles.field, focused && styles.fieldFocused]}>
          <Icon name="search" size="md" color={colors.coolGray[600]} />
          <TextInput
            ref={field}
            value={text}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChangeText={change}
            accessibilityLabel={i18n._(FIELD_LABEL)}
            placeholder={i18n._(FIELD_LABEL)}
            placeholderTextColor={colors.coolGray[600]}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            style={[styles.input, fixedStyle({ fontSize: 18 * textScale })]}
          />
          {text.length > 0 && (
            <IconButton
              icon="close"
              size="md"
              color={colors.coolGray[600]}
              label={t`Clear search`}
              onPress={() => {
                change('');
                // The button goes with the text; the focus stays for the next search.
                field.current?.focus();
              }}
            />
          )}
        </View>
        {/* Each edition searches its own texts: the results start again with its engine. */}
        <Results key={language} text={text} pages={pages} language={language} />
      </VStack>
    </ScreenFrame>
  );
}

type Engine = Loading<SearchEngine>;

/** The engine of the language shown; already on its way since the screen mounted. */
function useSearchEngine(pages: LoadSearchedPages, language: AppLocale): Engine {
  return useLoad(useCallback(() => loadSearch(pages, language), [pages, language]));
}

function Results({ text, pages, language }: { text: string; pages: LoadSearchedPages; language: AppLocale }) {
  const colors = useColors();
  const navigation = useNavigation<AppNavigation>();
  const { t, i18n } = useLingui();
  const engine = useSearchEngine(pages, language);
  // Typing stays quick however long the text grows; results follow a moment later.
  const query = useDeferredValue(text);
  const groups = useMemo<SearchGroup[] | null>(
    () => (engine.state === 'ready' ? engine.value.search(query) : null),
    [engine, query],
  );

  const go = (target: RouteTarget, entry?: string, params?: Readonly<Record<string, string>>) => {
    requestScrollTo(entry ?? null);
    navigation.dispatch(StackActions.push(target.name, params ? { ...target.params, ...params } : target.params));
  };

  if (query.trim().length === 0) return <Line>{i18n._(HINT)}</Line>;
  if (engine.state === 'late') return <LoadFailedNotice onReload={engine.reload} />;
  if (groups === null) return <Spinner label={t`Searching`} />;
  if (groups.length === 0) return <NoMatch query={query} onOpen={(action) => go(actionTarget(action))} />;

  return (
    <VStack space={5}>
      {groups.map((group) => (
        <VStack key={pageKey(group.page.target)} space={2}>
          <Heading size="md" font={fonts.bold} color={colors.coolGray[700]}>
            {group.page.title}
          </Heading>
          {group.hits.map((hit) => (
            <Result
              key={hit.doc.id}
              title={group.page.title}
              hit={hit}
              onPress={() => go(hit.doc.page.target, hit.doc.entry, hit.doc.params)}
            />
          ))}
        </VStack>
      ))}
    </VStack>
  );
}

function Result({ title, hit, onPress }: { title: string; hit: SearchHit; onPress: () => void }) {
  const colors = useColors();
  const styles = useStyles();
  const { t } = useLingui();
  const plain = hit.snippet.map((segment) => segment.text).join('');
  const { heading } = hit.doc;
  const label = heading === undefined ? t`${title}: ${plain}` : t`${title}, ${heading}: ${plain}`;
  return (
    <PressableArea label={label} onPress={onPress} style={styles.result}>
      {/* One text, the heading on its own line, so that what is shown reads as the name does. */}
      <Text font={fonts.body} size={16} color={colors.coolGray[700]}>
        {hit.doc.heading !== undefined && (
          <Text font={fonts.bold} size={18} color={colors.coolGray[800]}>
            {`${hit.doc.heading}\n`}
          </Text>
        )}
        <Marked segments={hit.snippet} />
      </Text>
    </PressableArea>
  );
}

/** The snippet's segments, the matched words in bold on a light mark; plain text, never markup. */
function Marked({ segments }: { segments: readonly Segment[] }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <>
      {segments.map((segment, index) =>
        segment.marked ? (
          <Text key={index} font={fonts.bold} size={16} color={colors.coolGray[900]} style={styles.mark}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </>
  );
}

// Stands for the query while the message is translated: the library reads "\u…" in a message's
// values as the character it names, which would undo the query's written-out controls.
const QUERY = '\uE000';

/** A translated text with the query set in place of its stand-in, as it was typed. */
function withQuery(text: string, query: string): string {
  return text.replace(QUERY, () => query);
}

function NoMatch({ query, onOpen }: { query: string; onOpen: (action: HubAction) => void }) {
  const colors = useColors();
  const styles = useStyles();
  const { t } = useLingui();
  // The query can come from a link: its direction controls are written out, not obeyed.
  const shown = bidiEscaped(query.trim().length > 40 ? `${query.trim().slice(0, 40)}…` : query.trim());
  return (
    <VStack space={3}>
      <Line>{withQuery(t`Nothing in the guide matches “${QUERY}”.`, shown)}</Line>
      <Heading size="sm" font={fonts.bold} color={colors.coolGray[700]}>
        <Trans>Try one of the guide’s topics:</Trans>
      </Heading>
      <View style={styles.topics}>
        {HUB_TILES.map((tile) => (
          <PressableArea key={tile.photo} label={tile.caption} onPress={() => onOpen(tile.action)} style={styles.topic}>
            <Text font={fonts.bold} size={16} color={colors.coolGray[800]}>
              {tile.caption}
            </Text>
          </PressableArea>
        ))}
      </View>
    </VStack>
  );
}

function Line({ children }: { children: string }) {
  const colors = useColors();
  return (
    <Text font={fonts.body} size={18} color={colors.coolGray[700]}>
      {children}
    </Text>
  );
}

function pageKey(target: RouteTarget): string {
  return target.params === undefined ? target.name : `${target.name}:${JSON.stringify(target.params)}`;
}

function actionTarget(action: HubAction): RouteTarget {
  return action.kind === 'topic' ? { name: 'ContentUI', params: { data: action.key } } : { name: action.route };
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    page: { paddingHorizontal: space(3), paddingVertical: space(4) },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space(2),
      paddingLeft: space(3),
      borderRadius: radii.xl,
      borderWidth: 1,
      borderColor: colors.coolGray[400],
      backgroundColor: colors.surface,
    },
    // One ring that follows the field's rounded shape, in place of the browser's square one on the text.
    fieldFocused: {
      outlineStyle: 'solid',
      outlineWidth: 2,
      outlineOffset: 2,
      outlineColor: colors.scheme === 'dark' ? colors.primary[300] : colors.primary[700],
    },
    input: {
      flex: 1,
      minWidth: 0,
      minHeight: 48,
      fontFamily: fonts.body,
      fontSize: 18,
      color: colors.coolGray[900],
      ...Platform.select({ web: { outlineStyle: 'none' } as object }),
    },
    result: {
      gap: space(1),
      padding: space(3),
      borderRadius: radii.lg,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.coolGray[300],
    },
    mark: { backgroundColor: colors.scheme === 'dark' ? colors.amber[800] : colors.amber[200] },
    topics: { flexDirection: 'row', flexWrap: 'wrap', gap: space(2) },
    topic: {
      justifyContent: 'center',
      paddingHorizontal: space(3),
      borderRadius: radii.full,
      backgroundColor: colors.scheme === 'dark' ? colors.rose[900] : colors.rose[100],
    },
  }),
);
