import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstPaint } from '@/widgets/use-after-first-paint';
import { ListingInformation, ListingSummary } from './sections/listing-summary';
import SheetDetails, { type SheetDetailsProps } from './sheet-details';
import { space } from '@/theme';

type Props = SheetDetailsProps & {
  /** False while the page's first frame is drawn: then only the price row is rendered. */
  painted: boolean;
};

/**
 * The sheet fills in over three frames: the price row, then the rest of the first screenful,
 * then everything under it. The sections are bundled with the page: a lazy chunk here would
 * make the export hoist every shared module onto the start path.
 */
function SheetContent({ painted, ...details }: Props) {
  return (
    <View style={styles.content}>
      <ListingSummary full={painted} />
      {painted ? <BelowTheFold {...details} /> : null}
    </View>
  );
}

function BelowTheFold(props: SheetDetailsProps) {
  const shown = useAfterFirstPaint();
  return shown ? (
    <>
      <ListingInformation />
      <SheetDetails {...props} />
    </>
  ) : null;
}

/** The content of the listing sheet, top to bottom. */
export function searchSheet(props: Props) {
  return <SheetContent {...props} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.lPlus, paddingBottom: 32, gap: space.lPlus },
});
