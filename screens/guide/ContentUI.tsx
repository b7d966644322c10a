import { useState } from 'react';

import { textParam, type AppScreenProps } from '../../app/routes';
import { LoadingScreen } from '../../shell/frame/LoadingScreen';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { Truncate } from '../../shell/frame/Truncate';
import { useScreen } from '../../shell/frame/useScreen';
import { keyText } from '../../shell/web/jsonText';
import { choosePage, type TopicPageName } from './dispatch';
import { TOPIC_PAGES } from './topics/pages';

type Choice = { key: string; page: TopicPageName | null };

export function ContentUI({ route }: AppScreenProps<'ContentUI'>) {
  // Chosen once, when the screen is created, and kept for its life. A missing or
  // non-string `data` (a hand-typed URL) is the empty key: no page.
  const [{ key, page }] = useState<Choice>(() => {
    const text = keyText(textParam(route.params?.data));
    return { key: text, page: choosePage(text) };
  });
  const { ready } = useScreen('ContentUI');
  if (!ready) return <LoadingScreen />;

  // A page not registered yet shows nothing, like a key that matches no row.
  const Page = page === null ? undefined : TOPIC_PAGES[page];
  return <ScreenFrame title={Truncate(key, 15)}>{Page ? <Page /> : null}</ScreenFrame>;
}
