import { READING_KEY } from '../reading/readingStore';
import { hideSplash, keepSplashUp, showOnSplash } from './splash.web';
import { splashHtml, splashStyle } from './splashMarkup';

const HOME_PICTURE = { uri: '/assets/Img/AppBack.4e758b9fa03863731f1fd1a71a03a78b.jpg', width: 1080, height: 1920 };

const splash = () => document.getElementById('tavisko-splash');
const picture = () => document.getElementById('tavisko-splash-picture');
// showOnSplash draws once the page's pictures are chosen: a few turns of the event loop.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '<div id="root"></div>';
  localStorage.clear();
});

describe('the web splash', () => {
  it('is drawn by the app where the page has none, then takes Home’s picture', async () => {
    keepSplashUp();
    expect(document.querySelectorAll('#tavisko-splash')).toHaveLength(1);
    expect(splash()!.getAttribute('aria-label')).toBe('Tavisko');
    expect(document.head.querySelector('style')!.textContent).toBe(splashStyle());

    showOnSplash(HOME_PICTURE);
    await settled();
    expect(picture()!.getAttribute('style')).toContain(`url("${HOME_PICTURE.uri}")`);
    expect(splash()!.hasAttribute('data-picture')).toBe(true);
    await hideSplash();
    expect(splash()).toBeNull();
  });

  it('keeps the page’s own splash and picture: no second splash, no second picture', async () => {
    document.body.insertAdjacentHTML('afterbegin', splashHtml(true));
    keepSplashUp();
    showOnSplash(HOME_PICTURE);
    await settled();
    expect(document.querySelectorAll('#tavisko-splash')).toHaveLength(1);
    expect(document.head.querySelector('style')).toBeNull();
    expect(picture()!.getAttribute('style')).toBeNull();
  });

  it.each([
    ['the stored choice', '{"version":2,"textSize":1,"theme":"dark"}', 'dark'],
    ['the browser’s, where the choice is "system"', '{"version":2,"textSize":1,"theme":"system"}', 'light'],
    ['the browser’s, where the record is unreadable', '{"theme":', 'light'],
  ])('opens in %s', (_, stored, scheme) => {
    document.body.insertAdjacentHTML('afterbegin', splashHtml(true));
    localStorage.setItem(READING_KEY, stored);
    keepSplashUp();
    expect(splash()!.getAttribute('data-scheme')).toBe(scheme);
    expect(document.documentElement.style.colorScheme).toBe(scheme);
  });
});
