/*
 * Answers the upload routes for members; only the images route reads and stores anything, passing
 * the form's files through `checkPicture` to `keepUploads`.
 */
import { Type } from '@sinclair/typebox';
import { ApiError } from '../http/ApiError';
import { readMultipart } from '../http/multipartBody';
import { memberId, presenterFor, type ResourceRoutes } from '../http/routeKit';
import { checkPicture } from './memberRules';

// Nothing in the app calls these; they answer in the simplest useful way.
export const uploadRoutes: ResourceRoutes = (api, { state }) => {
  const member = { member: true };

  api.post(
    '/upload/urls',
    { config: member, schema: { body: Type.Object({}, { maxProperties: 20 }) } },
    async () => ({
      items: [],
    }),
  );

  api.put('/upload/photo', { config: member }, async () => ({}));

  api.post('/upload/images', { config: member }, async (request) => {
    const form = await readMultipart(request);
    // Files sent under another field name are ignored, and a form with none under this one is
    // refused.
    const files = form.files.filter((file) => file.field === 'files');
    if (files.length === 0) throw ApiError.badRequest();
    // All pictures go through the check before the first is kept.
    const pictures = files.map(checkPicture);
    const present = presenterFor(request, state);
    return { items: state.keepUploads(memberId(request), pictures).map((key) => present.image(key)) };
  });
};
