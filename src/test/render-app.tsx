import { render } from '@testing-library/react-native';
import React from 'react';

import { MyApp } from '@/start-up/my-app';
import type { RootStackParamList, ScreenName } from '@/navigation/routes';

/**
 * Renders the real app frame (navigation stack, sheet host, responsive frame)
 * starting on the given page, so screens are tested as users meet them.
 */
export function renderApp<N extends ScreenName>(
  initialRoute: N,
  ...params: RootStackParamList[N] extends undefined ? [] : [RootStackParamList[N]]
) {
  return render(
    <MyApp storedOnboardingFlag={0} initialRoute={initialRoute} initialParams={params[0]} />,
  );
}
