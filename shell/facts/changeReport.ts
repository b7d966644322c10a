import { t } from '@lingui/core/macro';

import { formatMonth } from '../../content/format';
import { settings } from '../settings';

/** Each side of the one "@" percent-encoded, so no part of the setting can add a header or a recipient. */
function mailbox(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return encodeURIComponent(address);
  return `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}

/**
 * "Something changed?": a mail to us naming the page and the month its facts were checked, so a
 * traveller can tell us of a fact that has moved. Subject and body are percent-encoded, lines
 * broken as mail wants them.
 */
export function changeReportUrl(page: string, checked: string, address: string = settings.supportAddress): string {
  // In the reader's language, so that they know what we ask.
  const subject = t`Something changed: ${page}`;
  const month = formatMonth(checked);
  const body = [t`Page: ${page}`, t`Checked: ${month}`, '', t`What has changed, and where did you see it?`, ''].join('\r\n');
  return `mailto:${mailbox(address)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
