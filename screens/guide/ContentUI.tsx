import { useLingui } from '@lingui/react';
import { useMemo, useState } from 'react';

import { PageInfoContext, usePageInfo, type PageInfo } from '../../shell/frame/pageInfo';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { textParam, type AppScreenProps } from '../../shell/routes';
import { savedPageId } from '../../shell/saved/pageId';
import { jsonText } from '../../shell/web/jsonText';
import { choosePage, keyTitle, type TopicPageName } from './dispatch';
import { TopicContext, type Topic } from './topics/topic';
import { TOPIC_PAGES } from './topics/topicPages';
import { TOPIC_TABLE } from './topics/topicTable';

export { TOPIC_TABLE } from './topics/topicTable';

type Choice = { key: string; page: TopicPageName | null };

export function ContentUI({ route }: AppScreenProps<'ContentUI'>) {
  // Chosen once, when the screen is created, and kept for its life. A missing or
  // non-string `data` (a hand-typed URL) is the empty key: no page.
  const [{ key, page }] = useState<Choice>(() => {
    // The key text: the form the dispatcher matches and shows.
    const text = jsonText(textParam(route.params?.data));
    return { key: text, page: choosePage(text) };
  });
  const info = usePageInfo();
  // The key as its bar shows it, in the language shown.
  useLingui();
  const title = keyTitle(key);
  // Saved and sourced by the page it shows, so every key that reaches a page saves the same one;
  // titled by its key, as its bar is.
  const shown = useMemo<PageInfo>(
    () => (page === null ? info : { ...info, title, id: savedPageId('ContentUI', page), saved: true }),
    [info, title, page],
  );
  // The page reads its record from context: its heading, its facts and what it lists.
  const topic = useMemo<Topic | null>(() => (page === null ? null : { name: page, record: TOPIC_TABLE[page] }), [page]);
  const Page = page === null ? null : TOPIC_PAGES[page];
  return (
    <PageInfoContext.Provider value={shown}>
      <ScreenFrame title={title}>
        {Page && topic ? (
          <TopicContext.Provider value={topic}>
            <Page />
          </TopicContext.Provider>
        ) : null}
      </ScreenFrame>
    </PageInfoContext.Provider>
  );
}
