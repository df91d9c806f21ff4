/*
 * Drives the photo area through a real model and modal host, with fakes for the gallery, the
 * camera and the back end. Most cases press the add box or the bin and then read the model's
 * pending photo, which is undefined when nothing is pending, null for a removal and an image for a
 * pick. The last two cases draw the area inside the experience head, where a change is also sent:
 * first the experience, then the photo. Each case leaves its cleanup in a shared variable that
 * runs after it.
 */
import { formParts } from '../../api/testing/installDeviceFormData';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appContainer } from '../../core/container';
import type { Experience } from '../../api/Experience';
import { ModalHost } from '../../ui/ModalHost';
import { ExperiencePhotos, type ExperiencePhotosProps } from './ExperiencePhotos';
import { FragranceExperienceHead } from './FragranceExperienceHead';
import { PageFragranceProvider } from '../PageFragranceContext';
import { MediaService, type MediaImage } from './MediaService';
import { PickMediaModal } from './PickMediaModal';
import { makeFragrance } from '../testing/makeFragranceModel';
import { pooledFragrance } from '../testing/pooledFragrance';

// Jest lifts this call above the imports, so the components load with the fake. Each call of the
// hook makes a new push, so these cases cannot assert on navigation.
jest.mock('../../core/nav/useNav', () => ({ useNav: () => ({ push: jest.fn() }) }));

/**
 * Set by drawPhotos and cleared after each case, so a case that fails before drawing does not run
 * the previous cleanup a second time.
 */
let done: (() => void) | undefined;
afterEach(() => {
  done?.();
  done = undefined;
});

const PICKED: MediaImage = {
  path: 'file:///cache/new.jpg',
  mime: 'image/jpeg',
  width: 1000,
  height: 1000,
  isFromCamera: false,
};
const WITH_PHOTO: Experience = {
  id: 5,
  shelves: [{ id: 1, icon: 'PerfumeBottle' }],
  photos: [{ image: { x1: 'https://x/p@1x.png', x2: 'https://x/p@2x.png', x3: 'https://x/p@3x.png' } }],
};

/** The photo area of fragrance 5 over the modal host; the gallery answers `PICKED` unless told otherwise. */
async function drawPhotos(
  experience: Experience,
  props: Partial<ExperiencePhotosProps> = {},
  inHead = false,
) {
  // The back end answers a photo upload with the record as saved, without the photo.
  const answer = makeFragrance({ experience: { ...experience, photos: [] } });
  // Both the experience save and the photo upload answer with no photos, so a photo still shown
  // afterwards can only come from the pending picture.
  const made = await pooledFragrance({
    record: makeFragrance({ experience }),
    save: { data: answer },
    // Only the upload address is answered here; undefined leaves other requests to the remaining
    // fakes.
    routes: (request) => (request.url.endsWith('/experience/photo') ? { data: answer } : undefined),
  });
  done = made.done;
  const media = {
    getImageFromGallery: jest.fn(async (): Promise<MediaImage | null> => PICKED),
    getImageFromCamera: jest.fn(async (): Promise<MediaImage | null> => ({ ...PICKED, isFromCamera: true })),
  };
  // The pick sheet gets its media service from the container, so the fakes are registered before
  // anything is drawn.
  appContainer.registerInstance(MediaService, media as unknown as MediaService);
  render(
    <PageFragranceProvider fragrance={made.model}>
      {inHead ? <FragranceExperienceHead /> : <ExperiencePhotos experience={made.experience} {...props} />}
      <ModalHost />
    </PageFragranceProvider>,
  );
  return { ...made, media };
}

/**
 * Returns the nodes under the photo box, not an address. The caller searches their sources for the
 * path, so it does not matter which nested node carries it.
 */
const shownUri = () => screen.getByTestId('experience-photo').findAll(() => true);

