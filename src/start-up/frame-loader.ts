/* eslint-disable @typescript-eslint/no-require-imports -- the frame's modules run in steps */
import { gestureLibraryStages } from './gesture-library';

/**
 * Start-up fetches this file's chunk (the app frame and every page) without running the frame:
 * `frameStages` run the frame's larger parts one at a time, and `frame` hands over the rest.
 * Pages run when first shown (see pages/registry.tsx).
 */
export const frameStages: readonly (() => unknown)[] = [
  ...gestureLibraryStages,
  () => require('@/sheets/sheet-host'),
  () => require('@/pages/stack'),
  // The icon fonts start loading now, not in the first page's first render.
  () => {
    const icons = require('@/widgets/icons') as typeof import('@/widgets/icons');
    void icons.MaterialIcons.loadFont();
    void icons.MaterialCommunityIcons.loadFont();
  },
];

export const frame = (): typeof import('./my-app') => require('./my-app');
