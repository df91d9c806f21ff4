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

/** The author is blocked; the text's link leads to the blocked members page. */
export const PostModalBlocked = view(function PostModalBlocked() {
  const [ui, nav] = useService(UIService, NavService);
  const tr = useTr('complaint');
  const { colors } = useTheme();
  // Every titled link of the text opens the blocked members page; its address is never opened.
  const matchers = useMemo<LinkMatcher[]>(
    () => [
      {
        pattern: titledLinkPattern,
        style: { color: colors.primary },
        getLinkText: (groups) => groups[1],
        getLinkUrl: () => 'BlockedUsers',
        onPress: () => {
          ui.hideModal();
          nav.push('BlockedUsers');
        },
      },
    ],
    [colors, ui, nav],
  );
  return (
    <ResultSheet
      testID="post-blocked-sheet"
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
