import React from 'react';
import type { ActivityNotice } from '../api/ActivityNotice';
import { useService } from '../core/container';
import { dates } from '../core/dates';
import { useTr } from '../core/i18n/useTr';
import type { ScreenNav } from '../core/nav/useNav';
import { useNav } from '../core/nav/useNav';
import { newLogger } from '../core/newLogger';
import { UIService } from '../core/UIService';
import { AvatarView } from '../ui/AvatarView';
import { Clickable } from '../ui/Clickable';
import { Col } from '../ui/Col';
import { Img } from '../ui/Img';
import { Label } from '../ui/Label';
import { Row } from '../ui/Row';
import { view } from '../ui/view';
import { noticeTarget, type NoticeTarget } from './noticeTarget';

const log = newLogger('ActivityItem');

const PICTURE = 54;

function open(nav: ScreenNav, { method, screen, params }: NoticeTarget): void {
  // Each target was checked against its route's parameters, which the navigation's own types cannot follow.
  const go = nav[method] as (name: string, params?: object) => void;
  go.call(nav, screen, params);
}

/**
 * Closes the alert, then goes where the notice says. The target is the server's choice, so only the checked
 * content routes open; anything else stays on the page and is logged.
 */
function runNoticeNavigation(nav: ScreenNav, ui: UIService, notice: ActivityNotice): void {
  ui.alertClose();
  if (notice.navigateTo === undefined || notice.navigateTo === null) return;
  const checked = noticeTarget(notice.navigateTo);
  if ('refused' in checked) {
    log.warn('notice navigation refused:', checked.refused);
    return;
  }
  try {
    open(nav, checked.target);
  } catch (error) {
    log.error('notice navigation failed', error);
  }
}

/** One notice: who or what, its message and time; a tap shows its description first when it has one. */
export const ActivityItem = view(function ActivityItem({ item }: { item: ActivityNotice }) {
  const ui = useService(UIService);
  const nav = useNav();
  const tr = useTr();
  const hasTarget = item.navigateTo !== undefined && item.navigateTo !== null;
  const onPress = () => {
    const navigate = () => runNoticeNavigation(nav, ui, item);
    if (!item.description) {
      navigate();
      return;
    }
    ui.alert({
      title: item.title,
      subtitle: item.description,
      image: null,
      actions: [{ text: tr('ok'), type: 'contained', onClick: navigate }],
    });
  };
  return (
    <Clickable onPress={onPress} disabled={!hasTarget && !item.description} bg="page" testID="activity-item">
      <Row px={16} py={12} gap={12} align="center" bb="horzDivider">
        {item.imgLeft ? <AvatarView alt="" src={item.imgLeft} radius={27} /> : null}
        <Col flex={1} gap={2}>
          <Label font="primary16" numberOfLines={2}>
            {item.title}
          </Label>
          <Label numberOfLines={3}>{item.message}</Label>
          <Label font="primary12" color="grey1">
            {dates(item.createdAt).fromNow()}
          </Label>
        </Col>
        {item.imgRight ? (
          <Col w={PICTURE} h={PICTURE} br={8} bc="border1" overflow="hidden">
            <Img alt="" src={item.imgRight} w={PICTURE} h={PICTURE} contentFit="cover" />
          </Col>
        ) : null}
      </Row>
    </Clickable>
  );
});
