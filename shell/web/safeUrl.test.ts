import { safeWebUrl } from './safeUrl';

describe('safeWebUrl', () => {
  it.each([
    'https://www.ghanaembassy.org/visa',
    'http://example.com',
    'HTTPS://Example.COM:8443/a/b?c=d#e',
    'https://user@example.com/',
    'https://sub.domain-x.example.org/path%20escape',
  ])('loads %s', (url) => {
    expect(safeWebUrl(url)).toBe(url.trim());
  });

  it.each([
    ['javascript', 'javascript:alert(1)'],
    ['javascript disguised', ' JavaScript:alert(1)'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['file', 'file:///etc/passwd'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['empty', ''],
    ['no host', 'https://'],
    ['blank inside host', 'https://exa mple.com'],
    ['protocol-relative', '//example.com'],
    ['control character', 'https://example.com/\u0000'],
    ['line break', 'https://example.com\njavascript:alert(1)'],
    ['not an address', 'Ghana Embassy'],
  ])('refuses %s', (_name, url) => {
    expect(safeWebUrl(url)).toBeNull();
  });
});
