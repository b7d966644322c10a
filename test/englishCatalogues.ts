// Every English catalogue at once: a test draws any screen without its loader having run.
import { messages as about } from '../locales/en/about.po';
import { messages as content } from '../locales/en/content.po';
import { messages as hub } from '../locales/en/hub.po';
import { messages as map } from '../locales/en/map.po';
import { messages as money } from '../locales/en/money.po';
import { messages as practical } from '../locales/en/practical.po';
import { messages as profile } from '../locales/en/profile.po';
import { messages as search } from '../locales/en/search.po';
import { messages as sources } from '../locales/en/sources.po';
import { messages as start } from '../locales/en/start.po';
import { messages as topics } from '../locales/en/topics.po';

export function englishForTests() {
  return { ...start, ...about, ...hub, ...topics, ...practical, ...profile, ...map, ...money, ...search, ...sources, ...content };
}
