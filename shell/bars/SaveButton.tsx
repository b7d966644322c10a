import { IconButton } from '../kit';
import { useSavedPages } from '../saved/SavedPages';
import { announce } from '../services/announce';
import { useColors } from '../theme/theme';

/** The title bar's bookmark: the icon turns at once, storage follows behind. */
export function SaveButton({ pageId }: { pageId: string }) {
  const colors = useColors();
  const saved = useSavedPages();
  const on = saved.isSaved(pageId);
  return (
    <IconButton
      icon={on ? 'bookmark' : 'bookmark-border'}
      size="xl"
      color={colors.always.gray[300]}
      label={on ? 'Remove from saved' : 'Save this page'}
      pressed={on}
      onPress={() => {
        saved.toggle(pageId);
        announce(on ? 'Removed from saved' : 'Page saved');
      }}
    />
  );
}
