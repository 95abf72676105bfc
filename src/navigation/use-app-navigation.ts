import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from './navigator';

/** The stack's navigation object, typed with every page of the app. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
