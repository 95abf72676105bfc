/*
 * Draws a static welcome page with a tinted logo, a decorative picture, a heading, explanatory
 * texts, one button and a closing note. It keeps no state of its own: the frame sizes the picture,
 * and the navigation object is used only when the button is tapped, to route to 'NavBar' with
 * tabIndex 0. Looks that stay fixed live in the stylesheet, while the gaps between parts are set
 * inline.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/frame/frame';
import { useAppNavigation } from '@/navigation/use-app-navigation';
import { img } from '@/assets/images';
import { RouteNavigator } from '@/navigation/navigator';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { CustomSimpleRoundedButton } from '@/widgets/custom-simple-rounded-button';
import { Page } from '@/widgets/page/page';
import { Picture } from '@/widgets/picture';

export function WelcomeScreen() {
  const navigation = useAppNavigation();
  // Feeds the picture's inline size, which therefore can't move to the stylesheet, built once at
  // load: a frame 800 high gives a picture 240 high and as wide as the frame.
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
          style={{ marginTop: space.xxl, height: frame.height * 0.3, width: frame.width }}
          contentFit="cover"
        />
        <Text role="heading" style={[styles.title, { marginTop: space.xxl }]}>
          {'Help us improve your property \nsearch experience!'}
        </Text>
        <Text style={[styles.text, { marginTop: space.xxlMinus }]}>
          {
            'We need your permission to ensure the \ncontent we share is relevant and \nPersonalized to you.'
          }
        </Text>
        <Text style={[styles.text, { marginTop: space.xxlMinus }]}>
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
        <Text style={[styles.muted, { marginTop: space.xl }]}>
          {'You can always change this preference from \nyour settings later'}
        </Text>
      </View>
    </Page>
  );
}

/**
 * inset and spacer work as a pair: inset fills the height it is given, and spacer takes what the
 * other parts leave, which pushes the button and the note to the bottom. Without either flex the
 * button would follow straight after the text.
 */
const styles = StyleSheet.create({
  inset: { flex: 1, padding: space.xl, alignItems: 'center' },
  logo: { height: 55, width: 200 },
  title: {
    fontSize: fontSizes.headline,
    fontWeight: fontWeights.medium,
    color: colors.ink,
    textAlign: 'center',
  },
  text: { fontSize: fontSizes.body, color: colors.ink, textAlign: 'center' },
  spacer: { flex: 1 },
  button: { color: colors.white, fontSize: fontSizes.bodyLarge, fontWeight: fontWeights.semibold },
  muted: { fontSize: fontSizes.small, color: colors.grey, textAlign: 'center' },
});
