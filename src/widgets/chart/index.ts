export { axisTicks, type Range } from './axis';
export { AxisTitles } from './axis-titles';
export { BarGroups, groupCentres, type BarGroup } from './bar-groups';
export { Chart, chartGeometry, type Insets } from './chart';
export { Border, Grid, ReferenceLines, type LineStyle } from './grid';
export { LineSeries, type Point } from './line-series';
export { TouchTooltip } from './touch-tooltip';
