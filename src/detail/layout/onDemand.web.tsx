/*
 * Hands the drawer's dynamic import to `lazyComponent`, with a selector that returns its `open`
 * prop.
 */
import { lazyComponent } from '../../core/widgets';
import type { QuickAccessDrawerProps } from './QuickAccessDrawer';

export const QuickAccessDrawer = lazyComponent(
  () => import('./QuickAccessDrawer').then(m => m.QuickAccessDrawer),
  ({ open }: QuickAccessDrawerProps) => open,
);
