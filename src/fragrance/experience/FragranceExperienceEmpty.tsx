import React from 'react';
import { useTr } from '../../core/i18n/useTr';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Col } from '../../ui/Col';
import { Icon } from '../../ui/icons/Icon';
import { Label } from '../../ui/Label';
import { view } from '../../ui/view';
import { usePageFragrance } from '../PageFragranceContext';
import { useAddOrEditPress } from '../shelving/useAddOrEditPress';

/** The invitation to put a fragrance on a shelf, shown while the member has no experience of it. */
export const FragranceExperienceEmpty = view(function FragranceExperienceEmpty() {
  const fragrance = usePageFragrance();
  const tr = useTr('noexperience');
  // Starts from the saved shelves, and asks a guest to sign in, as every add button of the page does.
  const onAdd = useAddOrEditPress(fragrance);
  return (
    <Col flex={1} justify="center" px={20} py={24}>
      <Card testID="experience-empty" center px={20} py={30} gap={12}>
        <Icon name="PrefumeFlowerBig" size={74} color="grey1" />
        <Label font="primary18bold" center>
          {tr('title')}
        </Label>
        <Label color="grey1" center>
          {tr('subtitle')}
        </Label>
        <Col w="100%" pt={8}>
          <Button
            testID="experience-empty-add"
            type="contained"
            hmax={42}
            disabled={!fragrance.experience.editable}
            onPress={onAdd}
          >
            {tr('add')}
          </Button>
        </Col>
      </Card>
    </Col>
  );
});
