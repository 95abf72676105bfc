/*
 * Lists push-notification topics with a switch beside each, below a separate row for switching all
 * of them off. Rows are generated from TOPICS, and a switch receives nothing but its label: no
 * value is passed in and no change is reported back. The screen therefore neither knows nor saves
 * what is switched on.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { img } from '@/assets/images';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { morePalette } from '@/theme/more';
import { CustomSwitchButton } from '@/widgets/custom-switch-button';
import { Page } from '@/widgets/page/page';
import { Picture } from '@/widgets/picture';

/**
 * A title is the row's React key, its visible heading and the label of its switch, so titles must
 * be unique. The \n in a description forces a line break at that point; the text can still wrap
 * elsewhere on a narrow screen, which may leave short lines.
 */
const TOPICS: readonly { title: string; description: string }[] = [
  {
    title: 'Product Updates',
    description: 'Stay connected and informed with product \nupdates on Domiq',
  },
  {
    title: 'Recommended Properties',
    description:
      'Browse through top real estate listing \nwith property recommendations and more on Domiq',
  },
  {
    title: 'Recently Viewed Properties',
    description: 'Stay informed on the properties you have \nrecently viewed',
  },
  {
    title: 'News, Guides and Insights',
    description:
      "Stay up-to-date on the latest trends,\nnews and more with interstings reads from MyDomiq, Domiq's\nGuides and more",
  },
  {
    title: 'Exclusive Off-Plan Projects',
    description: 'Be the first to know about the newest projects \nacross the UAE',
  },
];

/**
 * One constant for the visible text and the switch's label, so what is read aloud matches what is
 * shown.
 */
const MASTER = 'Turn off all Push Notifications';

/** Push-notification switches; each keeps its own value and none affects another. */
export function NotificationCenter() {
  // The description is a sibling below the title row, not part of it, so its length does not shift
  // the switch, which stays centred on the title.
  return (
    <Page title="Notificatons" titleStyle={styles.title}>
      <View style={styles.body}>
        <View style={styles.master}>
          <View style={styles.circle}>
            <Picture
              alt=""
              source={img('icons/notification.png')}
              style={styles.icon}
              contentFit="cover"
            />
          </View>
          <Text style={styles.masterText}>{MASTER}</Text>
          <CustomSwitchButton label={MASTER} />
        </View>
        <View style={styles.topics}>
          {TOPICS.map((t) => (
            <View key={t.title}>
              <View style={styles.topicRow}>
                <Text style={styles.topicTitle}>{t.title}</Text>
                <CustomSwitchButton label={t.title} />
              </View>
              {/* Leaves taps to the switch's tap room, which reaches under it. */}
              <Text style={styles.description} pointerEvents="none">
                {t.description}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </Page>
  );
}

/**
 * The flexible texts in the master row and the topic rows take up the free width, which holds the
 * switches at the right edge whatever the length of the title. The circle's radius of 20 is half
 * its side of 40; a change of size needs a matching radius to stay round.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.medium },
  body: { padding: space.xl },
  master: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.s,
    borderRadius: 14,
    backgroundColor: colors.white,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: morePalette.iconCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 20 },
  masterText: { flex: 1, marginLeft: space.l, fontSize: fontSizes.title, color: colors.ink },
  topics: { marginTop: space.xxl, gap: space.l },
  topicRow: { flexDirection: 'row', alignItems: 'center' },
  topicTitle: {
    flex: 1,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.ink,
  },
  description: { marginTop: space.m, fontSize: fontSizes.lead, color: colors.grey },
});
