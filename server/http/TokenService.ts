import { jwtVerify, SignJWT } from 'jose';
import { parseUserId } from '../../src/api/parseId';

export type Identity = { sub: string; email?: string };

/** Issues and checks the access tokens, and checks the identity tokens of the development sign-in layer. */
export class TokenService {
  private readonly accessKey: Uint8Array;
  private readonly identityKey: Uint8Array;

  constructor(settings: { accessTokenSecret: string; identityKey: string }) {
    this.accessKey = new TextEncoder().encode(settings.accessTokenSecret);
    this.identityKey = new TextEncoder().encode(settings.identityKey);
  }

  issueAccessToken(memberId: number): Promise<string> {
    return new SignJWT({})
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(memberId))
      .setIssuedAt()
      .setExpirationTime('30d')
      .sign(this.accessKey);
  }

  /** The member id of a valid access token, or null. */
  async readAccessToken(token: string): Promise<number | null> {
    try {
      const { payload } = await jwtVerify(token, this.accessKey, { algorithms: ['HS256'] });
      return parseUserId(payload.sub);
    } catch {
      return null;
    }
  }

  /** The identity a valid identity token names, or null. */
  async readIdentityToken(token: string): Promise<Identity | null> {
    try {
      const { payload } = await jwtVerify(token, this.identityKey, { algorithms: ['HS256'] });
      if (typeof payload.sub !== 'string' || payload.sub.length === 0 || payload.sub.length > 200)
        return null;
      const email = typeof payload.email === 'string' ? payload.email : undefined;
      return { sub: payload.sub, email };
    } catch {
      return null;
    }
  }
}
