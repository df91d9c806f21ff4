import React, { useMemo } from 'react';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { NavService } from '../core/NavService';
import { UIService } from '../core/UIService';
import type { LinkMatcher } from '../ui/LinkMatcher';
import { LinkText } from '../ui/LinkText';
import { titledLinkPattern } from '../ui/parseTitledLinks';
import { useTheme } from '../ui/theme/useTheme';
import { view } from '../ui/view';
import { ResultSheet } from './ResultSheet';

/**
 * Says a member is blocked, after a block from a post or from the member's page. Every titled link of the
 * text opens the blocked members page; its address is never opened.
 */
export const BlockedSheet = view(function BlockedSheet({ testID }: { testID: string }) {
  const [ui, nav] = useService(UIService, NavService);
  const tr = useTr('complaint');
  const { colors } = useTheme();
  const matchers = useMemo<LinkMatcher[]>(
    () => [
      {
        pattern: titledLinkPattern,
        style: { color: colors.primary },
        getLinkText: (groups) => groups[1] ?? '',
        getLinkUrl: () => 'BlockedUsers',
        onPress: () => {
          ui.hideModal();
          nav.navigate('BlockedUsers');
        },
      },
    ],
    [colors.primary, ui, nav],
  );
  return (
    <ResultSheet
      testID={testID}
      title={tr('blocked')}
      description={
        <LinkText
          text={tr('blockedDesc')}
          color="grey1"
          matchers={matchers}
          style={{ textAlign: 'center' }}
        />
      }
      button={tr('done')}
      onPress={() => ui.hideModal()}
    />
  );
});
