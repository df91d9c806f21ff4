import fs from 'node:fs';
import path from 'node:path';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import fastifyStatic from '@fastify/static';
import fastifyMultipart from '@fastify/multipart';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { ApiError, ErrorCode } from './http/ApiError';
import { holdsLoneSurrogate } from './http/holdsLoneSurrogate';
import { isLoopbackOrigin, loopbackCors } from './http/loopbackCors';
import { MULTIPART_LIMITS } from './http/multipartBody';
import type { ResourceRoutes } from './http/routeKit';
import { body } from './http/schemas';
import { TokenService } from './http/TokenService';
import { validatorCompiler } from './http/validatorCompiler';
import { webCacheControl } from './http/webCacheControl';
import { activitiesRoutes } from './routes/activitiesRoutes';
import { authRoutes } from './routes/authRoutes';
import { brandRoutes } from './routes/brandRoutes';
import { catalogRoutes } from './routes/catalogRoutes';
import { devIdentityRoutes } from './routes/devIdentityRoutes';
import { diaryRoutes } from './routes/diaryRoutes';
import { feedbackRoutes } from './routes/feedbackRoutes';
import { fragranceRoutes } from './routes/fragranceRoutes';
import { historyRoutes } from './routes/historyRoutes';
import { imageRoutes } from './routes/imageRoutes';
import { recommendRoutes } from './routes/recommendRoutes';
import { remoteConfigRoutes } from './routes/remoteConfigRoutes';
import { reviewRoutes } from './routes/reviewRoutes';
import { searchRoutes } from './routes/searchRoutes';
import { shelfRoutes } from './routes/shelfRoutes';
import { storeRoutes } from './routes/storeRoutes';
import { surveyRoutes } from './routes/surveyRoutes';
import { uploadRoutes } from './routes/uploadRoutes';
import { userRoutes } from './routes/userRoutes';
import { weatherRoutes } from './routes/weatherRoutes';
import { readServerSettings, type ServerSettings } from './serverSettings';
import { ServerState } from './state/ServerState';

export type BuildServerOptions = {
  /** The web build to serve beside the REST interface. */
  webDir?: string;
  logger?: boolean;
  /** Settings other than the web build; read from the environment when not given. */
  settings?: Omit<ServerSettings, 'webDir'>;
  /** The state to serve; a fresh seed when not given. Tests keep it to look inside or reset it. */
  state?: ServerState;
};

const RESOURCES: ResourceRoutes[] = [
  activitiesRoutes,
  authRoutes,
  brandRoutes,
  catalogRoutes,
  diaryRoutes,
  feedbackRoutes,
  fragranceRoutes,
  historyRoutes,
  recommendRoutes,
  reviewRoutes,
  searchRoutes,
  shelfRoutes,
  storeRoutes,
  surveyRoutes,
  uploadRoutes,
  userRoutes,
  weatherRoutes,
  imageRoutes,
  remoteConfigRoutes,
];

/** Whether a request's body, if it has one, is labelled as JSON. */
function isJsonOrEmpty(request: FastifyRequest): boolean {
  const hasBody =
    request.headers['transfer-encoding'] !== undefined || Number(request.headers['content-length'] ?? 0) > 0;
  const mediaType = request.headers['content-type']?.split(';')[0].trim().toLowerCase();
  return hasBody
    ? mediaType === 'application/json'
    : mediaType === undefined || mediaType === 'application/json';
}

