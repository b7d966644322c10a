import { screen } from '@testing-library/react-native';
import { InterstitialAd } from 'react-native-google-mobile-ads';

import { i18n } from '../../shell/i18n/i18n';
import { WebView } from '../../test/mocks/webview';
import { advance, renderStack } from '../../test/render';
import { EMBASSY_PAGE } from './topics/visa.data';
import { REFUSED_TITLE as REFUSED, OUTSIDE_LINK_WARNING as WARNING } from './WebViewer';

const OUTSIDE_LINK_WARNING = i18n._(WARNING);
const REFUSED_TITLE = i18n._(REFUSED);

beforeEach(() => {
  jest.useFakeTimers();
  (WebView as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

function openViewer(params: unknown) {
  renderStack([{ name: 'Home' }, { name: 'WebViewer', params: params as object }]);
  advance(500);
}

describe('WebViewer', () => {
  it('shows the page under its title, uncut, with the info line, after the ready delay', () => {
    renderStack([
      { name: 'Home' },
      {
        name: 'WebViewer',
        params: { Title: 'Ghana Embassy in Washington DC', WebUrl: EMBASSY_PAGE.url, Info: 'Entry rules' },
      },
    ]);
    expect(screen.getByLabelText('Loading posts')).toBeOnTheScreen();
    expect(WebView).not.toHaveBeenCalled();
    advance(500);
    expect(screen.getByText('Ghana Embassy in Washington DC')).toBeOnTheScreen();
    expect(screen.getByText('Entry rules')).toBeOnTheScreen();
    expect(WebView).toHaveBeenLastCalledWith(
      expect.objectContaining({ source: { uri: EMBASSY_PAGE.url }, allowsFullscreenVideo: true }),
      undefined,
    );
    const props = (WebView as jest.Mock).mock.calls.at(-1)[0];
    expect(props.allowFileAccess).toBeUndefined();
  });

  it('shows title and info in their JSON string form', () => {
    openViewer({ Title: 'Say "hi"\n', WebUrl: EMBASSY_PAGE.url, Info: 'back\\slash\ttab' });
    expect(screen.getByText('Say \\"hi\\"\\n')).toBeOnTheScreen();
    expect(screen.getByText('back\\\\slash\\ttab')).toBeOnTheScreen();
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,hi',
    'file:///sdcard/x',
    'intent://x#Intent;end',
    '',
    'not a url',
  ])('loads nothing for %j and says why', (WebUrl) => {
    openViewer({ Title: 'Ghana Embassy', WebUrl, Info: 'Pay the visa fee here' });
    expect(WebView).not.toHaveBeenCalled();
    expect(screen.getByText('This page cannot be opened.')).toBeOnTheScreen();
    // Not a link of the app's: its words are not shown.
    expect(screen.getByText(REFUSED_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(OUTSIDE_LINK_WARNING)).toBeOnTheScreen();
    expect(screen.queryByText(/Ghana Embassy|Pay the visa fee/)).toBeNull();
  });

  it('treats missing or non-string parameters as empty text', () => {
    openViewer({ Title: ['a', 'b'], WebUrl: 42 });
    expect(WebView).not.toHaveBeenCalled();
    expect(screen.getByText('This page cannot be opened.')).toBeOnTheScreen();
  });

  it('opened from the visa page, reads "Ghana Embassy" with an empty info line', () => {
    openViewer({ Title: EMBASSY_PAGE.title, WebUrl: EMBASSY_PAGE.url, Info: EMBASSY_PAGE.info });
    expect(screen.getByRole('header', { name: 'Ghana Embassy' })).toBeOnTheScreen();
    expect(screen.queryByText(OUTSIDE_LINK_WARNING)).toBeNull();
    expect(WebView).toHaveBeenLastCalledWith(expect.objectContaining({ source: { uri: EMBASSY_PAGE.url } }), undefined);
  });

  it.each([
    // address, the host the bar shows, the address loaded
    ['https://pay-visa.example/fee?to=me', 'pay-visa.example', 'https://pay-visa.example/fee?to=me'],
    ['http://example.org:8080/x', 'example.org:8080', 'https://example.org:8080/x'],
    // The bar names the site loaded: port 443 is https's own.
    ['http://example.org:443/x', 'example.org', 'https://example.org:443/x'],
    // Android's parser lets a host keep a right-to-left override that would turn it round.
    ['https://lapyap\u202emoc.example/', 'lapyap\\u202emoc.example', 'https://lapyap\u202emoc.example/'],
    // Close to the app's own link is not the app's own link.
    [`${EMBASSY_PAGE.url}login`, 'www.ghanaembassydc.org', `${EMBASSY_PAGE.url}login`],
    [EMBASSY_PAGE.url.replace('https:', 'http:'), 'www.ghanaembassydc.org', EMBASSY_PAGE.url],
  ])('for %s, a link made elsewhere, shows only the host and a warning', (WebUrl, host, loaded) => {
    openViewer({ Title: '\u202eereh eef asiv eht yaP', WebUrl, Info: 'Pay the visa fee here' });
    expect(screen.getByRole('header', { name: host })).toBeOnTheScreen();
    expect(screen.getByText(OUTSIDE_LINK_WARNING)).toBeOnTheScreen();
    expect(screen.queryByText(/visa fee|eef asiv/)).toBeNull();
    expect(WebView).toHaveBeenLastCalledWith(expect.objectContaining({ source: { uri: loaded } }), undefined);
  });

  it("writes out the bidirectional controls of the app's own link's title and info", () => {
    openViewer({ Title: 'Ghana \u202eEmbassy', WebUrl: EMBASSY_PAGE.url, Info: '\u2067note\u2069' });
    expect(screen.getByRole('header', { name: 'Ghana \\u202eEmbassy' })).toBeOnTheScreen();
    expect(screen.getByText('\\u2067note\\u2069')).toBeOnTheScreen();
  });

  it('requests no interstitial', () => {
    const before = (InterstitialAd.createForAdRequest as jest.Mock).mock.results.map((r) => r.value.load.mock.calls.length);
    openViewer({ Title: 'T', WebUrl: 'https://example.org', Info: '' });
    const after = (InterstitialAd.createForAdRequest as jest.Mock).mock.results.map((r) => r.value.load.mock.calls.length);
    // Home loaded its own slot once; nothing else asked.
    expect(after.reduce((a, b) => a + b, 0) - before.reduce((a, b) => a + b, 0)).toBe(1);
  });
});
