import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstPaint } from '@/platform/paint-timing';
import {
  ListingInformation,
  ListingSummary,
  SummaryDetails,
} from '@/views/listing/sections/listing-summary';
import { Later } from '@/widgets/page/page';
import SheetDetails, { type SheetDetailsProps } from './sheet-details';
import { space } from '@/theme';

/**
 * The sheet fills in over three frames: the price row, then (once the page has arrived) the rest
 * of the first screenful, then everything under it. The sections are bundled with the page: a
 * lazy chunk here would make the export hoist every shared module onto the start path.
 */
function SheetContent(details: SheetDetailsProps) {
  return (
    <View style={styles.content}>
      <ListingSummary>
        <Later>
          <SummaryDetails />
        </Later>
      </ListingSummary>
      <Later>
        <BelowTheFold {...details} />
      </Later>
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
export function searchSheet(props: SheetDetailsProps) {
  return <SheetContent {...props} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.lPlus, paddingBottom: 32, gap: space.lPlus },
});
