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
  const label =
    name === undefined ? (on ? 'Remove from saved' : 'Save this page') : on ? `Remove ${name} from saved` : `Save ${name}`;
  return (
    <IconButton
      icon={on ? 'bookmark' : 'bookmark-border'}
      size="xl"
      color={color ?? colors.always.gray[300]}
      label={label}
      pressed={on}
      onPress={() => {
        saved.toggle(pageId);
        if (name === undefined) announce(on ? 'Removed from saved' : 'Page saved');
        else announce(on ? `${name} removed from saved` : `${name} saved`);
      }}
    />
  );
}
