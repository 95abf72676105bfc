import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList, ScreenName } from './routes';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const names = Object.keys(screens) as ScreenName[];

type Props<N extends ScreenName> = {
  initialRoute: N;
  initialParams?: RootStackParamList[N];
};

/** One native stack holding every page of the app. */
export function AppStack<N extends ScreenName>({ initialRoute, initialParams }: Props<N>) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      {names.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] as React.ComponentType<any>}
          initialParams={name === initialRoute ? (initialParams as never) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
