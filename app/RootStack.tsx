import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';

import { PageInfoContext } from '../shell/frame/pageInfo';
import { precachesScreens } from '../shell/offline/serviceWorker';
import type { RootStackParamList, RouteName } from '../shell/routes';
import { PAGE_INFO, preloadScreens, ROUTES, SCREENS } from './pages';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Hands every screen its page's record, which its frame reads. */
function PageLayout({ route, children }: { route: { name: string }; children: ReactNode }) {
  return <PageInfoContext.Provider value={PAGE_INFO[route.name as RouteName]}>{children}</PageInfoContext.Provider>;
}

/** The one stack, its routes in table order. Each screen draws its own title bar. */
export function RootStack() {
  // The other screens' code is fetched once Home is up and the page is idle, unless the web app's
  // worker is about to fetch the whole export anyway: fetching it twice, and evaluating every
  // screen on a first visit, would only slow a phone down.
  useEffect(() => {
    if (precachesScreens()) return;
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    // A User Timing mark once they are in (or failed), for the tests that then cut the network.
    idle(() => void preloadScreens().then(() => globalThis.performance?.mark?.('tavisko:screens-fetched')));
  }, []);
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }} screenLayout={PageLayout}>
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
