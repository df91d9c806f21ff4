import React from 'react';
import { View } from 'react-native';
import { useService } from '../core/container';
import { ActivityService } from '../diary/ActivityService';
import { Badge } from '../ui/Badge';
import { view } from '../ui/view';
import { TabIcon } from './TabIcon';

/** Most notices the badge counts; more show as this number and "+". */
const BADGE_MAX = 99;

/** The diary tab's icon with the number of new activity notices over it. */
export const DiaryTabIcon = view(function DiaryTabIcon({
  focused,
  size,
}: {
  focused: boolean;
  size: number;
}) {
  const status = useService(ActivityService).queryStatus.data;
  return (
    <View>
      <TabIcon name="BookmarkBlock" focused={focused} size={size} />
      <Badge value={status?.newCount} max={BADGE_MAX} l={40} />
    </View>
  );
});
