import { useLingui } from '@lingui/react/macro';

import { IconButton } from '../kit';
import { useSavedPages } from '../saved/SavedPages';
import { announce } from '../services/announce';
import { useColors } from '../theme/theme';

/**
 * The title bar's bookmark: the icon turns at once, storage follows behind. With a `name`, the
 * bookmark of a part of a page saved by itself (an event), named for it.
 */
export function SaveButton({ pageId, name, color }: { pageId: string; name?: string; color?: string }) {
  const colors = useColors();
  const saved = useSavedPages();
  const on = saved.isSaved(pageId);
  const { t } = useLingui();
  const label =
    name === undefined ? (on ? t`Remove from saved` : t`Save this page`) : on ? t`Remove ${name} from saved` : t`Save ${name}`;
  return (
    <IconButton
      icon={on ? 'bookmark' : 'bookmark-border'}
      size="xl"
      color={color ?? colors.always.gray[300]}
      label={label}
      pressed={on}
      onPress={() => {
        saved.toggle(pageId);
        if (name === undefined) announce(on ? t`Removed from saved` : t`Page saved`);
        else announce(on ? t`${name} removed from saved` : t`${name} saved`);
      }}
    />
  );
}
