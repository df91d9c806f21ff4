/*
 * Shows a full-screen request with two ways out. The first button hands the services to
 * askForLocation and leaves once that resolves; the second leaves without asking and reports the
 * skip itself. A refusal by the member also closes the page, while a request that fails keeps it
 * open.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { LocationService } from '../core/LocationService';
import { useBackButtonHandle } from '../core/nav/useBackButtonHandle';
import { useNavBack } from '../core/nav/useNavBack';
import { newLogger } from '../core/newLogger';
import { PermissionsService } from '../core/PermissionsService';
import { TrackingService } from '../core/TrackingService';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Label } from '../ui/Label';
import { Page } from '../ui/Page';
import { useStyleContext } from '../ui/theme/useStyleContext';
import { page } from '../ui/view';
import { askForLocation } from './askForLocation';
import { LocationArt } from './LocationArt';

const log = newLogger('LocationPage');

/**
 * Answers true to the back button, which by React Native's convention means the press is handled,
 * so it does not leave the page. The route is also listed among those without a back swipe.
 */
const consume = () => true;

/** Asks once for the location permission; one of its two buttons is the only way on. */
export const LocationPage = page(function LocationPage() {
  const [permissions, location, tracking] = useService(PermissionsService, LocationService, TrackingService);
  const tr = useTr('location');
  const goBack = useNavBack();
  const { isLandscape, insets } = useStyleContext();
  // The dependency list can be empty because consume is a module constant and reads nothing from a
  // render.
  useBackButtonHandle(consume, []);

  // The logger is the second argument of then, so a rejected request skips goBack and the page
  // stays for another try or for the later button.
  const onSure = useCallback(() => {
    askForLocation({ permissions, location, tracking }).then(goBack, (error: unknown) =>
      log.error('location request', error),
    );
  }, [permissions, location, tracking, goBack]);

  const onLater = useCallback(() => {
    goBack();
    tracking.locationPermissionScreen({ result: 'skip' });
  }, [goBack, tracking]);

  // The empty flexible Box takes the spare height and pushes the texts and buttons to the bottom.
  // Their padding grows with the system inset: an inset of 34 gives 20 + 34 = 54.
  return (
    <Page gradient="">
      <View style={styles.fill} testID="location-page">
        {!isLandscape && (
          <View style={StyleSheet.absoluteFill}>
            <LocationArt testID="location-art" />
          </View>
        )}
        <Box flex={1} />
        <Col px={20} pb={20 + insets.bottom} gap={16}>
          <Label font="secondary24bold" color="darkText" center>
            {tr('title')}
          </Label>
          <Label font="primary18" color="darkText" center>
            {tr('subtitle')}
          </Label>
          <Box h={36} />
          <Button type="contained" font="primary14medium" onPress={onSure} testID="location-sure">
            {tr('sure')}
          </Button>
          <Button
            type="outlined"
            font="primary14medium"
            bc="primary"
            labelColor="primary"
            color="transparent"
            onPress={onLater}
            testID="location-later"
          >
            {tr('later')}
          </Button>
        </Col>
      </View>
    </Page>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