/** The stand-in back-end: the REST interface under /api and, when given, the web build of the app. */
export async function buildServer({
  webDir,
  logger = false,
  settings = readServerSettings(),
  state = new ServerState(Date.now, { longShelf: settings.longShelf, scale: settings.seedScale }),
}: BuildServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger,
    // The app's client may write lists as "notes[]=1&notes[]=2" or "notes=1&notes=2": both are one list.
    routerOptions: {
      querystringParser: (text: string) => {
        // No prototype, so that keys such as "__proto__" or "constructor" are plain keys like any other.
        const record: Record<string, string | string[]> = Object.create(null);
        for (const [rawKey, value] of new URLSearchParams(text)) {
          const key = rawKey.endsWith('[]') ? rawKey.slice(0, -2) : rawKey;
          const known = record[key];
          record[key] = known === undefined ? value : [...(Array.isArray(known) ? known : [known]), value];
        }
        return record;
      },
    },
    // An address that cannot be decoded, or a path part past the router's length limit, is refused here,
    // before any route or error handler; it gets the same answer as any other malformed input.
    frameworkErrors: (_error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
      void reply.code(400).send({ message: ErrorCode.badRequest });
    },
  });
  const tokens = new TokenService(settings);

  app.setValidatorCompiler(validatorCompiler);
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.body);
    const status = error.statusCode ?? 500;
    // Malformed input of any kind (types, ranges, JSON, multipart, sizes) is the client's: never a stack trace.
    if (error.validation || (status >= 400 && status < 500)) {
      return reply.code(400).send({ message: ErrorCode.badRequest });
    }
    request.log.error(error);
    return reply.code(500).send({ message: ErrorCode.internal });
  });
  app.decorateRequest('viewerId', null);
  // Some clients label a request without a body as a form; an empty one is taken as no body, and a form that
  // holds anything is refused like every other body that is not JSON.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 64 * 1024 },
    (_request, text, done) => (text ? done(ApiError.unsupportedMediaType()) : done(null, undefined)),
  );
  // Picture addresses are built on the configured address, or on the one this server listens at.
  app.decorate('publicApiUrl', () => {
    const address = app.server.address();
    const port = address !== null && typeof address === 'object' ? address.port : settings.port;
    return `${settings.publicUrl ?? `http://${settings.host}:${port}`}/api`;
  });
  loopbackCors(app);
  await app.register(fastifyMultipart, { limits: MULTIPART_LIMITS });

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (request) => {
        request.viewerId = null;
        const header = request.headers.authorization;
        if (header !== undefined) {
          // A token that no longer holds (expired, forged, its member gone) is a lost sign-in.
          const token = /^Bearer (\S+)$/.exec(header)?.[1];
          const id = token ? await tokens.readAccessToken(token) : null;
          if (id === null || !state.isVisibleMember(id)) throw ApiError.unauthorized();
          request.viewerId = id;
        }
        if (request.routeOptions.config.member && request.viewerId === null) throw ApiError.unauthorized();
        if (request.routeOptions.schema?.body && !isJsonOrEmpty(request))
          throw ApiError.unsupportedMediaType();
      });
      // No text field takes half a surrogate pair: it would be stored, and shown to everyone as "�".
      // Multipart and query texts cannot carry one: their bytes decode to whole characters or to "�" itself.
      api.addHook('preValidation', async (request) => {
        if (holdsLoneSurrogate(request.body)) throw ApiError.badRequest();
      });

      api.get('/health', async () => ({ status: 'ok' }));
      if (settings.allowReset) {
        // Only a page of this machine may wipe the data: a JSON body needs a preflight that only loopback
        // origins pass, and an origin header from anywhere else is refused outright.
        api.post(
          '/__reset',
          {
            schema: { body: body({}) },
            onRequest: async (request) => {
              const origin = request.headers.origin;
              if (origin !== undefined && !isLoopbackOrigin(origin)) throw ApiError.forbidden();
            },
          },
          async () => {
            state.reset();
            return {};
          },
        );
      }
      const typed = api.withTypeProvider<TypeBoxTypeProvider>();
      for (const routes of RESOURCES) routes(typed, { state, tokens });
      if (!settings.isProduction) devIdentityRoutes(typed, { state, tokens });
    },
    { prefix: '/api' },
  );

  const hasWeb = webDir !== undefined && fs.existsSync(path.join(webDir, 'index.html'));
  if (hasWeb) {
    await app.register(fastifyStatic, {
      root: webDir,
      wildcard: false,
      // The build writes .br and .gz copies beside its files; one is chosen by the request's Accept-Encoding.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, file) => {
        reply.header('cache-control', webCacheControl(file));
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    // The app routes on the client: any other page address gets the app itself.
    if (hasWeb && request.method === 'GET' && !request.url.startsWith('/api/')) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send({ message: ErrorCode.notFound });
  });

  return app;
}
