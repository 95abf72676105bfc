/*
 * Builds the bottom sheet that shows a market's headline figures above its line chart.
 * openChartSheet separates the accessible label from the visible content, creates the chart
 * element and hands a render function to the sheet host. The content component keeps one piece of
 * state, the index of the highlighted figure card. Tapping a card moves the highlight and leaves
 * the chart as it is.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showSheet } from '@/sheets/sheet-host';
import { colors, fontSizes, fontWeights, space, withOpacity } from '@/theme';
import { SheetBody } from '@/widgets/sheet/sheet-body';
import { mainData, TransactionLineChart } from './transaction-chart';

/**
 * The label is also the card's React key and accessible name, so labels must be distinct within
 * one sheet.
 */
type FigureCard = { label: string; figure: string; change: string };

/** What one market's chart sheet shows; the sales and the rent sheet differ only in this. */
export type ChartSheetData = {
  title: string;
  period: string;
  /**
   * Order counts: the card at index 0 is the one highlighted when the sheet opens.
   */
  figures: readonly FigureCard[];
  /** The sheet's accessible name. */
  label: string;
};

/**
 * The label is left out because it goes to the sheet host and is not drawn in the content.
 */
type Props = Omit<ChartSheetData, 'label'> & { chart: React.ReactNode };

/**
 * The chart module subtracts 40 from the frame width for its first guess, which is this margin on
 * both sides; change the two together.
 */
const MARGIN = 20;

/** Title, period, three figure cards (one highlighted) and the market chart. */
function ChartSheetContent({ title, period, figures, chart }: Props) {
  const [selectedFigure, setSelectedFigure] = useState(0);
  return (
    <SheetBody handle="square" style={styles.content}>
      <View style={styles.column}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.period}>{period}</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.cards}
          contentContainerStyle={styles.spread}
        >
          {figures.map((card, i) => (
            <Pressable
              key={card.label}
              role="radio"
              aria-label={card.label}
              aria-checked={i === selectedFigure}
              onPress={() => setSelectedFigure(i)}
              style={[
                styles.card,
                {
                  backgroundColor:
                    i === selectedFigure ? withOpacity(colors.accent, 0.2) : colors.white,
                },
              ]}
            >
              <Text style={styles.label}>{card.label}</Text>
              <Text style={styles.figure}>{card.figure}</Text>
              <Text style={styles.change}>{card.change}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.chart}>{chart}</View>
      </View>
    </SheetBody>
  );
}

/** What a chart sheet needs of the screen that opens it. */
export type SheetContext = { height: number };

/**
 * Opens a market's chart sheet 65 % of the screen high; these sheets are not held to the usual
 * cap. Both markets draw the same line chart.
 */
export function openChartSheet(
  { label, ...content }: ChartSheetData,
  context: SheetContext,
): Promise<void> {
  // Created once per opening, outside the render function, so a tap on a card re-renders the
  // content with the same chart element and the same data.
  const chart = <TransactionLineChart data={mainData()} />;
  // The height is in the units of context.height: a screen 800 high gives 800 / 100 * 65 = 520.
  return showSheet(() => <ChartSheetContent {...content} chart={chart} />, {
    height: (context.height / 100) * 65,
    capped: false,
    topRadius: 14,
    label,
  });
}

/**
 * In spread, flexGrow lets the row fill the scroll view, so narrow cards are spaced evenly; wider
 * content still scrolls.
 */
const styles = StyleSheet.create({
  content: { padding: 0, paddingTop: space.m },
  column: { marginTop: space.xl, padding: MARGIN, alignItems: 'flex-start' },
  title: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.ink },
  period: { marginTop: space.m, fontSize: fontSizes.title, color: colors.ink },
  cards: { marginTop: space.xl, alignSelf: 'stretch' },
  spread: { flexGrow: 1, justifyContent: 'space-evenly' },
  card: {
    margin: space.s,
    padding: space.s,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.grey,
    gap: space.s,
  },
  label: { fontSize: fontSizes.bodyLarge, fontWeight: fontWeights.semibold, color: colors.grey },
  figure: { fontSize: fontSizes.display, fontWeight: fontWeights.bold, color: colors.ink },
  change: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.medium, color: colors.accent },
  chart: { marginTop: space.xl, alignSelf: 'stretch' },
});
