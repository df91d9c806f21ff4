import { Type } from '@sinclair/typebox';
import type { ResourceRoutes } from '../http/routeKit';
import { ApiError } from '../http/ApiError';

const FILE = /^([a-z0-9-]{1,44})@([123])x\.png$/;

export const imageRoutes: ResourceRoutes = (api, { state }) => {
  api.get(
    '/images/:file',
    { schema: { params: Type.Object({ file: Type.String() }) } },
    async (request, reply) => {
      const match = FILE.exec(request.params.file);
      const picture = match ? state.images.read(match[1], Number(match[2])) : null;
      if (!picture) throw ApiError.notFound();
      // Uploads are served as the picture type they were checked to be, never sniffed into something else.
      return reply
        .header('content-type', picture.mime)
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'public, max-age=3600')
        .send(picture.bytes);
    },
  );
};
