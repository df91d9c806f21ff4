import React, { useMemo } from 'react';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { NavService } from '../core/NavService';
import { UIService } from '../core/UIService';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';
import type { LinkMatcher } from '../ui/LinkMatcher';
import { LinkText } from '../ui/LinkText';
import { titledLinkPattern } from '../ui/parseTitledLinks';
import { useTheme } from '../ui/theme/useTheme';
import { view } from '../ui/view';

/** Says the member is blocked; its link leads to the blocked members, never to the address it holds. */
export const UserModalBlocked = view(function UserModalBlocked() {
  const [ui, nav] = useService(UIService, NavService);
  const tr = useTr('complaint');
  const { colors } = useTheme();
  const matchers: LinkMatcher[] = useMemo(
    () => [
      {
        pattern: titledLinkPattern,
        style: { color: colors.primary },
        getLinkText: (groups) => groups[1] ?? '',
        getLinkUrl: () => 'BlockedUsers',
        onPress: () => {
          ui.hideModal();
          nav.push('BlockedUsers');
        },
      },
    ],
    [colors.primary, ui, nav],
  );
  return (
    <Col px={20} pt={30} pb={30} center testID="user-blocked-sheet">
      <Col w={62} h={62} br={31} bw={2} bc="primary" center>
        <Icon name="Check" size={24} color="primary" />
      </Col>
      <Box h={16} />
      <Label font="secondary24" center>
        {tr('blocked')}
      </Label>
      <Box h={16} />
      <LinkText text={tr('blockedDesc')} color="grey1" matchers={matchers} testID="user-blocked-desc" />
      <Box h={30} />
      <Button type="contained" onPress={() => ui.hideModal()} testID="user-blocked-done">
        {tr('done')}
      </Button>
    </Col>
  );
});
