import { webcrypto } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';
import { parseUserId } from '../../src/api/parseId';

export type Identity = { sub: string; email: string };

const IDENTITY_ISSUER = 'kivramonde-stand-in';
/** Identity tokens are for the sign-in that follows at once, as the providers' own are. */
const IDENTITY_LIFETIME = '10m';

/** The account key of an e-mail: the provider's stable subject for that account. */
export function identitySubject(email: string): string {
  return email.trim().toLowerCase();
}

/** Issues and checks the access tokens, and the identity tokens of the development identity provider. */
export class TokenService {
  private readonly accessKey: Uint8Array;
  // Made afresh by each server: the sign-in accepts only identity tokens this server issued.
  private readonly identityKey = webcrypto.getRandomValues(new Uint8Array(32));

  constructor(settings: { accessTokenSecret: string }) {
    this.accessKey = new TextEncoder().encode(settings.accessTokenSecret);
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

  /** An identity token for the account of the e-mail, as the development identity provider gives it. */
  issueIdentityToken(email: string): Promise<string> {
    return new SignJWT({ email })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(IDENTITY_ISSUER)
      .setSubject(identitySubject(email))
      .setIssuedAt()
      .setExpirationTime(IDENTITY_LIFETIME)
      .sign(this.identityKey);
  }

  /** The identity a token issued by this server names, or null for any other token. */
  async readIdentityToken(token: string): Promise<Identity | null> {
    try {
      const { payload } = await jwtVerify(token, this.identityKey, {
        algorithms: ['HS256'],
        issuer: IDENTITY_ISSUER,
      });
      if (typeof payload.sub !== 'string' || payload.sub.length === 0 || payload.sub.length > 254)
        return null;
      if (typeof payload.email !== 'string') return null;
      return { sub: payload.sub, email: payload.email };
    } catch {
      return null;
    }
  }
}
