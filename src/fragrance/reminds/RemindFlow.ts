import type { ImageSourcePropType } from 'react-native';
import { SystemShelves } from '../../api/enums';
import type { FragranceSummary } from '../../api/FragranceSummary';
import type { FragranceId, ShelfId } from '../../api/ids';
import { Singleton } from '../../core/container';
import { I18nService } from '../../core/i18n/I18nService';
import { NavService } from '../../core/NavService';
import { UIService } from '../../core/UIService';
import { ExperienceModel, type AddRemindOptions, type RemindEntry } from '../record/ExperienceModel';

const REMIND_REMARK = 'As remind of ';
/** Fragrances one has only to try or wishes for remind of nothing yet. */
const REMIND_DISABLED_SHELVES: ShelfId[] = [SystemShelves.TO_TEST, SystemShelves.WISHLIST];

function alertPicture(image: RemindEntry['image']): ImageSourcePropType | null {
  if (!image) return null;
  // A plain text would be read as an icon name.
  return (typeof image === 'string' ? { uri: image } : image) as ImageSourcePropType;
}

/** What the reminds card asks the member before the experience changes its reminds. */
@Singleton()
export class RemindFlow {
  constructor(
    private readonly ui: UIService,
    private readonly nav: NavService,
    private readonly i18n: I18nService,
  ) {}

  /**
   * Adds a picked fragrance to the reminds. One the member has on no shelf is only tried once it is on
   * one: the member is asked to choose a shelf for it, and the remind is added when that save went through.
   */
  addRemind(experience: ExperienceModel, picked: FragranceSummary, { onDone }: AddRemindOptions): void {
    if (picked.id === experience.fragranceModel?.id || (picked.shelves ?? []).length > 0) {
      experience.addRemind(picked, { onDone });
      return;
    }
    const tr = this.i18n.getTr('experience');
    this.ui.alert({
      title: tr('remindShouldAddTitle'),
      subtitle: tr('remindShouldAddSubtitle'),
      actions: [
        {
          text: tr('chooseShelf'),
          onClick: () => {
            this.ui.alertClose();
            this.nav.push('AddToShelfExpress', {
              fragranceId: picked.id,
              disabledShelves: REMIND_DISABLED_SHELVES,
              onDone: (pickedExperience: unknown) => {
                if (!(pickedExperience instanceof ExperienceModel)) return;
                experience.addRemind(picked, {
                  onDone: () => {
                    const remark = `${REMIND_REMARK}${experience.fragrance?.name ?? ''}`;
                    pickedExperience.form.fields.comment.set(remark);
                    void pickedExperience.submit();
                    this.nav.goBack();
                    onDone(true);
                  },
                });
              },
            });
          },
        },
        {
          text: tr('cancel'),
          type: 'outlined',
          onClick: () => {
            this.ui.alertClose();
            onDone(false);
          },
        },
      ],
    });
  }

  /** Asks before a remind goes; the question closes once the save without it went through. */
  removeRemind(experience: ExperienceModel, id: FragranceId): void {
    const entry = experience.reminds.find((remind) => remind.id === id);
    if (!entry?.name) return;
    const tr = this.i18n.getTr('experience');
    this.ui.alert({
      position: 'bottom',
      cancel: true,
      title: entry.name,
      subtitle: entry.brand?.name,
      image: alertPicture(entry.image),
      actions: [
        { text: tr('delete'), onClick: () => experience.removeRemind(id, () => this.ui.alertClose()) },
      ],
    });
  }
}
