/*
 * Draws the about tab's descriptive card from the page's fragrance model and its record. Missing
 * lists and texts are first reduced to empty ones, and each block then appears only if it has
 * something to show. Perfumers and links have small components of their own that receive one item
 * each, while the number of links on show is kept by the model and switched by the toggle under
 * them.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { Fragrance } from '../../api/endpoints/fragranceApi';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { UIService } from '../../core/UIService';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Clickable } from '../../ui/Clickable';
import { Col } from '../../ui/Col';
import { Divider } from '../../ui/Divider';
import { Icon } from '../../ui/icons/Icon';
import { Img } from '../../ui/Img';
import { Label } from '../../ui/Label';
import { LinkText } from '../../ui/LinkText';
import { Row } from '../../ui/Row';
import { useTheme } from '../../ui/theme/useTheme';
import { view } from '../../ui/view';
import { DECORATION_COLOR } from './decorationColor';
import { HerbDrawing } from './HerbDrawing';
import { listOf } from './listOf';
import { usePageFragrance } from '../PageFragranceContext';

/**
 * The record's lists are optional, so `NonNullable` removes the missing case before `[number]`
 * picks the type of one item.
 */
type Perfumer = NonNullable<Fragrance['perfumers']>[number];
type FragranceLink = NonNullable<Fragrance['links']>[number];

/**
 * Both go to `LinkText` as `readMoreCount`, so a perfumer's text has a slightly higher limit (150)
 * than the fragrance's own description (130).
 */
const DESCRIPTION_CUT = 130;
const PERFUMER_CUT = 150;

/** The read-more link in the primary colour. */
function useReadMoreStyle() {
  const { colors } = useTheme();
  // Memoised on the theme's colours: the style object stays the same between renders and is
  // replaced when the colours change.
  return useMemo(() => ({ color: colors.primary }), [colors]);
}

/**
 * Draws one perfumer with picture, name and role. An empty description counts as none, so no blank
 * text block follows. All the data comes through the prop; the page's model is not read here.
 */
function PerfumerCard({ perfumer }: { perfumer: Perfumer }) {
  const tr = useTr('fragrance');
  const readMoreStyle = useReadMoreStyle();
  return (
    <Col testID={`perfumer-${perfumer.id}`}>
      <Row py={24} pl={20} gap={28} align="center">
        <Img alt="" src={perfumer.image} radius={32} />
        <Col shrink={1}>
          <Label font="primary16">{perfumer.name}</Label>
          <Label color="grey1">{tr('perfumer')}</Label>
        </Col>
      </Row>
      {perfumer.description ? (
        <LinkText
          text={perfumer.description}
          titledUrl
          readMoreCount={PERFUMER_CUT}
          readMoreText={tr('more')}
          readMoreStyle={readMoreStyle}
        />
      ) : null}
    </Col>
  );
}

/**
 * Draws one outside link with a divider under it. The button's word follows the link's type:
 * `VIDEO` gives the `see` text and any other type the `read` text. Opening the URL is left to
 * `UIService`.
 */
const LinkBlock = view(function LinkBlock({ link }: { link: FragranceLink }) {
  const tr = useTr('fragrance');
  const ui = useService(UIService);
  return (
    <Col>
      <Row py={16} gap={12} align="center">
        <Col flex={1}>
          <Label font="primary16">{link.title}</Label>
          {link.subtitle ? (
            <Label color="grey1" numberOfLines={1}>
              {link.subtitle}
            </Label>
          ) : null}
        </Col>
        <Button
          type="text"
          labelColor="primary"
          testID={`link-${link.id}`}
          onPress={() => ui.openUrl(link.url)}
        >
          {link.type === 'VIDEO' ? tr('see') : tr('read')}
        </Button>
      </Row>
      <Divider />
    </Col>
  );
});

/** Description, perfumers, olfactive family and outside links; absent without any of the first three. */
export const FragranceAboutOrigin = view(function FragranceAboutOrigin() {
  const fragrance = usePageFragrance();
  const tr = useTr('fragrance');
  const readMoreStyle = useReadMoreStyle();
  const { data } = fragrance;
  const perfumers = listOf(data?.perfumers);
  // Anything but a string becomes the empty string, so the comparisons below cover a missing
  // description too.
  const description = typeof data?.description === 'string' ? data.description : '';
  const olfactive = data?.olfactive;
  // This return has to stay below the hooks: React needs the same hooks to run on each render, and
  // the card can go from absent to present once the record arrives.
  if (!olfactive && description === '' && perfumers.length === 0) return null;
  // Asks the record whether there are links at all. Which of them are drawn is up to
  // `fragrance.links`, with `linksCanShowMore` and `linksShownAll` steering the toggle.
  const hasLinks = listOf(data?.links).length > 0;
  // The sprig is the first child, so the text that follows is painted over it, and the card's
  // hidden overflow cuts off whatever reaches past its edge.
  return (
    <Card testID="fragrance-about-origin" mt={16} px={20} py={24} gap={16} overflow="hidden">
      {perfumers.length > 0 ? (
        <Box style={styles.herb}>
          <HerbDrawing />
        </Box>
      ) : null}
      <Label font="secondary20" left>
        {tr('description')}
      </Label>
      {description !== '' ? (
        <LinkText
          testID="fragrance-description"
          text={description}
          titledUrl
          readMoreCount={DESCRIPTION_CUT}
          readMoreText={tr('more')}
          readMoreStyle={readMoreStyle}
        />
      ) : null}
      {perfumers.map((perfumer) => (
        <PerfumerCard key={perfumer.id} perfumer={perfumer} />
      ))}
      {olfactive ? (
        <Row bg="bg" br={12} gap={28} py={24} px={28} align="center" overflow="hidden">
          <Box style={styles.flowerRight}>
            <Icon name="FlowerRight" size={60} color={DECORATION_COLOR} />
          </Box>
          <Icon name="Flower" size={60} />
          <Col shrink={1}>
            <Label font="secondary20">{olfactive.name}</Label>
            <Label color="grey1">{tr('olfactory')}</Label>
          </Col>
        </Row>
      ) : null}
      {hasLinks ? (
        <Col>
          <Divider />
          {fragrance.links.map((link) => (
            <LinkBlock key={link.id} link={link} />
          ))}
          {fragrance.linksCanShowMore ? (
            <Clickable
              testID="links-toggle"
              threshold={0}
              onPress={() => fragrance.linksShowMoreToggle()}
              dir="row"
              pressableStyle={styles.toggle}
              py={12}
            >
              <Label color="primary">{fragrance.linksShownAll ? tr('showLess') : tr('showMore')}</Label>
              <Icon name={fragrance.linksShownAll ? 'ChevronUp' : 'ChevronDown'} size={10} color="primary" />
            </Clickable>
          ) : null}
        </Col>
      ) : null}
    </Card>
  );
});

/**
 * `herb` and `flowerRight` are positioned absolutely, so the drawings sit in their corners without
 * taking room from the text beside them.
 */
const styles = StyleSheet.create({
  herb: { position: 'absolute', top: 0, right: 0 },
  flowerRight: { position: 'absolute', right: 0, bottom: 0 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
