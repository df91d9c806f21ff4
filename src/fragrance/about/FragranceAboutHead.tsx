/*
 * Draws the top card of a fragrance's about tab from the page's shared fragrance model. Each
 * section reads either the raw record in `data`, which can still be missing, or a value the model
 * offers ready for display, such as `uniqueShelfIcons` and `overallRating`. Two presses lead away
 * from the card: the brand name pushes the brand's page and the shelf icons open the sheet that
 * changes shelves, and both report to tracking first.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { useNav } from '../../core/nav/useNav';
import { TrackingService } from '../../core/TrackingService';
import { UIService } from '../../core/UIService';
import { ShelfIcon } from '../../ui/ShelfIcon';
import { Card } from '../../ui/Card';
import { Clickable } from '../../ui/Clickable';
import { FragranceImage } from '../../ui/FragranceImage';
import { Icon } from '../../ui/icons/Icon';
import { Label } from '../../ui/Label';
import { RatingView } from '../../ui/RatingView';
import { Row } from '../../ui/Row';
import { SwiperView } from '../../ui/SwiperView';
import { Tag } from '../../ui/Tag';
import { view } from '../../ui/view';
import { FragranceAboutActions } from './FragranceAboutActions';
import { FragranceModalChangeShelf } from '../shelving/FragranceModalChangeShelf';
import { listOf } from './listOf';
import { openExperienceSheet } from '../editors/openExperienceSheet';
import { usePageFragrance } from '../PageFragranceContext';

/** Above this many votes the count is shown in place of "Avg rating". */
const MANY_VOTES = 50;

/** Pictures, brand, shelves, name, launch and gender, the community rating and the two main actions. */
export const FragranceAboutHead = view(function FragranceAboutHead() {
  const fragrance = usePageFragrance();
  const tr = useTr('fragrance');
  const nav = useNav();
  const [tracking, ui] = useService(TrackingService, UIService);
  const { data, totalVotes, experience } = fragrance;
  // A missing field, or one that is no list, becomes an empty list here, so the swiper below can
  // use `length` and `map` without a guard.
  const images = listOf(data?.images);
  const isLoaded = fragrance.queryFrag.state === 'loaded';
  // A missing rating becomes 0, which the card treats as not rated: the member's own line shows
  // only above 0.
  const ownRating = data?.experience?.rating ?? 0;
  // The comparison is strict: 50 votes still show the average label and 51 show the count. The
  // label's colour follows the same flag.
  const hasManyVotes = totalVotes > MANY_VOTES;

  const onBrandPress = useCallback(() => {
    // Read from the model at press time and not from this render's `data`, so the callback depends
    // on the model alone. Without a brand the press is neither tracked nor followed.
    const brand = fragrance.data?.brand;
    if (!brand) return;
    tracking.brandInfo();
    nav.push('Brand', brand);
  }, [tracking, nav, fragrance]);

  const onShelvesPress = useCallback(() => {
    // Also read at press time. The same experience goes to the opener and into the modal's values,
    // so both work on one object.
    const experience = fragrance.experience;
    tracking.shelfIconClick();
    openExperienceSheet(ui, experience, FragranceModalChangeShelf, { experience });
  }, [tracking, ui, fragrance]);

  // The index in a picture's key keeps the keys distinct when two pictures share the same `x1`.
  // The brand takes presses only once the query has loaded, the shelf icons only with an
  // experience that is editable.
  return (
    <Card type="top" testID="fragrance-about-head" pb={20} gap={12}>
      <SwiperView count={images.length} showPagination={images.length > 1}>
        {images.map((image, i) => (
          <FragranceImage key={`${i}:${image.x1}`} alt={data?.name ?? ''} src={image} usePreload />
        ))}
      </SwiperView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.brandRow}>
        <Clickable testID="fragrance-brand" onPress={onBrandPress} disabled={!isLoaded}>
          <Label font="primary16">{data?.brand?.name ?? ''}</Label>
        </Clickable>
        <Clickable
          testID="fragrance-shelf-icons"
          accessibilityLabel={tr('changeShelf')}
          onPress={onShelvesPress}
          disabled={!fragrance.hasExperience || !experience.editable}
        >
          <Row gap={4}>
            {fragrance.uniqueShelfIcons.map((icon) => (
              <ShelfIcon key={icon} icon={icon} size={32} />
            ))}
          </Row>
        </Clickable>
      </ScrollView>
      <Label testID="fragrance-name" font="secondary26" center style={styles.name}>
        {data?.name}
      </Label>
      <Row center justify="center" gap={8}>
        {fragrance.launched ? (
          <Tag testID="fragrance-launched" color="grey1">
            {fragrance.launched}
          </Tag>
        ) : null}
        {data?.gender ? (
          <Tag testID="fragrance-gender">
            <Icon name={fragrance.genderIcon} size={20} color="grey1" />
          </Tag>
        ) : null}
      </Row>
      <Row center justify="center" gap={8}>
        <RatingView rating={fragrance.overallRating} size={16} gap={5} readOnly />
        <Label testID="fragrance-votes" font="primary14" color={hasManyVotes ? 'grey1' : 'primary'}>
          {hasManyVotes ? tr('totalVotes', { totalVotes }) : tr('avgRating')}
        </Label>
      </Row>
      {ownRating > 0 ? (
        <Label testID="fragrance-own-rating" font="primary12" color="grey1" center>
          {tr('youRated', { rate: ownRating.toFixed(1) })}
        </Label>
      ) : null}
      <FragranceAboutActions />
    </Card>
  );
});

const styles = StyleSheet.create({
  brandRow: {
    minWidth: '100%',
    height: 34,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { paddingHorizontal: 20 },
});
