export { autoInterval, axisValues, spaceBetweenCentres, type Range } from './axis';
export { AxisTitles, type Tick } from './axis-titles';
export { BarGroups, groupCentres, type Bar, type BarGroup } from './bar-groups';
export {
  Chart,
  chartGeometry,
  linearScale,
  useChart,
  type ChartGeometry,
  type Insets,
  type Scale,
} from './chart';
export { Border, Grid, ReferenceLines, type LineStyle } from './grid';
export { LineSeries, seriesPath, type Point } from './line-series';
export { nearestPointIndex, TouchTooltip } from './touch-tooltip';
