import React, { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstPaint } from '../../../widgets/use-after-first-paint';
import { ListingInformation, ListingSummary } from './sections/listing-summary';
import type { SheetDetailsProps } from './sheet-details';

const SheetDetails = lazy(() => import('./sheet-details'));

/**
 * Holds everything under the first screenful back until the price has been
 * painted; then the description and tables follow and the heavy sections are fetched.
 */
function SheetContent(props: SheetDetailsProps) {
  const below = useAfterFirstPaint();
  return (
    <View style={styles.content}>
      <ListingSummary />
      {below ? <ListingInformation /> : null}
      {below ? (
        <Suspense fallback={null}>
          <SheetDetails {...props} />
        </Suspense>
      ) : null}
    </View>
  );
}

/** The content of the listing sheet, top to bottom. */
export function searchSheet(props: SheetDetailsProps) {
  return <SheetContent {...props} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
});
