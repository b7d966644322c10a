import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Source } from '../../content/facts';
import { LoadFailedNotice } from '../../shell/frame/LoadFailedScreen';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { requestScrollTo } from '../../shell/frame/scrollRequest';
import { ScrollTarget } from '../../shell/frame/ScrollTarget';
import { useLoad, type Loading } from '../../shell/frame/useLoad';
import { Card, Heading, Icon, PressableArea, Spinner, Text, VStack } from '../../shell/kit';
import { textParam, type AppScreenProps } from '../../shell/routes';
import { outsideLinkProps } from '../../shell/services/outsideLink';
import { themedStyles, useColors } from '../../shell/theme/theme';
import { fonts, space } from '../../shell/theme/tokens';
import { useFactsSections, type FactsSection, type LoadFacts } from './sections';
import {
  checkedLine,
  copyLine,
  NO_SOURCES,
  openLabel,
  pageCheckedLine,
  shownHost,
  sourceHost,
  SOURCES_INTRO,
  supportsLine,
} from './sources.data';

export function SourcesScreen({ route }: AppScreenProps<'Sources'>) {
  const colors = useColors();
  const styles = useStyles();
  // A hand-typed address may carry anything: only a string is taken, and only a known page is sought.
  const [wanted] = useState(() => textParam(route.params?.page));
  const { i18n } = useLingui();
  const load = useFactsSections();
  // Asked for at mount, so that it loads during the ready delay.
  const sections = useLoad(load);
  // The sections name their pages in the language they were read in: after a switch, read again.
  const [opened] = useState(i18n.locale);
  return (
    <ScreenFrame background={colors.coolGray[100]}>
      <VStack space={4} style={styles.page}>
        <Text font={fonts.body} size={18} color={colors.coolGray[700]}>
          {i18n._(SOURCES_INTRO)}
        </Text>
        {i18n.locale === opened ? (
          <Listing sections={sections} wanted={wanted} />
        ) : (
          <ListingReadAgain key={i18n.locale} load={load} />
        )}
      </VStack>
    </ScreenFrame>
  );
}

function Listing({ sections, wanted }: { sections: Loading<readonly FactsSection[]>; wanted: string }) {
  const { t } = useLingui();
  if (sections.state === 'loading') return <Spinner label={t`Loading the sources`} />;
  if (sections.state === 'late') return <LoadFailedNotice onReload={sections.reload} />;
  return <Sections sections={sections.value} wanted={wanted} />;
}

/** The sections in another language than the screen opened in; no section is brought into view again. */
function ListingReadAgain({ load }: { load: LoadFacts }) {
  return <Listing sections={useLoad(load)} wanted="" />;
}

/** What a page's section answers to when a "Checked" line asks for it; apart from every page's own entries. */
const sectionEntry = (id: string) => `sources:${id}`;

function Sections({ sections, wanted }: { sections: readonly FactsSection[]; wanted: string }) {
  // Asked for as the sections first draw, before their entries look for it, so the wanted one
  // brings itself into view.
  useState(() => {
    if (sections.some((section) => section.id === wanted)) requestScrollTo(sectionEntry(wanted));
    return true;
  });
  return sections.map((section) => (
    <ScrollTarget key={section.id} entry={sectionEntry(section.id)}>
      <PageSources section={section} />
    </ScrollTarget>
  ));
}

function PageSources({ section }: { section: FactsSection }) {
  const colors = useColors();
  const { i18n } = useLingui();
  const { facts } = section;
  return (
    <Card>
      <Heading size="md" font={fonts.bold} color={colors.coolGray[800]}>
        {section.title}
      </Heading>
      <Text font={fonts.bold} size={16} color={colors.scheme === 'dark' ? colors.amber[300] : colors.amber[800]}>
        {pageCheckedLine(facts.checked)}
      </Text>
      {facts.sources.length === 0 ? (
        <Text font={fonts.body} size={16} color={colors.coolGray[700]}>
          {i18n._(NO_SOURCES)}
        </Text>
      ) : (
        facts.sources.map((source) => (
          <SourceEntry key={`${source.url ?? ''}|${source.title}`} source={source} checked={facts.checked} />
        ))
      )}
    </Card>
  );
}

/**
 * Title, publisher, date and the month it was checked, what it supports, and the page's address
 * by its host, which opens it in the browser.
 */
function SourceEntry({ source, checked }: { source: Source; checked: string }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.source}>
      <Text font={fonts.bold} size={16} color={colors.coolGray[800]}>
        {source.title}
      </Text>
      <Text font={fonts.body} size={16} color={colors.coolGray[700]}>
        {checkedLine(source, checked)}
      </Text>
      {source.url !== undefined && <SourceLink title={source.title} url={source.url} />}
      {source.readFrom !== undefined && (
        <Text font={fonts.body} size={14} color={colors.coolGray[600]}>
          {copyLine(source.readFrom)}
        </Text>
      )}
      <Text font={fonts.body} size={14} color={colors.coolGray[600]}>
        {supportsLine(source)}
      </Text>
    </View>
  );
}

/** The address's host, a link to the page: the phone's browser on Android, a new tab on the web. */
function SourceLink({ title, url }: { title: string; url: string }) {
  const colors = useColors();
  const styles = useStyles();
  const host = sourceHost(url);
  const ink = colors.scheme === 'dark' ? colors.primary[200] : colors.primary[800];
  return (
    <PressableArea
      label={openLabel(title, host)}
      accessibilityRole="link"
      // React Native's types lack the web's href; the web renders the area as a link.
      {...(outsideLinkProps(url) as object)}
      style={styles.link}
    >
      <Text font={fonts.bold} size={16} color={ink} style={styles.linkText}>
        {shownHost(host)}
      </Text>
      <Icon name="open-in-new" size="sm" color={ink} />
    </PressableArea>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    page: { paddingHorizontal: space(3), paddingVertical: space(4) },
    source: { gap: space(0.5), paddingLeft: space(3), borderLeftWidth: 2, borderLeftColor: colors.coolGray[300] },
    // A long host breaks after its dots (`shownHost`) and stays within the window.
    link: { flexDirection: 'row', alignItems: 'center', gap: space(1.5), alignSelf: 'flex-start', maxWidth: '100%' },
    // Narrower than its longest name where it must: the kit's text then draws it smaller.
    linkText: { flexShrink: 1, minWidth: 0 },
  }),
);
