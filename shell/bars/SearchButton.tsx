import { useLingui } from '@lingui/react';
import { useNavigation, useRoute } from '@react-navigation/native';

import { IconButton } from '../kit';
import { pageTitle } from '../pageTable';
import type { AppNavigation } from '../routes';
import { useColors } from '../theme/theme';

/** Opens search; the search screen's own bar has none, its field is already there. */
export function SearchButton() {
  const colors = useColors();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  // Its name follows a switch of language.
  useLingui();
  if (route.name === 'Search') return null;
  return (
    <IconButton
      icon="search"
      size="xl"
      color={colors.always.gray[300]}
      label={pageTitle('Search')}
      onPress={() => navigation.navigate('Search')}
    />
  );
}
