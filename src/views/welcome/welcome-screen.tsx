import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/app/frame';
import { useAppNavigation } from '@/app/use-app-navigation';
import { img } from '@/assets/images';
import { RouteNavigator } from '@/navigator';
import { colors } from '@/theme';
import { CustomSimpleRoundedButton } from '@/widgets/custom-simple-rounded-button';
import { Page } from '@/widgets/page/page';
import { Picture } from '@/widgets/picture';

export function WelcomeScreen() {
  const navigation = useAppNavigation();
  const frame = useFrame();
  return (
    <Page>
      <View style={styles.inset}>
        <Picture
          alt="Domiq"
          source={img('png/img-logo.png')}
          style={styles.logo}
          contentFit="cover"
          tintColor={colors.accent}
        />
        <Picture
          alt=""
          source={img('png/vect-improve-property.png')}
          style={{ marginTop: 30, height: frame.height * 0.3, width: frame.width }}
          contentFit="cover"
        />
        <Text style={[styles.title, { marginTop: 30 }]}>
          {'Help us improve your property \nsearch experience!'}
        </Text>
        <Text style={[styles.text, { marginTop: 25 }]}>
          {
            'We need your permission to ensure the \ncontent we share is relevant and \nPersonalized to you.'
          }
        </Text>
        <Text style={[styles.text, { marginTop: 25 }]}>
          {'Tap allow on the next screen to help us \npersonalize your experience'}
        </Text>
        <View style={styles.spacer} />
        <CustomSimpleRoundedButton
          label="Continue"
          onTap={() => RouteNavigator.route(navigation, 'NavBar', { tabIndex: 0 })}
          height={50}
          width={Infinity}
          fillColor={colors.accent}
          borderRadius={12}
          content={<Text style={styles.button}>Continue</Text>}
        />
        <Text style={[styles.muted, { marginTop: 20 }]}>
          {'You can always change this preference from \nyour settings later'}
        </Text>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  inset: { flex: 1, padding: 20, alignItems: 'center' },
  logo: { height: 55, width: 200 },
  title: { fontSize: 22, fontWeight: '500', color: colors.ink, textAlign: 'center' },
  text: { fontSize: 15, color: colors.ink, textAlign: 'center' },
  spacer: { flex: 1 },
  button: { color: colors.white, fontSize: 16, fontWeight: '600' },
  muted: { fontSize: 14, color: colors.grey, textAlign: 'center' },
});
