import { getStateFromPath } from '@react-navigation/native';

import { activateLocale } from '../shell/i18n/i18n';
import { textParam } from '../shell/routes';
import { linking, linkingFor } from './linking';

describe('route parameters from outside', () => {
  it.each([
    ['Hotels', 'Hotels'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [42, ''],
    [['a', 'b'], ''],
    [{ toString: () => 'x' }, ''],
  ])('%j reads as %j', (value, text) => {
    expect(textParam(value)).toBe(text);
  });
});

describe('web paths', () => {
  const toState = (path: string) => linking.getStateFromPath!(path, linking.config as never);

  it.each([
    ['/', ['Home']],
    ['/ContentUI?data=Hotels', ['Home', 'ContentUI']],
    ['/NaturalResources', ['Home', 'NaturalResources']],
    ['/Emergency', ['Home', 'Emergency']],
    ['/Search?q=kumasi', ['Home', 'Search']],
    ['/WebViewer?Title=T&WebUrl=https%3A%2F%2Fx.org&Info=', ['Home', 'WebViewer']],
    ['/NoSuchRoute', ['Home']],
    ['/About/extra/segments', ['Home']],
  ])('%s opens %j', (path, names) => {
    expect(toState(path)?.routes.map((route) => route.name)).toEqual(names);
  });

  it('carries query parameters as the route parameters', () => {
    const state = toState('/ContentUI?data=Visa%20requirements');
    expect(state?.routes.at(-1)?.params).toEqual({ data: 'Visa requirements' });
  });

  it('uses the library parser for known paths', () => {
    expect(getStateFromPath('/Tourism', linking.config as never)?.routes.at(-1)?.name).toBe('Tourism');
  });
});

describe('web paths under a base path', () => {
  const under = linkingFor('/tavisko');
  const toState = (path: string) => under.getStateFromPath!(path, under.config as never);

  it.each([
    ['/tavisko', ['Home']],
    ['/tavisko/', ['Home']],
    ['/tavisko/ContentUI?data=Hotels', ['Home', 'ContentUI']],
    ['/tavisko/Tourism', ['Home', 'Tourism']],
    ['/taviskoTourism', ['Home']],
    ['/Tourism', ['Home', 'Tourism']],
  ])('%s opens %j', (path, names) => {
    expect(toState(path)?.routes.map((route) => route.name)).toEqual(names);
  });

  it('writes the base path in front of every route', () => {
    const state = toState('/tavisko/ContentUI?data=Ghana%20Dishes')!;
    expect(under.getPathFromState!(state as never, under.config as never)).toBe('/tavisko/ContentUI?data=Ghana%20Dishes');
    expect(under.getPathFromState!(toState('/tavisko/')! as never, under.config as never)).toBe('/tavisko/');
    // The address bar keeps the base when the page is reloaded on a route.
    expect(toState('/tavisko/Tourism')?.routes.at(-1)?.path).toBe('/tavisko/Tourism');
  });
});

describe('the French edition’s addresses', () => {
  afterEach(() => activateLocale('en'));

  it.each([
    ['', '/fr', ['Home'], '/fr'],
    ['', '/fr/', ['Home'], '/fr'],
    ['', '/fr/TravelGuide', ['Home', 'TravelGuide'], '/fr/TravelGuide'],
    ['', '/fr/ContentUI?data=Hotels', ['Home', 'ContentUI'], '/fr/ContentUI?data=Hotels'],
    ['', '/fr/NoSuchRoute', ['Home'], '/fr'],
    // Not the French prefix.
    ['', '/france', ['Home'], '/fr'],
    ['/tavisko', '/tavisko/fr/Tourism', ['Home', 'Tourism'], '/tavisko/fr/Tourism'],
    ['/tavisko', '/tavisko/fr', ['Home'], '/tavisko/fr'],
  ])('under "%s", %s opens %j, written back as %s in French', async (base, path, names, written) => {
    await activateLocale('fr');
    const links = linkingFor(base);
    const state = links.getStateFromPath!(path, links.config as never)!;
    expect(state.routes.map((route) => route.name)).toEqual(names);
    expect(links.getPathFromState!(state as never, links.config as never)).toBe(written);
  });

  it('an English address stays as it is in English, and a French one opens the same route', async () => {
    const state = toEnglish('/fr/ContentUI?data=Hotels');
    expect(state.routes.at(-1)).toMatchObject({ name: 'ContentUI', params: { data: 'Hotels' } });
    expect(linking.getPathFromState!(state as never, linking.config as never)).toBe('/ContentUI?data=Hotels');
  });

  const toEnglish = (path: string) => linking.getStateFromPath!(path, linking.config as never)!;
});