describe('ExperiencePhotos', () => {
  it('shows the saved photo, and the add box at once when the bin asks for a removal', async () => {
    const made = await drawPhotos(WITH_PHOTO);
    expect(screen.getByTestId('experience-photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('experience-photo-remove'));
    // Null, unlike undefined, hides the saved photo although the record still holds it, which is
    // why the add box appears before any save.
    expect(made.experience.photo).toBeNull();
    expect(screen.getByText('Add photo')).toBeTruthy();
    expect(screen.queryByTestId('experience-photo')).toBeNull();
  });

  it('closes the sheet before the gallery opens, then shows the picked picture from its local file', async () => {
    const made = await drawPhotos({ id: 5, shelves: [] });
    fireEvent.press(screen.getByTestId('experience-photo-add'));
    expect(made.tracking.add_photo).toHaveBeenCalledTimes(1);
    expect(made.ui.modal).toBe(PickMediaModal);
    fireEvent.press(screen.getByTestId('pick-media-gallery'));
    expect(made.ui.modalVisible).toBe(false);
    // The press has already hidden the sheet while the gallery is still uncalled; this pins the
    // order, so opening the gallery straight from the press would fail here.
    expect(made.media.getImageFromGallery).not.toHaveBeenCalled();
    await waitFor(() => expect(made.experience.photo?.uri).toBe(PICKED.path));
    expect(made.tracking.photo_from_galery).toHaveBeenCalledTimes(1);
    expect(shownUri().some((node) => JSON.stringify(node.props.source ?? '').includes(PICKED.path))).toBe(
      true,
    );
  });

  it('hands the pick and the bin to the given handlers', async () => {
    const onSetPhoto = jest.fn();
    const onRemovePhoto = jest.fn();
    const made = await drawPhotos({ id: 5, shelves: [] }, { onSetPhoto, onRemovePhoto });
    fireEvent.press(screen.getByTestId('experience-photo-add'));
    fireEvent.press(screen.getByTestId('pick-media-camera'));
    await waitFor(() => expect(onSetPhoto).toHaveBeenCalledWith({ ...PICKED, isFromCamera: true }));
    // With a handler given, the model must stay untouched, or the same pick would be stored twice.
    expect(made.experience.photo).toBeUndefined();
  });

  it('leaves the experience as it was when the sheet is cancelled or nothing is picked', async () => {
    const made = await drawPhotos({ id: 5, shelves: [] });
    const onCancel = jest.fn();
    act(() => made.ui.showModal(PickMediaModal, { onImage: jest.fn() }, onCancel));
    fireEvent.press(screen.getByText('Cancel'));
    expect([made.ui.modalVisible, onCancel.mock.calls.length]).toEqual([false, 0]);

    // Applies to the next gallery call only and stands for a member who leaves the gallery without
    // choosing.
    made.media.getImageFromGallery.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('experience-photo-add'));
    fireEvent.press(screen.getByTestId('pick-media-gallery'));
    await waitFor(() => expect(made.media.getImageFromGallery).toHaveBeenCalled());
    // The wait above ends as soon as the gallery is called, before its answer is handled. The
    // short pause gives a wrong setPhoto time to land, without which the check below could pass
    // too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(made.experience.photo).toBeUndefined();
  });

  it.each([
    ['the bin', WITH_PHOTO, 'experience-photo-remove'],
    ['the add box', { id: 5, shelves: [] }, 'experience-photo-add'],
  ])('disables %s while the fragrance loads again', async (_case, experience, testID) => {
    const made = await drawPhotos(experience);
    expect(screen.getByTestId(testID)).not.toBeDisabled();
    // Starting a load makes the experience uneditable at once, and the control comes back when the
    // load settles.
    act(() => made.model.queryFrag.load(5));
    expect(made.experience.editable).toBe(false);
    expect(screen.getByTestId(testID)).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId(testID)).not.toBeDisabled());
  });

  it('asks in the head before removing, then shows the add box at once and keeps it after the save', async () => {
    const made = await drawPhotos(WITH_PHOTO, {}, true);
    fireEvent.press(screen.getByTestId('experience-photo-remove'));
    expect(made.ui.alertProps?.title).toBe('Are you sure you want to remove this photo?');
    // The bin in the head only opens the question; nothing is pending until the first action of
    // the alert is pressed.
    expect(made.experience.photo).toBeUndefined();
    act(() => made.ui.alertProps?.actions?.[0].onClick?.());
    expect(screen.getByTestId('experience-photo-add')).toBeTruthy();
    await waitFor(() => expect(made.saves().map((request) => request.url)).toHaveLength(2));
    const upload = made.saves()[1];
    // A removal goes to the same address as a picture, with an empty "files" part in place of a
    // file.
    expect([upload.url, formParts(upload.body)]).toEqual(['/fragrance/5/experience/photo', [['files', '']]]);
    // Once the upload is done the pending null is dropped, and the add box stays because the
    // answered record has no photos.
    await waitFor(() => expect(made.experience.photo).toBeUndefined());
    expect(screen.getByTestId('experience-photo-add')).toBeTruthy();
  });

  it('saves a picture picked in the head at once, after the experience', async () => {
    const made = await drawPhotos({ id: 5, shelves: [{ id: 1, icon: 'PerfumeBottle' }] }, {}, true);
    fireEvent.press(screen.getByTestId('experience-photo-add'));
    fireEvent.press(screen.getByTestId('pick-media-gallery'));
    await waitFor(() => expect(made.saves()).toHaveLength(2));
    // The order matters: the experience request goes first and the photo follows it.
    expect(made.saves().map((request) => request.url)).toEqual([
      '/fragrance/5/experience',
      '/fragrance/5/experience/photo',
    ]);
    expect(formParts(made.saves()[1].body)).toEqual([
      ['files', { uri: PICKED.path, type: 'image/jpeg', name: 'files' }],
    ]);
  });
});
