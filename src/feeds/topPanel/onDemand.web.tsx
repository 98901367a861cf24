/*
 * Defers the My View tabs to a dynamic import, handing lazyComponent an empty box of their size.
 */
import React from 'react';
import { View } from 'react-native';
import { lazyComponent } from '../../core/widgets';
import { MY_VIEW_BOX } from './myViewBox';

export const MyViewTabs = lazyComponent(
  () => import('./MyViewTabs').then(m => m.MyViewTabs),
  () => true,
  <View style={MY_VIEW_BOX} />,
);
