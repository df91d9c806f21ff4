/*
 * Puts together the shelves screen: a header with search, buttons and shelf tabs, and under it a
 * colour band with the chosen shelf's body drawn over it. The shelves service holds the selection
 * that the tabs, the search field and the body share, so a tab press only sets an index there and
 * the rest redraws from it. Sorting, the shelf menu and adding a shelf open as modals through the
 * UI service and are offered to members only. Beside the drawing, a hook starts the one-off
 * start-up step when its conditions are met.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AuthService } from '../core/AuthService';
import { ConfigService } from '../core/ConfigService';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { useNav } from '../core/nav/useNav';
import type { PageProps } from '../core/nav/PageProps';
import { PermissionsService } from '../core/PermissionsService';
import { TrackingService } from '../core/TrackingService';
import { UIService } from '../core/UIService';
import { SurveyService } from '../onboarding/SurveyService';
import { Box } from '../ui/Box';
import { Col } from '../ui/Col';
import { IconButton } from '../ui/IconButton';
import { Page } from '../ui/Page';
import { PageHeader } from '../ui/PageHeader';
import { Row } from '../ui/Row';
import { TabBar, type TabKey } from '../ui/TabBar';
import { useStyleContext } from '../ui/theme/useStyleContext';
import { page } from '../ui/view';
import { ShelfEditModal } from './ShelfEditModal';
import { ShelfMenuModal } from './ShelfMenuModal';
import { ShelfService } from './ShelfService';
import { ShelfSortModal } from './ShelfSortModal';
import { ShelvesBody } from './ShelvesBody';
import { shelvesStartupStep } from './shelvesStartupStep';

const BAND_HEIGHT = 210;

/** The home screen: the member's shelves as tabs over the chosen shelf's grid of fragrances. */
export const ShelvesPage = page(function ShelvesPage({ route }: PageProps<'Shelves'>) {
  const params = route.params;
  const [shelves, auth, ui, tracking] = useService(ShelfService, AuthService, UIService, TrackingService);
  const tr = useTr('shelves');
  shelves.use(params);
  useStartupStep();
  const { sortFilter, selected } = shelves;
  const isMember = auth.authenticated;

  const onSearchChange = useCallback((text: string | undefined) => sortFilter.setFilter(text), [sortFilter]);
  // A tab's key is its index in the service's list, so it goes back as the selected index; Number
  // turns the key type into a plain number. Titles differ by kind: a custom shelf shows its name
  // as stored, while a system shelf's name is a key into the systemShelf translations.
  const onTabChange = useCallback((key: TabKey) => shelves.setSelectedIndex(Number(key)), [shelves]);
  const tabs = shelves.shelves.map((shelf, index) => ({
    key: index,
    title: shelf.custom ? shelf.name : tr.any(shelf.name, { ns: 'systemShelf' }),
  }));

  // Guests get no buttons. The header's search margin below, 130 for members and 60 for guests,
  // follows the same test, so adding or removing a button here means looking at that number too.
  const right = isMember ? (
    <Row align="center" gap={8}>
      <Box>
        <IconButton
          name="Sort"
          size={20}
          p={8}
          testID="shelves-sort"
          accessibilityLabel={tr('sortTitle')}
          onPress={() => {
            // The button is already there before a shelf is chosen; until then a press does
            // nothing.
            if (shelves.selected) ui.showModal(ShelfSortModal, { model: sortFilter });
          }}
        />
        {sortFilter.sorted ? (
          <Box w={8} h={8} br={4} bg="primary" bc="white" style={styles.dot} testID="shelves-sort-badge" />
        ) : null}
      </Box>
      <IconButton
        name="Dots"
        size={16}
        p={8}
        testID="shelves-menu"
        accessibilityLabel={tr('menuTitle')}
        onPress={() => {
          ui.showModal(ShelfMenuModal);
          tracking.shelfMenuClick();
        }}
      />
    </Row>
  ) : null;

  // Waits for the first tab, so that the plus does not stand alone in an empty tab bar while the
  // shelves load.
  const addShelf =
    isMember && tabs.length > 0 ? (
      <IconButton
        name="Plus"
        size={18}
        p={8}
        testID="shelves-add-shelf"
        accessibilityLabel={tr('addCustomShelf')}
        onPress={() => {
          ui.showModal(ShelfEditModal, {});
          tracking.createCustomShelfClick();
        }}
      />
    ) : undefined;

  return (
    <Page gradient="">
      <Col flex={1} bg="bgShelves" testID="shelves-page">
        <PageHeader
          title={tr('title')}
          goBackDisabled
          searchEnabled={!!selected}
          search={selected ? sortFilter.filter : undefined}
          searchPlaceholder={tr('searchOnShelves')}
          onSearchChange={onSearchChange}
          searchMarginRight={isMember ? 130 : 60}
          right={right}
        >
          <TabBar
            tabs={tabs}
            selectedKey={shelves.selectedIndex}
            onSelectedKeyChange={onTabChange}
            childrenRight={addShelf}
            testID="shelf-tabs"
          />
        </PageHeader>
        <Col flex={1}>
          <PrimaryBand />
          <ShelvesBody />
        </Col>
      </Col>
    </Page>
  );
});

/**
 * Absolutely placed, so it takes no room in the column, and drawn before the body, so the body
 * lies over it. With pointerEvents off, touches pass through it.
 */
function PrimaryBand() {
  const { gradients } = useStyleContext();
  return <LinearGradient {...gradients.primary} style={styles.band} pointerEvents="none" />;
}

/** Once per life of the UI service: the location page or a due survey, for a member with fragrances. */
function useStartupStep(): void {
  const [auth, shelves, ui, permissions, config, survey] = useService(
    AuthService,
    ShelfService,
    UIService,
    PermissionsService,
    ConfigService,
    SurveyService,
  );
  const nav = useNav();
  const isMember = auth.authenticated;
  // A boolean rather than the count, because the effect below compares its dependencies: going
  // from 3 to 4 fragrances starts nothing, while going from 0 to 1 does. A repeated start is
  // harmless, as the step itself checks a flag on the UI service.
  const hasFragrances = shelves.totalFragCount > 0;
  useEffect(() => {
    shelvesStartupStep({
      isMember,
      hasFragrances,
      ui,
      permissions,
      config,
      survey,
      // Passed as a callback so that the step knows nothing of navigation and can be run with a
      // plain function in its place.
      openLocationPage: () => nav.push('Location'),
    });
    // Only the two conditions start the step again; the services are the same for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMember, hasFragrances]);
}

/**
 * React Native places absolute children against their direct parent. The dot therefore needs the
 * Box around the sort button; without it, it would sit in the corner of the whole button row.
 */
const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 6, right: 6 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
});
