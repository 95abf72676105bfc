import { Image } from 'expo-image';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { preloadScreen } from '../../app/screens';
import { useAppNavigation } from '../../app/use-app-navigation';
import { img } from '../../assets/images';
import { RouteNavigator } from '../../navigator';
import { colors } from '../../theme';

export const SPLASH_MS = 3000;

type Props = { route: { params: { onboardingFlag: number } } };

export function SplashScreen({ route }: Props) {
  const navigation = useAppNavigation();
  const onboardingFlag = route.params.onboardingFlag;

  useEffect(() => {
    const timer = setTimeout(() => {
      if (onboardingFlag !== 0) {
        RouteNavigator.replacementroute(navigation, 'OnboardingScreen');
      } else {
        RouteNavigator.replacementroute(navigation, 'NavBar', { tabIndex: 0 });
      }
    }, SPLASH_MS);
    return () => clearTimeout(timer);
    // One-shot: the flag is fixed for the life of the splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    preloadScreen(onboardingFlag !== 0 ? 'OnboardingScreen' : 'NavBar');
  }, [onboardingFlag]);

  return (
    <SafeAreaView style={styles.page} testID="splash">
      <View style={styles.centre}>
        <Image
          source={img('jpg/logo-domiq.jpg')}
          style={styles.logo}
          contentFit="cover"
          accessibilityLabel="Domiq"
        />
        <Text style={styles.title}>Real Estate</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150 },
  title: { marginTop: 15, fontSize: 28, color: colors.accent },
});
