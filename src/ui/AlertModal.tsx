/*
 * Draws whatever alert the UI service currently holds, so any code with that service can raise one
 * without placing a modal of its own. Open state and content are read separately from the service:
 * the first moves the modal, the second fills it. The back button and the optional cancel button
 * share one handler, while action buttons run their own click and nothing more.
 */
import React, { useCallback } from 'react';
import { ScrollView } from 'react-native';
import type { AlertProps } from '../core/AlertProps';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { Button } from './Button';
import { Col } from './Col';
import { Icon } from './icons/Icon';
import type { IconName } from './icons/iconNames';
import { Img } from './Img';
import type { ImageSrc } from './imageSource';
import { Label } from './Label';
import { Modal } from './Modal';
import { ModalHeader } from './ModalHeader';
import { ModalTitle } from './ModalTitle';
import { view } from './view';

/**
 * Null means no image, undefined the default exclamation icon, a string an icon's name, and
 * anything else a picture source drawn at 300 by 300.
 */
function AlertImage({ image }: { image: AlertProps['image'] }) {
  if (image === null) return null;
  if (image === undefined || typeof image === 'string') {
    // A name from an outside record may be unknown; the icon then draws nothing.
    return <Icon name={(image ?? 'Exclamation') as IconName} size={62} color="primary" />;
  }
  return <Img testID="alert-picture" alt="" src={image as ImageSrc} w={300} h={300} contentFit="contain" />;
}

/** The one global alert of the app. Its actions close it themselves; the backdrop does not. */
export const AlertModal = view(function AlertModal() {
  const ui = useService(UIService);
  const tr = useTr();
  const props = ui.alertProps;
  const onCancel = props?.onCancel;
  // Closes before calling back, so an onCancel that raises another alert keeps it open; in the
  // other order the close would take the new alert down.
  const cancel = useCallback(() => {
    ui.alertClose();
    onCancel?.();
  }, [ui, onCancel]);
  // The content hangs on the props and not on alertOpen, so it remains while the modal slides
  // away. Before the first alert there are no props and the modal is empty.
  return (
    <Modal isVisible={ui.alertOpen} position={props?.position ?? 'center'} onBackButtonPress={cancel}>
      {props ? (
        <>
          {props.cancel ? (
            <ModalHeader
              left={
                <Button type="text" font="primary16" labelColor="grey1" onPress={cancel}>
                  {tr('cancel')}
                </Button>
              }
            />
          ) : null}
          <ScrollView showsVerticalScrollIndicator={false}>
            <Col center gap={24} px={20} py={20} bg="bg" br={12}>
              <AlertImage image={props.image} />
              <Col center gap={8}>
                <ModalTitle font="secondary24" center>
                  {props.title}
                </ModalTitle>
                {props.subtitle ? (
                  <Label font="primary18" color="grey1" center>
                    {props.subtitle}
                  </Label>
                ) : null}
              </Col>
              {props.actions?.map((action, index) => (
                <Button key={index} type={action.type ?? 'contained'} onPress={action.onClick}>
                  {action.text}
                </Button>
              ))}
            </Col>
          </ScrollView>
        </>
      ) : null}
    </Modal>
  );
});
