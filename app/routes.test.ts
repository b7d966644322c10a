import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';
import { textParam } from './routes';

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
