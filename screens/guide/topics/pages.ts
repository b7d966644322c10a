import type { ComponentType } from 'react';

import type { TopicPageName } from '../dispatch';

/** The built topic pages by name; the dispatcher embeds nothing for a page not listed. */
export const TOPIC_PAGES: Partial<Record<TopicPageName, ComponentType>> = {};
